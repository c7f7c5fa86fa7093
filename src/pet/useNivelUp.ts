import { useCallback, useEffect, useRef, useState } from 'react';

import type { CamposNivel } from './estadoMascota';

export const RETRASO_NIVEL_UP_MS = 500;

type Temporizador = ReturnType<typeof setTimeout>;

/**
 * The level-up popup's open flag and what it shows: the level and badge of the experience answer
 * that reported the level-up, whatever the pet's fields hold by then. A level-up reported while the
 * popup is open, or already about to open, only refreshes what it shows: it never stacks or extends it.
 */
export function useNivelUp() {
  const [visible, setVisible] = useState(false);
  const [mostrado, setMostrado] = useState({ nivel: 1, imagen: '' });
  const abierto = useRef(false);
  const pendiente = useRef<Temporizador | null>(null);

  const pedir = useCallback((nivel: Pick<CamposNivel, 'nivelTumbo' | 'imagenNivelTumbo'>) => {
    setMostrado({ nivel: nivel.nivelTumbo, imagen: nivel.imagenNivelTumbo });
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

  return { visible, nivel: mostrado.nivel, imagen: mostrado.imagen, pedir, cerrar, cancelar };
}
