/*
 * Binds the shared paint button to the floor: right corner, floor paint category, and the context
 * setter that receives the chosen paint.
 */
import { useDecorationContext } from '@/decoration/DecorationContext';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';

import { BotonPintura } from './BotonPintura';

export function BotonCambiarSuelo() {
  const { setPinturaSuelo } = useDecorationContext();
  return (
    <BotonPintura
      lado="right"
      categoria={AccesorioTipo.PINTURA_SUELO}
      posicion={PosicionFurni.SUELO}
      setter={setPinturaSuelo}
      etiqueta="catalogo.suelo"
    />
  );
}
