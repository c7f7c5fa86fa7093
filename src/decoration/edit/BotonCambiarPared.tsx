/*
 * Binds the shared paint button to the wall: left corner, wall paint category, and the context
 * setter that receives the chosen paint.
 */
import { useDecorationContext } from '@/decoration/DecorationContext';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';

import { BotonPintura } from './BotonPintura';

export function BotonCambiarPared() {
  const { setPinturaPared } = useDecorationContext();
  return (
    <BotonPintura
      lado="left"
      categoria={AccesorioTipo.PINTURA_PARED}
      posicion={PosicionFurni.PARED}
      setter={setPinturaPared}
      etiqueta="catalogo.pared"
    />
  );
}
