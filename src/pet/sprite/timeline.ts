import { VIDA_ENFERMO } from '@/model/reglas';

export type ModoSprite = 'comer' | 'dormir' | 'normal';

/** Eating wins over sleep, and sleep over idling. */
export function modoSprite(comiendo: boolean, durmiendo: boolean): ModoSprite {
  if (comiendo) return 'comer';
  return durmiendo ? 'dormir' : 'normal';
}

export const estaEnfermo = (vida: number) => vida < VIDA_ENFERMO;

export type MarcoNormal = 1 | 3 | 4 | 5;
export type MarcoDormir = 1 | 2 | 3 | 4;
export type MarcoComer = 'boca' | 1;

/** Idle: 13 steps, 18,300 ms a cycle. There is no idle frame 2. */
export const PASOS_NORMAL: readonly { marco: MarcoNormal; ms: number }[] = [
  { marco: 1, ms: 3000 },
  { marco: 3, ms: 1000 },
  { marco: 4, ms: 200 },
  { marco: 1, ms: 2000 },
  { marco: 5, ms: 2000 },
  { marco: 4, ms: 300 },
  { marco: 1, ms: 3000 },
  { marco: 4, ms: 300 },
  { marco: 5, ms: 3000 },
  { marco: 3, ms: 1000 },
  { marco: 4, ms: 300 },
  { marco: 5, ms: 2000 },
  { marco: 4, ms: 200 },
];

export const PASOS_DORMIR: readonly { marco: MarcoDormir; ms: number }[] = [1, 2, 3, 2, 1, 4].map((marco) => ({
  marco: marco as MarcoDormir,
  ms: 800,
}));

export const PASOS_COMER: readonly { marco: MarcoComer; ms: number }[] = [
  { marco: 'boca', ms: 500 },
  { marco: 1, ms: 500 },
  { marco: 'boca', ms: 500 },
];

export function pasosDe(modo: ModoSprite): readonly { marco: MarcoNormal | MarcoDormir | MarcoComer; ms: number }[] {
  if (modo === 'comer') return PASOS_COMER;
  return modo === 'dormir' ? PASOS_DORMIR : PASOS_NORMAL;
}

/**
 * The step after `paso`; eating plays once, so past its last step it answers null (the
 * animator then clears `comiendo`).
 */
export function siguientePaso(modo: ModoSprite, paso: number): number | null {
  const pasos = pasosDe(modo);
  if (modo === 'comer') return paso + 1 < pasos.length ? paso + 1 : null;
  return (paso + 1) % pasos.length;
}

// ---- speech bubble

export type IconoBocadillo = 'enf' | 'dorm' | 'com' | 'game' | 'fel' | 'cor' | 'mon';

export const ICONOS_CONTENTOS: readonly IconoBocadillo[] = ['game', 'fel', 'cor', 'mon'];

/** The pet's most pressing need; the bubble's sick threshold (50) is above the sprite's (40). */
export function iconoBocadillo(comida: number, energia: number, vida: number, azar: () => number): IconoBocadillo {
  let clave: IconoBocadillo = comida < 40 ? 'com' : 'game';
  if (energia < 30) clave = 'dorm';
  if (vida < 50) clave = 'enf';
  if (clave === 'game') clave = ICONOS_CONTENTOS[Math.min(Math.floor(azar() * 4), 3)];
  return clave;
}

export const PROBABILIDAD_BOCADILLO = 0.35;
export const PERIODO_BOCADILLO_MS = 10_000;

/** Held time of bubble steps 0 to 3; step 4 hides it. 6,100 ms in all. */
export const PASOS_BOCADILLO_MS: readonly number[] = [1000, 2000, 3000, 100];

export const debeAbrirseBocadillo = (ocupado: boolean, tirada: number) => !ocupado && tirada < PROBABILIDAD_BOCADILLO;
