/*
 * Runs the endless run game: on each animation frame the rules in the logic module advance the
 * race by the time that has passed and report hits and chests. The race itself sits in a ref,
 * positions go to the sprites through shared values, and the score goes through a small store, so
 * a frame does not redraw the whole screen. Hits, chests and the end each add a reason to pause,
 * and the loop waits until none is left. Losing the last life saves the score and resets
 * navigation to the end screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cuerpoPremio } from '@/games/kit/premios';
import { JuegosIds, type PremioJuego } from '@/model/games';
import type { RootStackParamList } from '@/model/routes';
import { SkySunWhaterContainer } from '@/pet/sky/SkySunWhaterContainer';
import { useTamaContext } from '@/pet/TamaContext';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { reemplazarHistorial } from '@/ui/historial';
import { azarDeJuego, now, useTemporizadores } from '@/ui/kit';
import { useSafeAreaController } from '@/ui/SafeAreaControllerContext';
import { TextoCustom } from '@/ui/TextoCustom';

import {
  cintaDeRespuesta,
  COFRE_ABIERTO_MS,
  ESPERA_COFRE_CINTA_MS,
  estadoInicial,
  geometria,
  monedasDePremio,
  PAUSA_GOLPE_MS,
  paso,
  siguienteUmbral,
  sortearCofre,
  VIDAS_INICIALES,
  type EstadoCarrera,
} from './logic';
import { tumboRunChestRewardsList } from './premios';
import { ChestReward, imagenPremio, ObstacleTumboRun, PigRunSprite, WorldTumboRun, type Hueco } from './sprites';

const CORAZON = require('@/assets/images/ui/games/corazon.png');
const CORAZON_GRIS = require('@/assets/images/ui/games/corazon_bn.png');

// More than can ever be in flight at once: one spawns every 1.8 s and crosses in under 4 s.
const HUECOS = 8;
// The end screen follows even when the step save never answers.
export const LIMITE_GUARDADO_MS = 5000;

/**
 * Pauses can overlap, so each cause has its own name and is lifted on its own.
 */
type Razon = 'golpe' | 'cofre' | 'fin';
/**
 * reward is a position in the rewards list, not a prize id; null means there is nothing to open.
 */
type Cofre = { visible: boolean; opened: boolean; reward: number | null };
const COFRE_CERRADO: Cofre = { visible: false, opened: false, reward: null };

/** The live score: the one part of the screen that redraws at every frame. */
function crearMarcador() {
  let valor = 0;
  const oyentes = new Set<() => void>();
  return {
    fijar(n: number) {
      // An unchanged score wakes no listener, so frames that add no point cost no redraw.
      if (n === valor) return;
      valor = n;
      oyentes.forEach((o) => o());
    },
    leer: () => valor,
    suscribir(oyente: () => void) {
      oyentes.add(oyente);
      return () => void oyentes.delete(oyente);
    },
  };
}
type MarcadorVivo = ReturnType<typeof crearMarcador>;

function Marcador({ marcador }: { marcador: MarcadorVivo }) {
  const { t } = useTranslation();
  // Both functions are made once with the store, so React keeps one subscription instead of
  // renewing it at each render.
  const puntuacion = useSyncExternalStore(marcador.suscribir, marcador.leer);
  return (
    <TextoCustom fontSize={20} style={styles.puntos}>
      {t('juegos.tumbo_run_textos.puntuacion', { puntuacion })}
    </TextoCustom>
  );
}

export function TumboRun() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { furnisQueries, tamaQueries } = useServices();
  const { acreditar } = useAuthContext();
  const { suerte } = useTamaContext();
  const { setIgnoreTop, setIgnoreBottom } = useSafeAreaController();
  const { width: W, height: H } = useWindowDimensions();
  const { bottom: B } = useSafeAreaInsets();
  const temporizadores = useTemporizadores();

  const geo = geometria(W, H, B);
  const geoRef = useRef(geo);
  const suerteRef = useRef(suerte);
  // Without a dependency list this runs after every render. A frame callback may belong to an
  // older render, and through these refs it still gets the current window size and luck.
  useLayoutEffect(() => {
    geoRef.current = geo;
    suerteRef.current = suerte;
  });

  const [azar] = useState(azarDeJuego);
  const [marcador] = useState(crearMarcador);
  const estado = useRef<EstadoCarrera | null>(null);
  const razones = useRef(new Set<Razon>());
  const marco = useRef<number | null>(null);
  const ultimoMarco = useRef(0);
  const montado = useRef(true);
  const vidasRef = useRef(VIDAS_INICIALES);
  const premiosRef = useRef<PremioJuego[]>([]);
  const terminado = useRef(false);
  const cofreRef = useRef<Cofre>(COFRE_CERRADO);

  const huecos = useSharedValue<Hueco[]>([]);
  const salto = useSharedValue(0);

  const [vidas, setVidas] = useState(VIDAS_INICIALES);
  const [pausado, setPausado] = useState(false);
  const [parpadeo, setParpadeo] = useState(false);
  const [premios, setPremios] = useState<PremioJuego[]>([]);
  const [cofre, setCofreEstado] = useState<Cofre>(COFRE_CERRADO);

  // The ref changes at once and the state with the next render, so a second press in between
  // already finds the chest open.
  const setCofre = (c: Cofre) => {
    cofreRef.current = c;
    setCofreEstado(c);
  };

  // The race is created at first use, so its clock starts when the run does.
  const carrera = () => (estado.current ??= estadoInicial(now(), azar));

  const dibujar = useCallback(() => {
    const { meteoritos, salto: valor } = estado.current ?? { meteoritos: [], salto: 0 };
    // The number of slots stays fixed so that no view is added or removed during play. With two
    // meteorites in flight, slots 0 and 1 get their positions and the other six are marked
    // inactive.
    huecos.set(
      Array.from({ length: HUECOS }, (_v, i) => {
        const m = meteoritos[i];
        return m ? { x: m.x, y: m.y, activo: true } : { x: 0, y: 0, activo: false };
      }),
    );
    salto.set(valor);
  }, [huecos, salto]);

  const detener = () => {
    if (marco.current !== null) cancelAnimationFrame(marco.current);
    marco.current = null;
  };

  // The loop runs exactly while no reason to pause is left; a resume starts the clocks afresh,
  // so a pause neither counts as run time nor brings a meteorite sooner.
  const reanudar = () => {
    // A frame already requested also stops it here; otherwise two loops would run side by side.
    if (!montado.current || razones.current.size > 0 || marco.current !== null) return;
    const ahora = now();
    // After a pause from 10,000 to 12,000 ms, the first frame measures from 12,000 and not from
    // 10,000.
    ultimoMarco.current = ahora;
    estado.current = { ...carrera(), ultimoSpawn: ahora };
    marco.current = requestAnimationFrame(cuadro);
  };

  // Adding a reason that is already there changes nothing, and the pending frame is cancelled so
  // the race stops where it is.
  const pausar = (razon: Razon) => {
    razones.current.add(razon);
    detener();
    setPausado(true);
  };

  const quitarPausa = (razon: Razon) => {
    razones.current.delete(razon);
    // If a chest appears during a hit pause, the set holds golpe and cofre. Lifting golpe leaves
    // cofre, so the run waits until the chest is done too.
    if (razones.current.size > 0 || !montado.current) return;
    setPausado(false);
    reanudar();
  };

  const endGame = async () => {
    if (terminado.current) return;
    // Set before the first await, so a later call returns at once and code in the same frame can
    // see that the game is over.
    terminado.current = true;
    // The reason fin is not lifted anywhere, which keeps the run stopped from here on.
    pausar('fin');
    const puntuacion = carrera().puntuacion;
    // Whichever comes first goes on: the answer to the save or the limit of 5000 ms.
    await Promise.race([
      tamaQueries.guardar_pasos_tumbo_run(puntuacion),
      new Promise((listo) => setTimeout(listo, LIMITE_GUARDADO_MS)),
    ]);
    reemplazarHistorial(navigation, 'PantallaFinJuego', {
      id_juego: JuegosIds.TumboRun,
      puntuacion,
      premios: premiosRef.current,
    });
  };

  const golpe = () => {
    pausar('golpe');
    // Lives are counted in the ref, as a callback from an older render would see an old state
    // value; the state only draws the hearts.
    vidasRef.current = Math.max(0, vidasRef.current - 1);
    setVidas(vidasRef.current);
    setParpadeo(true);
    if (vidasRef.current === 0) void endGame();
    temporizadores.despues(PAUSA_GOLPE_MS, () => {
      setParpadeo(false);
      // At zero lives the blinking still ends, but the hit stays as a reason to pause.
      if (vidasRef.current > 0) quitarPausa('golpe');
    });
  };

  // Serves two cases: a chest reached during the run draws its reward, using the chests opened so
  // far and the luck, while the ribbon chest arrives with its reward already chosen.
  const spawnChest = (conSorteo: boolean, premio: number | null = null) => {
    if (!montado.current || terminado.current) return;
    pausar('cofre');
    // The sky is emptied and drawn once by hand, because the loop is stopped and no frame would
    // remove the meteorites behind the chest.
    estado.current = { ...carrera(), meteoritos: [] };
    dibujar();
    const reward = conSorteo
      ? sortearCofre(tumboRunChestRewardsList, carrera().cofresAbiertos, suerteRef.current, azar)
      : premio;
    setCofre({ visible: true, opened: false, reward });
  };

  function cuadro() {
    // This frame has fired, so its id is dropped first; a leftover id would make reanudar believe
    // the loop is still running.
    marco.current = null;
    if (!montado.current || razones.current.size > 0) return;
    const ahora = now();
    const r = paso(carrera(), geoRef.current, ahora - ultimoMarco.current, ahora, azar);
    ultimoMarco.current = ahora;
    estado.current = r.estado;
    dibujar();
    marcador.fijar(r.estado.puntuacion);
    // The hit goes first. If it takes the last life, endGame marks the game as over before
    // spawnChest runs, and no chest opens over a finished run.
    if (r.eventos.includes('golpe')) golpe();
    if (r.eventos.includes('cofre')) spawnChest(true);
    // A hit or chest handled just above has added its reason, so the next frame is requested only
    // when the run really goes on.
    if (razones.current.size === 0 && montado.current) marco.current = requestAnimationFrame(cuadro);
  }

  const openChest = () => {
    const actual = cofreRef.current;
    // An open chest stays visible for a while, and this check keeps further presses from saving
    // the prize again.
    if (!actual.visible || actual.opened || actual.reward === null) return;
    const premio = tumboRunChestRewardsList[actual.reward];
    setCofre({ ...actual, opened: true });
    // The count feeds the draw of the next chest, so it goes up on opening, not on appearing.
    estado.current = { ...carrera(), cofresAbiertos: carrera().cofresAbiertos + 1 };
    premiosRef.current = [...premiosRef.current, premio];
    setPremios(premiosRef.current);
    // Saved once per opened chest; coins show only once the backend has granted them.
    void furnisQueries
      .guardarPremiosTumboGames(cuerpoPremio(premio))
      .then((respuesta) => acreditar(respuesta, monedasDePremio(premio)));
    temporizadores.despues(COFRE_ABIERTO_MS, () => {
      setCofre({ visible: false, opened: false, reward: null });
      // The next threshold is measured from the present score and put in place before the pause is
      // lifted, so the first new frame already works with it.
      estado.current = { ...carrera(), umbralCofre: siguienteUmbral(carrera().puntuacion, azar) };
      quitarPausa('cofre');
    });
  };

  const handleJump = () => {
    // A press during a jump is ignored, so the jump under way keeps its starting time.
    if (!montado.current || razones.current.size > 0 || carrera().saltoDesde !== null) return;
    // Only the moment of the press is recorded; the height follows from it in the next frames.
    estado.current = { ...carrera(), saltoDesde: now() };
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup once more on the same component, as it does in development strict mode.
    montado.current = true;
    setIgnoreTop(true);
    setIgnoreBottom(true);
    void furnisQueries.obtenerCintasTumboRun().then((respuesta) => {
      const cinta = cintaDeRespuesta(respuesta.status, respuesta.data);
      // The answer can come after the screen has gone, and then no chest is scheduled.
      if (cinta === null || !montado.current) return;
      const indice = tumboRunChestRewardsList.findIndex((p) => p.id === cinta);
      // spawnChest checks again when the delay is over, as the run may have ended in the meantime.
      temporizadores.despues(ESPERA_COFRE_CINTA_MS, () => spawnChest(false, indice));
    });
    reanudar();
    return () => {
      montado.current = false;
      detener();
      setIgnoreTop(false);
      setIgnoreBottom(false);
    };
    // Mount and unmount only: the loop reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.pantalla} testID="tumbo-run">
      <SkySunWhaterContainer withWeather={false} />
      <WorldTumboRun isPaused={pausado} />
      <PigRunSprite jumpAnim={salto} isBlinking={parpadeo} isPaused={pausado} />
      <View style={styles.hud} pointerEvents="none">
        <View style={styles.fila} testID="vidas">
          {[0, 1, 2].map((i) => (
            <Image key={i} source={i < vidas ? CORAZON : CORAZON_GRIS} style={styles.corazon} testID={i < vidas ? 'vida' : 'vida-perdida'} />
          ))}
        </View>
        <Marcador marcador={marcador} />
        <View style={[styles.fila, styles.premios]}>
          {premios.map((p, i) => (
            <Image key={i} source={imagenPremio(p.imagen)} style={styles.premio} testID="premio-ganado" />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('juegos.tumbo_run_textos.saltar')}
        disabled={pausado}
        onPress={handleJump}
        style={StyleSheet.absoluteFill}
      />
      {Array.from({ length: HUECOS }, (_v, i) => (
        <ObstacleTumboRun key={i} huecos={huecos} indice={i} meteoriteSize={geo.ladoMeteorito} />
      ))}
      <ChestReward
        visible={cofre.visible}
        opened={cofre.opened}
        reward={cofre.reward}
        rewardsList={tumboRunChestRewardsList}
        spriteSize={geo.S}
        onPress={openChest}
        etiqueta={t('juegos.tumbo_run_textos.abrir_cofre')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, overflow: 'hidden' },
  hud: { position: 'absolute', top: 40, left: 20 },
  fila: { flexDirection: 'row' },
  corazon: { width: 24, height: 24 },
  puntos: { color: '#fff' },
  premios: { marginTop: 10, gap: 5 },
  premio: { width: 30, height: 30 },
});
