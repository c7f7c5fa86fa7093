/*
 * Reads the plant's state and draws its picture, placed relative to the pot's measures given by
 * the parent. It handles no press itself, so the surrounding pot stays the control.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { EstadoPlanta } from '@/model/types';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar } from '@/services/useAlMontar';

import { devolverImagenPlanta, plantaDe } from './logic';

export type PlantaComponentProps = { macetaWidth: number; macetaHeight: number };

/** The plant standing in the home pot; it reads the plant once, when it first shows. */
export function PlantaComponent({ macetaWidth, macetaHeight }: PlantaComponentProps) {
  const { tamaQueries } = useServices();
  const [planta, setPlanta] = useState<EstadoPlanta | null>(null);

  useAlMontar(async (vigente) => {
    const r = await tamaQueries.obtenerEstadoPlanta();
    // The answer may come after the component has gone, so it is stored just while vigente()
    // holds.
    if (vigente()) setPlanta(plantaDe(r));
  }, [tamaQueries]);

  const imagen = planta ? devolverImagenPlanta(planta.id_semilla, planta.fase) : null;
  // Covers the time before the answer, an answer without a plant, and a plant for which there is
  // no picture.
  if (!planta || !imagen) return null;
  // For a pot of 100 by 100, the box is 120 high and starts 20 from the left and 72 from the
  // bottom.
  return (
    <View
      style={{
        position: 'absolute',
        width: macetaWidth,
        height: 1.2 * macetaHeight,
        left: 0.2 * macetaWidth,
        bottom: 0.72 * macetaHeight,
        justifyContent: 'flex-end',
      }}
      pointerEvents="box-none"
    >
      <Image source={{ uri: imagen }} resizeMode="contain" style={{ width: macetaWidth, height: 1.2 * macetaHeight }} testID="maceta-planta" />
    </View>
  );
}
