/*
 * Runs one round of a flying game, from the start overlay to the end screen. The moving state
 * lives in shared values that a frame callback advances on the UI thread and the canvas reads,
 * while React state holds what the surrounding views show: score, coins, start and pause. The
 * frame step sends new totals, and the end of the game, to the React Native thread, where coins
 * and score are saved before navigation. Nothing moves until the start press raises enJuego, and a
 * pause or game over stops the step again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFrameCallback, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { IdsAccesoriosJuego, TipoProductoJuego } from '@/model/enums';
import { JuegosIds, type PremioJuego } from '@/model/games';
import { IndiceLogro } from '@/model/logros';
import type { RootStackParamList } from '@/model/routes';
import { SkySunWhaterContainer } from '@/pet/sky/SkySunWhaterContainer';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { Gesture } from '@/ui/gestos';
import { vibracionAceptar } from '@/ui/haptics';
import { reemplazarHistorial } from '@/ui/historial';
import { azarDeJuego } from '@/ui/kit';
import { playCollectSound, playFlySound } from '@/ui/sounds';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { CargandoVuelo } from './CargandoVuelo';
import { LienzoVuelo, useImagenesVuelo } from './LienzoVuelo';
import { comprobarAve, duracionBarrido, DESTINO_BARRIDO, geometriaVuelo, JUMP_FORCE, nuevoOffset, pasoTuberia, stepBird, DT_MAXIMO_MS } from './logic';
import { flappyTumboPremios } from './premios';

const MONEDA_MINI = require('@/assets/images/ui/coin/coin_mini.png');

// Enough seeded draws for any game; the UI thread takes the next one at each pass.
const SORTEOS = 512;

/**
 * One mount serves one game: gameOver and terminado are never lowered here, and birdY keeps its
 * mount value until the frame step moves it.
 */
export function JuegoVuelo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { furnisQueries, tamaQueries } = useServices();
  const { acreditar } = useAuthContext();
  const { comprobarLogro } = useGamificacionContext();
  const { width: W, height: H } = useWindowDimensions();
  const g = geometriaVuelo(W, H);

  // React calls the function it is given as initial state, so azar holds what azarDeJuego returns,
  // itself a function. Passing azarDeJuego() would make React call that one and store a number.
  const [azar] = useState(azarDeJuego);
  const [sorteos] = useState(() => Array.from({ length: SORTEOS }, () => azar()));
  const [score, setScore] = useState(0);
  const [coins, setCoins] = useState(0);
  const [started, setStarted] = useState(false);
  const [paused, setPaused] = useState(false);
  const terminado = useRef(false);

  const imagenes = useImagenesVuelo();

  // A 640 high window starts the pet at 160, where it rests until the game begins.
  const birdY = useSharedValue(H / 4);
  const birdV = useSharedValue(0);
  const pipeX = useSharedValue(W);
  const pipeOffset = useSharedValue(0);
  const coinActive = useSharedValue(false);
  const gameOver = useSharedValue(false);
  const enJuego = useSharedValue(false);
  const enPausa = useSharedValue(false);
  const velocidad = useSharedValue(0);
  const scoreSV = useSharedValue(0);
  const coinsSV = useSharedValue(0);
  const valorMoneda = useSharedValue(flappyTumboPremios[0].valor);
  const sorteo = useSharedValue(0);
  const sorteosSV = useSharedValue(sorteos);

  // Distance over duration, later multiplied by the frame's milliseconds. It is no worklet, so the
  // frame step writes the same formula out; change both together.
  const velocidadDe = (puntos: number) => (W - DESTINO_BARRIDO) / duracionBarrido(puntos);

  // Picks the value of the next coin with equal weight for each entry of flappyTumboPremios. It
  // runs on the React Native side, where azar lives, and so the frame step has to schedule it.
  const nuevaMoneda = useCallback(() => {
    valorMoneda.set(flappyTumboPremios[Math.floor(azar() * flappyTumboPremios.length)].valor);
  }, [azar, valorMoneda]);

  // Receives the running total, not the gain, so the state matches coinsSV whatever was shown
  // before.
  const monedaCogida = useCallback((total: number) => {
    setCoins(total);
    void vibracionAceptar();
    void playCollectSound();
  }, []);

  const handleGameOver = useCallback(
    async (puntos: number, monedas: number) => {
      // The ref is raised before the first await, so a second call cannot save the prize twice.
      if (terminado.current) return;
      terminado.current = true;
      try {
        const guardado = await furnisQueries.guardarPremiosTumboGames({
          id_producto: IdsAccesoriosJuego.MONEDA,
          tipo_producto: TipoProductoJuego.DINERO,
          cantidad: monedas,
        });
        // Only coins the backend has granted reach the balance.
        await acreditar(guardado, monedas);
        // A score answer that is not ok is only logged: the coins are already settled by then and
        // the end screen still opens.
        const marcador = await tamaQueries.guardar_score_tumbo_fly(puntos);
        if (!marcador.ok) console.log('Error al guardar la puntuación de Tumbo Fly:', marcador.status ?? 'sin respuesta');
        const premio: PremioJuego = {
          id: IdsAccesoriosJuego.MONEDA,
          imagen: MONEDA_MINI,
          valor: monedas,
          tipo_producto: TipoProductoJuego.DINERO,
        };
        reemplazarHistorial(navigation, 'PantallaFinJuego', { id_juego: JuegosIds.FlappyTumbo, puntuacion: puntos, premios: [premio] });
      } catch (error) {
        console.log('Error al terminar Tumbo Fly:', String(error));
      }
    },
    [acreditar, furnisQueries, navigation, tamaQueries],
  );

  useFrameCallback((frame) => {
    'worklet';
    // These three flags are the whole gate of the simulation; while any of them blocks, no
    // position, score or coin changes.
    if (!enJuego.value || enPausa.value || gameOver.value) return;
    const dt = frame.timeSincePreviousFrame ?? 0;
    // The first frame has no predecessor, so dt is 0 and is skipped. A gap above the limit, as
    // after a return from the background, is dropped whole rather than moving the pet and pipes in
    // one leap.
    if (!(dt > 0) || dt > DT_MAXIMO_MS) return;
    const ave = stepBird({ y: birdY.value, v: birdV.value }, dt);
    birdY.value = ave.y;
    birdV.value = ave.v;

    const previo = pipeX.value;
    let nuevo = previo - velocidad.value * dt;
    // Both ends of this frame's move are passed on, before pipeX is overwritten, since the step
    // can pass a point between two frames.
    const evento = pasoTuberia(previo, nuevo, g.birdX);
    if (evento.punto) {
      scoreSV.value += 1;
      scheduleOnRN(setScore, scoreSV.value);
    }
    // The point is counted first, so a pass that begins in the same frame takes its speed from the
    // new score.
    if (evento.nuevaPasada) {
      const i = sorteo.value;
      sorteo.value = i + 1;
      // The index wraps round: draw 512 of a list of 512 reads entry 0 again, so the list never
      // runs out.
      pipeOffset.value = nuevoOffset(g, sorteosSV.value[i % sorteosSV.value.length]);
      nuevo = g.W;
      velocidad.value = (g.W - DESTINO_BARRIDO) / duracionBarrido(scoreSV.value);
      coinActive.value = true;
      scheduleOnRN(nuevaMoneda);
    }
    pipeX.value = nuevo;

    // Runs after pipeX has its new value, so pet, pipes and coin are compared at the positions of
    // the same frame.
    const choque = comprobarAve(g, birdY.value, pipeX.value, pipeOffset.value, coinActive.value);
    if (choque.moneda) {
      // Lowered at once on this thread; otherwise the next overlapping frame would pay for the
      // same coin again.
      coinActive.value = false;
      coinsSV.value += valorMoneda.value;
      scheduleOnRN(monedaCogida, coinsSV.value);
    }
    // Comes after the coin check, so a coin touched in the last frame is part of the total handed
    // over.
    if (choque.fin) {
      gameOver.value = true;
      scheduleOnRN(handleGameOver, scoreSV.value, coinsSV.value);
    }
  });

  // Places the first pipe at the right edge with offset 0, its coin ready and the speed that of
  // score 0. enJuego is raised after those values, so the frame step does not begin with a speed
  // of 0.
  const empezar = () => {
    pipeX.set(W);
    pipeOffset.set(0);
    coinActive.set(true);
    velocidad.set(velocidadDe(0));
    nuevaMoneda();
    enJuego.set(true);
    setStarted(true);
  };

  // After a game over a flap does nothing: the energy was paid for one game, and its end is on its way.
  const aletear = () => {
    'worklet';
    if (enPausa.value || !enJuego.value || gameOver.value) return;
    // The speed is replaced, not added to, so two quick flaps do not stack into a higher jump.
    birdV.set(JUMP_FORCE);
    scheduleOnRN(playFlySound);
  };
  const toque = Gesture.Tap().onStart(() => {
    'worklet';
    aletear();
  });
  // A key or a screen reader's activation flaps on the UI thread too, in frame order with the taps.
  const aletearSinDedo = () => scheduleOnUI(aletear);

  useEffect(() => {
    comprobarLogro(IndiceLogro.REVOLOTEANDO);
    // The pause is kept twice: enPausa stops the frame step and flaps on the UI thread, and paused
    // shows the overlay.
    const suscripcion = AppState.addEventListener('change', (estado) => {
      if (estado === 'background' || estado === 'inactive') {
        enPausa.set(true);
        setPaused(true);
      } else if (estado === 'active') {
        enPausa.set(false);
        setPaused(false);
      }
    });
    return () => suscripcion.remove();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // before and after the pictures arrive.
  if (!imagenes) return <CargandoVuelo />;

  // Later children lie on top: the score lets touches through to the canvas, the start overlay
  // takes the first press, and the pause view covers them all.
  return (
    <View style={styles.lleno} testID="tumbo-fly">
      <SkySunWhaterContainer withWeather={false} />
      <LienzoVuelo
        W={W}
        H={H}
        empezado={started}
        imagenes={imagenes}
        valores={{ birdY, birdV, pipeX, pipeOffset, coinActive }}
        toque={toque}
        nombre={t('accesibilidad.aletear')}
        alAletear={aletearSinDedo}
      />
      <View style={styles.marcador} pointerEvents="none">
        <TextoContenedor fontSize={20}>{t('juegos.tumbo_fly_textos.puntuacion', { puntuacion: score })}</TextoContenedor>
        <View style={styles.fila}>
          <Image source={MONEDA_MINI} style={styles.mini} />
          <TextoCustom fontSize={28} style={styles.blanco}>
            {String(coins)}
          </TextoCustom>
        </View>
      </View>
      {!started ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('juegos.toca_para_empezar')}
          onPress={empezar}
          style={[StyleSheet.absoluteFill, styles.velo, styles.centro]}
        >
          <TextoCustom fontSize={32} style={styles.blanco}>
            {t('juegos.toca_para_empezar')}
          </TextoCustom>
        </Pressable>
      ) : null}
      {paused ? (
        <View style={[StyleSheet.absoluteFill, styles.veloPausa, styles.centro]} testID="vuelo-pausa">
          <TextoCustom fontSize={32} style={styles.blanco}>
            {t('juegos.pausado')}
          </TextoCustom>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, overflow: 'hidden' },
  blanco: { color: '#fff', textAlign: 'center' },
  marcador: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  mini: { width: 24, height: 24 },
  velo: { backgroundColor: 'rgba(0,0,0,0.7)' },
  veloPausa: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centro: { alignItems: 'center', justifyContent: 'center' },
});
