import type { View } from 'react-native';

import type { Caja } from './logic';

// A view that goes away mid-measure may never call back; nothing may wait on it for ever.
const ESPERA_MAXIMA_MS = 1000;

/**
 * The view's box in window coordinates, or null when it is not on screen. `vacia` accepts a
 * zero-size view (a corner marker); otherwise a view without area counts as not on screen.
 */
export function medirEnVentana(vista: View | null | undefined, vacia = false): Promise<Caja | null> {
  return new Promise((resolve) => {
    if (!vista || typeof vista.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    const plazo = setTimeout(() => resolve(null), ESPERA_MAXIMA_MS);
    try {
      vista.measureInWindow((x, y, width, height) => {
        clearTimeout(plazo);
        const valida = [x, y, width, height].every(Number.isFinite) && (vacia || (width > 0 && height > 0));
        resolve(valida ? { x, y, width, height } : null);
      });
    } catch {
      clearTimeout(plazo);
      resolve(null);
    }
  });
}
