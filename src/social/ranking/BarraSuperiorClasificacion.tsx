/*
 * Draws the row of ranking tabs from `OPCIONES_RANKING`, one `RowClasificacionBar` per option. It
 * keeps no state: the chosen option comes in from the parent, and the setter is handed to each
 * tab.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TipoRanking } from '@/model/types';
import { PaletaColores } from '@/ui/palette';

import { OPCIONES_RANKING } from './logic';
import { RowClasificacionBar } from './RowClasificacionBar';

export type BarraSuperiorClasificacionProps = {
  opcionActual: TipoRanking;
  setOpcionActual: (opcion: TipoRanking) => void;
};

/**
 * A divider goes before each option except the first, so four options get three dividers and none
 * sits at an outer edge.
 */
export function BarraSuperiorClasificacion({ opcionActual, setOpcionActual }: BarraSuperiorClasificacionProps) {
  return (
    <View style={styles.barra} accessibilityRole="tablist">
      {OPCIONES_RANKING.map((opcion, i) => (
        <Fragment key={opcion.opcionActual}>
          {i > 0 ? <View style={styles.divisor} /> : null}
          <RowClasificacionBar clasificationRow={opcion} opcionActual={opcionActual} setOpcionActual={setOpcionActual} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider's full height is measured against the bar's fixed 60.
 */
const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    width: '100%',
    height: 60,
    backgroundColor: PaletaColores.blancoMenosTransparente,
  },
  divisor: { width: 0.2, height: '100%', backgroundColor: PaletaColores.gray },
});
