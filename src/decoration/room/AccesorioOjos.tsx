/*
 * Draws the pet's glasses as an absolutely placed picture, with zIndex 11 to keep them over the
 * hat's 10.
 */
import { useWindowDimensions } from 'react-native';


import { useDecorationContext } from '@/decoration/DecorationContext';
import { ImagePixel } from '@/decoration/ImagePixel';
import { ladoSprite } from '@/ui/constants';

import { layoutOjos } from './layout';

export function AccesorioOjos() {
  // For a pet square of 147.6 the box is 147 x 109, starting 28.044 below the top of the stack.
  const { accesorioOjos } = useDecorationContext();
  // Scaled from a 128 x 95 reference frame to the pet's square.
  const caja = layoutOjos(ladoSprite(useWindowDimensions()));
  if (typeof accesorioOjos?.imagen !== 'string') return null;
  return (
    <ImagePixel
      uri={accesorioOjos.imagen}
      width={caja.width}
      height={caja.height}
      containerStyle={{ position: 'absolute', top: caja.top, left: caja.left, zIndex: 11 }}
      testID="accesorio-ojos"
    />
  );
}
