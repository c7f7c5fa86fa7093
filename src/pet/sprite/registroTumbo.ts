import type { RefObject } from 'react';

// One stack of mounted sprite views per shared reference: the newest names the pet, and when it
// goes the one beneath takes the reference back (the home pet after the credits screen closes).
const pilas = new WeakMap<object, unknown[]>();

export function registrarVistaTumbo<V>(ref: RefObject<V | null>, vista: V): () => void {
  const pila = (pilas.get(ref) ?? []) as V[];
  pilas.set(ref, pila);
  pila.push(vista);
  ref.current = vista;
  return () => {
    const i = pila.lastIndexOf(vista);
    if (i >= 0) pila.splice(i, 1);
    ref.current = pila.length ? pila[pila.length - 1] : null;
  };
}
