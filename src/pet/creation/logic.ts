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

/** Only a 2xx answer creates the pet; anything else (or no answer) keeps the player on the form. */
export function mascotaCreada(respuesta: { ok: boolean; status?: number }): boolean {
  return respuesta.ok && respuesta.status !== undefined && respuesta.status >= 200 && respuesta.status < 300;
}
