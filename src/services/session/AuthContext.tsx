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
import { esExito, type Respuesta } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { crearSaldo } from '@/services/session/creditos';
import { cerrarSesionGoogle } from '@/services/session/google';
import {
  cargarDatosToken,
  cargarDatosUsuario,
  esRegistroIlegible,
  guardarDatosInicio,
  tokenDesdeUsuario,
  vaciarAlCerrarSesion,
} from '@/storage';

export type OpcionesPublicar = {
  /** The token record to publish, when it is not the record's own (the restore keeps the one it sent). */
  token?: tokenUsuario;
  /** A sign-in: when the device refuses either record of the session, nothing of it is published. */
  soloSiSeGuarda?: boolean;
};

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
  /**
   * Stores a signed-in account on the device (user record, then token record, both waited for)
   * and publishes its record, token and balance. Resolves to whether the device stored it.
   */
  publicarSesion: (usuario: datosUsuario, opciones?: OpcionesPublicar) => Promise<boolean>;
  /** Takes a balance the backend returned. */
  tomarCreditos: (saldo: number) => void;
  /**
   * Applies the answer to a request that moved `monedas` (negative for a spend): added only when
   * the backend granted it (its success status), the backend's figure taken when the answer
   * carries `{ creditos }`, the balance read again when the answer could not be read. Resolves
   * to whether it was granted, once any re-read has finished.
   */
  acreditar: (respuesta: Respuesta<unknown>, monedas: number) => Promise<boolean>;
  /** After a request whose coins the app does not add itself: takes or re-reads the balance as above. */
  conciliar: (respuesta: Respuesta<unknown>) => Promise<void>;
  /** Reads the balance from the backend again. */
  releerCreditos: () => Promise<void>;
  /** Adds coins the app grants before the backend is told (an achievement's reward). */
  sumarCreditos: (monedas: number) => void;
  /**
   * Spends `monedas` through `peticion`; resolves to whether they were spent. An answer nobody
   * can read is settled by reading the balance again (see `Cuenta.gastar`).
   */
  gastarCreditos: (peticion: () => Promise<Respuesta<unknown>>, monedas: number) => Promise<boolean>;
  /** True once the start-up restore has settled, whatever its outcome. */
  sesionRestaurada: boolean;
  estadoSesion: EstadoSesion;
};

/**
 * Outcome of the last session restore: nothing stored (`sin-sesion`), the user record back from
 * the backend (`restaurada`), the token refused (`rechazada`: 401, 403 or "-1"), or no usable
 * answer (`fallida`: no answer, a 5xx or 429, a body that is no user record, a read the device
 * store failed).
 */
export type EstadoSesion = 'pendiente' | 'sin-sesion' | 'restaurada' | 'rechazada' | 'fallida';

export function estadoDeRespuesta(respuesta: Respuesta<unknown>): EstadoSesion {
  if (respuesta.ok) {
    if (String(respuesta.data) === '-1') return 'rechazada';
    return esExito(respuesta) && esDatosUsuario(respuesta.data) ? 'restaurada' : 'fallida';
  }
  return respuesta.status === 401 || respuesta.status === 403 ? 'rechazada' : 'fallida';
}

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const { usersQueries } = useServices();
  const [userData, setUserData] = useState<datosUsuario | null>(null);
  const [tokenUsuario, setTokenUsuario] = useState<tokenUsuario | null>(null);
  const [creditos, setCreditos] = useState(0);
  // The balance of the account on screen; a read is made for one account and dropped if another holds it by then.
  const [saldo] = useState(() =>
    crearSaldo(async (idUsuario) => {
      const token = await cargarDatosToken().catch(() => null);
      if (!token?.tokenAuth) return null;
      const respuesta = await usersQueries.obtenerDatosUsuario(token.tokenAuth, false);
      if (estadoDeRespuesta(respuesta) !== 'restaurada') return null;
      const datos = respuesta.data as datosUsuario;
      return datos.user_id === idUsuario ? datos.creditos : null;
    }, setCreditos),
  );
  useEffect(() => {
    // The sign-out empties the balance on screen; the owner's own figure follows it.
    saldo.titular(userData?.user_id);
  }, [userData, saldo]);
  // The member callers may still hold: it goes through the owner, so later sums start from it.
  const fijarCreditos = useCallback<Dispatch<SetStateAction<number>>>(
    (valor) => saldo.poner(typeof valor === 'function' ? valor(saldo.valor()) : valor),
    [saldo],
  );
  const [sesionRestaurada, setSesionRestaurada] = useState(false);

  const [estadoSesion, setEstadoSesion] = useState<EstadoSesion>('pendiente');

  const publicarSesion = useCallback(
    async (usuario: datosUsuario, { token, soloSiSeGuarda = false }: OpcionesPublicar = {}) => {
      let guardada = true;
      try {
        await guardarDatosInicio(usuario);
      } catch {
        console.log('Error al guardar la sesión');
        guardada = false;
      }
      if (!guardada && soloSiSeGuarda) return false;
      saldo.titular(usuario.user_id);
      setUserData(usuario);
      saldo.tomar(usuario.creditos);
      // A record without tokens leaves the stored token record, and the published one, as they were.
      setTokenUsuario((previo) => token ?? (usuario.auth_token ? tokenDesdeUsuario(usuario) : previo));
      return guardada;
    },
    [saldo],
  );

  const restaurar = useCallback(async (): Promise<EstadoSesion> => {
    // A record that is not JSON is no session (the splash clears it); a read the store failed
    // is no answer (the splash offers a retry and keeps the records). No record's text is logged.
    let usuario: datosUsuario | null;
    try {
      usuario = await cargarDatosUsuario();
    } catch (error) {
      console.log('Error al leer el usuario guardado');
      if (!esRegistroIlegible(error)) return 'fallida';
      usuario = null;
    }
    if (!usuario) {
      setUserData(null);
      setTokenUsuario(null);
      return 'sin-sesion';
    }
    let token: tokenUsuario | null;
    try {
      token = await cargarDatosToken();
    } catch (error) {
      console.log('Error al leer el token guardado');
      if (!esRegistroIlegible(error)) return 'fallida';
      token = null;
    }
    if (!token?.tokenAuth) {
      setUserData(null);
      return 'sin-sesion';
    }
    const respuesta = await usersQueries.obtenerDatosUsuario(token.tokenAuth, false);
    const estado = estadoDeRespuesta(respuesta);
    if (estado !== 'restaurada') return estado;
    // A record the device cannot store still holds for this run; the stored one stays as it was.
    await publicarSesion(respuesta.data as datosUsuario, { token });
    return estado;
  }, [usersQueries, publicarSesion]);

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

  // The balance operations of the account on screen: a request sent now keeps them, so its answer
  // moves nothing for an account signed in after it left.
  const cuenta = saldo.de(userData?.user_id);

  const value = useMemo(
    () => ({
      userData,
      setUserData,
      tokenUsuario,
      setTokenUsuario,
      creditos,
      setCreditos: fijarCreditos,
      refreshUserData,
      logOut,
      publicarSesion,
      tomarCreditos: saldo.tomar,
      acreditar: cuenta.acreditar,
      conciliar: cuenta.conciliar,
      releerCreditos: cuenta.releer,
      sumarCreditos: cuenta.sumar,
      gastarCreditos: cuenta.gastar,
      sesionRestaurada,
      estadoSesion,
    }),
    [userData, tokenUsuario, creditos, fijarCreditos, refreshUserData, logOut, publicarSesion, saldo, cuenta, sesionRestaurada, estadoSesion],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used within a AuthContextProvider');
  return value;
}
