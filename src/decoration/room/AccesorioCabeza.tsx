/*
 * Draws the pet's hat above the pet, as wide as the pet's square. The hat's natural size arrives
 * asynchronously, so it is first drawn at a starting height and corrected when the answer comes.
 */
import { useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { useAlMontar } from '@/services/useAlMontar';
import { ladoSprite } from '@/ui/constants';

import { ALTO_SOMBRERO_INICIAL, altoSombrero, bordeInferiorSombrero } from './layout';

/** The hat keeps its own aspect at the pet's width, so its natural size is asked for each hat. */
export function AccesorioCabeza() {
  const { accesorioCabeza } = useDecorationContext();
  const s = ladoSprite(useWindowDimensions());
  const imagen = typeof accesorioCabeza?.imagen === 'string' && accesorioCabeza.imagen !== '' ? accesorioCabeza.imagen : null;
  const [alto, setAlto] = useState(ALTO_SOMBRERO_INICIAL);

  // Asked again when the picture or the pet's size changes. vigente() drops answers to an earlier
  // request, so a slow reply for the previous hat cannot resize the current one.
  useAlMontar((vigente) => {
    if (!imagen) return;
    Image.getSize(
      imagen,
      (width, height) => {
        if (vigente()) setAlto((actual) => altoSombrero(s, { width, height }, actual));
      },
      (error: unknown) => {
        if (vigente()) console.warn('Error al obtener el tamaño del sombrero:', String(error));
      },
    );
  }, [imagen, s]);

  // The return comes after the hooks, which React needs called in the same order on each render.
  if (!imagen) return null;
  return (
    <Image
      source={{ uri: imagen }}
      resizeMode="contain"
      style={{ position: 'absolute', width: s, height: alto, bottom: bordeInferiorSombrero(s), zIndex: 10, left: 0 }}
      testID="accesorio-cabeza"
    />
  );
}
