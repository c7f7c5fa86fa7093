import { useCallback, useEffect, useRef, useState } from 'react';

export const RETRASO_NIVEL_UP_MS = 500;

type Temporizador = ReturnType<typeof setTimeout>;

/**
 * The level-up popup's open flag. A level-up reported while the popup is open, or already about
 * to open, only refreshes what it shows (the level is read live): it never stacks or extends it.
 */
export function useNivelUp() {
  const [visible, setVisible] = useState(false);
  const abierto = useRef(false);
  const pendiente = useRef<Temporizador | null>(null);

  const pedir = useCallback(() => {
    if (abierto.current || pendiente.current) return;
    pendiente.current = setTimeout(() => {
      pendiente.current = null;
      abierto.current = true;
      setVisible(true);
    }, RETRASO_NIVEL_UP_MS);
  }, []);

  const cerrar = useCallback(() => {
    abierto.current = false;
    setVisible(false);
  }, []);

  const cancelar = useCallback(() => {
    if (pendiente.current) clearTimeout(pendiente.current);
    pendiente.current = null;
    abierto.current = false;
    setVisible(false);
  }, []);

  useEffect(
    () => () => {
      if (pendiente.current) clearTimeout(pendiente.current);
    },
    [],
  );

  return { visible, pedir, cerrar, cancelar };
}
