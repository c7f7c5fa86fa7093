/*
 * Draws its children in a button that drifts up and down, and plays a one-way burst when tapped.
 * Three shared values drive the look, while a ref, a timer and one state flag take the bubble from
 * floating to bursting to hidden. The parent hears of the tap at once, not at the end of the
 * animation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { vibracionAceptar } from '@/ui/haptics';
import { playEggSound } from '@/ui/sounds';

/**
 * Growth, fading and the hide timer share this length, so the bubble leaves the tree just as it
 * has become invisible.
 */
export const ESTALLIDO_MS = 400;
const FLOTE_MS = 2000;

export type BurbujaFlotanteProps = {
  etiqueta: string;
  onEstallar: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * Floats up and down while mounted; a tap bursts it once. Later taps during the burst send
 * nothing, so one bubble never collects its present twice.
 */
export function BurbujaFlotante({ etiqueta, onEstallar, testID, children }: BurbujaFlotanteProps) {
  const flote = useSharedValue(0);
  const escala = useSharedValue(1);
  const opacidad = useSharedValue(1);
  // Nothing sets this back to false: a burst bubble shows again only as a new instance, for
  // example under another key.
  const [oculta, setOculta] = useState(false);
  // A ref changes at once, so a second tap is stopped even before React renders again; state would
  // still hold the old value.
  const reventada = useRef(false);
  const ocultar = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // One round goes 0, -20, 20, 0 in 6 seconds and repeats without end. It finishes where it
    // began, so the repeat does not jump.
    flote.value = withRepeat(
      withSequence(
        withTiming(-20, { duration: FLOTE_MS }),
        withTiming(20, { duration: FLOTE_MS }),
        withTiming(0, { duration: FLOTE_MS }),
      ),
      -1,
    );
    return () => {
      cancelAnimation(flote);
      cancelAnimation(escala);
      cancelAnimation(opacidad);
      // Without this, a bubble removed within 400 ms of the tap would still have its timer fire
      // after unmounting.
      if (ocultar.current) clearTimeout(ocultar.current);
    };
  }, [flote, escala, opacidad]);

  const estilo = useAnimatedStyle(() => ({
    opacity: opacidad.value,
    transform: [{ translateY: flote.value }, { scale: escala.value }],
  }));

  const estallar = () => {
    if (reventada.current) return;
    reventada.current = true;
    escala.set(withTiming(2.5, { duration: ESTALLIDO_MS }));
    opacidad.set(withTiming(0, { duration: ESTALLIDO_MS }));
    void vibracionAceptar();
    void playEggSound();
    // Called before the timer is set, so the caller's request runs while the burst is still
    // playing.
    onEstallar();
    ocultar.current = setTimeout(() => setOculta(true), ESTALLIDO_MS);
  };

  if (oculta) return null;
  return (
    <Animated.View style={[styles.burbuja, estilo]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiqueta}
        onPress={estallar}
        style={({ pressed }) => (pressed ? styles.pulsada : null)}
        testID={testID}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  burbuja: { position: 'absolute', zIndex: 10 },
  pulsada: { opacity: 0.8 },
});
