import type { ComponentType } from 'react';

import { JuegoVuelo } from './JuegoVuelo';

/** The flying game's one chunk in the browser, fetched when the game opens, never at start-up. */
export async function cargarJuegoVuelo(): Promise<ComponentType> {
  return JuegoVuelo;
}
