/*
 * Draws a wooden tile with up to two copies of a picture: the empty one whole at the back, the
 * full one in front inside a clipping box. Only the height of that box depends on the share, so
 * the full picture is uncovered from the bottom and never squashed.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MADERA_ICONO } from './imagenes';
import { altoRelleno, LADO_ICONO_ESTADO, type AccesibilidadEstado } from './logic';

export type IconoConFondoMaderaProps = {
  icono: ImageSourcePropType;
  iconoVacio?: ImageSourcePropType;
  /**
   * A picture without a share, such as the clover, leaves this out and counts as full.
   */
  porcentajeLleno?: number;
  testID?: string;
  /** What a screen reader hears of the tile; an illustration has none. */
  accesibilidad?: AccesibilidadEstado;
};

/** A wooden tile whose picture fills from the bottom up to the given share. */
export function IconoConFondoMadera({ icono, iconoVacio, porcentajeLleno = 100, testID, accesibilidad }: IconoConFondoMaderaProps) {
  // Box and picture are both held at the bottom edge, so a lower height cuts the picture from the
  // top.
  const alto = altoRelleno(porcentajeLleno);
  return (
    <View style={styles.losa} testID={testID} {...accesibilidad} {...{ dataSet: { lleno: String(porcentajeLleno) } }}>
      <Image source={MADERA_ICONO} resizeMode="cover" style={styles.fondo} />
      {iconoVacio ? <Image source={iconoVacio} resizeMode="contain" style={styles.icono} /> : null}
      <View style={[styles.recorte, { height: alto }]} testID={testID ? `${testID}-relleno` : undefined}>
        <Image source={icono} resizeMode="contain" style={styles.lleno} />
      </View>
    </View>
  );
}

/**
 * The picture is centred on the 45-wide tile by leaving (45 - L) / 2 on its left; clip and empty
 * picture share that offset, so they line up.
 */
const L = LADO_ICONO_ESTADO;
const styles = StyleSheet.create({
  losa: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  fondo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  icono: { position: 'absolute', bottom: 0, left: (45 - L) / 2, width: L, height: L },
  recorte: { position: 'absolute', bottom: 0, left: (45 - L) / 2, width: L, overflow: 'hidden' },
  lleno: { position: 'absolute', bottom: 0, left: 0, width: L, height: L },
});
