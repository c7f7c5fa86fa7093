import type { ComponentProps } from 'react';
import type { Gesture as GestureLibreria, GestureDetector as DetectorLibreria } from 'react-native-gesture-handler';

import { carga, useCarga } from './diferido';

type Libreria = typeof import('./libreriaGestos');

/**
 * In the browser the gesture library is a chunk of its own, fetched once the home shows (the
 * screens that take a gesture lead from it), so neither the first screen nor the home waits for it.
 */
export const moduloGestos = carga<Libreria>(() => import('./libreriaGestos'));

const RECETA = Symbol('receta');

/** How a gesture was built: the builder called, then each configuration call in order. */
type Receta = { tipo: string; argumentos: unknown[]; pasos: { metodo: string; argumentos: unknown[] }[] };

/** A gesture under construction: every call on it is written down, to be made on the library's own. */
function grabar(tipo: string, argumentos: unknown[]): object {
  const receta: Receta = { tipo, argumentos, pasos: [] };
  const gesto: object = new Proxy(
    {},
    {
      get: (_objeto, clave) =>
        clave === RECETA
          ? receta
          : (...argumentosPaso: unknown[]) => {
              receta.pasos.push({ metodo: String(clave), argumentos: argumentosPaso });
              return gesto;
            },
    },
  );
  return gesto;
}

/** The library's gesture for a written-down one (a composed gesture's parts included). */
function construir(libreria: Libreria, valor: unknown): unknown {
  const receta = valor !== null && typeof valor === 'object' ? (valor as { [RECETA]?: Receta })[RECETA] : undefined;
  if (!receta) return valor;
  const de = (lista: unknown[]) => lista.map((a) => construir(libreria, a));
  const fabricas = libreria.Gesture as unknown as Record<string, (...a: unknown[]) => Record<string, (...a: unknown[]) => unknown>>;
  let gesto = fabricas[receta.tipo](...de(receta.argumentos));
  for (const { metodo, argumentos } of receta.pasos) gesto = gesto[metodo](...de(argumentos)) as typeof gesto;
  return gesto;
}

/** The library's gesture builders, written the same way: each gesture is made once the library is in. */
export const Gesture = new Proxy({}, { get: (_objeto, tipo) => (...argumentos: unknown[]) => grabar(String(tipo), argumentos) }) as typeof GestureLibreria;

/**
 * The library's detector once it is in; until then its child shows without the gesture. A failed
 * fetch shows the error dialog, and accepting it fetches again.
 */
export function GestureDetector({ gesture, children, ...resto }: ComponentProps<typeof DetectorLibreria>) {
  const libreria = useCarga(moduloGestos);
  if (!libreria) return children;
  const Detector = libreria.GestureDetector;
  return (
    <Detector gesture={construir(libreria, gesture) as typeof gesture} {...resto}>
      {children}
    </Detector>
  );
}
