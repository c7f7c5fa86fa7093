import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { ComponentType } from 'react';

import { vigilarLienzos, type CanvasKitGL } from './lienzosWeb';

/**
 * The flying game's one chunk in the browser: CanvasKit's loader and the game. Skia's modules read CanvasKit as
 * they load, so the game is required only once CanvasKit is in. The web build places
 * canvaskit.wasm at the site's root.
 */
export async function cargarJuegoVuelo(): Promise<ComponentType> {
  await LoadSkiaWeb({ locateFile: (archivo: string) => `/${archivo}` });
  vigilarLienzos((globalThis as unknown as { CanvasKit: CanvasKitGL }).CanvasKit);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./JuegoVuelo') as typeof import('./JuegoVuelo')).JuegoVuelo;
}
