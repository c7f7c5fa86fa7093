/*
 * Draws an animated rainbow sheen over a card from two half-transparent gradient layers stacked in
 * one absolutely placed box that ignores touches. On mount an effect starts a sweep on two shared
 * values. The animated styles turn those values into horizontal offsets through
 * desplazamientoHolo, so the sweep itself knows nothing of the box's width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const ARCOIRIS_1 = [
  'rgba(255, 0, 0, 0.5)',
  'rgba(255, 0, 255, 0.5)',
  'rgba(0, 0, 255, 0.5)',
  'rgba(0, 255, 255, 0.5)',
  'rgba(0, 255, 0, 0.5)',
  'rgba(255, 255, 0, 0.5)',
  'rgba(255, 0, 0, 0.5)',
] as const;

/**
 * The same colour ring as ARCOIRIS_1, run in the opposite direction and starting at green. Each
 * list needs seven colours, one for each stop in PARADAS.
 */
const ARCOIRIS_2 = [
  'rgba(0, 255, 0, 0.5)',
  'rgba(0, 255, 255, 0.5)',
  'rgba(0, 0, 255, 0.5)',
  'rgba(255, 0, 255, 0.5)',
  'rgba(255, 0, 0, 0.5)',
  'rgba(255, 255, 0, 0.5)',
  'rgba(0, 255, 0, 0.5)',
] as const;

// Seven evenly spaced stops.
const PARADAS = [0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 1] as const;

/** Each layer is twice the box wide: v 0 shows its right half, v 0.5 its left half. */
export function desplazamientoHolo(width: number, v: number): number {
  'worklet';
  // With width 200, v 0 gives -200, v 0.25 gives -100 and v 0.5 gives 0. Above 0.5 the layer's
  // left edge would move into the box and leave a bare strip.
  return -width + 2 * width * v;
}

const curva = Easing.inOut(Easing.ease);

function barrido(valor: SharedValue<number>, ida: number, vuelta: number, unaVez: boolean) {
  // Restarts from the right half, so a change of animacionUnaVez midway does not begin from a
  // half-finished offset.
  valor.value = 0;
  const ciclo = withSequence(
    withTiming(0.5, { duration: ida, easing: curva }),
    withTiming(0, { duration: vuelta, easing: curva }),
  );
  // Each cycle ends at 0, where the next begins, so repeating without reverse shows no jump.
  valor.value = unaVez ? ciclo : withRepeat(ciclo, -1, false);
}

export type HoloCardEffectProps = {
  width?: number;
  height?: number;
  animacionUnaVez?: boolean;
};

export function HoloCardEffect({ width = 200, height = 250, animacionUnaVez = false }: HoloCardEffectProps) {
  const v1 = useSharedValue(0);
  const v2 = useSharedValue(0);

  useEffect(() => {
    // Forever, layer 1 slides out slowly and back quickly and layer 2 the reverse, so the two cross.
    barrido(v1, animacionUnaVez ? 2000 : 6000, animacionUnaVez ? 2000 : 3000, animacionUnaVez);
    // In the one-shot mode both layers take 2000 ms each way and move in step.
    barrido(v2, animacionUnaVez ? 2000 : 3000, animacionUnaVez ? 2000 : 6000, animacionUnaVez);
    return () => {
      cancelAnimation(v1);
      cancelAnimation(v2);
    };
  }, [animacionUnaVez, v1, v2]);

  const estilo1 = useAnimatedStyle(() => ({ transform: [{ translateX: desplazamientoHolo(width, v1.value) }] }));
  const estilo2 = useAnimatedStyle(() => ({ transform: [{ translateX: desplazamientoHolo(width, v2.value) }] }));

  // Twice the width is what desplazamientoHolo assumes; change the two together.
  const capa = { width: 2 * width, height };
  return (
    <View style={[styles.caja, { width, height }]} testID="holo">
      <Animated.View style={[styles.capa, capa, estilo1]}>
        <LinearGradient colors={ARCOIRIS_1} locations={PARADAS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.lleno} />
      </Animated.View>
      <Animated.View style={[styles.capa, capa, estilo2]}>
        <LinearGradient colors={ARCOIRIS_2} locations={PARADAS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.lleno} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { position: 'absolute', pointerEvents: 'none' },
  capa: { position: 'absolute', top: 0, left: 0 },
  lleno: { flex: 1 },
});
