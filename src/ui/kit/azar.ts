import { semillaDePrueba } from './semillaDePrueba';

/** A source of numbers in [0, 1); the same seed gives the same sequence. */
export type Azar = () => number;

/** mulberry32: small, fast and good enough for game draws. */
export function crearAzar(semilla: number): Azar {
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from `min` to `max`, both included, each equally likely. */
export function enteroEntre(azar: Azar, min: number, max: number): number {
  return min + Math.floor(azar() * (max - min + 1));
}

/**
 * The source a new game draws from: the test seed when one is set, so a run replays exactly;
 * otherwise a fresh seed. This is the only place the platform's random numbers enter a game.
 */
export function azarDeJuego(): Azar {
  const prueba = semillaDePrueba();
  return crearAzar(prueba ?? Math.floor(Math.random() * 4294967296));
}
