import { esExito, sinRespuestaLegible, type Respuesta } from '@/services/request';

/**
 * The energy gate's states. Every request of the gate runs from one state alone, so a second
 * press while one is in flight finds no way out of that state and is ignored.
 */
export type FasePuerta = 'libre' | 'cobrando' | 'pagando' | 'video';

export type EventoPuerta =
  | 'siguiente'
  | 'cobrado'
  | 'rechazado'
  | 'pedirVideo'
  | 'recompensa'
  | 'sinVideo'
  | 'pagar'
  | 'pagado'
  | 'noPagado'
  | 'salir';

const TRANSICIONES: Record<FasePuerta, Partial<Record<EventoPuerta, FasePuerta>>> = {
  libre: { siguiente: 'cobrando', pedirVideo: 'video', pagar: 'pagando', salir: 'libre' },
  cobrando: { cobrado: 'libre', rechazado: 'libre', salir: 'libre' },
  pagando: { pagado: 'libre', noPagado: 'libre', salir: 'libre' },
  video: { recompensa: 'libre', sinVideo: 'libre', salir: 'libre' },
};

/** The next state, or null when the event means nothing in this state (a repeated press, a late answer). */
export function transicionPuerta(fase: FasePuerta, evento: EventoPuerta): FasePuerta | null {
  return TRANSICIONES[fase][evento] ?? null;
}

/** The video button does something only with videos left and no video already asked for. */
export function videoDisponible(videosRestantes: number, fase: FasePuerta): boolean {
  return videosRestantes > 0 && fase === 'libre';
}

/** The 25 coins are asked for only when the shown balance covers them. */
export function alcanzanMonedas(creditos: number, precio: number): boolean {
  return creditos >= precio;
}

/** Time after which a video that never reported ends the wait, whatever the ads service did. */
export const LIMITE_ESPERA_VIDEO_MS = 90_000;

/**
 * The pet's energy as a status read gave it: how many charges the gate had sent when that read
 * left (none went out before its answer), and for which account. A charge whose answer is lost is
 * checked against it.
 */
export type EnergiaLeida = { energia: number; cargos: number; usuario: number | undefined };

/** The `energia` of a status record, or null when it has none. */
export function energiaDeEstado(datos: unknown): number | null {
  if (typeof datos !== 'object' || datos === null) return null;
  const { energia } = datos as { energia?: unknown };
  return typeof energia === 'number' && Number.isFinite(energia) ? energia : null;
}

/**
 * A charge whose answer nobody could read may have landed. It is worth one status read only when
 * it charged something and the energy before it was read for the same account with no other
 * charge sent since; charge `serie` is the gate's count of charges once this one left.
 */
export function releerTrasCobro(
  respuesta: Respuesta<unknown>,
  coste: number,
  antes: EnergiaLeida | null,
  serie: number,
  usuario: number | undefined,
): antes is EnergiaLeida {
  return sinRespuestaLegible(respuesta) && coste > 0 && antes !== null && antes.cargos === serie - 1 && antes.usuario === usuario;
}

/** The status read after that charge shows it landed: the energy read before, less the cost as sent. */
export function cobroVisto(lectura: Respuesta<unknown>, antes: EnergiaLeida, coste: number): boolean {
  return esExito(lectura) && energiaDeEstado(lectura.data) === antes.energia - coste;
}
