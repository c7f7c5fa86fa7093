/*
 * Draws the floor item at the front right and, in edit mode, the selector that changes it. Picture
 * and selector are siblings given the same box, so the frame lines up with the item and still
 * appears when the slot is empty.
 */
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { FurniSelectorComponent } from '@/decoration/edit/FurniSelectorComponent';
import { ImagePixel } from '@/decoration/ImagePixel';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';

import { layoutHabitacion } from './layout';
import { useEditarSlot } from './useEditarSlot';

/** Mounted by the screen after the pet's stack, so it stands in front of the pet where they overlap. */
export function DecoracionDerechaDelante() {
  const { accesorioDelanteDerecha, setAccesorioDelanteDerecha, editMode } = useDecorationContext();
  const { delanteDerecha: caja } = layoutHabitacion(useWindowDimensions());
  // The two flags let the picker offer shared objects and allow removing the current one.
  // conUsuario also gates the selector below: with no signed-in user it stays hidden even in edit
  // mode.
  const { onEdit, conUsuario } = useEditarSlot(
    AccesorioTipo.DECORACION_SUELO,
    PosicionFurni.OBJETO_DERECHA_DELANTE,
    setAccesorioDelanteDerecha,
    true,
    true,
  );
  const imagen = accesorioDelanteDerecha?.imagen;
  // The picture ignores touches, so an item overlapping the pet does not block it.
  return (
    <Fragment>
      {typeof imagen === 'string' && imagen !== '' && (
        <View style={{ position: 'absolute', zIndex: 2, ...caja }} pointerEvents="none" testID="decoracion-delante">
          <ImagePixel uri={imagen} width={caja.width} height={caja.height} />
        </View>
      )}
      <FurniSelectorComponent
        visible={editMode && conUsuario}
        selectorPosition="top"
        onEdit={onEdit}
        {...caja}
        testID="selector-delante"
      />
    </Fragment>
  );
}
