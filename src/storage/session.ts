import type { datosUsuario, tokenUsuario } from '@/model/types';

import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

async function leerJSON<T>(clave: string): Promise<T | null> {
  const texto = await store.getItem(clave);
  if (texto === null) return null;
  try {
    return JSON.parse(texto) as T;
  } catch {
    // The parser's message quotes the text, and the text holds the token: it never goes further.
    throw new SyntaxError(`El registro guardado en ${clave} no es JSON válido`);
  }
}

export function tokenDesdeUsuario(datos: datosUsuario): tokenUsuario {
  return {
    tokenAuth: datos.auth_token,
    tokenType: datos.token_type,
    tokenRefresh: datos.token_refresh,
  };
}

export async function guardarDatosInicio(datos: datosUsuario): Promise<boolean> {
  await store.setItem(CLAVES_ALMACEN.usuario, JSON.stringify(datos));
  if (datos.auth_token) {
    // Not waited for: the store runs calls in order, so any read started after this one sees it.
    store
      .setItem(CLAVES_ALMACEN.token, JSON.stringify(tokenDesdeUsuario(datos)))
      .catch((error: unknown) =>
        console.log('Error al guardar el token: ' + (error instanceof Error ? error.message : '')),
      );
  }
  return true;
}

export async function guardarDatosToken(token: tokenUsuario): Promise<boolean> {
  await store.setItem(CLAVES_ALMACEN.token, JSON.stringify(token));
  return true;
}

export function cargarDatosUsuario(): Promise<datosUsuario | null> {
  return leerJSON<datosUsuario>(CLAVES_ALMACEN.usuario);
}

export function cargarDatosToken(): Promise<tokenUsuario | null> {
  return leerJSON<tokenUsuario>(CLAVES_ALMACEN.token);
}

/** A refused session: only the user and token records go; preferences and counters stay. */
export async function borrarSesion(): Promise<void> {
  await Promise.all([store.removeItem(CLAVES_ALMACEN.usuario), store.removeItem(CLAVES_ALMACEN.token)]);
}

/** Log-out: empties the whole store, preferences and counters included. */
export async function borrarDatosUsuario(): Promise<void> {
  await Promise.all(Object.values(CLAVES_ALMACEN).map((clave) => store.removeItem(clave)));
}
