/*
 * Draws the wall's window item and its edit selector inside one absolutely placed box. The context
 * supplies the record and the setter, and the room layout supplies the square.
 */
import { useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { FurniSelectorComponent } from '@/decoration/edit/FurniSelectorComponent';
import { ImagePixel } from '@/decoration/ImagePixel';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';

import { layoutHabitacion } from './layout';
import { useEditarSlot } from './useEditarSlot';

/** The window slot keeps its box empty or not, so edit mode can frame it. */
export function DecoracionPared() {
  const { decoracionPared, setDecoracionPared, editMode } = useDecorationContext();
  // A square centred across the screen, with its middle a third of the way down: 192 wide at left
  // 84 on a 360 x 640 window.
  const { ventana } = layoutHabitacion(useWindowDimensions());
  // This slot's picker offers shared objects and allows removal.
  const { onEdit } = useEditarSlot(AccesorioTipo.DECORACION_VENTANA, PosicionFurni.VENTANA, setDecoracionPared, true, true);
  return (
    <View style={{ position: 'absolute', zIndex: 1, ...ventana }} testID="decoracion-pared">
      {typeof decoracionPared?.imagen === 'string' && (
        <ImagePixel uri={decoracionPared.imagen} width={ventana.width} height={ventana.height} testID="decoracion-pared-imagen" />
      )}
      <FurniSelectorComponent visible={editMode} selectorPosition="top" onEdit={onEdit} testID="selector-ventana" />
    </View>
  );
}
