import type { producto } from '@/model/types';
import { esExito } from '@/services/request';

export const TITULO_AVISO_COMPRA = 'errores.oops';

export const AVISO_NO_ENCONTRADA = 'errores.error_compra_no_encontrada';
export const AVISO_CONFLICTIVA = 'errores.error_compra_conflictiva';
export const AVISO_NO_CREDITOS = 'errores.error_compra_no_creditos';

/** What an answer to a purchase does on screen. `aviso` is the text key of the dialog, if any. */
export type DesenlaceCompra = {
  /** Bought: the cash sound, the double haptic and the coins taken off the balance. */
  exito: boolean;
  /** The product shows its lock from now on. */
  marcarPropio: boolean;
  aviso: string | null;
  /** The balance on screen is not the backend's: it is read again with the user record. */
  releer: boolean;
};

const DESENLACES_OBJETO: Record<number, DesenlaceCompra> = {
  200: { exito: true, marcarPropio: true, aviso: null, releer: false },
  404: { exito: false, marcarPropio: false, aviso: AVISO_NO_ENCONTRADA, releer: false },
  // Already owned: the backend kept the coins, but the cell must stop offering the product; an
  // earlier purchase was charged though its answer was lost.
  409: { exito: false, marcarPropio: true, aviso: AVISO_CONFLICTIVA, releer: true },
  // The backend holds fewer coins than the screen shows (spent elsewhere): every later press
  // would be refused the same way until the balance is the backend's again.
  402: { exito: false, marcarPropio: false, aviso: AVISO_NO_CREDITOS, releer: true },
};

// A failure the backend does not explain, or no answer at all, shows nothing and changes nothing:
// the product stays on offer.
const FALLO: DesenlaceCompra = { exito: false, marcarPropio: false, aviso: null, releer: false };

export function desenlaceCompra(status: number | undefined): DesenlaceCompra {
  return (status !== undefined && DESENLACES_OBJETO[status]) || FALLO;
}

export function desenlaceComida(status: number | undefined): DesenlaceCompra {
  return esExito(status)
    ? { exito: true, marcarPropio: false, aviso: null, releer: false }
    : { exito: false, marcarPropio: false, aviso: AVISO_NO_ENCONTRADA, releer: status === 402 };
}

/** A press on an owned product, or on one whose owned flag is missing, does nothing at all. */
export function sePuedePulsar(p: Pick<producto, 'seleccionado'> | undefined): boolean {
  return p?.seleccionado === false;
}

/** The check made before any request: the text key of the refusal, or null to go ahead. */
export function rechazoAntesDeComprar(p: Partial<producto> | undefined, creditos: number): string | null {
  if (!p || typeof p.id !== 'number') return AVISO_NO_ENCONTRADA;
  if (creditos < (p.precio ?? 0)) return AVISO_NO_CREDITOS;
  return null;
}

export function rechazoAntesDeComprarComida(p: Pick<producto, 'precio'>, creditos: number): string | null {
  return creditos < p.precio ? AVISO_NO_CREDITOS : null;
}

export function cantidadComida(p: Partial<Pick<producto, 'cantidad'>>): number {
  return p.cantidad ? p.cantidad : 1;
}
