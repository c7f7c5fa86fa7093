import type { recompensaDiariaObj, regaloMascota } from '@/model/types';

export const LADO_BURBUJA = 90;
const LADO_REGALO = 80;
const MARGEN_REGALO = 20;
const PRODUCTOS_MONEDAS = ['247', '248'];

/** Coin products come as a number or as the same digits in text. */
export function esProductoMonedas(id_producto: unknown): boolean {
  return (typeof id_producto === 'number' || typeof id_producto === 'string') &&
    PRODUCTOS_MONEDAS.includes(String(id_producto).trim());
}

/** Coins a collected present adds to the local balance: only coin products, only a real count. */
export function monedasDe(presente: Pick<recompensaDiariaObj, 'id_producto' | 'cantidad'>): number {
  if (!esProductoMonedas(presente.id_producto)) return 0;
  const cantidad = Number(presente.cantidad);
  return Number.isFinite(cantidad) && cantidad > 0 ? cantidad : 0;
}

/** A held daily reward must be a record to draw a bubble (an empty answer body is none). */
export function esPresente(valor: unknown): valor is recompensaDiariaObj {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export type Posicion = { left: number; top: number };

/** Centre of a window-sized area, moved by the home area's 50 across and 100 down by its holder. */
export function posicionRecompensaDiaria(ancho: number, alto: number): Posicion {
  return { left: (ancho - LADO_BURBUJA) / 2, top: (alto - LADO_BURBUJA) / 2 };
}

const limitar = (valor: number, minimo: number, maximo: number) => Math.min(Math.max(valor, minimo), maximo);

/** A box of 80 inside the central area 0.6 W by 0.4 H, then kept 20 from every edge. */
export function posicionRegalo(ancho: number, alto: number, r1: number, r2: number): Posicion {
  const left = 0.2 * ancho + r1 * (0.6 * ancho - LADO_REGALO);
  const top = 0.3 * alto + r2 * (0.4 * alto - LADO_REGALO);
  const borde = MARGEN_REGALO + LADO_REGALO;
  return {
    left: limitar(left, MARGEN_REGALO, ancho - borde),
    top: limitar(top, MARGEN_REGALO, alto - borde),
  };
}

/**
 * Each gift's key: its id, or for a gift without one a key built from what it holds and how many
 * such gifts come before it, so two of them never share a bubble or a spot and each keeps its own
 * across fetches.
 */
export function clavesRegalos(regalos: readonly regaloMascota[]): string[] {
  const vistos = new Map<string, number>();
  return regalos.map((regalo) => {
    if (regalo.id !== undefined && regalo.id !== null && String(regalo.id) !== '') return String(regalo.id);
    const contenido = `sin-id:${regalo.id_producto}:${regalo.cantidad}:${regalo.producto?.imagen_url ?? ''}`;
    const n = vistos.get(contenido) ?? 0;
    vistos.set(contenido, n + 1);
    return `${contenido}#${n}`;
  });
}

/** Spots only grow: a gift keeps the spot it got the first time it was listed. */
export function completarPosiciones(
  posiciones: ReadonlyMap<string, Posicion>,
  claves: readonly string[],
  ancho: number,
  alto: number,
  aleatorio: () => number,
): Map<string, Posicion> {
  const nuevas = new Map(posiciones);
  for (const clave of claves) {
    if (nuevas.has(clave)) continue;
    const r1 = aleatorio();
    const r2 = aleatorio();
    nuevas.set(clave, posicionRegalo(ancho, alto, r1, r2));
  }
  return nuevas;
}
