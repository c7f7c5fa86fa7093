export const LADO_CERDITO = 40;
export const NUM_CERDITOS = 30;
export const ANCHO_TITULO = 330;
export const ALTO_TITULO = 120;
/** Enough draws for any phone; on a window too small for thirty spaced pigs, fewer are shown. */
export const MAX_INTENTOS = 20_000;

export type Punto = { x: number; y: number };
export type Rect = { left: number; top: number; width: number; height: number };

export function rectTitulo(W: number, H: number): Rect {
  return { left: W / 2 - ANCHO_TITULO / 2, top: H / 2 - ALTO_TITULO / 2, width: ANCHO_TITULO, height: ALTO_TITULO };
}

export function diagonal(W: number, H: number): number {
  return Math.sqrt(W * W + H * H);
}

function tocaTitulo({ x, y }: Punto, t: Rect): boolean {
  return x + LADO_CERDITO > t.left && x < t.left + t.width && y + LADO_CERDITO > t.top && y < t.top + t.height;
}

/**
 * Top-left corners of the splash pigs: outside the title and at least a sprite apart.
 * `random` gives numbers in [0, 1), so the same source places the same pigs.
 */
export function colocarCerditos(
  W: number,
  H: number,
  random: () => number,
  maxIntentos: number = MAX_INTENTOS,
): Punto[] {
  const titulo = rectTitulo(W, H);
  const puntos: Punto[] = [];
  for (let intento = 0; intento < maxIntentos && puntos.length < NUM_CERDITOS; intento++) {
    const p = { x: random() * (W - LADO_CERDITO), y: random() * (H - LADO_CERDITO) };
    if (tocaTitulo(p, titulo)) continue;
    if (puntos.some((q) => Math.hypot(p.x - q.x, p.y - q.y) < LADO_CERDITO)) continue;
    puntos.push(p);
  }
  return puntos;
}
