import type { FocoSeam } from './types';

/** On the phones the system's screen reader finds its own bearing on each new screen. */
export const foco = {
  pantallaAbierta: (_tomaFoco: boolean) => {},
  enfocarPantalla: () => {},
} satisfies FocoSeam;
