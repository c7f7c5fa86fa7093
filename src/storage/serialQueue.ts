import type { AlmacenTexto } from './types';

/**
 * Carries out the calls one at a time in the order they were started, so a read started after
 * a write (waited for or not) sees it. A failed call does not stop the ones queued behind it.
 */
export function enSerie(almacen: AlmacenTexto): AlmacenTexto {
  let ultima: Promise<unknown> = Promise.resolve();

  function encolar<T>(tarea: () => Promise<T>): Promise<T> {
    const resultado = ultima.then(() => tarea());
    ultima = resultado.catch(() => undefined);
    return resultado;
  }

  return {
    getItem: (clave) => encolar(() => almacen.getItem(clave)),
    setItem: (clave, valor) => encolar(() => almacen.setItem(clave, valor)),
    removeItem: (clave) => encolar(() => almacen.removeItem(clave)),
  };
}
