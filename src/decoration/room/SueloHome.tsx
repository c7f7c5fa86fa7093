import { useWindowDimensions } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { ImagePixel } from '@/decoration/ImagePixel';

/** An empty slot, or a record without a picture, draws nothing: the sky shows through. */
export function SueloHome() {
  const { pinturaSuelo } = useDecorationContext();
  const { width, height } = useWindowDimensions();
  if (typeof pinturaSuelo?.imagen !== 'string' || pinturaSuelo.imagen === '') return null;
  return <ImagePixel uri={pinturaSuelo.imagen} width={width} height={0.5 * height} resizeMode="cover" testID="suelo" />;
}
