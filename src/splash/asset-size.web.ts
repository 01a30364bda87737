import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { Size } from './logo-fit';

/** The natural size of a packaged image, from the registry that react-native-web's Image reads. */
export function assetSize(source: ImageSourcePropType): Size {
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  return { width: asset?.width ?? 0, height: asset?.height ?? 0 };
}
