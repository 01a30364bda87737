/*
 * Checks the logo's drawn size against hand-worked numbers, covering both limiting sides and input
 * that leaves nothing to draw.
 */
import { fitLogo } from './logo-fit';

describe('fitLogo', () => {
  // In the first row min(1, 412 / 1400, 66.4 / 360) = 0.1844, so the height limits and the width
  // becomes 1400 × 0.1844 = 258.2.
  test.each([
    ['a large logo scales down to the room height', [1400, 360], [412, 66.4], [258.22, 66.4]],
    ['a wide logo scales down to the room width', [1400, 360], [300, 200], [300, 77.14]],
    ['a small logo keeps its natural size', [100, 40], [412, 66.4], [100, 40]],
    ['a logo that fits exactly is not scaled', [200, 50], [200, 50], [200, 50]],
    ['no room draws nothing', [1400, 360], [-16, -16], [0, 0]],
    ['an image without a size draws nothing', [0, 0], [412, 66.4], [0, 0]],
  ])('%s', (_, [width, height], [roomWidth, roomHeight], [drawnWidth, drawnHeight]) => {
    const drawn = fitLogo({ width, height }, { width: roomWidth, height: roomHeight });
    expect(drawn.width).toBeCloseTo(drawnWidth, 1);
    expect(drawn.height).toBeCloseTo(drawnHeight, 1);
  });

  it('keeps the aspect ratio whenever it scales', () => {
    // Here the width limits: 250 / 1400 is less than 120 / 360.
    const drawn = fitLogo({ width: 1400, height: 360 }, { width: 250, height: 120 });
    expect(drawn.width / drawn.height).toBeCloseTo(1400 / 360, 6);
  });
});
