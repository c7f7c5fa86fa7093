import { useWindowDimensions } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';

import { ALTO_GRIETA, layoutHabitacion } from './layout';

/**
 * How far down the sky shows behind the room: down to the wall's broken top edge once the wall
 * and the floor are drawn; the whole window until then.
 */
export function useAltoCielo(): number | undefined {
  const { pinturaPared, pinturaSuelo } = useDecorationContext();
  const ventana = useWindowDimensions();
  const suelo = !!pinturaSuelo && typeof pinturaSuelo.imagen === 'string';
  if (!pinturaPared || !suelo) return undefined;
  return Math.ceil(layoutHabitacion(ventana).pared.top + ALTO_GRIETA);
}
