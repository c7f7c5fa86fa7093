/*
 * Maps the app's touch signals onto the device's haptic engine: one light impact and two
 * notification patterns.
 */
import * as Haptics from 'expo-haptics';

import type { HapticaSeam } from './types';

export const haptica = {
  impactoLigero: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  exito: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  error: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
} satisfies HapticaSeam;
