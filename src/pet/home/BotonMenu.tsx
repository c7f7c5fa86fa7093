import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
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

import { areaPulsableEntrada, ESCALA_RESPIRO_ENTRADA, LADO_ENTRADA_MENU } from './layout';

export type BotonMenuProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  fontSizeTexto?: number;
};

/**
 * One entry of the radial menu. The drawing breathes while mounted; the pressable lies over the
 * box and over the whole drawing at its largest, so the place a finger aims at never moves under
 * it, and a label wider than the box (a long word) answers to its very ends.
 */
export function BotonMenu({ icon, label, onPress, fontSizeTexto = 17 }: BotonMenuProps) {
  const escala = useSharedValue(1);
  useEffect(() => {
    escala.value = withRepeat(withTiming(ESCALA_RESPIRO_ENTRADA, { duration: 2000, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(escala);
  }, [escala]);
  const respira = useAnimatedStyle(() => ({ transform: [{ scale: escala.value }] }));
  const [pulsado, setPulsado] = useState(false);
  const [dibujo, setDibujo] = useState<LayoutRectangle | null>(null);
  const alMedir = ({ nativeEvent }: LayoutChangeEvent) => {
    const { x, y, width, height } = nativeEvent.layout;
    setDibujo((previo) => (previo && previo.x === x && previo.y === y && previo.width === width && previo.height === height ? previo : { x, y, width, height }));
  };

  return (
    <View style={styles.caja}>
      <Animated.View style={[styles.dibujo, pulsado && styles.pulsado, respira]} pointerEvents="none" onLayout={alMedir}>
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
        style={[styles.pulsable, areaPulsableEntrada(dibujo)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { width: LADO_ENTRADA_MENU, height: LADO_ENTRADA_MENU, alignItems: 'center' },
  dibujo: { alignItems: 'center' },
  pulsable: { position: 'absolute' },
  pulsado: { opacity: 0.8 },
  icono: { width: 80, height: 80 },
});
