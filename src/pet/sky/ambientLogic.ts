/*
 * Decides when creatures cross the sky and which ones, as plain functions of a random source, the
 * time and the layer height. One draw picks the outcome and further draws fill in direction,
 * height, size and duration, so a seeded source gives repeatable creatures.
 */
import type { Azar } from '@/ui/kit/azar';

import { MINIMO_DIA, MINIMO_NOCHE } from './logic';
import { randomRange } from './weatherLogic';

export type Direccion = 'right' | 'left';

export type Criatura =
  | { tipo: 'pajaro'; key: number; direction: Direccion; top: number; size: number; duration: number }
  | { tipo: 'cerdo'; key: number; direction: Direccion; top: number; size: number; duration: number };

/**
 * The first hour of the day counts as day, and the first hour of the night no longer does.
 */
export function esDeDia(hour: number): boolean {
  return hour >= MINIMO_DIA && hour < MINIMO_NOCHE;
}

/**
 * Milliseconds between spawner ticks: a draw of 0 gives 18000, a draw of 0.5 gives 21500.
 */
export function periodoAparicion(azar: Azar): number {
  return 18000 + azar() * 7000;
}

const direccion = (azar: Azar): Direccion => (azar() < 0.5 ? 'right' : 'left');

/** One tick of the spawner: pig 10 %, nothing 40 %, one bird 40 %, two birds 10 %. */
export function aparicion(azar: Azar, ahora: number, H: number): { criaturas: Criatura[]; registro: string } {
  const r = azar();
  if (r < 0.1) {
    return {
      criaturas: [{ tipo: 'cerdo', key: ahora, direction: direccion(azar), top: randomRange(azar, 10, H / 4), size: 45, duration: randomRange(azar, 11000, 15000) }],
      registro: 'Cerdo volador ha salido',
    };
  }
  if (r < 0.5) return { criaturas: [], registro: 'No toca pajaro ni cerdito' };
  if (r < 0.9) {
    return {
      criaturas: [{ tipo: 'pajaro', key: ahora, direction: direccion(azar), top: randomRange(azar, 10, H / 4), size: randomRange(azar, 30, 46), duration: randomRange(azar, 7000, 11000) }],
      registro: 'Pájaro ha salido',
    };
  }
  // Draws duration before size, the reverse of the single bird, so reordering these fields changes
  // what a seed produces. The second bird takes `ahora + 1` to keep the two keys distinct.
  const pajaro = (key: number, min: number, max: number): Criatura => ({
    tipo: 'pajaro',
    key,
    direction: direccion(azar),
    top: randomRange(azar, 10, H / 4),
    duration: randomRange(azar, 7000, 11000),
    size: randomRange(azar, min, max),
  });
  return { criaturas: [pajaro(ahora, 32, 48), pajaro(ahora + 1, 33, 49)], registro: 'Doble pajaro' };
}
