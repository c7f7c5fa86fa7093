import { useCallback, useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `tarea` on mount and again whenever `deps` change. `vigente()` turns false once the
 * component unmounts or a newer run has started, so a late or superseded answer is dropped.
 */
export function useAlMontar(tarea: (vigente: () => boolean) => unknown, deps: DependencyList): void {
  useEffect(() => {
    let vigente = true;
    void tarea(() => vigente);
    return () => {
      vigente = false;
    };
    // The caller names what the run depends on, as it would for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** `montado()` is true while the component is mounted: an answer that lands later is dropped. */
export function useMontado(): () => boolean {
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useCallback(() => montado.current, []);
}
