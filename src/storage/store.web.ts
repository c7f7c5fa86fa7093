import { enSerie } from './serialQueue';
import type { AlmacenTexto } from './types';

// Read at each call: the module may load where no window exists (static web rendering).
function local(): Storage {
  const almacen = globalThis.localStorage;
  if (!almacen) {
    throw new Error('localStorage no está disponible');
  }
  return almacen;
}

const navegador = {
  getItem: async (clave) => local().getItem(clave),
  setItem: async (clave, valor) => local().setItem(clave, valor),
  removeItem: async (clave) => local().removeItem(clave),
} satisfies AlmacenTexto;

export const store: AlmacenTexto = enSerie(navegador);
