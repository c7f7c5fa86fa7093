/*
 * Draws one picker tile as an image over its count, sized from the window width, and turns itself
 * off when the count is zero or below.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { TextoContenedor } from '@/ui/TextoContenedor';

export type ItemComidaRowProps = {
  icono: ImageSourcePropType;
  cantidad: number;
  onPress: () => void;
  /** What the tile is, for screen readers. */
  etiqueta?: string;
  testID?: string;
};

/** One counted tile of the food and seed pickers; a tile showing 0 cannot be picked. */
export function ItemComidaRow({ icono, cantidad, onPress, etiqueta, testID }: ItemComidaRowProps) {
  const { width } = useWindowDimensions();
  // A tile is a fifth of the window wide, so a 400-point window gives 80, and the image is a
  // square of that side. The hook redraws it when the window changes.
  const ancho = 0.2 * width;
  // A negative count disables the tile too, so a press then never reaches onPress.
  const agotado = cantidad <= 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta === undefined ? String(cantidad) : `${etiqueta} ${cantidad}`}
      accessibilityState={{ disabled: agotado }}
      disabled={agotado}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.casilla, { width: ancho, opacity: pressed ? 0.7 : 1 }]}
    >
      <Image source={icono} resizeMode="contain" style={{ width: ancho, height: ancho }} />
      <TextoContenedor fontSize={17} styleView={styles.cantidad}>
        {String(cantidad)}
      </TextoContenedor>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  casilla: { marginRight: 12, alignItems: 'center' },
  cantidad: { marginTop: 4 },
});
