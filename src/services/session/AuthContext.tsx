import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { esDatosUsuario, type datosUsuario, type tokenUsuario } from '@/model/types';
import { useServices } from '@/services/ServicesProvider';
import { cerrarSesionGoogle } from '@/services/session/google';
import { borrarDatosUsuario, cargarDatosToken, cargarDatosUsuario, guardarDatosInicio } from '@/storage';

export type AuthContextValue = {
  userData: datosUsuario | null;
  setUserData: (datos: datosUsuario | null) => void;
  tokenUsuario: tokenUsuario | null;
  setTokenUsuario: (token: tokenUsuario | null) => void;
  creditos: number;
  setCreditos: (creditos: number) => void;
  refreshUserData: () => Promise<void>;
  logOut: () => Promise<void>;
  /** True once the start-up restore has settled, whatever its outcome. */
  sesionRestaurada: boolean;
};

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const { usersQueries } = useServices();
  const [userData, setUserData] = useState<datosUsuario | null>(null);
  const [tokenUsuario, setTokenUsuario] = useState<tokenUsuario | null>(null);
  const [creditos, setCreditos] = useState(0);
  const [sesionRestaurada, setSesionRestaurada] = useState(false);

  const refreshUserData = useCallback(async () => {
    let usuario: datosUsuario | null;
    try {
      usuario = await cargarDatosUsuario();
    } catch (error) {
      // An unreadable record is no session; the splash clears it.
      console.log('Error al leer el usuario guardado:', String(error));
      usuario = null;
    }
    if (!usuario) {
      setUserData(null);
      setTokenUsuario(null);
      return;
    }
    const token = await cargarDatosToken().catch(() => null);
    if (!token?.tokenAuth) {
      setUserData(null);
      return;
    }
    const respuesta = await usersQueries.obtenerDatosUsuario(token.tokenAuth, false);
    if (respuesta.status !== 200 || !respuesta.ok || String(respuesta.data) === '-1') return;
    if (!esDatosUsuario(respuesta.data)) return;
    const datos = respuesta.data;
    setUserData(datos);
    setCreditos(datos.creditos);
    await guardarDatosInicio(datos);
    setTokenUsuario(token);
  }, [usersQueries]);

  const logOut = useCallback(async () => {
    await cerrarSesionGoogle();
    // Finished before the caller moves on, so the splash never restores the session just left.
    await borrarDatosUsuario();
    setUserData(null);
    setTokenUsuario(null);
    setCreditos(0);
  }, []);

  useEffect(() => {
    // Every state change of the restore follows an await, never the effect's own body.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshUserData()
      .catch((error: unknown) => console.log('Error al restaurar la sesión:', String(error)))
      .finally(() => setSesionRestaurada(true));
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
    }),
    [userData, tokenUsuario, creditos, refreshUserData, logOut, sesionRestaurada],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used within a AuthContextProvider');
  return value;
}
