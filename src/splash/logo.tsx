import { Image, type ImageSourcePropType, View } from 'react-native';

import { assetSize } from './asset-size';
import { fitLogo } from './logo-fit';
import { useContentRoom } from './splash-stage';

type LogoProps = { source: ImageSourcePropType; margin: number };

/** A packaged image inside an empty margin, drawn as large as the splash box allows. */
export function Logo({ source, margin }: LogoProps) {
  const room = useContentRoom();
  const size = fitLogo(assetSize(source), {
    width: room.width - 2 * margin,
    height: room.height - 2 * margin,
  });
  return (
    <View style={{ padding: margin }}>
      <Image testID="splash-logo" source={source} style={size} accessibilityIgnoresInvertColors />
    </View>
  );
}
