/*
 * A button whose icon swells and shrinks without end while the label beside it stays still. The
 * scale lives in a shared value, so the breathing runs without rendering the component again; a
 * press only dims the row and calls onPress.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { vibracionBoton } from '@/ui/haptics';
import { TextoContenedor } from '@/ui/TextoContenedor';

export type BotonPlayProps = { onPress: () => void; iconoMenu: ImageSourcePropType; texto: string };

/** A label pill followed by an icon that breathes while the button is mounted. */
export function BotonPlay({ onPress, iconoMenu, texto }: BotonPlayProps) {
  const escala = useSharedValue(1);
  useEffect(() => {
    // The -1 repeats for ever and true runs every second pass backwards: 1 to 1.1 in 1.5 s, then
    // back, a 3 s breath without a jump.
    escala.value = withRepeat(withTiming(1.1, { duration: 1500, easing: Easing.inOut(Easing.ease) }), -1, true);
    // An endless animation doesn't finish by itself, so unmounting has to stop it.
    return () => cancelAnimation(escala);
  }, [escala]);
  const respira = useAnimatedStyle(() => ({ transform: [{ scale: escala.value }] }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={() => {
        void vibracionBoton();
        onPress();
      }}
      style={({ pressed }) => [styles.fila, pressed && styles.pulsado]}
    >
      <TextoContenedor fontSize={18}>{texto}</TextoContenedor>
      <Animated.Image source={iconoMenu} style={[styles.icono, respira]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', elevation: 2 },
  pulsado: { opacity: 0.8 },
  icono: { width: 50, height: 50, marginLeft: 5 },
});
