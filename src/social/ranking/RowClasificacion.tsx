/*
 * Renders one ranking entry as a card: place or trophy, avatar, player name, pet level and name, a
 * visit button and, for some rankings, a score. The place and the ranking kind go through the
 * helpers in logic, whose null results mean "no trophy or sheen" and "no score column". The card
 * stacks a sheen, a full-size offer button and the row of columns, and the columns let touches
 * through to the offer. Presses hand the whole entry back to the caller through the two callbacks;
 * the row keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseURL } from '@/config';
import type { rowUsuario, TipoRanking } from '@/model/types';
import { CardCustomBasic } from '@/ui/CardCustomBasic';
import { Icono } from '@/ui/Icono';
import { ImageUsuario } from '@/ui/ImageUsuario';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';
import { SizeRowUsuario } from '@/ui/usuarios';

import { HoloEffect } from './HoloEffect';
import { celdaPosicion, columnaPuntos, tamanoNombreMascota, type Trofeo } from './logic';

/**
 * Each path is written out as a literal because Metro resolves require calls for images when it
 * bundles; a path built from the trophy's name would not be found.
 */
const TROFEOS: Record<Trofeo, number> = {
  oro: require('@/assets/images/clasificacion/ic_trophy_gold.png'),
  plata: require('@/assets/images/clasificacion/ic_trophy_silver.png'),
  bronce: require('@/assets/images/clasificacion/ic_trophy_bronze.png'),
};
const CORAZON = require('@/assets/images/ui/games/corazon.png');
/**
 * Sets both the avatar's box and the size of its add-friend icon, which is a third of it.
 */
const AVATAR = SizeRowUsuario.MEDIO;

export type RowClasificacionProps = {
  rowUsuario: rowUsuario;
  /**
   * The place as shown, counted from 1; it picks the trophy and also ends the test ids of the
   * offer and the row.
   */
  posicion: number;
  /**
   * Decides whether there is a score column, how it is aligned and whether a heart follows the
   * number.
   */
  tipoRanking: TipoRanking;
  /**
   * Has an effect for places 1 to 3 only, because later places have no sheen to draw.
   */
  holoEffect?: boolean;
  overFlowHidden?: boolean;
  onVisitar: (fila: rowUsuario) => void;
  /**
   * Called on a press whatever `ofrece` says, since that flag reaches only the accessibility state
   * and not the button's own disabled prop. The handler must therefore decide for itself whether
   * the offer applies.
   */
  onOfrecerAmistad: (fila: rowUsuario) => void;
  /** Whether the row's player can be sent a friend request; the offer says so to assistive technology. */
  ofrece?: boolean;
};

export function RowClasificacion({
  rowUsuario: fila,
  posicion,
  tipoRanking,
  holoEffect = false,
  overFlowHidden = false,
  onVisitar,
  onOfrecerAmistad,
  ofrece = true,
}: RowClasificacionProps) {
  const { t } = useTranslation();
  // Null from place 4 on, which both drops the sheen and makes the first column print the number.
  // Place 2 gives the silver trophy and sheen 2.
  const celda = celdaPosicion(posicion);
  // Null for 'cofre_abierto', which leaves the score column out altogether. The flex total then
  // falls from 7.1 for pets to 6.1, so the remaining columns widen to fill the row.
  const puntos = columnaPuntos(tipoRanking);
  // Both may be missing: the reads below use optional chaining and fall back to empty text, and
  // the level badge is left out when there is no image path.
  const { usuario, mascota } = fila;

  // The order of the children is the stacking order: sheen, offer, then the row on top. Columns
  // with pointerEvents "none" and the row's "box-none" let a touch fall to the offer behind them.
  // The visit column is "box-none" as well, so its button takes touches while the space around it
  // still belongs to the offer. Giving a column normal pointer events would block the offer there.
  return (
    <CardCustomBasic style={styles.exterior} overFlowHidden={overFlowHidden}>
      {holoEffect && celda ? (
        <View style={styles.brillo} pointerEvents="none">
          <HoloEffect width={800} height={80} clasificacion={celda.brillo} />
        </View>
      ) : null}
      {/* The offer takes the whole card behind the row; the visit button stands beside it, not inside it. */}
      <Pressable
        style={styles.oferta}
        onPress={() => onOfrecerAmistad(fila)}
        accessibilityRole="button"
        accessibilityLabel={t('accesibilidad.anadir_amigo', { nombre: usuario?.nombre ?? '' })}
        accessibilityState={{ disabled: !ofrece }}
        testID={`ranking-oferta-${posicion}`}
      />
      <View style={styles.linea} pointerEvents="box-none" testID={`ranking-fila-${posicion}`}>
        <View style={[styles.columna, { flex: 1 }]} pointerEvents="none">
          {celda ? (
            <Image source={TROFEOS[celda.trofeo]} style={styles.trofeo} testID={`trofeo-${celda.trofeo}`} />
          ) : (
            <TextoCustom fontSize={25}>{String(posicion)}</TextoCustom>
          )}
        </View>
        <View style={[styles.columna, { flex: 0.8 }]} pointerEvents="none">
          <View style={styles.avatar}>
            <ImageUsuario imagenUsuario={usuario?.imagen} size={AVATAR} alt={usuario?.nombre} />
            <View style={styles.anadir}>
              <Icono familia="MaterialIcons" nombre="person-add" size={AVATAR / 3} color={PaletaColores.black} />
            </View>
          </View>
        </View>
        <View style={[styles.columnaIzquierda, { flex: 1.5 }]} pointerEvents="none">
          <TextoCustom fontSize={17}>{usuario?.nombre ?? ''}</TextoCustom>
        </View>
        <View style={[styles.columna, { flex: 1.8 }]} pointerEvents="none">
          <TextoContenedor fontSize={15} styleView={styles.nivel} styleText={styles.negro}>
            {t('clasificacion.nivel') + String(mascota?.nivel ?? '')}
          </TextoContenedor>
          <TextoContenedor
            fontSize={tamanoNombreMascota(mascota?.nombre)}
            styleView={styles.nombreMascota}
            styleText={styles.crema}
          >
            {mascota?.nombre ?? ''}
          </TextoContenedor>
        </View>
        <View style={[styles.columnaDerecha, { flex: 1 }]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accesibilidad.visitar_mascota', { nombre: usuario?.nombre ?? '' })}
            onPress={() => onVisitar(fila)}
            style={styles.visitar}
          >
            {mascota?.imagen_nivel ? (
              <Image source={{ uri: BaseURL + mascota.imagen_nivel }} style={styles.insignia} resizeMode="contain" />
            ) : null}
            <TextoCustom fontSize={12}>{t('clasificacion.visitar_mascota')}</TextoCustom>
          </Pressable>
        </View>
        {puntos ? (
          <View
            style={[puntos.alineacion === 'derecha' ? styles.columnaDerecha : styles.columna, styles.fila, { flex: puntos.flex }]}
            pointerEvents="none"
            testID="ranking-puntos"
          >
            <TextoCustom fontSize={18}>{String(fila.puntos ?? '')}</TextoCustom>
            {puntos.corazon ? <Image source={CORAZON} style={styles.corazon} resizeMode="contain" testID="corazon" /> : null}
          </View>
        ) : null}
      </View>
    </CardCustomBasic>
  );
}

/**
 * The row's height of 80 matches the height given to HoloEffect, so change them together. The
 * add-friend mark is 17.5 square and sits 8.75 below the avatar, half its height, so it straddles
 * the bottom edge.
 */
const styles = StyleSheet.create({
  exterior: { marginVertical: 10, marginHorizontal: 5 },
  brillo: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  oferta: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  linea: { flexDirection: 'row', alignItems: 'center', height: 80, overflow: 'hidden', width: '100%', paddingHorizontal: 6 },
  columna: { alignItems: 'center', justifyContent: 'center' },
  columnaIzquierda: { alignItems: 'flex-start', justifyContent: 'center' },
  columnaDerecha: { alignItems: 'flex-end', justifyContent: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  trofeo: { width: 40, height: 40 },
  avatar: { width: AVATAR, height: AVATAR },
  anadir: {
    position: 'absolute',
    width: 17.5,
    height: 17.5,
    left: -7,
    bottom: -8.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nivel: { width: 50, backgroundColor: PaletaColores.cremaFondo, alignItems: 'center' },
  negro: { color: PaletaColores.black },
  nombreMascota: { backgroundColor: PaletaColores.primary, marginTop: 2 },
  crema: { color: PaletaColores.cremaFondo },
  visitar: { alignItems: 'center' },
  insignia: { width: 35, height: 35 },
  corazon: { height: 25, width: 25 },
});
