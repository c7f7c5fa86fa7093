import { diferido } from '@/ui/diferido';

import { CargandoVuelo } from './CargandoVuelo';

// The canvas and the game load when the game opens (or its start screen does), never at start-up.
const JuegoVuelo = diferido(() => import('./JuegoVuelo').then((m) => m.JuegoVuelo), CargandoVuelo);

export const precargarVuelo = JuegoVuelo.precargar;

export function FlappyTumboCanva() {
  return <JuegoVuelo />;
}
