/*
 * Shows the end of a game: it awards the experience for the arrival, lists the prizes carried by
 * the route and offers a replay or the way home. The card fixed at mount supplies the title and
 * cost; the cost goes to the energy gate, which decides whether the replay opens, is refused or
 * waits for a video.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EXPERIENCIA_JUEGOS } from '@/model/reglas';
import type { RootStackParamList } from '@/model/routes';
import { useTamaContext } from '@/pet/TamaContext';
import { Rewarded } from '@/services/ads/Rewarded';
import { BotonCustom } from '@/ui/BotonCustom';
import { reemplazarHistorial } from '@/ui/historial';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { configuracionFin, destinoJuego } from './juegos';
import { MarcoJuego } from './MarcoJuego';
import { PremiosPosiblesList } from './PremiosPosiblesList';
import { usePuertaEnergia } from './usePuertaEnergia';

// One award per arrival: the key of the route that arrived, remembered across remounts of it.
const premiadas = new Set<string>();

/** Where an arcade game ends: the experience, the prizes won, play again or go home. */
export function PantallaFinalJuego() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PantallaFinJuego'>>();
  const { id_juego: id, premios } = route.params;
  const { suerte, sumarExperiencia } = useTamaContext();

  // The initializer runs at mount only, so the cost shown and the cost charged stay equal even if
  // the lucky flag changes later: an egg game shown at 12.5 is charged 12.5.
  const [ficha] = useState(() => configuracionFin(id, suerte, t));
  // The true asks for the replay destination, which differs from the start screen's: the garden
  // has none here.
  const puerta = usePuertaEnergia({ coste: ficha.coste, destino: destinoJuego(id, true) });

  // Calls the latest sumarExperiencia without making it a dependency, so a new function from the
  // context does not run the effect again.
  const sumar = useEffectEvent(() => sumarExperiencia(EXPERIENCIA_JUEGOS));
  useEffect(() => {
    // A remount with the same key, or StrictMode's second run, stops here. The key is recorded
    // before the award, so the second run already finds it.
    if (premiadas.has(route.key)) return;
    premiadas.add(route.key);
    sumar();
  }, [route.key]);

  // The cost line is left out at 0 and the prize list when empty. The video component is mounted
  // only while the gate waits for it.
  return (
    <View style={styles.lleno} testID="pantalla-fin-juego">
      <MarcoJuego
        titulo={ficha.titulo}
        cargando={puerta.esperandoVideo}
        pie={
          <BotonCustom
            texto={t('juegos.pantalla_final.salir')}
            onPress={() => reemplazarHistorial(navigation, 'HomeScreen')}
            overlayColor={PaletaColores.rojoTransparente}
          />
        }
      >
        <TextoCustom>{t('juegos.pantalla_final.descripcion')}</TextoCustom>
        {premios.length > 0 ? <PremiosPosiblesList premios={premios} pantallaFinal /> : null}
        <ScrollView style={styles.lleno} contentContainerStyle={styles.texto}>
          {ficha.coste > 0 ? <TextoCustom>{t('juegos.este_juego_consume', { energia: ficha.coste })}</TextoCustom> : null}
          <BotonCustom
            texto={t('juegos.pantalla_final.volver_a_jugar')}
            onPress={() => void puerta.handleNext()}
            overlayColor={PaletaColores.verdeTransparente}
          />
        </ScrollView>
      </MarcoJuego>
      {puerta.esperandoVideo ? <Rewarded onRewardEarned={puerta.onRewardEarned} onSinVideo={puerta.onSinVideo} /> : null}
    </View>
  );
}

/** The route's name for the same screen. */
export const PantallaFinJuego = PantallaFinalJuego;

const styles = StyleSheet.create({
  lleno: { flex: 1 },
  texto: { gap: 10, paddingBottom: 8 },
});
