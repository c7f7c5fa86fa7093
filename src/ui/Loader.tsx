/*
 * Covers the parent with a spinning pig while something loads. An effect drives one shared angle,
 * the animated style turns it into a rotation, and unmounting stops it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { capaCarga } from './capaCarga';

const CERDITO = require('@/assets/images/ui/elements/mini_tumbo.png');

export const VUELTA_MS = 4000;

/** The waiting pig: one clockwise turn every four seconds on the UI thread, eased at both ends. */
export function Loader() {
  const grados = useSharedValue(0);

  useEffect(() => {
    // Without reverse each repeat starts again from 0, which looks the same as 360, so the restart
    // is invisible.
    grados.value = withRepeat(withTiming(360, { duration: VUELTA_MS, easing: Easing.inOut(Easing.ease) }), -1, false);
    // An endless repeat has no end of its own, so it is cancelled here.
    return () => cancelAnimation(grados);
  }, [grados]);

  const giro = useAnimatedStyle(() => ({ transform: [{ rotate: `${grados.value}deg` }] }));

  return (
    <View style={capaCarga.capa} testID="loader">
      <View style={capaCarga.fondo}>
        <Animated.Image source={CERDITO} resizeMode="contain" style={[styles.cerdito, giro]} testID="loader-cerdito" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cerdito: { width: 80, height: 80 },
});
