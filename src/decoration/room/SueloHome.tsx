import { Image, useWindowDimensions } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { ImagePixel } from '@/decoration/ImagePixel';

const SUELO_POR_DEFECTO = require('@/assets/images/sprites/wall/suelo_default.png');

export function SueloHome() {
  const { pinturaSuelo } = useDecorationContext();
  const { width, height } = useWindowDimensions();
  if (!pinturaSuelo || typeof pinturaSuelo.imagen !== 'string') return null;
  if (pinturaSuelo.imagen === '') {
    return <Image source={SUELO_POR_DEFECTO} resizeMode="repeat" style={{ width, height: 0.5 * height }} testID="suelo-por-defecto" />;
  }
  return <ImagePixel uri={pinturaSuelo.imagen} width={width} height={0.5 * height} resizeMode="cover" testID="suelo" />;
}
