import { useEffect, useState } from 'react';

/** The games' clock; Jest's fake timers move it too. */
export function now(): number {
  return Date.now();
}

export type Cancelar = () => void;

export type Temporizadores = {
  /** Runs `accion` once after `ms`, unless cancelled first. */
  despues: (ms: number, accion: () => void) => Cancelar;
  /** Cancels every step still pending. */
  cancelarTodo: () => void;
  pendientes: () => number;
};

export function crearTemporizadores(): Temporizadores {
  const vivos = new Map<ReturnType<typeof setTimeout>, true>();
  return {
    despues(ms, accion) {
      const id = setTimeout(() => {
        vivos.delete(id);
        accion();
      }, ms);
      vivos.set(id, true);
      return () => {
        clearTimeout(id);
        vivos.delete(id);
      };
    },
    cancelarTodo() {
      vivos.forEach((_v, id) => clearTimeout(id));
      vivos.clear();
    },
    pendientes: () => vivos.size,
  };
}

/** Timers owned by one screen: whatever is still pending when it unmounts never runs. */
export function useTemporizadores(): Temporizadores {
  const [temporizadores] = useState(crearTemporizadores);
  useEffect(() => temporizadores.cancelarTodo, [temporizadores]);
  return temporizadores;
}
