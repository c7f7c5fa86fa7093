/*
 * Shows a hand and a line of text over the page, then removes itself. One effect starts both the
 * endless bobbing and the timeout that ends it; when the timeout fires, the animation is
 * cancelled, the layer is hidden and onFinish is called. The layer takes no touches, so the page
 * under it can be swiped meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

const MANO = require('@/assets/images/ui/iconos/mano_swipe.png');
const SUBIDA = 30;
const MEDIO_CICLO_MS = 600;

export type TutorialSwipeProps = { duration?: number; onFinish?: () => void };

/** The feed's hint: a hand bobbing up and down over the page until `duration` has passed. */
export function TutorialSwipe({ duration = 3000, onFinish }: TutorialSwipeProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  const desplazamiento = useSharedValue(0);
  // Kept in a ref so that a parent passing a new function on each render does not restart the
  // countdown below.
  const alTerminar = useRef(onFinish);
  // The layer's height is read once, as the app has it when the hint first shows.
  const [arriba] = useState(() => Dimensions.get('window').height / 2 - 50);

  useEffect(() => {
    alTerminar.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const suave = { duration: MEDIO_CICLO_MS, easing: Easing.inOut(Easing.ease) };
    // The hand moves from 0 to -30, which is upwards, and back in 600 ms each way, so one bob
    // takes 1200 ms. The -1 repeats it without end, hence the explicit cancels.
    desplazamiento.value = withRepeat(withSequence(withTiming(-SUBIDA, suave), withTiming(0, suave)), -1, false);
    const temporizador = setTimeout(() => {
      cancelAnimation(desplazamiento);
      setVisible(false);
      alTerminar.current?.();
    }, duration);
    // Also runs before a changed duration starts a fresh timer, so two never run together.
    return () => {
      clearTimeout(temporizador);
      cancelAnimation(desplazamiento);
    };
  }, [desplazamiento, duration]);

  const movimiento = useAnimatedStyle(() => ({ transform: [{ translateY: desplazamiento.value }] }));

  if (!visible) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.capa, { top: arriba }]} testID="tutorial-swipe">
      <Animated.Image source={MANO} style={[styles.mano, movimiento]} resizeMode="contain" />
      <TextoCustom fontSize={25} style={styles.texto}>
        {t('juegos.visita_otros_tumbo.arrastra_o_haz_swipe')}
      </TextoCustom>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  capa: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
  mano: { width: 120, height: 120, marginBottom: 10 },
  texto: {
    color: PaletaColores.cremaFondo,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
