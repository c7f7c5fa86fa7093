// The flying game's rules, as small functions of (state, dt) that the UI thread runs every frame.
// Each is a worklet, and a plain function in Jest.

export const GRAVITY = 1000;
export const JUMP_FORCE = -500;
export const PIPE_WIDTH = 104;
export const PIPE_LENGTH = 640;
export const COIN_SIZE = 32;
export const PIPE_OFFSET_MAX = 0.25;
export const FIN_PASADA = -100;
export const DESTINO_BARRIDO = -150;
export const BARRIDO_MS = 3000;
/** A frame longer than this (the app was hidden, the device stalled) is dropped, never integrated. */
export const DT_MAXIMO_MS = 100;

export type GeometriaVuelo = {
  W: number;
  H: number;
  birdWidth: number;
  birdHeight: number;
  birdX: number;
  gapHeight: number;
  /** Pipes are at least as long as the window, so a shifted opening is still closed off. */
  pipeLength: number;
  sueloY: number;
  limiteInferior: number;
};

export function geometriaVuelo(W: number, H: number): GeometriaVuelo {
  'worklet';
  return {
    W,
    H,
    birdWidth: Math.round(0.08 * H),
    birdHeight: Math.round(0.06 * H),
    birdX: W / 6,
    gapHeight: 0.81 * H,
    pipeLength: Math.max(PIPE_LENGTH, H),
    sueloY: H - 75,
    limiteInferior: H - 100,
  };
}

export type Ave = { y: number; v: number };

/** Moves with the previous frame's velocity, then gravity changes it; an unusable dt changes nothing. */
export function stepBird(ave: Ave, dtMs: number): Ave {
  'worklet';
  if (!(dtMs > 0) || dtMs > DT_MAXIMO_MS) return ave;
  return { y: ave.y + (ave.v * dtMs) / 1000, v: ave.v + (GRAVITY * dtMs) / 1000 };
}

/** 1 at score 0, 1.5 at 10, 2 at 20, on without a ceiling. */
export function factorVelocidad(score: number): number {
  'worklet';
  return 1 + score / 20;
}

export function duracionBarrido(score: number): number {
  'worklet';
  return BARRIDO_MS / factorVelocidad(score);
}

export function rotacion(v: number): number {
  'worklet';
  return Math.min(0.5, Math.max(-0.5, v / 1000));
}

/** Top edges of the upper and lower pipes for an opening shifted by `offset` from the middle. */
export function tuberias(g: GeometriaVuelo, offset: number) {
  'worklet';
  return { topY: offset + g.gapHeight / 2 - g.pipeLength, bottomY: g.H - g.gapHeight / 2 + offset };
}

export function moneda(g: GeometriaVuelo, pipeX: number, offset: number) {
  'worklet';
  return { x: pipeX + PIPE_WIDTH / 2 - COIN_SIZE / 2, y: g.H / 2 + offset - COIN_SIZE / 2 };
}

/** Edges count as inside. */
export function puntoEnRect(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
  'worklet';
  return px >= x && px <= x + w && py >= y && py <= y + h;
}

export type EventoPasada = { nuevaPasada: boolean; punto: boolean };

/** What the pipes' move from `previo` to `nuevo` means: a pass ended, a point scored. */
export function pasoTuberia(previo: number, nuevo: number, birdX: number): EventoPasada {
  'worklet';
  return {
    nuevaPasada: previo !== 0 && previo > FIN_PASADA && nuevo < FIN_PASADA,
    punto: previo !== nuevo && previo !== 0 && previo > birdX && nuevo <= birdX,
  };
}

export type Choque = { moneda: boolean; fin: boolean };

/** The pet's centre against the coin, the two limits and the two pipes, in that order. */
export function comprobarAve(g: GeometriaVuelo, birdY: number, pipeX: number, offset: number, monedaActiva: boolean): Choque {
  'worklet';
  const cx = g.birdX + g.birdWidth / 2;
  const cy = birdY + g.birdHeight / 2;
  const m = moneda(g, pipeX, offset);
  const cogeMoneda = monedaActiva && puntoEnRect(cx, cy, m.x, m.y, COIN_SIZE, COIN_SIZE);
  const t = tuberias(g, offset);
  const fin =
    birdY > g.limiteInferior ||
    birdY < 0 ||
    puntoEnRect(cx, cy, pipeX, t.bottomY, PIPE_WIDTH, g.pipeLength) ||
    puntoEnRect(cx, cy, pipeX, t.topY, PIPE_WIDTH, g.pipeLength);
  return { moneda: cogeMoneda, fin };
}

/** A new opening height, uniform in [-0.25 H, 0.25 H). */
export function nuevoOffset(g: GeometriaVuelo, r: number): number {
  'worklet';
  return (r * 2 - 1) * PIPE_OFFSET_MAX * g.H;
}
