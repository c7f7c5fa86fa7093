/*
 * Frames the coin panel with a tiled background and asks for the MONEY achievement check when it
 * mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndiceLogro } from '@/model/logros';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { PatternBackground } from '@/ui/PatternBackground';

import { MonedasCompras } from './MonedasCompras';

const FONDO = require('@/assets/images/ui/elements/fondos/par_init.png');

export function ComprarMonedasScreen() {
  const { comprobarLogro } = useGamificacionContext();

  // Effects run after the first render, so the panel is drawn without waiting for the check, and
  // nothing here reads its outcome. A re-render does not repeat it; leaving and mounting again
  // does.
  useEffect(() => {
    comprobarLogro(IndiceLogro.MONEY);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PatternBackground pattern={FONDO} resizeMode="repeat" showOverlay>
      <View style={styles.principal}>
        <MonedasCompras />
      </View>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  principal: { flex: 1, paddingHorizontal: 16 },
});
