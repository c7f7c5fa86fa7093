import type { ViewProps } from 'react-native';

import type { datosUsuarioAmistad } from '@/model/types';
import { esExito } from '@/services/request';

/** The rate-prompt counter: -1 means never again; otherwise it counts the home screen's mounts. */
export const PUNTUAR_NUNCA = -1;

export type PasoPuntuar = { guardar: number | null; mostrar: boolean };

/** What one mount does with the counter read from storage. */
export function pasoPuntuar(leido: number): PasoPuntuar {
  if (leido === PUNTUAR_NUNCA) return { guardar: null, mostrar: false };
  const n = Number.isInteger(leido) && leido >= 0 ? leido : 0;
  return { guardar: n + 1, mostrar: n > 1 && n % 10 === 0 };
}

const REFERENCIA_SIN_VISITA = () => new Date(2020, 0, 1, 0, 0, 0, 0);

/**
 * Whether the catalogue button shows its badge: the newest limited-edition product (the
 * backend's first) is later than the last visit to the catalogue. Anything but a non-empty list
 * of products with a readable date leaves it off.
 */
export function badgeCatalogo(respuesta: { ok: boolean; status?: number; data?: unknown }, ultimaVisita: Date | null): boolean {
  if (!respuesta.ok || !Array.isArray(respuesta.data) || respuesta.data.length === 0) return false;
  const primero: unknown = respuesta.data[0];
  if (typeof primero !== 'object' || primero === null) return false;
  const timestamp = (primero as { timestamp?: unknown }).timestamp;
  if (typeof timestamp !== 'string') return false;
  const hora = Date.parse(timestamp);
  if (Number.isNaN(hora)) return false;
  const referencia = ultimaVisita && !Number.isNaN(ultimaVisita.getTime()) ? ultimaVisita : REFERENCIA_SIN_VISITA();
  return hora > referencia.getTime();
}

/** The request offered at mount: the first of a 200 list, nothing otherwise. */
export function primeraSolicitud(respuesta: { ok: boolean; status?: number; data?: unknown }): datosUsuarioAmistad | null {
  if (!esExito(respuesta) || !Array.isArray(respuesta.data)) return null;
  const r: unknown = respuesta.data[0];
  if (typeof r !== 'object' || r === null) return null;
  const { id, usuario } = r as Partial<datosUsuarioAmistad>;
  if (typeof id !== 'number' || typeof usuario !== 'object' || usuario === null) return null;
  return r as datosUsuarioAmistad;
}

/** The room link, or none while the player record holds no usable share code. */
export function enlaceCompartir(base: string, shareCode: unknown): string | null {
  if (typeof shareCode !== 'string' || shareCode.trim() === '') return null;
  return base + encodeURIComponent(shareCode);
}

/** "Share Pet" over two lines: the first blank becomes a line break. */
export function etiquetaCompartir(texto: string): string {
  return texto.replace(' ', '\n');
}

export type Medida = { width: number; height: number };

/**
 * The text size a label takes next after being measured at `tamano`: kept while it fits the room
 * given, else the largest whole size that fits, taking a text's extent to grow with its size.
 * Only ever smaller, so measuring again settles instead of swinging between two sizes.
 */
export function tamanoQueCabe(medida: Medida, tamano: number, hueco: Medida): number {
  if (medida.width <= 0 || medida.height <= 0) return tamano;
  if (medida.width <= hueco.width && medida.height <= hueco.height) return tamano;
  const escala = Math.min(hueco.width / medida.width, hueco.height / medida.height);
  return Math.max(1, Math.min(tamano - 1, Math.floor(tamano * escala)));
}

export function tamanoNombreMascota(nombre: string): number {
  return nombre.length > 10 ? 12 : 16;
}

/** A share from 0 to 1, whatever the caller passes. */
export function limitarProgreso(valor: number): number {
  if (!Number.isFinite(valor)) return 0;
  return Math.min(Math.max(valor, 0), 1);
}

export type AccesibilidadEstado = Pick<ViewProps, 'accessible' | 'role' | 'aria-label' | 'aria-valuemin' | 'aria-valuemax' | 'aria-valuenow'>;

/** What a screen reader hears of a status bar: its name and its whole percentage, 0 to 100. */
export function barraAccesible(nombre: string, porcentaje: number): AccesibilidadEstado {
  const ahora = Math.round(limitarProgreso(porcentaje / 100) * 100);
  return { accessible: true, role: 'progressbar', 'aria-label': nombre, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': ahora };
}

export const LADO_ICONO_ESTADO = 36;

/** Height of the full picture's visible part in a wooden tile. */
export function altoRelleno(porcentajeLleno: number): number {
  return limitarProgreso(porcentajeLleno / 100) * LADO_ICONO_ESTADO;
}

/** The home button shows "Close" while any mode is on. */
export function hayModoActivo(editMode: boolean, modoLimpieza: boolean, comidaSeleccionada: unknown): boolean {
  return editMode || modoLimpieza || (comidaSeleccionada !== null && comidaSeleccionada !== undefined);
}

export type BotonInicio = 'inicio' | 'cerrar' | 'ninguno';

export function botonInicio(modoActivo: boolean, menuAbierto: boolean): BotonInicio {
  if (modoActivo) return 'cerrar';
  return menuAbierto ? 'ninguno' : 'inicio';
}
