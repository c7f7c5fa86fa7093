import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { esDatosUsuario, type datosUsuario, type tokenUsuario } from '@/model/types';
import type { Respuesta } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { cerrarSesionGoogle } from '@/services/session/google';
import { cargarDatosToken, cargarDatosUsuario, guardarDatosInicio, vaciarAlCerrarSesion } from '@/storage';

export type AuthContextValue = {
  userData: datosUsuario | null;
  setUserData: (datos: datosUsuario | null) => void;
  tokenUsuario: tokenUsuario | null;
  setTokenUsuario: (token: tokenUsuario | null) => void;
  creditos: number;
  /** Takes an updater too: concurrent rewards must add to the latest balance, not a captured one. */
  setCreditos: Dispatch<SetStateAction<number>>;
  /** The session restore; it resolves to its outcome, also kept as `estadoSesion`. */
  refreshUserData: () => Promise<EstadoSesion>;
  /** Resets the session at once and clears the device store; never fails. */
  logOut: () => Promise<void>;
  /** True once the start-up restore has settled, whatever its outcome. */
  sesionRestaurada: boolean;
  estadoSesion: EstadoSesion;
};

/**
 * Outcome of the last session restore: nothing stored (`sin-sesion`), the user record back from
 * the backend (`restaurada`), the token refused (`rechazada`: 401, 403 or "-1"), or no usable
 * answer (`fallida`: no answer, a 5xx or 429, a body that is no user record).
 */
export type EstadoSesion = 'pendiente' | 'sin-sesion' | 'restaurada' | 'rechazada' | 'fallida';

export function estadoDeRespuesta(respuesta: Respuesta<unknown>): EstadoSesion {
  if (respuesta.ok) {
    if (String(respuesta.data) === '-1') return 'rechazada';
    return respuesta.status === 200 && esDatosUsuario(respuesta.data) ? 'restaurada' : 'fallida';
  }
  return respuesta.status === 401 || respuesta.status === 403 ? 'rechazada' : 'fallida';
}

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const { usersQueries } = useServices();
  const [userData, setUserData] = useState<datosUsuario | null>(null);
  const [tokenUsuario, setTokenUsuario] = useState<tokenUsuario | null>(null);
  const [creditos, setCreditos] = useState(0);
  const [sesionRestaurada, setSesionRestaurada] = useState(false);

  const [estadoSesion, setEstadoSesion] = useState<EstadoSesion>('pendiente');

  const restaurar = useCallback(async (): Promise<EstadoSesion> => {
    let usuario: datosUsuario | null;
    try {
      usuario = await cargarDatosUsuario();
    } catch {
      // An unreadable record is no session; the splash clears it. Its text is never logged.
      console.log('Error al leer el usuario guardado');
      usuario = null;
    }
    if (!usuario) {
      setUserData(null);
      setTokenUsuario(null);
      return 'sin-sesion';
    }
    const token = await cargarDatosToken().catch(() => null);
    if (!token?.tokenAuth) {
      setUserData(null);
      return 'sin-sesion';
    }
    const respuesta = await usersQueries.obtenerDatosUsuario(token.tokenAuth, false);
    const estado = estadoDeRespuesta(respuesta);
    if (estado !== 'restaurada') return estado;
    const datos = respuesta.data as datosUsuario;
    setUserData(datos);
    setCreditos(datos.creditos);
    try {
      await guardarDatosInicio(datos);
    } catch {
      // The session holds for this run; the stored one stays as it was.
      console.log('Error al guardar la sesión restaurada');
    }
    setTokenUsuario(token);
    return estado;
  }, [usersQueries]);

  const refreshUserData = useCallback(async () => {
    const estado = await restaurar().catch(() => 'fallida' as const);
    setEstadoSesion(estado);
    return estado;
  }, [restaurar]);

  const logOut = useCallback(async () => {
    // The session ends at once, whatever the device store does. The store's clearing starts in
    // this same call, so the splash's later read already finds no session; it never fails.
    setUserData(null);
    setTokenUsuario(null);
    setCreditos(0);
    await Promise.all([cerrarSesionGoogle(), vaciarAlCerrarSesion()]);
  }, []);

  useEffect(() => {
    // Every state change of the restore follows an await, never the effect's own body.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshUserData().finally(() => setSesionRestaurada(true));
    // The restore runs once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(
    () => ({
      userData,
      setUserData,
      tokenUsuario,
      setTokenUsuario,
      creditos,
      setCreditos,
      refreshUserData,
      logOut,
      sesionRestaurada,
      estadoSesion,
    }),
    [userData, tokenUsuario, creditos, refreshUserData, logOut, sesionRestaurada, estadoSesion],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used within a AuthContextProvider');
  return value;
}
