// Room geometry: a 360 x 640 reference screen scaled by k, plus the pet's square of side s.

export type Ventana = { width: number; height: number };

export type Caja = { width: number; height: number; top?: number; left?: number; right?: number; bottom?: number };

export function escala({ width, height }: Ventana): number {
  return Math.min(width / 360, height / 640);
}

export const ALTO_GRIETA = 15;

export function layoutHabitacion(v: Ventana) {
  const { width: w, height: h } = v;
  const k = escala(v);
  const d = Math.floor(128 * 1.5 * k);
  const lateral = { width: Math.floor((128 * h) / 900), height: Math.floor((256 * h) / 900), top: 0.28 * h };
  return {
    suelo: { left: 0, bottom: 0, width: w, height: 0.5 * h } satisfies Caja,
    pared: { left: 0, top: 0.19 * h, width: w, height: 0.5 * h } satisfies Caja,
    ventana: { width: d, height: d, top: h / 3 - d / 2, left: w / 2 - d / 2 } satisfies Caja,
    izquierda: { ...lateral, left: 0 } satisfies Caja,
    derecha: { ...lateral, right: 0 } satisfies Caja,
    delanteDerecha: {
      width: Math.floor((128 * h) / 850),
      height: Math.floor((256 * h) / 850),
      top: 0.45 * h,
      right: 40,
    } satisfies Caja,
    tejasGrieta: Math.ceil(w / ALTO_GRIETA),
  };
}

/** The cushion under the pet: its bottom edge sits a third of its height below the stack's. */
export function layoutCojin(v: Ventana): Caja {
  const k = escala(v);
  const width = Math.floor(148 * k);
  const height = Math.floor(120 * k);
  return { width, height, bottom: -0.33 * height };
}

export function layoutOjos(s: number): Caja {
  return { width: Math.floor(s), height: Math.floor((95 * s) / 128), top: 0.19 * s, left: 0 };
}

export const ALTO_SOMBRERO_INICIAL = 128;

export function bordeInferiorSombrero(s: number): number {
  return 0.23 * s;
}

/**
 * The hat's height at width s from its natural size. A picture that reports no width (a broken
 * or empty file) keeps the height it had instead of dividing by zero.
 */
export function altoSombrero(s: number, natural: { width: number; height: number }, actual: number): number {
  if (!(natural.width > 0) || !(natural.height > 0) || !Number.isFinite(natural.width)) return actual;
  return natural.height * (s / natural.width);
}
