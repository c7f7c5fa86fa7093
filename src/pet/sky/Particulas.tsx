/*
 * Draws the single falling things of the sky (a drop, a flake, a clover) as absolutely placed
 * views that start above the top edge and are moved only by translation. All three get their
 * height from `useCaida`, which owns one endlessly looping shared value; the animated styles read
 * it, so frames advance without a React render. A flake runs a second loop for its sway, while a
 * clover works its drift out from the height itself.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { azarDeJuego } from '@/ui/kit/azar';

import { COLOR_COPO, colorGota, derivaTrebol, randomRange, type CopoRegistro, type GotaRegistro, type TrebolRegistro } from './weatherLogic';

export const TREBOL = {
  three: require('@/assets/images/ui/elements/estado/trebol.png'),
  four: require('@/assets/images/ui/elements/estado/trebol_cuatro.png'),
};

const suave = Easing.inOut(Easing.ease);

/** Falls from above the layer to its bottom, waiting `delay` before every fall. */
function useCaida(desde: number, hasta: number, delay: number, duration: number): SharedValue<number> {
  const y = useSharedValue(desde);
  useEffect(() => {
    // The loop takes its starting point from the current value, so it is put back to the top
    // first; otherwise a change of window height would begin the new fall from mid-air.
    y.value = desde;
    y.value = withRepeat(
      withDelay(delay, withSequence(withTiming(hasta, { duration, easing: suave }), withTiming(desde, { duration: 0 }))),
      -1,
      false,
    );
    // An endless repeat does not finish by itself, so it is stopped on unmount and before the
    // effect runs again.
    return () => cancelAnimation(y);
  }, [y, desde, hasta, delay, duration]);
  return y;
}

export const RainDrop = memo(function RainDrop({ left, delay, duration, length, hour }: GotaRegistro & { hour: number }) {
  const { height: H } = useWindowDimensions();
  // The hour reaches only the colour and none of the values the fall depends on, so a new hour
  // recolours the drop in mid-fall.
  const y = useCaida(-length, H, delay, duration);
  const estilo = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  return (
    <Animated.View
      testID="gota"
      style={[styles.absoluta, { top: 0, left, width: 2, height: length, borderRadius: 1, backgroundColor: colorGota(hour) }, estilo]}
    />
  );
});

export const SnowFlake = memo(function SnowFlake({ left, delay, duration, size }: CopoRegistro) {
  const { height: H } = useWindowDimensions();
  const y = useCaida(-size, H, delay, duration);
  const x = useSharedValue(0);
  useEffect(() => {
    // For a `duration` of 2000 the flake reaches 10 at 1000 ms and -10 at 2000 ms, then the
    // zero-length step jumps it back to 0. This loop leaves out `delay`, so with a wait it shifts
    // against the fall.
    x.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withTiming(10, { duration: duration / 2, easing: suave }),
        withTiming(-10, { duration: duration / 2, easing: suave }),
      ),
      -1,
      false,
    );
    return () => cancelAnimation(x);
  }, [x, duration]);
  const estilo = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  return (
    <Animated.View
      testID="copo"
      style={[styles.absoluta, { top: 0, left, width: size, height: size, borderRadius: size / 2, backgroundColor: COLOR_COPO }, estilo]}
    />
  );
});

export const Trebol = memo(function Trebol({
  left,
  delay,
  duration,
  size = 43,
  type,
  amplitud,
}: Partial<TrebolRegistro & { amplitud: number }> & Pick<TrebolRegistro, 'type'>) {
  const { width: W, height: H } = useWindowDimensions();
  // Missing values are drawn once at mount and kept, so a render does not move the clover; later
  // changes to these four props are ignored as well. A given 0 counts as a value.
  const [valores] = useState(() => {
    const azar = azarDeJuego();
    return {
      left: left ?? azar() * W,
      delay: delay ?? azar() * 2000,
      duration: duration ?? 4000 + azar() * 2000,
      amplitud: amplitud ?? randomRange(azar, 5, 15),
    };
  });
  const y = useCaida(-size, H, valores.delay, valores.duration);
  const estilo = useAnimatedStyle(() => ({
    transform: [{ translateX: derivaTrebol(y.value, H, valores.amplitud) }, { translateY: y.value }],
  }));
  return (
    <Animated.Image
      source={TREBOL[type]}
      resizeMode="contain"
      testID={`trebol-${type}`}
      style={[styles.absoluta, { top: 0, left: valores.left, width: size, height: size }, estilo]}
    />
  );
});

const styles = StyleSheet.create({
  absoluta: { position: 'absolute' },
});
