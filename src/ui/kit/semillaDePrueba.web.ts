declare global {
  interface Window {
    __TUMBO_SEMILLA__?: unknown;
  }
}

/** Only a finite number set on the window, or whole digits after `semilla=`, count. */
export function leerSemilla(puesta: unknown, busqueda: string): number | null {
  if (typeof puesta === 'number' && Number.isFinite(puesta)) return puesta;
  const enDireccion = new URLSearchParams(busqueda).get('semilla');
  if (enDireccion === null || !/^\d{1,10}$/.test(enDireccion)) return null;
  return Number(enDireccion);
}

/**
 * A browser run can be replayed: a test sets `window.__TUMBO_SEMILLA__` before the page loads,
 * or opens the page with `?semilla=N`.
 */
export function semillaDePrueba(): number | null {
  if (typeof window === 'undefined') return null;
  return leerSemilla(window.__TUMBO_SEMILLA__, window.location?.search ?? '');
}
