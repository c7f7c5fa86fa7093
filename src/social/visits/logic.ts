import { BaseURL, BaseURLCompartirMascota } from '@/config';
import { EventoCompartidoTipo } from '@/model/enums';
import { codificar, esExito, type Respuesta } from '@/services/request';
import { origenDe, urlPermitida } from '@/ui/webViewReglas';

/** The visit field: its first "#" goes, wherever it stands, then the blanks at both ends. */
export function codigoDeVisita(texto: string): string {
  return texto.replace('#', '').trim();
}

/** Every in-app view of a room page carries "&notDownload=1". */
export function direccionSala(codigo: string, base: string = BaseURLCompartirMascota): string {
  return base + codificar(codigo) + '&notDownload=1';
}

/** The gift bubble follows a 200 answer's truthiness; anything else leaves it as it was. */
export function siguienteRegalo(actual: boolean, respuesta: Respuesta<unknown>): boolean {
  return esExito(respuesta) ? Boolean(respuesta.data) : actual;
}

/** Only a 200 answer of exactly false offers a friend request. */
export function siguienteAmistad(actual: boolean, respuesta: Respuesta<unknown>): boolean {
  return esExito(respuesta) ? respuesta.data === false : actual;
}

export const LADO_BURBUJA = 90;
const SEPARACION_AMISTAD = 60;
const MARGEN = 20;

export type PosicionBurbuja = { bottom: number; right: number };

/** Both bubbles hug the right edge; the friend one sits 60 above the gift one. */
export function posicionBurbujas(
  altoVentana: number,
  insetInferior: number,
  insetDerecho: number,
): { regalo: PosicionBurbuja; amistad: PosicionBurbuja } {
  const bottom = Math.max(altoVentana / 3, insetInferior + MARGEN);
  const right = insetDerecho + MARGEN;
  return { regalo: { bottom, right }, amistad: { bottom: bottom + SEPARACION_AMISTAD, right } };
}

// A room screenshot is far below this; anything bigger is not one and would only fill the cache.
export const LIMITE_IMAGEN_BYTES = 2 * 1024 * 1024;
const RUTA_SALA = '/mascota/public/tumbo-room';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const FIRMA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function bytesDeBase64(data: string): number {
  const relleno = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return (data.length / 4) * 3 - relleno;
}

/** Base64 without prefix or blanks, decoding to a PNG no bigger than the limit. */
export function esImagenPng(data: string, limite: number = LIMITE_IMAGEN_BYTES): boolean {
  if (data.length % 4 !== 0 || !BASE64.test(data)) return false;
  if (bytesDeBase64(data) > limite) return false;
  let cabecera: string;
  try {
    cabecera = atob(data.slice(0, 12));
  } catch {
    return false;
  }
  return FIRMA_PNG.every((byte, i) => cabecera.charCodeAt(i) === byte);
}

/** A shared link must be an http(s) address of the backend itself. */
export function esEnlaceDelBackend(data: string, base: string = BaseURL): boolean {
  return urlPermitida(data, base);
}

/** The address of a page that posted: the backend's origin and its room page path. */
export function esSalaDelBackend(url: string, base: string = BaseURL): boolean {
  const origen = origenDe(url);
  if (origen === null || origen !== origenDe(base)) return false;
  const resto = url.slice(url.indexOf('//') + 2);
  const ruta = resto.slice(resto.search(/[/?#]|$/)).split(/[?#]/)[0];
  return ruta === RUTA_SALA;
}

export type MensajePagina =
  | { tipo: typeof EventoCompartidoTipo.COMPARTIR_IMAGEN; data: string }
  | { tipo: typeof EventoCompartidoTipo.COMPARTIR_LINK; data: string }
  | { tipo: 'ignorado'; motivo: string };

/**
 * Reads what a room page posted. `urlPagina` is the posting page's address where the platform
 * reports it (the native web view); the browser frame has already checked origin and sender.
 */
export function leerMensajePagina(texto: unknown, urlPagina?: string, base: string = BaseURL): MensajePagina {
  if (urlPagina !== undefined && !esSalaDelBackend(urlPagina, base)) return ignorar('not the room page');
  if (typeof texto !== 'string') return ignorar('not a text');
  let registro: unknown;
  try {
    registro = JSON.parse(texto);
  } catch {
    return ignorar('not JSON');
  }
  if (typeof registro !== 'object' || registro === null) return ignorar('not a record');
  const { type, data } = registro as { type?: unknown; data?: unknown };
  if (type !== EventoCompartidoTipo.COMPARTIR_IMAGEN && type !== EventoCompartidoTipo.COMPARTIR_LINK) {
    return ignorar('unknown type');
  }
  if (typeof data !== 'string') return ignorar('data is not a text');
  if (type === EventoCompartidoTipo.COMPARTIR_IMAGEN) {
    return esImagenPng(data) ? { tipo: type, data } : ignorar('not a PNG within the size limit');
  }
  return esEnlaceDelBackend(data, base) ? { tipo: type, data } : ignorar('not a link of the backend');
}

function ignorar(motivo: string): MensajePagina {
  return { tipo: 'ignorado', motivo };
}
