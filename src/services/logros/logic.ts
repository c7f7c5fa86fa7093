import { LogroTipo } from '@/model/logros';
import type { logro } from '@/model/types';
import type { LogrosQueries } from '@/services/queries/LogrosQueries';
import type { Respuesta } from '@/services/request';

export type Medalla = 'bloqueada' | 'oro' | 'plata' | 'bronce';

/** Locked first: a fetched record that is not yet unlocked shows the locked medal whatever its tier. */
export function medallaDe(registro: Pick<logro, 'desbloqueado' | 'tipo'>): Medalla {
  if (!registro.desbloqueado) return 'bloqueada';
  if (registro.tipo === LogroTipo.ORO) return 'oro';
  if (registro.tipo === LogroTipo.PLATA) return 'plata';
  return 'bronce';
}

/** The backend answers the boolean true, or the number 1, when the achievement may be unlocked. */
export function esDesbloqueable(cuerpo: unknown): boolean {
  return cuerpo === true || cuerpo === 1;
}

/** A body that is not a record (an empty or unreadable answer) ends the chain. */
export function leerLogro(cuerpo: unknown): logro | null {
  if (typeof cuerpo !== 'object' || cuerpo === null) return null;
  const registro = cuerpo as Partial<logro>;
  if (typeof registro.id !== 'number') return null;
  return registro as logro;
}

/** Coins of an unlock; a missing or unreadable reward adds nothing rather than corrupting the balance. */
export function recompensaDe(registro: logro): number {
  const valor = Number(registro.recompensa);
  return Number.isFinite(valor) ? valor : 0;
}

type Consultas = Pick<
  LogrosQueries,
  'obtenerLogroDesbloqueable' | 'obtenerLogroPorId' | 'guardarLogroDesbloqueado'
>;

/**
 * Check, fetch, then in this order: `alDesbloquear` with the record (the toast and the coins),
 * and the save. Resolves to the save's answer, or null when the chain stopped before it.
 */
export async function desbloquearLogro(
  consultas: Consultas,
  id: number,
  alDesbloquear: (registro: logro) => void,
): Promise<Respuesta<unknown> | null> {
  const comprobacion = await consultas.obtenerLogroDesbloqueable(id);
  if (!esDesbloqueable(comprobacion.data)) return null;
  const registro = leerLogro((await consultas.obtenerLogroPorId(id)).data);
  if (!registro) return null;
  alDesbloquear(registro);
  return consultas.guardarLogroDesbloqueado(registro);
}
