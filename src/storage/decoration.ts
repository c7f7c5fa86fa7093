import { TipoComida } from '@/model/enums';

import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

/**
 * The food picked in the food picker. `imagen` is the picture's asset key
 * ("accesorios/comida/sandia.png"), never a bundler number: those change between builds, so a
 * stored number could draw another picture after an update. Only `tipo` reaches the backend.
 */
export type ComidaSeleccionada = {
  id: number;
  imagen: string;
  valor: number;
  tipo: TipoComida;
};

const TIPOS_COMIDA: readonly string[] = Object.values(TipoComida);

/** A record that names no known food kind is no food: feeding it would charge a food never picked. */
export function esComidaSeleccionada(valor: unknown): valor is ComidaSeleccionada {
  if (typeof valor !== 'object' || valor === null) return false;
  const { id, imagen, valor: puntos, tipo } = valor as Record<string, unknown>;
  return (
    typeof tipo === 'string' &&
    TIPOS_COMIDA.includes(tipo) &&
    typeof id === 'number' &&
    typeof puntos === 'number' &&
    typeof imagen === 'string'
  );
}

export function guardarComidaSeleccionada(comida: ComidaSeleccionada): void {
  store.setItem(CLAVES_ALMACEN.comidaSeleccionada, JSON.stringify(comida)).catch(() => undefined);
}

/**
 * The stored record, as the food drop feeds it: a kind the app does not know, or none, is fed as
 * watermelon, a missing id or value counts 0. Unreadable text, or anything but a record, reads as
 * none, so nothing is fed.
 */
export async function cargarComidaSeleccionada(): Promise<ComidaSeleccionada | null> {
  try {
    const texto = await store.getItem(CLAVES_ALMACEN.comidaSeleccionada);
    if (!texto) return null;
    const comida: unknown = JSON.parse(texto);
    if (typeof comida !== 'object' || comida === null || Array.isArray(comida)) return null;
    const { id, imagen, valor, tipo } = comida as Record<string, unknown>;
    return {
      id: typeof id === 'number' ? id : 0,
      imagen: typeof imagen === 'string' ? imagen : '',
      valor: typeof valor === 'number' ? valor : 0,
      tipo: typeof tipo === 'string' && TIPOS_COMIDA.includes(tipo) ? (tipo as TipoComida) : TipoComida.SANDIA,
    };
  } catch (error) {
    console.log('Error al leer la comida seleccionada:', error instanceof Error ? error.message : error);
    return null;
  }
}

export function borrarComidaSeleccionada(): Promise<void> {
  return store.removeItem(CLAVES_ALMACEN.comidaSeleccionada);
}

/** Only a stored false hides the plant; a missing, damaged or unreadable flag shows it. */
export async function cargarMostrarPlanta(): Promise<boolean> {
  try {
    return (await store.getItem(CLAVES_ALMACEN.mostrarPlanta)) !== 'false';
  } catch {
    return true;
  }
}

export function guardarMostrarPlanta(mostrar: boolean): void {
  store.setItem(CLAVES_ALMACEN.mostrarPlanta, JSON.stringify(mostrar)).catch(() => undefined);
}
