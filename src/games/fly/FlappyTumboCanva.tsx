import { lazy, Suspense } from 'react';

import { CargandoVuelo } from './CargandoVuelo';

// The canvas and the game load when the game opens, never at start-up.
const JuegoVuelo = lazy(() => import('./JuegoVuelo').then((m) => ({ default: m.JuegoVuelo })));

export function FlappyTumboCanva() {
  return (
    <Suspense fallback={<CargandoVuelo />}>
      <JuegoVuelo />
    </Suspense>
  );
}
