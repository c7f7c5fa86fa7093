/*
 * Shows the games menu: a title picture and the tiles of `LOSAS` in a scrolling column, with the
 * back button below it, outside the scroll, so it stays in view. `filasDeLosas` splits the tiles
 * into rows and `anchoCelda` sizes them from the current window width, so the layout follows a
 * rotation. A press hands the whole tile to `abrir`, which navigates by its `destino`.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BotonSeccionCatalogo } from '@/decoration/catalogo/BotonSeccionCatalogo';
import { BotonCustom } from '@/ui/BotonCustom';
import { PaletaColores } from '@/ui/palette';
import { PatternBackground } from '@/ui/PatternBackground';

import { anchoCelda, filasDeLosas, LOSAS, SEPARACION, type Losa } from './losas';

const FONDO = require('@/assets/images/ui/elements/fondos/par_init.png');
const TITULO = require('@/assets/images/ui/games/tittle_2.png');
/**
 * Serves both as the column's side padding and in the cell width below; if the two differed, the
 * cells would be sized for a row of another width.
 */
const MARGEN = 16;

/** The door to the minigames: a tile opens a game's start screen, never the game itself. */
export function JuegosMenuScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The padding on both sides comes off first: a 360 window leaves a row of 328, and (328 - 15) /
  // 2 gives cells of 156.5. From a window of 367 up they stay at 160.
  const celda = anchoCelda(width - 2 * MARGEN);

  // Testing `ruta` narrows the union: only the other kind of target carries `id_juego`, which the
  // start screen receives as its parameter.
  const abrir = ({ destino }: Losa) => {
    if (destino.ruta === 'VisitaTumbos') navigation.navigate('VisitaTumbos');
    else navigation.navigate('PantallaInicialJuego', { id_juego: destino.id_juego });
  };

  return (
    <View style={styles.fondo} testID="juegos-menu">
      <PatternBackground pattern={FONDO} showOverlay>
        <View style={styles.lleno}>
        <ScrollView style={styles.lleno} showsVerticalScrollIndicator={false} contentContainerStyle={styles.columna}>
          <Image
            source={TITULO}
            resizeMode="contain"
            style={{ width: 0.7 * width, height: 0.35 * width, alignSelf: 'center' }}
            accessibilityRole="header"
            accessibilityLabel={t('menu.juegos')}
          />
          {filasDeLosas(LOSAS).map((fila) => (
            <View key={fila[0].clave} style={styles.fila}>
              {fila.map((losa) => (
                <View key={losa.clave} style={{ width: celda, alignItems: 'center' }}>
                  <BotonSeccionCatalogo icono={losa.imagen} texto={t(losa.clave)} onClick={() => abrir(losa)} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.pie}>
          <BotonCustom
            texto={t('info.volver')}
            onPress={() => navigation.goBack()}
            width="60%"
            height={55}
            styleText={styles.textoVolver}
            overlayColor="rgba(255,255,255,0.1)"
            overlayOnlyOnPress
          />
        </View>
        </View>
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PaletaColores.secondary },
  columna: { paddingHorizontal: MARGEN, paddingBottom: 16, gap: SEPARACION },
  fila: { flexDirection: 'row', justifyContent: 'center', gap: SEPARACION },
  lleno: { flex: 1 },
  pie: { alignItems: 'center', paddingVertical: 12 },
  textoVolver: { fontSize: 20, color: PaletaColores.marronClaro },
});
