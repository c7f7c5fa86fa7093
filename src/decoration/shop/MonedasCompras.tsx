import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Recompensa } from '@/platform/types';
import { Rewarded } from '@/services/ads/Rewarded';
import { esExito, sinRespuestaLegible, type Respuesta } from '@/services/request';
import { useServices, type BanderaCargaVideo } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { anunciar } from '@/ui/anuncio';
import { BotonCustom } from '@/ui/BotonCustom';
import { CardCustom } from '@/ui/CardCustom';
import { vibracionCompra } from '@/ui/haptics';
import { playCash } from '@/ui/sounds';
import { TextoContenedor } from '@/ui/TextoContenedor';

/** The number a count or credit answer carries, or null when the answer is anything else. */
export function numeroDeRespuesta(respuesta: Respuesta<unknown>): number | null {
  if (!esExito(respuesta)) return null;
  const numero = typeof respuesta.data === 'number' ? respuesta.data : Number(respuesta.data);
  return typeof respuesta.data !== 'boolean' && respuesta.data !== '' && Number.isFinite(numero) ? numero : null;
}

// Written directly by design: the flag's setter shows or hides the app-wide overlay at once.
function ponerCarga(bandera: BanderaCargaVideo, activa: boolean) {
  bandera.current = activa;
}

export function MonedasCompras() {
  const { t } = useTranslation();
  const { comprasQueries, activateLoadingAux } = useServices();
  const { acreditar, conciliar, releerCreditos } = useAuthContext();
  const [monedas_por_video, setMonedasPorVideo] = useState(0);
  const [videos, setVideos] = useState(0);
  const [mostrarVideo, setMostrarVideo] = useState(false);
  // From the press until the reward or the news that none will come.
  const videoEnCurso = useRef(false);
  // From the reward until the credit answer: a press meanwhile could pay for a video already counted.
  const creditoEnVuelo = useRef(false);

  const bloqueado = videos === 0 || mostrarVideo;

  const vivo = useRef(true);
  const leerVideos = useCallback(() => {
    void comprasQueries.obtenerVideosRestantes().then((respuesta) => {
      const numero = numeroDeRespuesta(respuesta);
      if (numero === null) console.log('Error al obtener los videos restantes:', respuesta);
      else if (vivo.current) setVideos(numero);
    });
  }, [comprasQueries]);

  useEffect(() => {
    vivo.current = true;
    leerVideos();
    void comprasQueries.obtenerCreditosPorVideo().then((respuesta) => {
      const numero = numeroDeRespuesta(respuesta);
      if (numero === null) console.log('Error al obtener los créditos por video:', respuesta);
      else if (vivo.current) setMonedasPorVideo(numero);
    });
    return () => {
      vivo.current = false;
      // The overlay is shared by the whole app: a video left pending must not keep it over the next screen.
      if (videoEnCurso.current) {
        videoEnCurso.current = false;
        ponerCarga(activateLoadingAux, false);
      }
    };
  }, [comprasQueries, activateLoadingAux, leerVideos]);

  const sumar_video_monedas = useCallback(async () => {
    creditoEnVuelo.current = true;
    const respuesta = await comprasQueries.sumarCreditosPorVideo();
    creditoEnVuelo.current = false;
    const monedas = numeroDeRespuesta(respuesta);
    if (monedas === null) {
      console.log('Error al sumar los créditos del video:', respuesta);
      // A success whose amount does not read may still have paid: the backend's balance says,
      // and its count of videos left with it.
      if (respuesta.ok || sinRespuestaLegible(respuesta)) leerVideos();
      return respuesta.ok ? releerCreditos() : conciliar(respuesta);
    }
    void playCash();
    void vibracionCompra();
    setVideos((quedan) => Math.max(0, quedan - 1));
    if (await acreditar(respuesta, monedas)) anunciar(t('accesibilidad.monedas_conseguidas', { monedas }));
  }, [acreditar, comprasQueries, conciliar, leerVideos, releerCreditos, t]);

  const handleRewardEarned = useCallback(
    (recompensa?: Recompensa) => {
      // One credit per watched video, however often the event arrives.
      if (!videoEnCurso.current) return;
      videoEnCurso.current = false;
      console.log('Reward earned:', recompensa);
      ponerCarga(activateLoadingAux, false);
      void sumar_video_monedas();
      setMostrarVideo(false);
    },
    [activateLoadingAux, sumar_video_monedas],
  );

  const sinVideo = useCallback(() => {
    videoEnCurso.current = false;
    ponerCarga(activateLoadingAux, false);
    setMostrarVideo(false);
  }, [activateLoadingAux]);

  const conseguirCreditos = () => {
    if (bloqueado || videos === 0 || videoEnCurso.current || creditoEnVuelo.current) return;
    videoEnCurso.current = true;
    ponerCarga(activateLoadingAux, true);
    // Mounting the widget asks for the load: asking again through initLoadRewardedAds, once any widget
    // has been drawn, loaded the video twice and played it twice over itself.
    setMostrarVideo(true);
  };

  return (
    <View style={styles.cuerpo}>
      <View style={styles.titulo}>
        <TextoContenedor fontSize={25} cabecera>{` ${t('compras.creditos')} `}</TextoContenedor>
      </View>
      <ScrollView contentContainerStyle={styles.lista}>
        <CardCustom>
          <BotonCustom
            texto={t('compras.mirar_video', { monedas_por_video, videos })}
            height={60}
            styleText={styles.etiqueta}
            onPress={conseguirCreditos}
          />
        </CardCustom>
      </ScrollView>
      {mostrarVideo ? <Rewarded onRewardEarned={handleRewardEarned} onSinVideo={sinVideo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1 },
  titulo: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  lista: { paddingBottom: 20 },
  // The long label keeps to two lines inside the plank in both languages.
  etiqueta: { fontSize: 18, lineHeight: 19, paddingHorizontal: 12 },
});
