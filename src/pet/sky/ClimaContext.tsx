/*
 * Holds the current weather and shares it through a context. With a user present it fetches at
 * once and then on a timer, starting over when the user, the lucky flag or the service changes. On
 * a lucky day the fetched weather is replaced by a fixed value. Failed answers leave the last
 * weather in place.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { clima } from '@/model/types';
import { useTamaContext } from '@/pet/TamaContext';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';

import { ClimaTipo } from './climaTipo';

/**
 * 1,200,000 ms is 20 minutes.
 */
export const REFRESCO_CLIMA_MS = 1_200_000;

export const CLIMA_SUERTE: clima = { ciudad: '', temperatura: '0', clima: ClimaTipo.LUCKY };

export type ClimaContextValue = {
  clima: clima | undefined;
  setClima: (clima: clima | undefined) => void;
};

const ClimaContext = createContext<ClimaContextValue | null>(null);

export function ClimaContextProvider({ children }: { children: ReactNode }) {
  const { weatherQueries } = useServices();
  const { userData } = useAuthContext();
  const { suerte } = useTamaContext();
  const [registro, setClima] = useState<clima | undefined>(undefined);
  // Read when an answer lands, so a late answer to an older request never undoes a lucky day.
  const suerteRef = useRef(suerte);
  // Answers for an account just left, or after unmount, are dropped.
  const userIdRef = useRef<number | null>(null);

  // Declared before the fetching effect, so the ref is already up to date when a change of suerte
  // starts a new request.
  useEffect(() => {
    suerteRef.current = suerte;
  }, [suerte]);

  useEffect(() => {
    // An id of 0 also becomes null, which means no fetch and no timer.
    const userId = userData?.user_id || null;
    userIdRef.current = userId;
    if (userId === null) return;
    const fetchClimaActual = async () => {
      try {
        const respuesta = await weatherQueries.obtenerClimaActual();
        // Clearing the timer does not stop a request already sent, so its answer is checked here
        // against the current user.
        if (userIdRef.current !== userId || !esExito(respuesta)) return;
        setClima(suerteRef.current ? CLIMA_SUERTE : respuesta.data);
      } catch (error) {
        console.log('Error al obtener el clima actual:', String(error));
      }
    };
    void fetchClimaActual();
    const timer = setInterval(() => void fetchClimaActual(), REFRESCO_CLIMA_MS);
    return () => clearInterval(timer);
  }, [userData, suerte, weatherQueries]);

  useEffect(
    () => () => {
      userIdRef.current = null;
    },
    [],
  );

  // Keeps the same object until the weather changes, sparing consumers needless renders.
  const value = useMemo(() => ({ clima: registro, setClima }), [registro]);
  return <ClimaContext.Provider value={value}>{children}</ClimaContext.Provider>;
}

export function useClimaContext(): ClimaContextValue {
  const value = useContext(ClimaContext);
  if (!value) throw new Error('useClimaContext must be used within a ClimaContextProvider');
  return value;
}
