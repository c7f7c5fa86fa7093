import type { datosUsuario, tokenUsuario } from '@/model/types';

import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

/** A stored session record whose text is not JSON: broken for good, unlike a read the store failed. */
class RegistroIlegible extends SyntaxError {
  readonly registroIlegible = true;
}

/**
 * Whether a session reader failed on a record that is not JSON. Any other failure is the store's
 * own (a read it could not make this time), and the record may read well at the next try.
 */
export const esRegistroIlegible = (error: unknown): boolean =>
  (error as Partial<RegistroIlegible> | null | undefined)?.registroIlegible === true;

async function leerJSON<T>(clave: string): Promise<T | null> {
  const texto = await store.getItem(clave);
  if (texto === null) return null;
  try {
    return JSON.parse(texto) as T;
  } catch {
    // The parser's message quotes the text, and the text holds the token: it never goes further.
    throw new RegistroIlegible(`El registro guardado en ${clave} no es JSON válido`);
  }
}

export function tokenDesdeUsuario(datos: datosUsuario): tokenUsuario {
  return {
    tokenAuth: datos.auth_token,
    tokenType: datos.token_type,
    tokenRefresh: datos.token_refresh,
  };
}

// Bumped by every session stored, so a sign-out's late retry never empties a newer session.
let sesionesGuardadas = 0;

// The token record this run last stored, until the session is voided. A store that takes writes
// but fails its reads still lets the requests of a session signed in during this run carry it.
let tokenEscrito: tokenUsuario | null = null;

/**
 * Stores a signed-in account: the user record, then (when it carries one) its token record. Both
 * writes are waited for, so a session is only taken for stored once the requests can carry its
 * token; a refused write of either makes it fail with that error.
 */
export async function guardarDatosInicio(datos: datosUsuario): Promise<boolean> {
  sesionesGuardadas++;
  await store.setItem(CLAVES_ALMACEN.usuario, JSON.stringify(datos));
  if (datos.auth_token) await guardarToken(tokenDesdeUsuario(datos));
  return true;
}

async function guardarToken(token: tokenUsuario): Promise<void> {
  await store.setItem(CLAVES_ALMACEN.token, JSON.stringify(token));
  tokenEscrito = token;
}

export async function guardarDatosToken(token: tokenUsuario): Promise<boolean> {
  sesionesGuardadas++;
  await guardarToken(token);
  return true;
}

export function cargarDatosUsuario(): Promise<datosUsuario | null> {
  return leerJSON<datosUsuario>(CLAVES_ALMACEN.usuario);
}

export function cargarDatosToken(): Promise<tokenUsuario | null> {
  return leerJSON<tokenUsuario>(CLAVES_ALMACEN.token);
}

/**
 * The token a request carries: the stored record, or, when the store fails to read it, the one
 * this run stored last (a record that is not JSON is never stood in for).
 */
export async function tokenParaPeticion(): Promise<tokenUsuario | null> {
  try {
    return await cargarDatosToken();
  } catch (error) {
    if (tokenEscrito && !esRegistroIlegible(error)) return tokenEscrito;
    throw error;
  }
}

const mensaje = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Written over the session records before they are removed. It reads back as no session, so a
 * store that refuses removals (while it still takes writes) never restores a session that was left.
 */
const SIN_SESION = 'null';

async function anularSesion(): Promise<void> {
  tokenEscrito = null;
  const escrituras = [CLAVES_ALMACEN.usuario, CLAVES_ALMACEN.token].map((clave) => store.setItem(clave, SIN_SESION));
  for (const fallo of await Promise.allSettled(escrituras)) {
    if (fallo.status === 'rejected') console.log('Error al anular la sesión guardada: ' + mensaje(fallo.reason));
  }
}

async function borrar(claves: readonly string[], accion: string): Promise<boolean> {
  const fallos = (await Promise.allSettled(claves.map((clave) => store.removeItem(clave)))).filter(
    (r): r is PromiseRejectedResult => r.status === 'rejected',
  );
  if (fallos.length > 0) console.log(`Error al ${accion}: ` + mensaje(fallos[0].reason));
  return fallos.length === 0;
}

const CLAVES_SESION = [CLAVES_ALMACEN.usuario, CLAVES_ALMACEN.token];
const TODAS_LAS_CLAVES = Object.values(CLAVES_ALMACEN);

/** A refused session: only the user and token records go; preferences and counters stay. Never fails. */
export async function borrarSesion(): Promise<void> {
  await anularSesion();
  await borrar(CLAVES_SESION, 'borrar la sesión');
}

/** Log-out: empties the whole store, preferences and counters included; fails when a removal fails. */
export async function borrarDatosUsuario(): Promise<void> {
  tokenEscrito = null;
  await Promise.all(TODAS_LAS_CLAVES.map((clave) => store.removeItem(clave)));
}

/** Waits before each further attempt to empty the store after a sign-out it refused. */
const REINTENTOS_VACIADO_MS: readonly number[] = [1_000, 5_000, 30_000];

const dormir = (ms: number) => new Promise<void>((resolver) => setTimeout(resolver, ms));

/**
 * The sign-out's clearing. The session records are voided first, so whatever the removals do the
 * next start finds no session; then the whole store is emptied. A refused emptying is logged and
 * tried again after each wait of `esperas`, until a new session is stored. Resolves once the
 * first attempt is done (the retries go on by themselves); never fails.
 */
export async function vaciarAlCerrarSesion(esperas: readonly number[] = REINTENTOS_VACIADO_MS): Promise<boolean> {
  const sesion = sesionesGuardadas;
  await anularSesion();
  if (await borrar(TODAS_LAS_CLAVES, 'borrar los datos del usuario')) return true;
  void (async () => {
    for (const espera of esperas) {
      await dormir(espera);
      if (sesion !== sesionesGuardadas) return;
      if (await borrar(TODAS_LAS_CLAVES, 'borrar los datos del usuario')) return;
    }
  })();
  return false;
}
