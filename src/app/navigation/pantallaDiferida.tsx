import { useEffect, type ComponentType } from 'react';

import { carga, useCarga, type Carga } from '@/ui/diferido';
import { Loader } from '@/ui/Loader';

/** One feature area's screens, fetched together the first time one of them opens. */
export type Area<M> = Carga<M>;

export const area = carga;

/**
 * A screen of an area that is fetched on demand. Until the area's code is in, the app's loader
 * shows; a failed fetch shows the error dialog, and accepting it fetches again. Once the screen
 * shows, the areas it `lleva` to start coming, so the player's next move finds them in.
 */
export function pantallaDiferida<M, K extends keyof M & string>(
  zona: Area<M>,
  nombre: K,
  lleva: readonly Area<unknown>[] = [],
): ComponentType<object> {
  function Diferida(props: object) {
    const modulo = useCarga(zona);
    const dentro = modulo !== undefined;
    useEffect(() => {
      if (dentro) for (const siguiente of lleva) siguiente.precargar();
    }, [dentro]);
    if (!modulo) return <Loader />;
    const Pantalla = modulo[nombre] as ComponentType<object>;
    return <Pantalla {...props} />;
  }
  Diferida.displayName = nombre;
  return Diferida;
}

/** A screen of the start-up script that leads to areas: once it shows, the areas it `lleva` to start coming. */
export function conAntelacion(Pantalla: ComponentType<object>, nombre: string, lleva: readonly Area<unknown>[]): ComponentType<object> {
  function Antelada(props: object) {
    useEffect(() => {
      for (const siguiente of lleva) siguiente.precargar();
    }, []);
    return <Pantalla {...props} />;
  }
  Antelada.displayName = nombre;
  return Antelada;
}
