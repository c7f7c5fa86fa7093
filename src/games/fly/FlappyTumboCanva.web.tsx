import { lazy, Suspense } from 'react';

import { CargandoVuelo } from './CargandoVuelo';

// In the browser the game is one chunk of its own, fetched when the game opens, never at start-up.
const JuegoVuelo = lazy(async () => {
  const { cargarJuegoVuelo } = await import('./cargaVuelo');
  return { default: await cargarJuegoVuelo() };
});

export function FlappyTumboCanva() {
  return (
    <Suspense fallback={<CargandoVuelo />}>
      <JuegoVuelo />
    </Suspense>
  );
}
