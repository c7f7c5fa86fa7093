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
