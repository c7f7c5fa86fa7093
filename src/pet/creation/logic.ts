import { esExito, sinRespuestaLegible, type Respuesta } from '@/services/request';

export const LARGO_MAXIMO_NOMBRE = 15;

export type AvisoNombre = 'inicio_mascota.nombre_requerido' | 'inicio_mascota.nombre_largo';

/**
 * The two rules a pet's name must pass, also used by the profile's rename. The length counts
 * the name as typed (blanks at the ends included), in UTF-16 units.
 */
export function validarNombreMascota(nombre: string): AvisoNombre | null {
  if (nombre.trim() === '') return 'inicio_mascota.nombre_requerido';
  if (nombre.length > LARGO_MAXIMO_NOMBRE) return 'inicio_mascota.nombre_largo';
  return null;
}

/** A 2xx answer: the pet was created. */
export function mascotaCreada(respuesta: { ok: boolean; status?: number }): boolean {
  return respuesta.ok && respuesta.status !== undefined && respuesta.status >= 200 && respuesta.status < 300;
}

/**
 * After an answer nobody can read, or a conflict (the player already has a pet), the pet may well
 * exist: the backend is asked again before the player is told it failed.
 */
export function preguntarSiCreada(respuesta: Respuesta<unknown>): boolean {
  return sinRespuestaLegible(respuesta) || respuesta.status === 409;
}

/** The pet check says the player has a pet; a failed or unreadable check says nothing. */
export function tieneMascota(respuesta: Respuesta<unknown>): boolean {
  return esExito(respuesta) && respuesta.data === true;
}
