/*
 * Draws a small button that shrinks and flashes while held and vibrates on press and release. The
 * press handlers only set targets on two shared values; the animated style follows those on the UI
 * thread, so the movement needs no React render. The caller's onPress is separate from this
 * feedback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { vibracionBoton } from './haptics';
import { PaletaColores } from './palette';
import { TextoCustom } from './TextoCustom';

export const COLOR_DESTELLO = '#ffcc00';

// Friction 3 and tension 40 of the classic spring model, in mass-stiffness-damping terms: it
// overshoots and bounces under the finger.
export const MUELLE_MINI_BOTON = { mass: 1, stiffness: 230.2, damping: 10 } as const;
/**
 * The flash is timed and not sprung, so it stays between the two colours while the scale bounces.
 */
const DESTELLO = { duration: 100, easing: Easing.inOut(Easing.ease) };

export type MiniBotonGameProps = {
  title?: string;
  onPress?: () => void;
  icon?: ReactNode;
  color?: string;
  textColor?: string;
  buttonHeight?: number;
  fontSize?: number;
  /** What a screen reader says, when the title alone does not tell whose the button is. */
  accessibilityLabel?: string;
};

export function MiniBotonGame({
  title,
  onPress,
  icon,
  color = PaletaColores.primary,
  textColor = PaletaColores.white,
  buttonHeight = 40,
  fontSize = 16,
  accessibilityLabel,
}: MiniBotonGameProps) {
  // Scale 1 is the resting size; destello runs from 0, the button's own colour, to 1,
  // COLOR_DESTELLO.
  const escala = useSharedValue(1);
  const destello = useSharedValue(0);

  const estiloCuerpo = useAnimatedStyle(() => {
    // Background and border share the mixed colour, so the border never shows as a separate ring.
    const fondo = interpolateColor(destello.value, [0, 1], [color, COLOR_DESTELLO]);
    return { backgroundColor: fondo, borderColor: fondo, transform: [{ scale: escala.value }] };
  });

  // Serves both ends of a touch. Press-out also comes when a touch ends without a press, so the
  // button returns to rest even if onPress does not run.
  const hundir = (abajo: boolean) => {
    // Not awaited: the animation starts at once, however long the haptic call takes.
    void vibracionBoton();
    escala.set(withSpring(abajo ? 0.9 : 1, MUELLE_MINI_BOTON));
    destello.set(withTiming(abajo ? 1 : 0, DESTELLO));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPressIn={() => hundir(true)}
      onPressOut={() => hundir(false)}
      onPress={onPress}
      style={styles.area}
    >
      <Animated.View style={[styles.cuerpo, { height: buttonHeight }, estiloCuerpo]} testID="mini-boton-cuerpo">
        {icon ? <View style={styles.icono}>{icon}</View> : null}
        <TextoCustom fontSize={fontSize} style={[styles.etiqueta, { color: textColor }]}>
          {title}
        </TextoCustom>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The padding of area belongs to the Pressable, so touches up to 10 outside the coloured body
 * still count.
 */
const styles = StyleSheet.create({
  area: { padding: 10 },
  cuerpo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
    borderRadius: 10,
    borderWidth: 2,
    shadowColor: PaletaColores.black,
    shadowOpacity: 0.28,
    shadowRadius: 2,
    elevation: 5,
  },
  icono: { marginRight: 2 },
  etiqueta: { letterSpacing: 1, textAlign: 'center', marginTop: -7 },
});
