import en from './en.json';
import type { Tabla } from './tablas';

/**
 * The page starts with the English table only (it is also every other language's fallback): the
 * Spanish one is a chunk of its own, fetched before the first screen only where it is the language.
 */
export const TABLAS: Record<string, Tabla> = { en };

export function traerTabla(codigo: string): Promise<Tabla> | null {
  // Asked for while the start-up scripts are still being read, before the chunk loader is set up
  // by them: the fetch starts once that first pass is over.
  if (codigo === 'es') return Promise.resolve().then(() => import('./es.json').then((m) => m.default));
  return null;
}
