/*
 * Draws the room's wall, half the window high, with the cracked strip on top and the repeated
 * texture under it.
 */
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';

import { CrackedWallOverlay } from './CrackedWallOverlay';
import { ALTO_GRIETA } from './layout';

/** Any wall record draws the wall's box and its cracked strip; only a picture gives it a texture. */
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
      {imagen ? (
        <ImageBackground
          source={{ uri: imagen }}
          resizeMode="repeat"
          fadeDuration={0}
          style={{ width, height: 0.5 * height }}
          testID="pared-textura"
        />
      ) : null}
    </View>
  );
}

/**
 * The holder takes no height itself, but its bottom margin moves the texture down by 15, one crack
 * tile. The strip is positioned absolutely and fills that gap; zIndex 10 keeps it above the
 * texture.
 */
const styles = StyleSheet.create({
  soporteGrieta: { height: 0, marginBottom: ALTO_GRIETA, zIndex: 10 },
});
