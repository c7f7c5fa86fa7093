/*
 * Fills its parent with the colour gradient looked up for the given time of day, and names that
 * phase in its test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { COLORES_CIELO, type TimeOfDay } from './logic';

export function SkyBackground({ timeOfDay }: { timeOfDay: TimeOfDay }) {
  const colores = COLORES_CIELO[timeOfDay];
  return (
    <LinearGradient
      colors={colores as [string, string, ...string[]]}
      style={StyleSheet.absoluteFill}
      testID={`cielo-${timeOfDay}`}
    />
  );
}
