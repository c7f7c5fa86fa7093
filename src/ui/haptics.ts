import { haptica } from '@/platform/haptics';
import { cargarVibracion } from '@/storage';

type Pulso = keyof typeof haptica;

/**
 * Callers fire these and never wait, so a failed preference read or haptic request is caught
 * here: it only loses the pulse, and never surfaces as an unhandled rejection.
 */
async function vibrar(pulsos: readonly Pulso[]): Promise<void> {
  try {
    if (!(await cargarVibracion())) return;
    for (const pulso of pulsos) await haptica[pulso]();
  } catch {
    // nothing to tell the player
  }
}

export const vibracionBoton = () => vibrar(['impactoLigero']);
export const vibracionAceptar = () => vibrar(['exito']);
// The second pulse is requested as soon as the first request completes, with no pause added.
export const vibracionCompra = () => vibrar(['exito', 'exito']);
export const vibracionError = () => vibrar(['error']);
