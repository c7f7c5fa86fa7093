import { useEffect } from 'react';

import { diferido } from '@/ui/diferido';

import { CargandoVuelo } from './CargandoVuelo';
import { liberarLienzosSueltos } from './lienzosWeb';

// In the browser the canvas is CanvasKit: its loader and the game are one chunk, fetched when the
// game opens (or its start screen does), never at start-up.
const JuegoVuelo = diferido(async () => {
  const { cargarJuegoVuelo } = await import('./cargaVuelo');
  return cargarJuegoVuelo();
}, CargandoVuelo);

export const precargarVuelo = JuegoVuelo.precargar;

export function FlappyTumboCanva() {
  // When the game leaves the screen its canvas goes with it: once the canvas view has let go of its
  // surface (its own clean-up runs in the same pass), the context and everything it drew are freed.
  useEffect(
    () => () => {
      setTimeout(liberarLienzosSueltos, 0);
    },
    [],
  );
  return <JuegoVuelo />;
}
