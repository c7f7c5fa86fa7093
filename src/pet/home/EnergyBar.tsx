/*
 * Shows a fraction as a fill inside a wooden frame. Each change of the limited value starts two
 * animations at once: the fill slides to its new width in 600 ms and a pale streak crosses it in
 * 700 ms, hidden again at the end. Both run on shared values, so no render is needed between start
 * and finish.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { PaletaColores } from '@/ui/palette';

import { MARCO_BARRA } from './imagenes';
import { limitarProgreso, type AccesibilidadEstado } from './logic';

export type EnergyBarProps = {
  /** The filled share, 0 to 1. */
  energy: number;
  color?: string;
  alto?: number;
  ancho?: number;
  /**
   * The offsets are what the frame adds to the track: by default 180 + 20 = 200 wide and 12 + 25 =
   * 37 high.
   */
  offsetX?: number;
  offsetY?: number;
  /** What a screen reader hears of the bar; an illustration has none. */
  accesibilidad?: AccesibilidadEstado;
};

/** A bar in a wooden frame; the fill slides to each new value while a streak sweeps it. */
export function EnergyBar({ energy, color = PaletaColores.orange, alto = 12, ancho = 180, offsetX = 20, offsetY = 25, accesibilidad }: EnergyBarProps) {
  // Starts at zero, so on mount the bar fills up from empty.
  const progreso = useSharedValue(0);
  const brillo = useSharedValue(-0.3);
  const conBrillo = useSharedValue(false);
  const destino = limitarProgreso(energy);

  useEffect(() => {
    progreso.value = withTiming(destino, { duration: 600, easing: Easing.out(Easing.exp) });
    conBrillo.value = true;
    brillo.value = -0.3;
    // The callback gets false when a newer value interrupts the sweep; hiding the streak then
    // would blank the sweep that has just begun.
    brillo.value = withTiming(1.2, { duration: 700, easing: Easing.out(Easing.quad) }, (terminado) => {
      if (terminado) conBrillo.value = false;
    });
  }, [destino, progreso, brillo, conBrillo]);

  // Kept apart from the effect above, whose cleanup would run at each new value; this one depends
  // on the shared values alone and so stops them at unmount.
  useEffect(
    () => () => {
      cancelAnimation(progreso);
      cancelAnimation(brillo);
    },
    [progreso, brillo],
  );

  const relleno = useAnimatedStyle(() => ({ width: `${progreso.value * 100}%` }));
  // The percentage is of the fill, not of the track: with a fill 90 wide the streak goes from -27
  // to 108, out of sight at both ends because the fill clips it.
  const streak = useAnimatedStyle(() => ({
    left: `${brillo.value * 100}%`,
    opacity: conBrillo.value ? 1 : 0,
  }));

  return (
    <View style={[styles.marco, { width: ancho + offsetX, height: alto + offsetY }]} testID="energy-bar" {...accesibilidad} {...{ dataSet: { valor: String(destino) } }}>
      <Image source={MARCO_BARRA} resizeMode="stretch" style={styles.fondo} />
      <View style={[styles.pista, { width: ancho, height: alto }]}>
        <Animated.View style={[styles.relleno, { backgroundColor: color }, relleno]}>
          <Animated.View style={[styles.brillo, streak]} />
        </Animated.View>
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  marco: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fondo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pista: { backgroundColor: '#222', borderRadius: 6, overflow: 'hidden' },
  relleno: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 6, overflow: 'hidden' },
  brillo: {
    position: 'absolute',
    top: 0,
    width: 25,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    transform: [{ rotate: '15deg' }],
  },
});
