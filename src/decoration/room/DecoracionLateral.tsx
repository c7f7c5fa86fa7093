/*
 * Draws one of the two side items of the room, left or right, plus its edit selector. The position
 * prop picks the box, the record, the slot name and the setter together, so both sides share this
 * code.
 */
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { FurniSelectorComponent } from '@/decoration/edit/FurniSelectorComponent';
import { ImagePixel } from '@/decoration/ImagePixel';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';

import { layoutHabitacion } from './layout';
import { useEditarSlot } from './useEditarSlot';

export function DecoracionLateral({ position }: { position: 'left' | 'right' }) {
  const contexto = useDecorationContext();
  const room = layoutHabitacion(useWindowDimensions());
  // These choices must agree: mixing the sides would show one slot's item while the picker changes
  // the other's.
  const izquierda = position === 'left';
  const caja = izquierda ? room.izquierda : room.derecha;
  const item = izquierda ? contexto.accesorioIzquierda : contexto.accesorioDerecha;
  const { onEdit } = useEditarSlot(
    AccesorioTipo.DECORACION_SUELO,
    izquierda ? PosicionFurni.OBJETO_IZQUIERDA : PosicionFurni.OBJETO_DERECHA,
    izquierda ? contexto.setAccesorioIzquierda : contexto.setAccesorioDerecha,
    true,
    true,
  );
  // The wrapper exists only with a picture, so the selector takes the box itself and can frame an
  // empty side. Both boxes share size and top, and differ only in being held to left: 0 or right:
  // 0.
  return (
    <Fragment>
      {typeof item?.imagen === 'string' && (
        <View style={{ position: 'absolute', zIndex: 1, ...caja }} testID={`decoracion-${position}`}>
          <ImagePixel uri={item.imagen} width={caja.width} height={caja.height} />
        </View>
      )}
      <FurniSelectorComponent
        visible={contexto.editMode}
        selectorPosition="top"
        onEdit={onEdit}
        {...caja}
        testID={`selector-${position}`}
      />
    </Fragment>
  );
}
