import { lazy, Suspense } from 'react';

import { CargandoVuelo } from './CargandoVuelo';

// In the browser the canvas is CanvasKit: its loader and the game are fetched when the game opens,
// never at start-up. The web build places canvaskit.wasm at the site's root.
const JuegoVuelo = lazy(async () => {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (archivo: string) => `/${archivo}` });
  const { JuegoVuelo: Juego } = await import('./JuegoVuelo');
  return { default: Juego };
});

export function FlappyTumboCanva() {
  return (
    <Suspense fallback={<CargandoVuelo />}>
      <JuegoVuelo />
    </Suspense>
  );
}
