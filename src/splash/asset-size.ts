import { Image, type ImageSourcePropType } from 'react-native';

import type { Size } from './logo-fit';

/** The natural size of a packaged image, in logical pixels. */
export function assetSize(source: ImageSourcePropType): Size {
  const { width, height } = Image.resolveAssetSource(source);
  return { width, height };
}
