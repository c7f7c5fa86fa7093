/*
 * Draws a box filled by two translucent rainbow, silver or bronze gradients that slide sideways at
 * different speeds. Two shared values drive the layers; an effect starts their endless loops on
 * mount and cancels them on unmount. Each animated style turns its driver into a horizontal shift
 * through desplazamientoBrillo, so the motion goes on without React rendering again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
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

import { coloresBrillo, desplazamientoBrillo, type HoloEffectClasificacion } from './logic';

/**
 * Seven evenly spaced stops, one for each of the seven colours in a layer from coloresBrillo; the
 * two counts must stay equal.
 */
const PARADAS = [0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 1] as const;
const curva = Easing.inOut(Easing.ease);

function vaiven(valor: SharedValue<number>, tope: number, ida: number, vuelta: number) {
  // The loop starts from 0, and since the sequence also ends at 0, it repeats without a jump.
  valor.value = 0;
  valor.value = withRepeat(
    withSequence(withTiming(tope, { duration: ida, easing: curva }), withTiming(0, { duration: vuelta, easing: curva })),
    -1,
    false,
  );
}

export type HoloEffectProps = { width?: number; height?: number; clasificacion?: HoloEffectClasificacion };

/** The sheen of the top three places: two gradient layers sliding on the UI thread. */
export function HoloEffect({ width: anchoInicial = 200, height: altoInicial = 250, clasificacion }: HoloEffectProps) {
  // The size is the one the sheen mounted with.
  const [{ width, height }] = useState({ width: anchoInicial, height: altoInicial });
  const lenta = useSharedValue(0);
  const rapida = useSharedValue(0);
  const [capa1, capa2] = coloresBrillo(clasificacion);

  useEffect(() => {
    vaiven(lenta, 1, 100_000, 50_000);
    vaiven(rapida, 0.5, 6_000, 12_000);
    // A repeat count of -1 never ends by itself, so both loops have to be cancelled here.
    return () => {
      cancelAnimation(lenta);
      cancelAnimation(rapida);
    };
  }, [lenta, rapida]);

  const estilo1 = useAnimatedStyle(() => ({ transform: [{ translateX: desplazamientoBrillo(width, lenta.value) }] }));
  const estilo2 = useAnimatedStyle(() => ({ transform: [{ translateX: desplazamientoBrillo(width, rapida.value) }] }));
  // Twice the box's width, so a shifted layer can still cover it. At width 200 a layer is 400
  // wide: driver 0 shifts it by -200 and shows its right half, driver 0.5 shifts it by 0 and shows
  // its left half. The fast layer stops at 0.5 and so covers the box throughout.
  const capa = { width: 2 * width, height };

  return (
    <View style={[styles.caja, { width, height }]} pointerEvents="none" testID={`holo-${clasificacion ?? 1}`}>
      <Animated.View style={[styles.capa, capa, estilo1]}>
        <LinearGradient colors={capa1 as unknown as readonly [string, string, ...string[]]} locations={PARADAS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[styles.capa, capa, estilo2]}>
        <LinearGradient colors={capa2 as unknown as readonly [string, string, ...string[]]} locations={PARADAS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { overflow: 'hidden' },
  capa: { position: 'absolute', left: 0, top: 0 },
});
