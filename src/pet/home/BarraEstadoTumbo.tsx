/*
 * Draws the pet's state from the pet context in two rows: tiles for vida, comida and suerte, then
 * the energy bar. It keeps no state, so a change in the context redraws picture, fill and spoken
 * label together. The tiles take their share as a percentage, while EnergyBar takes a fraction, so
 * energia is divided by 100 on its way there. An energia of 40 thus fills 0.4 of the bar, yet its
 * spoken label still gets 40.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTamaContext } from '@/pet/TamaContext';

import { EnergyBar } from './EnergyBar';
import { IconoConFondoMadera } from './IconoConFondoMadera';
import { ESTADO } from './imagenes';
import { barraAccesible } from './logic';

export type BarraEstadoTumboProps = {
  /** Where the tiles' row lies across the display; 55 % of the width, centred, when not given. */
  filaLosas?: { left: number; width: number };
};

/** Health, food and luck tiles with the energy bar under them. */
export function BarraEstadoTumbo({ filaLosas }: BarraEstadoTumboProps = {}) {
  const { t } = useTranslation();
  const { vida, comida, energia, suerte } = useTamaContext();
  // Luck is a yes or no with no share to report, so the clover is announced as a plain image with
  // one of two labels instead of going through barraAccesible. The const assertion keeps role as
  // the literal 'img', which the accessibility type can ask for.
  const trebol = { accessible: true, role: 'img', 'aria-label': t(suerte ? 'accesibilidad.dia_de_suerte' : 'accesibilidad.dia_sin_suerte') } as const;
  return (
    <View style={styles.columna} pointerEvents="box-none" testID="barra-estado">
      <View style={[styles.losas, filaLosas && { width: filaLosas.width, marginLeft: filaLosas.left, alignSelf: 'flex-start' }]} testID="fila-losas">
        <IconoConFondoMadera
          icono={ESTADO.corazon}
          iconoVacio={ESTADO.corazonVacio}
          porcentajeLleno={vida}
          testID="estado-vida"
          accesibilidad={barraAccesible(t('accesibilidad.salud'), vida)}
        />
        <IconoConFondoMadera
          icono={ESTADO.comida}
          iconoVacio={ESTADO.comidaVacia}
          porcentajeLleno={comida}
          testID="estado-comida"
          accesibilidad={barraAccesible(t('accesibilidad.comida'), comida)}
        />
        <IconoConFondoMadera
          icono={suerte ? ESTADO.trebolCuatro : ESTADO.trebol}
          testID={suerte ? 'estado-suerte' : 'estado-sin-suerte'}
          accesibilidad={trebol}
        />
      </View>
      <View style={styles.fila}>
        <EnergyBar energy={energia / 100} accesibilidad={barraAccesible(t('accesibilidad.energia'), energia)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columna: { width: '100%', backgroundColor: 'transparent', zIndex: 1 },
  losas: {
    width: '55%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginBottom: 8,
  },
  fila: { width: '100%', alignItems: 'center' },
});
