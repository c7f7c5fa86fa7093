/*
 * Flies a tappable pig across the window and removes it afterwards. An untouched pig crosses and
 * then fades out; a tapped one rises and fades while still moving sideways. Both ways end in
 * ocultar, which cleans up, hides the pig and reports once. Refs carry the escape and hidden
 * states, because the crossing's callbacks are created at mount and would otherwise see old
 * values.
 */
import { useEffect, useRef, useState } from 'react';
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

import type { Direccion } from './ambientLogic';
import { PigPixelArt } from './PigPixelArt';
import { usePulsarCriatura } from './usePulsarCriatura';

const suave = Easing.inOut(Easing.ease);
const LOGROS_CERDO = [
  IndiceLogro.ACARICIA_UN_CERDO_VOLADOR,
  IndiceLogro.ACARICIA_15_CERDOS_VOLADORES,
  IndiceLogro.ACARICIA_20_CERDOS_VOLADORES,
] as const;

export type FlyingPigProps = { direction?: Direccion; top?: number; size?: number; duration?: number; onFinish?: () => void };

export function FlyingPig({ direction = 'right', top = 50, size = 40, duration = 11000, onFinish }: FlyingPigProps) {
  const { t } = useTranslation();
  const { width: W } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const oculto = useRef(false);
  const escapando = useRef(false);
  const x = useSharedValue(direction === 'right' ? -size : W);
  const y = useSharedValue(top);
  const ala = useSharedValue(0);
  const pata = useSharedValue(0);
  const opacidad = useSharedValue(1);

  const ocultar = () => {
    // The end of the crossing and the end of the escape can both arrive here; the ref lets the
    // first one through, so onFinish is not called twice.
    if (oculto.current) return;
    oculto.current = true;
    [x, y, ala, pata, opacidad].forEach((v) => cancelAnimation(v));
    setVisible(false);
    onFinish?.();
  };

  useEffect(() => {
    const finCruce = () => {
      // A pig that is escaping vanishes the moment its crossing ends.
      if (escapando.current) return ocultar();
      // The ordinary ending: the pig has reached the far side and fades for 400 ms before it is
      // removed.
      opacidad.value = withTiming(0, { duration: 400, easing: suave }, (fin) => {
        if (fin) scheduleOnRN(ocultar);
      });
    };
    // The callback gets fin false when the animation is cancelled, so an unmount does not start
    // the fade.
    x.value = withTiming(direction === 'right' ? W : -size, { duration, easing: suave }, (fin) => {
      if (fin) scheduleOnRN(finCruce);
    });
    ala.value = withRepeat(withTiming(1, { duration: 350, easing: suave }), -1, true);
    pata.value = withRepeat(withTiming(1, { duration: 400, easing: suave }), -1, true);
    return () => [x, y, ala, pata, opacidad].forEach((v) => cancelAnimation(v));
    // The flight is set up once, when the pig appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pulsar = usePulsarCriatura(TipoEstadisticasMascota.pulsa_cerdo, LOGROS_CERDO, () => {
    // Set before the animations start, so a crossing that ends during the escape takes the
    // immediate exit in finCruce.
    escapando.current = true;
    // Two sizes above the top edge puts the pig fully out of view: with size 40 it rises to -80.
    // The crossing is not cancelled, so it leaves at a slant.
    y.set(withTiming(-2 * size, { duration: 1500, easing: suave }));
    // The fade is the longer of the two moves, so its end is the end of the escape.
    opacidad.set(withTiming(0, { duration: 1600, easing: suave }, (fin) => {
      if (fin) scheduleOnRN(ocultar);
    }));
  });

  const estilo = useAnimatedStyle(() => ({
    opacity: opacidad.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { scaleX: direction === 'left' ? -1 : 1 }],
  }));

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View style={[styles.caja, { width: size, height: size }, estilo]} testID="cerdo-volador">
      <Pressable accessibilityRole="button" accessibilityLabel={t('menu.acariciar_cerdo')} onPress={pulsar}>
        <PigPixelArt size={size} wingAnim={ala} legAnim={pata} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caja: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
