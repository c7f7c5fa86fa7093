/*
 * Draws a game's prizes as a horizontal strip of 80 by 80 cards, each with a picture above its
 * label. The caller gives the list ready to show: nothing here sorts it or drops repeats, and an
 * empty list leaves the scroll area without cards.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { etiquetaPremio, type PremioJuego } from '@/games/kit/premios';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';
import { zonaDesplazable } from '@/ui/zonaDesplazable';


export type PremiosPosiblesListProps = {
  premios: readonly PremioJuego[];
  pantallaFinal?: boolean;
};

/**
 * React Native takes a remote picture as an object with `uri`, so a string is wrapped in one and
 * any other value goes to `Image` unchanged.
 */
const fuente = (imagen: PremioJuego['imagen']) => (typeof imagen === 'string' ? { uri: imagen } : imagen);

/** A sideways row of prize cards; a server picture is loaded from its address. */
export function PremiosPosiblesList({ premios, pantallaFinal = false }: PremiosPosiblesListProps) {
  const { t } = useTranslation();
  // One colon at the very end of the translated heading is cut before the text goes to
  // `zonaDesplazable`. The index in the card keys keeps them unique when two prizes share an id.
  return (
    <ScrollView
      {...zonaDesplazable(t('juegos.premios_posibles').replace(/:$/, ''))}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.lista}
      contentContainerStyle={styles.fila}
    >
      {premios.map((premio, i) => (
        <View key={`premio-${i}-${premio.id}`} style={styles.tarjeta} testID={`premio-${i}-${premio.id}`}>
          <Image source={fuente(premio.imagen)} resizeMode="contain" style={styles.imagen} />
          <TextoCustom fontSize={14}>{etiquetaPremio(premio.valor, pantallaFinal)}</TextoCustom>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A sideways list in a column would otherwise take all the height it is given.
  lista: { flexGrow: 0 },
  fila: { gap: 10, paddingVertical: 4 },
  tarjeta: {
    width: 80,
    height: 80,
    backgroundColor: PaletaColores.white,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagen: { width: 40, height: 40 },
});
