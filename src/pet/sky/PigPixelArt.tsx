/*
 * Draws a pig from plain boxes inside a square of side `size`, without keeping any animation of
 * its own. The caller drives two shared phases, one for the wings and one for the legs, and
 * `useGiro` turns each into a rotation. Later boxes paint over earlier ones, so the legs and wings
 * lie on top of the body.
 */
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cajaPixelArt as caja } from './BirdPixelArt';

const ROSA = '#f7b2b7';
const ROSA_OSCURO = '#e48a94';

export type PigPixelArtProps = { size: number; wingAnim: SharedValue<number>; legAnim: SharedValue<number> };

/**
 * Maps a phase from 0 to 1 linearly onto degrees: with -20 and 20, a phase of 0.75 gives 10deg.
 * `interpolate` extends the line by default, so a phase outside 0 to 1 turns further than the two
 * limits.
 */
function useGiro(fase: SharedValue<number>, desde: number, hasta: number) {
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${interpolate(fase.value, [0, 1], [desde, hasta])}deg` }] }));
}

/** Nine rounded shapes facing right: body, head, snout, ear, legs, wings and tail. */
export function PigPixelArt({ size: s, wingAnim, legAnim }: PigPixelArtProps) {
  const patraTrasera = useGiro(legAnim, -20, 20);
  // The same phase with the limits swapped keeps the legs opposed: -20 and 20 degrees at phase 0,
  // both upright at 0.5.
  const pataDelantera = useGiro(legAnim, 20, -20);
  const ala1 = useGiro(wingAnim, -30, 20);
  const ala2 = useGiro(wingAnim, 30, -20);
  // The border is a fixed 2 units and does not scale with `size`, so a small pig looks more
  // heavily outlined.
  const borde = { borderWidth: 2, borderColor: ROSA_OSCURO };
  const alaEstilo = { backgroundColor: 'rgba(255,255,255,0.85)', borderWidth: 2, borderColor: '#bbb' };
  return (
    <View style={{ width: s, height: s }}>
      <View style={[caja(s, { left: 0.18, top: 0.32, width: 0.64, height: 0.38, radius: 0.19 }), { backgroundColor: ROSA }, borde]} />
      <View style={[caja(s, { left: 0.7, top: 0.44, width: 0.22, height: 0.22, radius: 0.11 }), { backgroundColor: ROSA }, borde]} />
      <View style={[caja(s, { left: 0.87, top: 0.52, width: 0.09, height: 0.09, radius: 0.045 }), { backgroundColor: ROSA_OSCURO }]} />
      <View style={[caja(s, { left: 0.78, top: 0.38, width: 0.07, height: 0.07, radius: 0.035 }), { backgroundColor: ROSA_OSCURO }]} />
      <Animated.View style={[caja(s, { left: 0.32, top: 0.68, width: 0.06, height: 0.12, radius: 0.03 }), { backgroundColor: ROSA_OSCURO }, patraTrasera]} />
      <Animated.View style={[caja(s, { left: 0.62, top: 0.68, width: 0.06, height: 0.12, radius: 0.03 }), { backgroundColor: ROSA_OSCURO }, pataDelantera]} />
      <Animated.View style={[caja(s, { left: 0.13, top: 0.32, width: 0.18, height: 0.18, radius: 0.09 }), alaEstilo, ala1]} />
      <Animated.View style={[caja(s, { left: 0.22, top: 0.22, width: 0.18, height: 0.18, radius: 0.09 }), alaEstilo, ala2]} />
      <View style={[caja(s, { left: 0.13, top: 0.58, width: 0.08, height: 0.08, radius: 0.04 }), { backgroundColor: ROSA_OSCURO, transform: [{ rotate: '30deg' }] }]} />
    </View>
  );
}
