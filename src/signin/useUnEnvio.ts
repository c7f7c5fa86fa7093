import { useCallback, useRef } from 'react';

/**
 * One request per submit: while the last submit is in flight, another tap does nothing (a second
 * sign-in would register the push token twice; a second registration would answer "already
 * registered" over the success notice).
 */
export function useUnEnvio() {
  const enCurso = useRef(false);
  return useCallback(async (accion: () => Promise<unknown>) => {
    if (enCurso.current) return;
    enCurso.current = true;
    try {
      await accion();
    } finally {
      enCurso.current = false;
    }
  }, []);
}
