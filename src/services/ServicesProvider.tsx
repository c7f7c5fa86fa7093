/*
 * Gives the tree its request groups, a video-loading flag and a settable boolean through one
 * context. The flag looks like a ref, but its setter also updates provider state, so a plain write
 * draws or removes the loader beside the children. That state stays out of the context value, so
 * toggling the loader does not re-render the consumers.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { crearClientes } from '@/services/http';
import { crearGrupos, type GruposPeticiones } from '@/services/queries';
import { LoaderSimple } from '@/ui/LoaderSimple';

/** Read and written directly by the video flows; writing `current` shows or hides the overlay at once. */
export type BanderaCargaVideo = { current: boolean };

export type Servicios = GruposPeticiones & {
  activateLoadingAux: BanderaCargaVideo;
  refreshCallsToken: boolean;
  setRefreshCallsToken: (valor: boolean) => void;
};

export const ServicesContext = createContext<Servicios | undefined>(undefined);

function crearBanderaCargaVideo(alCambiar: (valor: boolean) => void): BanderaCargaVideo {
  // Kept in the closure, so a read straight after a write sees the new value before React has
  // rendered.
  let valor = false;
  return {
    get current() {
      return valor;
    },
    set current(nuevo: boolean) {
      valor = nuevo;
      alCambiar(nuevo);
    },
  };
}

export function ServicesProvider({ children }: { children: ReactNode }) {
  // Built once: screens may hold the groups and the flag across requests.
  const [grupos] = useState(() => crearGrupos(crearClientes()));
  const [cargandoVideo, setCargandoVideo] = useState(false);
  // A state setter keeps its identity while the provider is mounted, so binding it once is enough.
  const [activateLoadingAux] = useState(() => crearBanderaCargaVideo(setCargandoVideo));
  const [refreshCallsToken, setRefreshCallsToken] = useState(false);

  const value = useMemo<Servicios>(
    () => ({ ...grupos, activateLoadingAux, refreshCallsToken, setRefreshCallsToken }),
    [grupos, activateLoadingAux, refreshCallsToken],
  );

  return (
    <ServicesContext.Provider value={value}>
      {children}
      {cargandoVideo && <LoaderSimple />}
    </ServicesContext.Provider>
  );
}

export function useServices(): Servicios {
  const servicios = useContext(ServicesContext);
  if (!servicios) {
    throw new Error('useServices debe ser usado dentro de un ServicesProvider');
  }
  return servicios;
}
