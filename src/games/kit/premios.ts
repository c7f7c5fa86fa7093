import type { PremioJuego } from '@/model/games';
import type { DatosPremioJuego } from '@/model/types';

export type { PremioJuego };

/**
 * Keeps an entry only when no earlier one has the same `id` and the same picture: entries that
 * differ only in value collapse to the first, same id with another picture stays apart.
 */
export function premiosSinRepetir(premios: readonly PremioJuego[]): PremioJuego[] {
  return premios.filter(
    (premio, i) =>
      !premios
        .slice(0, i)
        .some((otro) => otro.id === premio.id && claveImagen(otro.imagen) === claveImagen(premio.imagen)),
  );
}

/** A server picture is the same picture when its address is; a bundled one when its asset is. */
export function claveImagen(imagen: unknown): unknown {
  if (imagen && typeof imagen === 'object' && !Array.isArray(imagen) && 'uri' in imagen) return imagen.uri;
  return imagen;
}

/** The card's count: a possible prize of value 0 still reads 1x, a won one 0x. */
export function etiquetaPremio(valor: number | undefined, pantallaFinal: boolean): string {
  if (valor !== undefined && valor >= 1) return `${valor}x`;
  return pantallaFinal ? '0x' : '1x';
}

/**
 * The one body every arcade game saves a prize with. A table entry sends its value (1 when it has
 * none); a coin total passes `cantidad` itself, 0 included.
 */
export function cuerpoPremio(premio: PremioJuego, cantidad?: number): DatosPremioJuego {
  const cuerpo: DatosPremioJuego = {
    id_producto: premio.id,
    tipo_producto: premio.tipo_producto,
    cantidad: cantidad ?? (premio.valor > 0 ? premio.valor : 1),
  };
  if (premio.tipo_comida !== undefined) cuerpo.tipo_comida = premio.tipo_comida;
  return cuerpo;
}
