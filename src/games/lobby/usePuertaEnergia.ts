import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MONEDAS_SEGUIR_JUGANDO } from '@/model/reglas';
import type { RootStackParamList } from '@/model/routes';
import { useTamaContext } from '@/pet/TamaContext';
import { esExito, sinRespuestaLegible, type Respuesta } from '@/services/request';
import { useServices, type BanderaCargaVideo } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { useMontado } from '@/services/useAlMontar';
import { mostrarAlerta } from '@/ui/alerta';
import { vibracionCompra } from '@/ui/haptics';
import { useTemporizadores } from '@/ui/kit/reloj';
import { playCash } from '@/ui/sounds';

import type { Destino } from './juegos';
import {
  alcanzanMonedas,
  cobroVisto,
  energiaDeEstado,
  LIMITE_ESPERA_VIDEO_MS,
  releerTrasCobro,
  transicionPuerta,
  videoDisponible,
  type EnergiaLeida,
  type EventoPuerta,
  type FasePuerta,
} from './puerta';
import { VerOGastarEnergiaComponente } from './VerOGastarEnergiaComponente';

type Opciones = {
  coste: number;
  destino: Destino | null;
};

export type PuertaEnergia = {
  fase: FasePuerta;
  videosRestantes: number;
  disableVideos: boolean;
  /** While true the screen mounts `Rewarded` with these two callbacks. */
  esperandoVideo: boolean;
  onRewardEarned: () => void;
  onSinVideo: () => void;
  handleNext: () => Promise<void>;
  mirarVideoParaContinuar: () => void;
  gastarCreditos: () => Promise<void>;
};


// The app-wide loader flag is written directly by design: its setter re-renders the overlay.
function fijarCarga(bandera: BanderaCargaVideo, valor: boolean) {
  bandera.current = valor;
}

/** The energy gate shared by the start and end screens: charge, or a video, or 25 coins. */
export function usePuertaEnergia({ coste, destino }: Opciones): PuertaEnergia {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { tamaQueries, comprasQueries, furnisQueries, activateLoadingAux } = useServices();
  const { creditos, gastarCreditos: gastarSaldo, userData } = useAuthContext();
  const usuario = userData?.user_id;
  const { refrescarMascota } = useTamaContext();
  const temporizadores = useTemporizadores();

  const [fase, setFase] = useState<FasePuerta>('libre');
  const [videosRestantes, setVideosRestantes] = useState(0);
  // The state lives in refs as well: a second press in the same frame must see the first one's move.
  const faseRef = useRef<FasePuerta>('libre');
  const montado = useMontado();
  const cancelarLimite = useRef<(() => void) | null>(null);
  const actual = useRef({ coste, destino, creditos, videosRestantes, t, usuario });
  useLayoutEffect(() => {
    actual.current = { coste, destino, creditos, videosRestantes, t, usuario };
  });
  // Charges this gate has sent, and the energy read before the next one (see `releerTrasCobro`).
  const cargos = useRef(0);
  const energiaAntes = useRef<EnergiaLeida | null>(null);

  const mover = useCallback((evento: EventoPuerta): boolean => {
    const siguiente = transicionPuerta(faseRef.current, evento);
    if (siguiente === null) return false;
    faseRef.current = siguiente;
    if (montado()) setFase(siguiente);
    return true;
  }, [montado]);

  const navegarJuego = useCallback(() => {
    const { destino: d } = actual.current;
    if (!montado()) return;
    if (!d) {
      console.warn('No game screen for this game id');
      return;
    }
    if (d.estadistica) void tamaQueries.sumarEstadisticaMascota(d.estadistica);
    navigation.push(d.ruta);
  }, [navigation, tamaQueries, montado]);

  const terminarEspera = useCallback(() => {
    cancelarLimite.current?.();
    cancelarLimite.current = null;
    fijarCarga(activateLoadingAux, false);
  }, [activateLoadingAux]);

  const leerVideos = useCallback(() => {
    void comprasQueries.obtenerVideosRestantes().then((r) => {
      if (montado() && esExito(r) && typeof r.data === 'number') setVideosRestantes(r.data);
    });
  }, [comprasQueries, montado]);

  const leerEnergia = useCallback(() => {
    // A read answered after a charge left still counts the charges before it: no charge takes it.
    const enviados = cargos.current;
    const para = actual.current.usuario;
    void tamaQueries.obtenerEstadoMascota().then((r) => {
      const energia = esExito(r) ? energiaDeEstado(r.data) : null;
      if (montado() && energia !== null) energiaAntes.current = { energia, cargos: enviados, usuario: para };
    });
  }, [tamaQueries, montado]);

  useEffect(() => {
    leerVideos();
    leerEnergia();
    return () => {
      // The loader flag is app-wide: a wait must never outlive the screen that started it.
      if (faseRef.current === 'video') fijarCarga(activateLoadingAux, false);
      faseRef.current = 'libre';
      cancelarLimite.current = null;
    };
  }, [leerVideos, leerEnergia, activateLoadingAux]);

  const onRewardEarned = useCallback(() => {
    if (!mover('recompensa')) return;
    terminarEspera();
    void comprasQueries.restarVideo().then((r) => {
      if (montado() && esExito(r) && typeof r.data === 'number') setVideosRestantes(r.data);
      // The count may have moved on the backend: read it again.
      else if (sinRespuestaLegible(r)) leerVideos();
    });
    navegarJuego();
  }, [comprasQueries, leerVideos, mover, navegarJuego, terminarEspera, montado]);

  const onSinVideo = useCallback(() => {
    if (mover('sinVideo')) terminarEspera();
  }, [mover, terminarEspera]);

  const mirarVideoParaContinuar = useCallback(() => {
    if (!videoDisponible(actual.current.videosRestantes, faseRef.current)) return;
    if (!mover('pedirVideo')) return;
    fijarCarga(activateLoadingAux, true);
    cancelarLimite.current = temporizadores.despues(LIMITE_ESPERA_VIDEO_MS, onSinVideo);
  }, [activateLoadingAux, mover, onSinVideo, temporizadores]);

  const alertaSinMonedas = useCallback(() => {
    const { t: tr } = actual.current;
    mostrarAlerta({ title: tr('errores.oops'), content: tr('errores.error_compra_no_creditos') });
  }, []);

  const gastarCreditos = useCallback(async () => {
    if (!alcanzanMonedas(actual.current.creditos, MONEDAS_SEGUIR_JUGANDO)) {
      if (faseRef.current === 'libre') alertaSinMonedas();
      return;
    }
    if (!mover('pagar')) return;
    // A spend whose answer is lost may have landed: the balance read again tells.
    if (!(await gastarSaldo(() => furnisQueries.gastarCreditos(MONEDAS_SEGUIR_JUGANDO), MONEDAS_SEGUIR_JUGANDO))) {
      mover('noPagado');
      if (montado()) alertaSinMonedas();
      return;
    }
    mover('pagado');
    void playCash();
    void vibracionCompra();
    navegarJuego();
  }, [gastarSaldo, alertaSinMonedas, furnisQueries, mover, navegarJuego, montado]);

  /**
   * After a charge whose answer nobody could read, one status read (the gate still busy) tells
   * whether it landed: the energy is the one read before it less the cost, for the same account,
   * with no other charge sent meanwhile. Otherwise the player pays again by another way.
   */
  const cobroPerdidoAterrizo = useCallback(
    async (r: Respuesta<unknown>, coste: number, antes: EnergiaLeida | null, serie: number, para: number | undefined) => {
      if (!releerTrasCobro(r, coste, antes, serie, para) || !montado()) return false;
      const lectura = await tamaQueries.obtenerEstadoMascota();
      return montado() && cargos.current === serie && actual.current.usuario === para && cobroVisto(lectura, antes, coste);
    },
    [tamaQueries, montado],
  );

  const handleNext = useCallback(async () => {
    if (!mover('siguiente')) return;
    const { coste: cobro, usuario: para } = actual.current;
    const antes = energiaAntes.current;
    const serie = ++cargos.current;
    const r = await tamaQueries.restarEnergia(cobro);
    if (esExito(r) || (await cobroPerdidoAterrizo(r, cobro, antes, serie, para))) {
      mover('cobrado');
      navegarJuego();
      void refrescarMascota(true);
      return;
    }
    mover('rechazado');
    if (!montado()) return;
    const { videosRestantes: videos, t: tr } = actual.current;
    // The dialog draws outside every context: the offer gets all it needs as props.
    mostrarAlerta({
      title: tr('errores.oops'),
      content: createElement(VerOGastarEnergiaComponente, {
        videosRestantes: videos,
        disableVideos: false,
        onContinuarVideo: mirarVideoParaContinuar,
        gastarCreditos: () => void gastarCreditos(),
      }),
      showCancelButton: false,
    });
  }, [gastarCreditos, mirarVideoParaContinuar, mover, navegarJuego, refrescarMascota, tamaQueries, montado, cobroPerdidoAterrizo]);

  return {
    fase,
    videosRestantes,
    disableVideos: fase === 'video',
    esperandoVideo: fase === 'video',
    onRewardEarned,
    onSinVideo,
    handleNext,
    mirarVideoParaContinuar,
    gastarCreditos,
  };
}
