import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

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
  const { acreditar } = useAuthContext();
  const [ranura, setRanura] = useState<logro | null>(null);
  const enCurso = useRef(new Set<number>());

  const mostrarLogro = useCallback((registro: logro) => {
    // A copy of its own, so showing the same record again still starts a fresh cycle.
    setRanura({ ...registro });
  }, []);

  const comprobarLogro = useCallback(
    (id: IndiceLogro) => {
      // One chain per id at a time: twin checks would both see "unlockable" and pay twice.
      if (enCurso.current.has(id)) return;
      enCurso.current.add(id);
      desbloquearLogro(logrosQueries, id)
        .then((registro) => {
          if (!registro) return;
          // Shown and paid once the backend granted the unlock; an unreadable save has the balance read again.
          return acreditar(registro.guardado, recompensaDe(registro.logro)).then((concedido) => {
            if (concedido) mostrarLogro(registro.logro);
          });
        })
        .catch((error: unknown) => console.log('Error al comprobar el logro:', String(error)))
        .finally(() => enCurso.current.delete(id));
    },
    [acreditar, logrosQueries, mostrarLogro],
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
