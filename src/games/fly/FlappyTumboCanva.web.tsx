import { lazy, Suspense, useEffect } from 'react';

import { CargandoVuelo } from './CargandoVuelo';
import { liberarLienzosSueltos, vigilarLienzos, type CanvasKitGL } from './lienzosWeb';

// In the browser the canvas is CanvasKit: its loader and the game are fetched when the game opens,
// never at start-up. The web build places canvaskit.wasm at the site's root.
const JuegoVuelo = lazy(async () => {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (archivo: string) => `/${archivo}` });
  vigilarLienzos((globalThis as unknown as { CanvasKit: CanvasKitGL }).CanvasKit);
  const { JuegoVuelo: Juego } = await import('./JuegoVuelo');
  return { default: Juego };
});

export function FlappyTumboCanva() {
  // When the game leaves the screen its canvas goes with it: once the canvas view has let go of its
  // surface (its own clean-up runs in the same pass), the context and everything it drew are freed.
  useEffect(
    () => () => {
      setTimeout(liberarLienzosSueltos, 0);
    },
    [],
  );
  return (
    <Suspense fallback={<CargandoVuelo />}>
      <JuegoVuelo />
    </Suspense>
  );
}
