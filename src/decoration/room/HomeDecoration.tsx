import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DecoracionLateral } from './DecoracionLateral';
import { DecoracionPared } from './DecoracionPared';
import { layoutHabitacion } from './layout';
import { ParedHome } from './ParedHome';
import { SueloHome } from './SueloHome';

/**
 * The room behind everything on the home screen. The floor is drawn in front of the wall, so
 * the wall shows from its top edge down to the middle of the window. The sky behind the room
 * comes from the screen that shows it.
 */
export function HomeDecoration({ cielo }: { cielo?: ReactNode }) {
  const ventana = useWindowDimensions();
  const { suelo, pared } = layoutHabitacion(ventana);
  return (
    <View
      style={[styles.escena, { width: ventana.width, height: ventana.height }]}
      pointerEvents="box-none"
      testID="home-decoration"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {cielo}
      </View>
      <View style={[styles.capa, { zIndex: 1, ...suelo }]} pointerEvents="none">
        <SueloHome />
      </View>
      <View style={[styles.capa, styles.recorte, { zIndex: 0, ...pared }]} pointerEvents="none">
        <ParedHome />
      </View>
      <DecoracionPared />
      <DecoracionLateral position="left" />
      <DecoracionLateral position="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  escena: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
  capa: { position: 'absolute' },
  recorte: { overflow: 'hidden' },
});
