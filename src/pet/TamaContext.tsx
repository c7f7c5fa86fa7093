import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import type { View } from 'react-native';

import { BaseURL } from '@/config';
import { IndiceLogro } from '@/model/logros';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { esExito, registrarFallo, sinRespuestaLegible } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import type { ComidaSeleccionada } from '@/storage';

import {
  cantidadDeComida,
  crearTurnos,
  experienciaDeComida,
  leerEstadoMascota,
  leerResultadoExperiencia,
  MASCOTA_INICIAL,
  reducirMascota,
  type CamposMascota,
  type ReglaNivel,
} from './estadoMascota';
import { NivelUpModal } from './NivelUpModal';
import { crearSincronizadorSueno } from './sueno';
import { useNivelUp } from './useNivelUp';

export type TamaContextValue = {
  energia: number;
  setEnergia: Dispatch<SetStateAction<number>>;
  suerte: boolean;
  setSuerte: Dispatch<SetStateAction<boolean>>;
  comida: number;
  setComida: Dispatch<SetStateAction<number>>;
  vida: number;
  setVida: Dispatch<SetStateAction<number>>;
  nombreMascota: string;
  setNombreMascota: Dispatch<SetStateAction<string>>;
  nivelTumbo: number;
  setNivelTumbo: Dispatch<SetStateAction<number>>;
  experienciaTumbo: number;
  experienciaPorcentajeTumbo: number;
  imagenNivelTumbo: string;
  durmiendo: boolean;
  setDurmiendo: Dispatch<SetStateAction<boolean>>;
  modoLimpieza: boolean;
  setModoLimpieza: Dispatch<SetStateAction<boolean>>;
  comidaSeleccionada: ComidaSeleccionada | null;
  setComidaSeleccionada: Dispatch<SetStateAction<ComidaSeleccionada | null>>;
  comiendo: boolean;
  setComiendo: Dispatch<SetStateAction<boolean>>;
  /** The pet's sprite view, attached by the sprite and measured by the food drop and the stains. */
  tumboRef: RefObject<View | null>;
  /** Re-reads the status, and the sleep flag too when asked; resolves once the reads are done. */
  refrescarMascota: (leerDormido: boolean) => Promise<void>;
  /**
   * Feeds one unit of the record's food; resolves to whether the backend took it, nobody need wait.
   * `alEnviar` runs right after the feeding request has gone out, and never when none goes.
   */
  usarComida: (comida: ComidaSeleccionada, alEnviar?: () => void) => Promise<boolean>;
  /** Adds experience on the backend and takes over its answer; returns at once. */
  sumarExperiencia: (puntos: number) => void;
  /**
   * Saves the sleep flag. The requests go one at a time, the last value asked for last; resolves
   * once the requests this call started have been answered (at once when one is already out).
   */
  guardarEstadoDormido: (dormido: boolean) => Promise<void>;
};

const TamaContext = createContext<TamaContextValue | null>(null);

export const INTERVALO_ESTADO_MS = 600_000;
export const RETRASO_TRAS_COMER_MS = 500;

type Ajustable = Exclude<keyof CamposMascota, 'experienciaTumbo' | 'experienciaPorcentajeTumbo' | 'imagenNivelTumbo'>;
type Setters = { [K in Ajustable]: Dispatch<SetStateAction<CamposMascota[K]>> };

export function TamaContextProvider({ children }: { children: ReactNode }) {
  const { tamaQueries, furnisQueries } = useServices();
  const { userData } = useAuthContext();
  const { comprobarLogro } = useGamificacionContext();
  const [campos, despachar] = useReducer(reducirMascota, MASCOTA_INICIAL);
  const nivelUp = useNivelUp();
  const tumboRef = useRef<View | null>(null);
  const [turnos] = useState(crearTurnos);
  const temporizadores = useRef(new Set<ReturnType<typeof setTimeout>>());

  const usuario = userData?.user_id ?? null;
  const usuarioActual = useRef(usuario);

  // Another account, or none: the previous pet's fields go at once, in the same render, so no
  // screen of the next account ever paints them.
  const [duenio, setDuenio] = useState(usuario);
  if (duenio !== usuario) {
    setDuenio(usuario);
    despachar({ tipo: 'reiniciar' });
  }
  const { cancelar: cancelarNivelUp } = nivelUp;
  useLayoutEffect(() => {
    if (usuarioActual.current === usuario) return;
    usuarioActual.current = usuario;
    turnos.invalidar();
    for (const id of temporizadores.current) clearTimeout(id);
    temporizadores.current.clear();
    cancelarNivelUp();
  }, [usuario, turnos, cancelarNivelUp]);

  useEffect(() => {
    const pendientes = temporizadores.current;
    return () => {
      for (const id of pendientes) clearTimeout(id);
    };
  }, []);

  // The context's readers get the plain forms; only a feeding's own requests take the level by `creciente`.
  const refrescarMascota = useCallback(
    async (leerDormido: boolean, reglaNivel: ReglaNivel = 'turno') => {
      const turno = turnos.pedir();
      const respuesta = await tamaQueries.obtenerEstadoMascota();
      const estado = esExito(respuesta) ? leerEstadoMascota(respuesta.data, BaseURL) : null;
      if (estado) {
        if (turnos.aceptar(turno, 'salud')) {
          despachar({ tipo: 'aplicar', campos: estado.salud });
          if (estado.salud.suerte) comprobarLogro(IndiceLogro.ES_SUERTE);
        }
        if (turnos.aceptarNivel(turno, estado.nivel, reglaNivel)) despachar({ tipo: 'aplicar', campos: estado.nivel });
      }
      if (!leerDormido) return;
      const turnoDormido = turnos.pedir();
      const dormido = await tamaQueries.obtenerMascotaDormida();
      if (esExito(dormido) && typeof dormido.data === 'boolean' && turnos.aceptar(turnoDormido, 'dormido')) {
        despachar({ tipo: 'aplicar', campos: { durmiendo: dormido.data } });
      }
    },
    [tamaQueries, turnos, comprobarLogro],
  );

  const { pedir: pedirNivelUp } = nivelUp;
  const sumarExperiencia = useCallback(
    (puntos: number, reglaNivel: ReglaNivel = 'turno') => {
      const turno = turnos.pedir();
      void tamaQueries.add_experiencia(puntos).then((respuesta) => {
        const resultado = esExito(respuesta) ? leerResultadoExperiencia(respuesta.data, BaseURL) : null;
        if (!resultado) return;
        // A newer answer may already stand; the level-up itself still happened and is shown, with
        // this answer's own level and badge.
        if (turnos.aceptarNivel(turno, resultado.nivel, reglaNivel)) despachar({ tipo: 'aplicar', campos: resultado.nivel });
        if (resultado.subeNivel && usuarioActual.current === usuario) pedirNivelUp(resultado.nivel);
      });
    },
    [tamaQueries, turnos, pedirNivelUp, usuario],
  );

  const usarComida = useCallback(
    async (comida: ComidaSeleccionada, alEnviar?: () => void) => {
      if (!userData) return false;
      const paraUsuario = userData.user_id;
      const contar = async () => {
        const lista = await furnisQueries.obtenerComidaUsuario(paraUsuario, false);
        return esExito(lista) ? cantidadDeComida(lista.data, comida.tipo) : null;
      };
      // Counted before it goes: should its answer be lost, one fewer on the backend tells it was eaten.
      const antes = await contar();
      if (usuarioActual.current !== paraUsuario) return false;
      const enviada = furnisQueries.usarComidaUsuario({ id_usuario: paraUsuario, tipo_comida: comida.tipo, cantidad: 1 });
      // The caller's achievement checks go right behind the request, not before it nor after its answer.
      alEnviar?.();
      const respuesta = await enviada;
      if (!esExito(respuesta)) {
        if (!respuesta.ok) registrarFallo('Error al usar la comida', respuesta);
        if (!sinRespuestaLegible(respuesta) || antes === null || usuarioActual.current !== paraUsuario) return false;
        if ((await contar()) !== antes - 1) return false;
      }
      // Signed out or switched meanwhile: the experience would land on the next account's pet.
      if (usuarioActual.current !== paraUsuario) return true;
      const id = setTimeout(() => {
        temporizadores.current.delete(id);
        void refrescarMascota(false, 'creciente');
      }, RETRASO_TRAS_COMER_MS);
      temporizadores.current.add(id);
      sumarExperiencia(experienciaDeComida(comida.tipo), 'creciente');
      despachar({ tipo: 'aplicar', campos: { comidaSeleccionada: null, comiendo: true } });
      return true;
    },
    [userData, furnisQueries, refrescarMascota, sumarExperiencia],
  );

  // The queue lives here, not in the light switch, which the home unmounts around edit mode: a
  // press after it comes back still waits for the request already out. Each account has its own.
  const sueno = useMemo(
    () => (usuario === null ? null : crearSincronizadorSueno((dormido) => tamaQueries.establecerMascotaDormida(dormido))),
    [tamaQueries, usuario],
  );
  const guardarEstadoDormido = useCallback(
    async (dormido: boolean) => {
      await sueno?.pedir(dormido);
    },
    [sueno],
  );

  // The first read and the periodic one follow the signed-in identity, not every new copy of its record.
  useEffect(() => {
    if (usuario === null) return;
    let vigente = true;
    void tamaQueries.tiene_mascota().then((respuesta) => {
      if (vigente && esExito(respuesta) && respuesta.data === true) void refrescarMascota(true);
    });
    const intervalo = setInterval(() => void refrescarMascota(false), INTERVALO_ESTADO_MS);
    return () => {
      vigente = false;
      clearInterval(intervalo);
    };
  }, [usuario, tamaQueries, refrescarMascota]);

  const setters = useMemo<Setters>(() => {
    const poner =
      <K extends Ajustable>(campo: K) =>
      (valor: SetStateAction<CamposMascota[K]>) =>
        despachar({ tipo: 'poner', campo, valor } as Parameters<typeof despachar>[0]);
    return {
      energia: poner('energia'),
      suerte: poner('suerte'),
      comida: poner('comida'),
      vida: poner('vida'),
      nombreMascota: poner('nombreMascota'),
      nivelTumbo: poner('nivelTumbo'),
      durmiendo: poner('durmiendo'),
      modoLimpieza: poner('modoLimpieza'),
      comidaSeleccionada: poner('comidaSeleccionada'),
      comiendo: poner('comiendo'),
    };
  }, []);

  const value = useMemo<TamaContextValue>(
    () => ({
      ...campos,
      setEnergia: setters.energia,
      setSuerte: setters.suerte,
      setComida: setters.comida,
      setVida: setters.vida,
      setNombreMascota: setters.nombreMascota,
      setNivelTumbo: setters.nivelTumbo,
      setDurmiendo: setters.durmiendo,
      setModoLimpieza: setters.modoLimpieza,
      setComidaSeleccionada: setters.comidaSeleccionada,
      setComiendo: setters.comiendo,
      tumboRef,
      refrescarMascota,
      usarComida,
      sumarExperiencia,
      guardarEstadoDormido,
    }),
    [campos, setters, refrescarMascota, usarComida, sumarExperiencia, guardarEstadoDormido],
  );

  return (
    <TamaContext.Provider value={value}>
      {children}
      <NivelUpModal
        visible={nivelUp.visible}
        nivel={nivelUp.nivel}
        imagen_nivel={nivelUp.imagen}
        onClose={nivelUp.cerrar}
      />
    </TamaContext.Provider>
  );
}

export function useTamaContext(): TamaContextValue {
  const value = useContext(TamaContext);
  if (!value) throw new Error('useTamaContext must be used within a TamaContextProvider');
  return value;
}
