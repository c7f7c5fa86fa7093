/*
 * Draws the bird from plain views, with no image. Shapes are given as fractions of the bird's size
 * and scaled by one helper, while the caller's shared value turns the wing without rendering
 * again.
 */
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

type Forma = { left: number; top: number; width: number; height: number; radius: number };

/**
 * Scales the corner radius along with the box, so proportions hold at any size: with s = 42, a
 * left of 0.3 becomes 12.6.
 */
const caja = (s: number, f: Forma) => ({
  position: 'absolute' as const,
  left: f.left * s,
  top: f.top * s,
  width: f.width * s,
  height: f.height * s,
  borderRadius: f.radius * s,
});

export const COLORES_PAJARO = {
  black: { cuerpo: '#565656ff', cabeza: '#ffb60bff', pico: '#f9c74f', ala: '#767676ff' },
  white: { cuerpo: '#eee', cabeza: '#eee', pico: '#f9c74f', ala: '#bbb' },
} as const;

export type BirdPixelArtProps = { size: number; color: 'black' | 'white'; wingAnim: SharedValue<number> };

/** Four rounded shapes facing right, the wing on top, turning about its centre. */
export function BirdPixelArt({ size: s, color, wingAnim }: BirdPixelArtProps) {
  const c = COLORES_PAJARO[color];
  // Maps 0 to -30 degrees and 1 to 20, so the halfway value 0.5 gives -5.
  const ala = useAnimatedStyle(() => ({ transform: [{ rotate: `${interpolate(wingAnim.value, [0, 1], [-30, 20])}deg` }] }));
  return (
    <View style={{ width: s, height: s }}>
      <View style={[caja(s, { left: 0.3, top: 0.4, width: 0.4, height: 0.25, radius: 0.12 }), { backgroundColor: c.cuerpo }]} />
      <View style={[caja(s, { left: 0.65, top: 0.45, width: 0.18, height: 0.18, radius: 0.09 }), { backgroundColor: c.cabeza }]} />
      <View style={[caja(s, { left: 0.8, top: 0.52, width: 0.08, height: 0.06, radius: 0.03 }), { backgroundColor: c.pico }]} />
      <Animated.View style={[caja(s, { left: 0.38, top: 0.35, width: 0.18, height: 0.18, radius: 0.09 }), { backgroundColor: c.ala }, ala]} />
    </View>
  );
}

/**
 * Importers know the helper as cajaPixelArt; inside this module it stays caja.
 */
export { caja as cajaPixelArt };
