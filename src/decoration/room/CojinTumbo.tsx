/*
 * Draws the cushion and its edit selector in one box inside the pet's stack. Box and picture share
 * the size from layoutCojin, and a choice made through the selector is stored with the context's
 * setCojin.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { FurniSelectorComponent } from '@/decoration/edit/FurniSelectorComponent';
import { ImagePixel } from '@/decoration/ImagePixel';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';
import { ladoSprite } from '@/ui/constants';

import { layoutCojin } from './layout';
import { useEditarSlot } from './useEditarSlot';

/** Behind the pet in its stack; the box stays even when empty, to carry the edit selector. */
export function CojinTumbo() {
  const { cojin, setCojin, editMode } = useDecorationContext();
  const ventana = useWindowDimensions();
  const caja = layoutCojin(ventana);
  // Centres the cushion on the pet's square. On a 360 x 640 window this is (147.6 - 148) / 2 =
  // -0.2, so a slightly negative left is normal.
  const left = (ladoSprite(ventana) - caja.width) / 2;
  const { onEdit } = useEditarSlot(AccesorioTipo.DECORACION_COJIN, PosicionFurni.COJIN, setCojin, false, true);
  const imagen = cojin?.imagen;
  // box-none lets touches on the box itself pass through, while the selector inside can still be
  // pressed.
  return (
    <View style={[styles.caja, caja, { left }]} pointerEvents="box-none" testID="cojin">
      {typeof imagen === 'string' && imagen !== '' ? (
        <ImagePixel uri={imagen} width={caja.width} height={caja.height} testID="cojin-imagen" />
      ) : null}
      <FurniSelectorComponent visible={editMode} selectorPosition="bottom" onEdit={onEdit} testID="selector-cojin" />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { position: 'absolute', zIndex: 0 },
});
