import type { Azar } from '@/ui/kit/azar';

import { ClimaTipo } from './climaTipo';
import { MINIMO_NOCHE } from './logic';

export type NubeTipo = 'nube_1' | 'nube_2';
export type NubeRegistro = {
  source: NubeTipo;
  initialLeft: number;
  top: number;
  moveDistance: number;
  duration: number;
  widthPercent: number;
};
export type GotaRegistro = { left: number; delay: number; duration: number; length: number };
export type CopoRegistro = { left: number; delay: number; duration: number; size: number };
export type TrebolRegistro = { left: number; delay: number; duration: number; size: number; type: 'three' | 'four' };
/** A clover of a drawn set also carries its sideways drift, drawn with it. */
export type TrebolCayendo = TrebolRegistro & { amplitud: number };

export const randomRange = (azar: Azar, a: number, b: number) => a + azar() * (b - a);

export const GOTAS = 100;
export const COPOS = 50;
export const TREBOLES = 50;
export const FRECUENCIA_RAYO_TORMENTA = 3000;
export const CAPAS_NIEBLA = 4;

/** The three clouds of cloudy and stormy skies: drawn once per mount, shared by both kinds. */
export function nubesDelCielo(azar: Azar, W: number, H: number): NubeRegistro[] {
  return [
    { source: 'nube_1', initialLeft: randomRange(azar, 0, 0.7 * W), top: randomRange(azar, 0.001 * H, 0.03 * H), moveDistance: randomRange(azar, 200, 350), duration: randomRange(azar, 15000, 25000), widthPercent: randomRange(azar, 0.3, 0.5) },
    { source: 'nube_2', initialLeft: randomRange(azar, 0, 0.7 * W), top: randomRange(azar, 0.001 * H, 0.02 * H), moveDistance: -randomRange(azar, 200, 350), duration: randomRange(azar, 16000, 28000), widthPercent: randomRange(azar, 0.3, 0.6) },
    { source: 'nube_1', initialLeft: randomRange(azar, 0, 0.2 * W), top: randomRange(azar, 0.001 * H, 0.02 * H), moveDistance: -randomRange(azar, 200, 350), duration: randomRange(azar, 16000, 28000), widthPercent: randomRange(azar, 0.3, 0.6) },
  ];
}

/** A clear sky has a single cloud half of the time, decided once per mount. */
export function nubeDespejado(azar: Azar, W: number, H: number): NubeRegistro | null {
  if (azar() >= 0.5) return null;
  return { source: 'nube_1', initialLeft: randomRange(azar, 0, 0.2 * W), top: randomRange(azar, 0.01 * H, 0.04 * H), moveDistance: randomRange(azar, 200, 350), duration: randomRange(azar, 15000, 25000), widthPercent: randomRange(azar, 0.3, 0.5) };
}

export function gotas(azar: Azar, W: number, n = GOTAS): GotaRegistro[] {
  return Array.from({ length: n }, () => ({ left: randomRange(azar, 0, W), delay: randomRange(azar, 0, 2000), duration: randomRange(azar, 1000, 2000), length: randomRange(azar, 10, 20) }));
}

export function copos(azar: Azar, W: number, n = COPOS): CopoRegistro[] {
  return Array.from({ length: n }, () => ({ left: randomRange(azar, 0, W), delay: randomRange(azar, 0, 2000), duration: randomRange(azar, 5000, 10000), size: randomRange(azar, 6, 12) }));
}

export function treboles(azar: Azar, W: number, n = TREBOLES): TrebolCayendo[] {
  return Array.from({ length: n }, () => ({
    left: randomRange(azar, 0, W),
    delay: randomRange(azar, 0, 2000),
    duration: randomRange(azar, 3000, 6000),
    size: randomRange(azar, 20, 40),
    type: azar() > 0.5 ? 'three' : 'four',
    amplitud: randomRange(azar, 5, 15),
  }));
}

export type Particulas = { gotas: GotaRegistro[]; copos: CopoRegistro[]; treboles: TrebolCayendo[] };

/** The falling sets of one weather kind; the other kinds' sets stay empty. */
export function particulasDe(weather: string | undefined, azar: Azar, W: number): Particulas {
  const lluvia = weather === ClimaTipo.RAINY || weather === ClimaTipo.STORMY;
  return {
    gotas: lluvia ? gotas(azar, W) : [],
    copos: weather === ClimaTipo.SNOWY ? copos(azar, W) : [],
    treboles: weather === ClimaTipo.LUCKY ? treboles(azar, W) : [],
  };
}

export const COLOR_COPO = 'rgba(255,255,255,0.9)';

/** Dark drops by day and after midnight; light ones only from 21:00 to 23:59. */
export function colorGota(hour: number): string {
  return hour < MINIMO_NOCHE ? 'rgba(16, 95, 131, 0.5)' : 'rgba(115, 216, 249, 0.58)';
}

export type CapaNiebla = { top: number; opacity: number; desde: number; hasta: number; duracion: number };

export function capasNiebla(layers: number, W: number, H: number): CapaNiebla[] {
  return Array.from({ length: layers }, (_, i) => {
    const par = i % 2 === 0;
    return {
      top: (H / layers) * i + 10 * i - 400,
      opacity: 0.15 + 0.09 * i,
      desde: par ? -0.3 * W : 0.3 * W,
      hasta: par ? 0.1 * W : -0.1 * W,
      duracion: 12000 + 3000 * i,
    };
  });
}

/** Horizontal drift of a clover: −a at the top of the layer, +a at its bottom. */
export function derivaTrebol(y: number, H: number, amplitud: number): number {
  'worklet';
  return -amplitud + (2 * amplitud * y) / H;
}

// Where each falling particle is `t` ms after its set started, the same moves the animation
// engine makes, so one drawing surface can place a whole set from the clock alone.

/** The cubic Bézier (0.42, 0, 1, 1) at x, solved by bisection: the engine's `Easing.ease`. */
function ease(x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  let s = x;
  for (let i = 0; i < 24; i++) {
    const bx = 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
    if (bx < x) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return 3 * (1 - s) * s * s + s * s * s;
}

/** The ease-in-out curve of every timed move without a stated curve. */
export function suave(t: number): number {
  'worklet';
  return t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2;
}

/** Wait `delay` at `desde`, move to `hasta` over `duration`, jump back; repeated from t = 0. */
export function caida(desde: number, hasta: number, delay: number, duration: number, t: number): number {
  'worklet';
  const p = t % (delay + duration);
  return p < delay ? desde : desde + (hasta - desde) * suave((p - delay) / duration);
}

/** A flake's sway: 0 to 10 over half its fall time, then to −10 over the other half, from 0 again. */
export function vaivenCopo(duration: number, t: number): number {
  'worklet';
  const mitad = duration / 2;
  const p = t % duration;
  return p < mitad ? 10 * suave(p / mitad) : 10 - 20 * suave((p - mitad) / mitad);
}

export type Desplazamiento = { x: number; y: number };

export function posicionGota(g: GotaRegistro, t: number, H: number): Desplazamiento {
  return { x: 0, y: caida(-g.length, H, g.delay, g.duration, t) };
}

export function posicionCopo(c: CopoRegistro, t: number, H: number): Desplazamiento {
  return { x: vaivenCopo(c.duration, t), y: caida(-c.size, H, c.delay, c.duration, t) };
}

export function posicionTrebol(c: TrebolCayendo, t: number, H: number): Desplazamiento {
  const y = caida(-c.size, H, c.delay, c.duration, t);
  return { x: derivaTrebol(y, H, c.amplitud), y };
}
