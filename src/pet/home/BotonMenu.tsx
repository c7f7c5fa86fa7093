import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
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

export type BotonMenuProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  fontSizeTexto?: number;
};

/**
 * One entry of the radial menu. The drawing breathes while mounted; the pressable lies over the
 * box at its resting size, so the place a finger aims at never moves under it.
 */
export function BotonMenu({ icon, label, onPress, fontSizeTexto = 17 }: BotonMenuProps) {
  const escala = useSharedValue(1);
  useEffect(() => {
    escala.value = withRepeat(withTiming(1.1, { duration: 2000, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(escala);
  }, [escala]);
  const respira = useAnimatedStyle(() => ({ transform: [{ scale: escala.value }] }));
  const [pulsado, setPulsado] = useState(false);

  return (
    <View style={styles.caja}>
      <Animated.View style={[styles.dibujo, pulsado && styles.pulsado, respira]} pointerEvents="none">
        <Image source={icon} style={styles.icono} resizeMode="contain" />
        <TextoContenedor fontSize={fontSizeTexto}>{label}</TextoContenedor>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          void vibracionBoton();
          onPress();
        }}
        onPressIn={() => setPulsado(true)}
        onPressOut={() => setPulsado(false)}
        style={styles.pulsable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { width: 100, height: 100, alignItems: 'center' },
  dibujo: { alignItems: 'center' },
  pulsable: { ...StyleSheet.absoluteFill },
  pulsado: { opacity: 0.8 },
  icono: { width: 80, height: 80 },
});
