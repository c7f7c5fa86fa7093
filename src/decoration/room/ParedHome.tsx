import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';

import { CrackedWallOverlay } from './CrackedWallOverlay';
import { ALTO_GRIETA } from './layout';

const PARED_POR_DEFECTO = require('@/assets/images/sprites/wall/pared_default.png');

/** A wall record without a picture still draws a wall: the room's own plain one. */
export function ParedHome() {
  const { pinturaPared } = useDecorationContext();
  const { width, height } = useWindowDimensions();
  if (!pinturaPared) return null;
  const imagen = typeof pinturaPared.imagen === 'string' && pinturaPared.imagen !== '' ? pinturaPared.imagen : null;
  return (
    <View style={{ width, height: 0.5 * height }} testID="pared">
      <View style={styles.soporteGrieta}>
        <CrackedWallOverlay />
      </View>
      <ImageBackground
        source={imagen ? { uri: imagen } : PARED_POR_DEFECTO}
        resizeMode="repeat"
        fadeDuration={0}
        style={{ width, height: 0.5 * height }}
        testID={imagen ? 'pared-textura' : 'pared-por-defecto'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  soporteGrieta: { height: 0, marginBottom: ALTO_GRIETA, zIndex: 10 },
});
