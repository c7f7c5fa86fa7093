import { AccesorioTipo, ProductoCatalogoCategoria, TipoComida } from '@/model/enums';
import type { producto } from '@/model/types';

type FilaComida = [id: number, nombre: string, imagen_url: string, cantidad: number, precio: number, tipo: TipoComida];

// The golden acorn is a prize only: it is never sold.
const FILAS: readonly FilaComida[] = [
  [1, 'Sandía', '/comida/sandia', 1, 10, TipoComida.SANDIA],
  [2, 'Cereza', '/comida/cerezas', 1, 25, TipoComida.CEREZA],
  [3, 'Bellota', '/comida/bellota', 1, 80, TipoComida.BELLOTA],
  [4, 'Sandía (x5)', '/comida/sandia_5', 5, 40, TipoComida.SANDIA],
  [5, 'Cereza (x5)', '/comida/cerezas_5', 5, 100, TipoComida.CEREZA],
  [6, 'Bellota (x5)', '/comida/bellota_5', 5, 350, TipoComida.BELLOTA],
];

/** The food the catalogue sells, stamped with the moment the list is built. */
export function comidasCatalogo(ahora: Date): producto[] {
  const timestamp = ahora.toISOString();
  return FILAS.map(([id, nombre, imagen_url, cantidad, precio, infoExtra]) => ({
    id,
    nombre,
    imagen_url,
    categoria_catalogo: ProductoCatalogoCategoria.COMIDA,
    tipo: AccesorioTipo.NONE,
    cantidad,
    precio,
    activo: true,
    seleccionado: false,
    infoExtra,
    timestamp,
  }));
}
