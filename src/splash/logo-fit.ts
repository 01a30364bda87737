export type Size = { width: number; height: number };

/**
 * The drawn size of an image that is offered `room`: a larger image is scaled down to fit,
 * keeping its aspect ratio; a smaller one keeps its natural size and is never enlarged.
 */
export function fitLogo(natural: Size, room: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(
    1,
    Math.max(0, room.width) / natural.width,
    Math.max(0, room.height) / natural.height,
  );
  return { width: natural.width * scale, height: natural.height * scale };
}
