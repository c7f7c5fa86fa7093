import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while the previous one is still running is dropped, so a
 * double tap sends one request (a second sign-in would register the push token twice; a second
 * registration would answer "already registered" over the success notice). Each button keeps its
 * own guard, freed when its task ends, failed or not.
 */
export function useUnaALaVez() {
  const ocupado = useRef(false);
  return useCallback(async (tarea: () => Promise<unknown>): Promise<void> => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await tarea();
    } finally {
      ocupado.current = false;
    }
  }, []);
}
