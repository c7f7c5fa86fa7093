import en from './en.json';
import es from './es.json';

export type Tabla = typeof en;

/** On the phones every text table is part of the app: none is fetched. */
export const TABLAS: Record<string, Tabla> = { en, es };

/** The table of `codigo` when it has to be fetched first; null when there is nothing to fetch. */
export function traerTabla(_codigo: string): Promise<Tabla> | null {
  return null;
}
