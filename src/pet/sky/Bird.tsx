/*
 * Flies a tappable bird across the window once. Shared values drive the crossing, wing beat and
 * bobbing from mount; a tap stops those three and drops the bird to the bottom edge. Whichever
 * move runs to its end reports through onFinish.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TipoEstadisticasMascota } from '@/model/enums';
import { IndiceLogro } from '@/model/logros';
import { azarDeJuego } from '@/ui/kit/azar';

import type { Direccion } from './ambientLogic';
import { BirdPixelArt } from './BirdPixelArt';
import { usePulsarCriatura } from './usePulsarCriatura';
import { randomRange } from './weatherLogic';

const suave = Easing.inOut(Easing.ease);
const LOGROS_PAJARO = [IndiceLogro.ACARICIA_UN_PAJARO, IndiceLogro.ACARICIA_DIEZ_PAJAROS, IndiceLogro.ACARICIA_CIEN_PAJAROS] as const;

export const CAIDA_PAJARO_MS = 1200;

export type BirdProps = { direction?: Direccion; top?: number; size?: number; duration?: number; onFinish?: () => void };

export function Bird({ direction = 'right', top, size = 42, duration = 9000, onFinish }: BirdProps) {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowDimensions();
  // Without a given height the bird flies a quarter of the way down: 200 in a window 800 high.
  const linea = top ?? 0.25 * H;
  // Drawn once and kept in state, so a re-render cannot change the bird's colour or swing in
  // flight.
  const [rasgos] = useState(() => {
    const azar = azarDeJuego();
    return { color: azar() < 0.6 ? ('black' as const) : ('white' as const), vaiven: randomRange(azar, 12, 30) };
  });
  // Starts just outside the window. With size 42 and width 400, a flight to the right goes from
  // -42 to 400, and one to the left from 400 to -42.
  const x = useSharedValue(direction === 'right' ? -size : W);
  const ala = useSharedValue(0);
  const bob = useSharedValue(0);
  const caida = useSharedValue(linea);
  const cayendo = useSharedValue(0);

  useEffect(() => {
    const terminar = () => onFinish?.();
    x.value = withTiming(direction === 'right' ? W : -size, { duration, easing: suave }, (fin) => {
      // A cancelled animation ends with fin false, so neither a tap nor an unmount reports a
      // finished crossing. The callback runs on the UI thread, so the call is sent back to the RN
      // side.
      if (fin) scheduleOnRN(terminar);
    });
    // Repeats without end and reverses each time, so the value swings between 0 and 1 with no
    // jump.
    ala.value = withRepeat(withTiming(1, { duration: 350, easing: suave }), -1, true);
    bob.value = withRepeat(withTiming(1, { duration: 1200, easing: suave }), -1, true);
    return () => [x, ala, bob, caida].forEach((v) => cancelAnimation(v));
    // The flight is set up once, when the bird appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pulsar = usePulsarCriatura(TipoEstadisticasMascota.pulsa_pajaro, LOGROS_PAJARO, () => {
    [x, ala, bob].forEach((v) => cancelAnimation(v));
    const terminar = () => onFinish?.();
    // Switches the vertical position from the bobbing line to caida, which starts at that same
    // line.
    cayendo.set(1);
    caida.set(withTiming(H, { duration: CAIDA_PAJARO_MS, easing: suave }, (fin) => {
      if (fin) scheduleOnRN(terminar);
    }));
  });

  // The mirroring comes after the moves, so a bird facing left still travels in plain window
  // coordinates.
  const estilo = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: cayendo.value ? caida.value : linea + bob.value * rasgos.vaiven },
      { scaleX: direction === 'left' ? -1 : 1 },
    ],
  }));

  return (
    <Animated.View style={[styles.caja, { width: size, height: size }, estilo]} testID="pajaro">
      <Pressable accessibilityRole="button" accessibilityLabel={t('menu.acariciar_pajaro')} onPress={pulsar}>
        <BirdPixelArt size={size} color={rasgos.color} wingAnim={ala} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caja: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
