import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { IndiceLogro } from '@/model/logros';
import type { logro } from '@/model/types';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';

import { desbloquearLogro, recompensaDe } from './logic';
import { LogroAlert } from './LogroAlert';

export type GamificacionContextValue = {
  /** Asks the backend whether the achievement can be unlocked now; the caller never waits. */
  comprobarLogro: (id: IndiceLogro) => void;
  /** Shows the record in the toast; no coins, no request. */
  mostrarLogro: (registro: logro) => void;
};

const GamificacionContext = createContext<GamificacionContextValue | null>(null);

export const DURACION_TOAST_MS = 4000;

export function GamificacionProvider({ children }: { children: ReactNode }) {
  const { logrosQueries } = useServices();
  const { sumarCreditos, releerCreditos } = useAuthContext();
  const [ranura, setRanura] = useState<logro | null>(null);

  const mostrarLogro = useCallback((registro: logro) => {
    // A copy of its own, so showing the same record again still starts a fresh cycle.
    setRanura({ ...registro });
  }, []);

  // Every call runs its own chain: chains for the same id neither wait for nor know of each other.
  const comprobarLogro = useCallback(
    (id: IndiceLogro) => {
      desbloquearLogro(logrosQueries, id, (registro) => {
        mostrarLogro(registro);
        sumarCreditos(recompensaDe(registro));
      })
        .then(async (guardado) => {
          // A save the backend did not take (a twin chain's is answered 409): its balance, not ours.
          if (guardado && !guardado.ok) await releerCreditos();
        })
        .catch((error: unknown) => console.log('Error al comprobar el logro:', String(error)));
    },
    [logrosQueries, mostrarLogro, releerCreditos, sumarCreditos],
  );

  // Only the toast that set the timer may empty the slot: a newer one keeps its own full cycle.
  const cerrar = useCallback((registro: logro) => {
    setRanura((actual) => (actual === registro ? null : actual));
  }, []);

  const value = useMemo<GamificacionContextValue>(
    () => ({ comprobarLogro, mostrarLogro }),
    [comprobarLogro, mostrarLogro],
  );

  return (
    <GamificacionContext.Provider value={value}>
      {children}
      {ranura ? (
        <LogroAlert logro={ranura} duration={DURACION_TOAST_MS} onClose={() => cerrar(ranura)} />
      ) : null}
    </GamificacionContext.Provider>
  );
}

export function useGamificacionContext(): GamificacionContextValue {
  const value = useContext(GamificacionContext);
  if (!value) throw new Error('useGamificacionContext must be used within a GamificacionProvider');
  return value;
}
