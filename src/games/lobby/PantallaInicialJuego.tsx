/*
 * Presents a game before it starts: its title, possible prizes, energy cost and instructions, with
 * Back and Next at the foot. The card is built from the game id and the lucky flag, and its cost
 * goes to the energy gate together with the destination. Next hands control to that gate, which
 * charges the energy and opens the game, or may ask for a video, mounted here while it waits.
 */
import { useRoute, useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/model/routes';
import { useTamaContext } from '@/pet/TamaContext';
import { Rewarded } from '@/services/ads/Rewarded';
import { BotonCustom } from '@/ui/BotonCustom';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { configuracionInicio, destinoJuego, INSTRUCCIONES_VACIAS, precargarJuego } from './juegos';
import { MarcoJuego } from './MarcoJuego';
import { PremiosPosiblesList } from './PremiosPosiblesList';
import { usePuertaEnergia } from './usePuertaEnergia';

/** A game's card: name, possible prizes, energy cost and instructions; Next is the energy gate. */
export function PantallaInicialJuego() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PantallaInicialJuego'>>();
  const id = params.id_juego;
  const { suerte } = useTamaContext();

  // Set up per game id; the lucky flag counts as it stood then, a later change keeps the cost.
  const [ficha, setFicha] = useState(() => ({ id, ...configuracionInicio(id, suerte, t) }));
  // Setting state during render makes React repeat the render at once, before the children, so the
  // card of the previous game is not shown under a new id. The id stored in the card ends the
  // repetition: on the next pass both are equal.
  if (ficha.id !== id) setFicha({ id, ...configuracionInicio(id, suerte, t) });

  // The game's own download, if it has one, overlaps the reading of the card.
  useEffect(() => precargarJuego(id), [id]);

  // The cost comes from the card, so the gate charges the figure on screen. The false asks for the
  // first-start destination, not the replay one.
  const puerta = usePuertaEnergia({ coste: ficha.coste, destino: destinoJuego(id, false) });

  // Prizes are left out when the list is empty and the cost line at 0, as for an unknown game,
  // whose missing instructions fall back to a fixed text.
  return (
    <View style={styles.lleno} testID="pantalla-inicial-juego">
      <MarcoJuego titulo={ficha.titulo} cargando={puerta.esperandoVideo}
        pie={
          <>
            <View style={styles.mitad}>
              <BotonCustom texto={t('info.volver')} onPress={() => navigation.goBack()} overlayColor={PaletaColores.rojoTransparente} />
            </View>
            <View style={styles.mitad}>
              <BotonCustom texto={t('info.siguiente')} onPress={() => void puerta.handleNext()} />
            </View>
          </>
        }
      >
        {ficha.premios.length > 0 ? (
          <>
            <TextoCustom>{t('juegos.premios_posibles')}</TextoCustom>
            <PremiosPosiblesList premios={ficha.premios} />
          </>
        ) : null}
        <ScrollView style={styles.lleno} contentContainerStyle={styles.texto}>
          {ficha.coste > 0 ? <TextoCustom>{t('juegos.este_juego_consume', { energia: ficha.coste })}</TextoCustom> : null}
          <TextoCustom>{ficha.instrucciones || INSTRUCCIONES_VACIAS}</TextoCustom>
        </ScrollView>
      </MarcoJuego>
      {puerta.esperandoVideo ? <Rewarded onRewardEarned={puerta.onRewardEarned} onSinVideo={puerta.onSinVideo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1 },
  mitad: { flex: 1 },
  texto: { gap: 10, paddingBottom: 8 },
});
