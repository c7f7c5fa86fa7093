import type { datosUsuarioAmistad } from '@/model/types';
import { esExito, type Respuesta } from '@/services/request';

export const ModoAmigos = {
  ACEPTADOS: 'aceptados',
  SOLICITUDES: 'solicitudes',
  BLOQUEADOS: 'bloqueados',
  INVITAR_PARTIDA: 'invitar_partida',
  SIN_BOTONES: 'sin_botones',
} as const;
export type ModoAmigos = (typeof ModoAmigos)[keyof typeof ModoAmigos];

export type AccionAmigo = 'aceptar' | 'rechazar' | 'bloquear' | 'desbloquear' | 'borrar';

/** The signed-in player never shows in a list of their own ties, nor counts for its pages. */
export function sinPropio(entradas: unknown, userId: number | undefined): datosUsuarioAmistad[] {
  if (!Array.isArray(entradas)) return [];
  return (entradas as datosUsuarioAmistad[]).filter((e) => e?.usuario?.user_id !== userId);
}

/** After a fetch the page stays within the pages there are: the last one, or 0 when none. */
export function paginaAcotada(pagina: number, cuenta: number, tam: number): number {
  const paginas = Math.ceil(cuenta / tam);
  if (pagina >= paginas) return Math.max(paginas - 1, 0);
  return Math.max(pagina, 0);
}

export function filasDePagina<T>(entradas: readonly T[], pagina: number, tam: number): T[] {
  return entradas.slice(pagina * tam, (pagina + 1) * tam);
}

export function paginaAnterior(pagina: number): number {
  return pagina > 0 ? pagina - 1 : pagina;
}

export function paginaSiguiente(pagina: number, cuenta: number, tam: number): number {
  return (pagina + 1) * tam < cuenta ? pagina + 1 : pagina;
}

/** False, 0, null, the empty text and a missing body count as refused. */
export function cuerpoVerdadero(cuerpo: unknown): boolean {
  return !(cuerpo === false || cuerpo === 0 || cuerpo === null || cuerpo === '' || cuerpo === undefined);
}

/** The lists are fetched again after a done action, and after a delete whatever its outcome. */
export function refrescaTras(accion: AccionAmigo, respuesta: Respuesta<unknown>): boolean {
  if (accion === 'borrar') return true;
  return esExito(respuesta) && cuerpoVerdadero(respuesta.data);
}
