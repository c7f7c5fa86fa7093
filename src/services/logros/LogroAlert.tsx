/*
 * Shows an achievement card near the top of the screen for one timed cycle: haptic, sound and
 * spoken announcement together with a fade-in, then a fade-out, then `onClose`. The cycle hangs on
 * the identity of the record object, while the latest callback and announcement are kept in refs.
 * The parent has to remove the component in `onClose`; otherwise it stays mounted, fully
 * transparent.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { logro } from '@/model/types';
import { anunciar } from '@/ui/anuncio';
import { vibracionAceptar } from '@/ui/haptics';
import { playOingSound } from '@/ui/sounds';

import { LogroCard, textosLogro } from './LogroCard';

export type LogroAlertProps = {
  logro: logro;
  /**
   * Called when the fade-out is over; not called if the toast is unmounted or given another record
   * first.
   */
  onClose?: () => void;
  /** From the start of the fade-in to the start of the fade-out. */
  duration?: number;
};

export const FUNDIDO_MS = 300;

export function LogroAlert({ logro: registro, onClose, duration = 3000 }: LogroAlertProps) {
  const { t } = useTranslation();
  const { titulo, descripcion } = textosLogro(registro, t);
  const dicho = t('accesibilidad.logro_conseguido', { titulo, descripcion, recompensa: registro.recompensa });
  const opacidad = useSharedValue(0);
  const alCerrar = useRef(onClose);
  const aviso = useRef(dicho);
  // Must stay above the cycle effect: effects run in order, so a new record's words are in `aviso`
  // before they are announced.
  useEffect(() => {
    alCerrar.current = onClose;
    aviso.current = dicho;
  }, [onClose, dicho]);

  // One cycle per record: only a different record restarts it, never a re-render of the app.
  useEffect(() => {
    void vibracionAceptar();
    void playOingSound();
    anunciar(aviso.current);
    // Starts from the current opacity, so a record that replaces a fully visible one shows without
    // a new fade-in.
    opacidad.value = withTiming(1, { duration: FUNDIDO_MS });
    const fundido = setTimeout(() => {
      opacidad.value = withTiming(0, { duration: FUNDIDO_MS });
    }, duration);
    // With the default duration the fade-out starts at 3000 ms and this fires at 3300. The ref is
    // read only then, so the newest callback is the one called.
    const fin = setTimeout(() => alCerrar.current?.(), duration + FUNDIDO_MS);
    return () => {
      clearTimeout(fundido);
      clearTimeout(fin);
    };
  }, [registro, duration, opacidad]);

  const estilo = useAnimatedStyle(() => ({ opacity: opacidad.value }));

  // `pointerEvents` is "none", so touches go through to the screen beneath.
  return (
    <Animated.View pointerEvents="none" style={[styles.capa, estilo]} testID="logro-alert">
      <View style={styles.caja}>
        <LogroCard logro={registro} compact iconSize={50} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  capa: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 20,
    zIndex: 1000,
    elevation: 1000,
  },
  caja: { width: '100%', maxWidth: 350 },
});
