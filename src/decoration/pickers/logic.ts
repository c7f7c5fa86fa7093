import { BaseURLImageAccesorios } from '@/config';
import { AccesorioTipo } from '@/model/enums';
import type { ObjetoUsuario } from '@/model/types';
import type { ColorPaleta } from '@/ui/palette';

/** One tile of the owned-item picker; what a pick hands to the slot's setter. */
export type EntradaLista = {
  id: number;
  nombre: string;
  imagen: string;
  precio: number;
  tipo: number;
  seleccionado: boolean;
  /** Placed somewhere when a shared list loaded: never pickable while this list is open. */
  bloqueado: boolean;
};

export function aEntradas(cuerpo: unknown, objetosCompartidos: boolean): EntradaLista[] | null {
  if (!Array.isArray(cuerpo)) return null;
  return (cuerpo as Partial<ObjetoUsuario>[])
    .filter((o) => o !== null && typeof o === 'object' && typeof o.id === 'number')
    .map((o) => {
      const seleccionado = o.seleccionado === true;
      return {
        id: o.id as number,
        nombre: typeof o.nombre === 'string' ? o.nombre : '',
        imagen: BaseURLImageAccesorios + (typeof o.imagen_url === 'string' ? o.imagen_url : ''),
        precio: typeof o.precio === 'number' ? o.precio : 0,
        tipo: typeof o.tipo === 'number' ? o.tipo : AccesorioTipo.NONE,
        seleccionado,
        bloqueado: objetosCompartidos && seleccionado,
      };
    });
}

/** After a saved pick (or a removal, id null): blocked entries stay marked, the rest follow the save. */
export function marcarGuardado(entradas: readonly EntradaLista[], idGuardado: number | null): EntradaLista[] {
  return entradas.map((e) => ({ ...e, seleccionado: e.bloqueado || (idGuardado !== null && e.id === idGuardado) }));
}

const CATEGORIAS: Record<number, [string, ColorPaleta]> = {
  [AccesorioTipo.PINTURA_PARED]: ['catalogo.pared', 'pink'],
  [AccesorioTipo.PINTURA_SUELO]: ['catalogo.suelo', 'marronClaro'],
  [AccesorioTipo.DECORACION_SUELO]: ['catalogo.decoracion_suelo', 'white'],
  [AccesorioTipo.DECORACION_VENTANA]: ['catalogo.decoracion_pared', 'white'],
  [AccesorioTipo.DECORACION_COJIN]: ['catalogo.cojin', 'white'],
  [AccesorioTipo.CABEZA]: ['catalogo.decoracion_cabeza', 'white'],
  [AccesorioTipo.OJOS]: ['catalogo.decoracion_ojos', 'white'],
};

/** A text key; an unknown kind gives a word that no table holds, which the lookup shows as is. */
export function obtenerCategoriaPorId(tipo: number): string {
  return CATEGORIAS[tipo]?.[0] ?? 'Pared';
}

export function obtenerColorPorCategoriaId(tipo: number): ColorPaleta {
  return CATEGORIAS[tipo]?.[1] ?? 'white';
}
