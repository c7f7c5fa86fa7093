import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ALTO_GRIETA } from './layout';

const GRIETA = require('@/assets/images/sprites/wall/pared_cracked.png');

/** The broken top edge of the wall: square tiles in a row, as many as the window is wide. */
export function CrackedWallOverlay() {
  const { width } = useWindowDimensions();
  const tejas = Math.ceil(width / ALTO_GRIETA);
  return (
    <View style={styles.fila} pointerEvents="none" testID="pared-grieta">
      {Array.from({ length: tejas }, (_, i) => (
        <Image key={i} source={GRIETA} resizeMode="cover" style={styles.teja} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: ALTO_GRIETA,
    flexDirection: 'row',
    overflow: 'hidden',
    zIndex: 10,
  },
  teja: { width: ALTO_GRIETA, height: ALTO_GRIETA },
});
