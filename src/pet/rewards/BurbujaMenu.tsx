/*
 * Lays a present's picture over the bubble image; it holds no state and handles no taps, which are
 * left to whatever wraps it.
 */
import { Image, StyleSheet, View } from 'react-native';

/**
 * Must be a complete image address, since it is used as the uri unchanged.
 */
export type BurbujaMenuProps = { imagen_objeto: string };

const BURBUJA = require('@/assets/images/ui/elements/boton/burbuja_transparente.png');

/** The see-through bubble with a present's picture in its middle. */
export function BurbujaMenu({ imagen_objeto }: BurbujaMenuProps) {
  return (
    <View style={styles.caja}>
      <Image source={BURBUJA} resizeMode="contain" style={styles.burbuja} />
      <View style={styles.soporte}>
        <Image source={{ uri: imagen_objeto }} resizeMode="contain" style={styles.imagen} testID="burbuja-imagen" />
      </View>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so only the 50-point holder takes part in centring: in the
 * 90-point box it keeps 20 points free on each side.
 */
const styles = StyleSheet.create({
  caja: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  burbuja: { ...StyleSheet.absoluteFill, width: 90, height: 90 },
  soporte: { width: 50, height: 50 },
  imagen: { width: 50, height: 50 },
});
