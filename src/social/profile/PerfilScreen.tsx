/*
 * Puts the profile in a scroll view over a patterned background, with room below for the device's
 * bottom inset.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PatternBackground } from '@/ui/PatternBackground';

import { PerfilUsuario } from './PerfilUsuario';

const FONDO = require('@/assets/images/ui/elements/fondos/par_init.png');

export function PerfilScreen() {
  const { bottom } = useSafeAreaInsets();
  // An inset of 34 gives 50 + 34 = 84 of bottom padding; an inset of 0 counts as 16 and gives 66.
  return (
    <PatternBackground pattern={FONDO} showOverlay>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.contenido, { paddingBottom: 50 + (bottom || 16) }]}
      >
        <PerfilUsuario />
      </ScrollView>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  contenido: { paddingHorizontal: 16, paddingTop: 20, alignItems: 'center' },
});
