import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { Size } from './logo-fit';

/** The natural size of a packaged image: the web build describes it where it is required. */
export function assetSize(source: ImageSourcePropType): Size {
  const asset = typeof source === 'number' ? getAssetByID(source) : source;
  const { width = 0, height = 0 } = (asset ?? {}) as { width?: number; height?: number };
  return { width, height };
}
