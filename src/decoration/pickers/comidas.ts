import type { ImageSourcePropType } from 'react-native';

import { TipoComida } from '@/model/enums';
import { CAMPO_COMIDA, type ComidaUsuario, type SemillasUsuario } from '@/model/types';
import type { ComidaSeleccionada } from '@/storage';

type FichaComida = Omit<ComidaSeleccionada, 'tipo'> & { tipo: TipoComida };

/** The four foods in picker order; `imagen` is the asset key kept in the stored record. */
export const COMIDAS: readonly FichaComida[] = [
  { id: 1, imagen: 'accesorios/comida/sandia.png', valor: 10, tipo: TipoComida.SANDIA },
  { id: 2, imagen: 'accesorios/comida/cerezas.png', valor: 15, tipo: TipoComida.CEREZA },
  { id: 3, imagen: 'accesorios/comida/bellota.png', valor: 20, tipo: TipoComida.BELLOTA },
  { id: 4, imagen: 'accesorios/comida/bellota_gold.png', valor: 25, tipo: TipoComida.BELLOTA_DORADA },
];

const IMAGENES_COMIDA: Readonly<Record<TipoComida, ImageSourcePropType>> = {
  sandia: require('@/assets/images/accesorios/comida/sandia.png'),
  cereza: require('@/assets/images/accesorios/comida/cerezas.png'),
  bellota: require('@/assets/images/accesorios/comida/bellota.png'),
  bellota_dorada: require('@/assets/images/accesorios/comida/bellota_gold.png'),
};

/** The record a pick makes: the same food always carries the same id, value and picture key. */
export function crearComidaSeleccionada(tipo: TipoComida): ComidaSeleccionada {
  const { id, imagen, valor } = COMIDAS.find((c) => c.tipo === tipo) ?? COMIDAS[0];
  return { id, imagen, valor, tipo };
}

/**
 * The bundled picture of a selected food. The kind decides, not the stored key, so a record kept
 * by an older build still draws the food it names.
 */
export function imagenComida(comida: Pick<ComidaSeleccionada, 'tipo'>): ImageSourcePropType {
  return IMAGENES_COMIDA[comida.tipo];
}

const aCantidad = (valor: unknown) => (typeof valor === 'number' && Number.isFinite(valor) && valor > 0 ? Math.floor(valor) : 0);

/** A count missing from the backend's record, or not a number, shows as 0. */
export function cantidadComida(stock: ComidaUsuario | null, tipo: TipoComida): number {
  const campo = CAMPO_COMIDA[tipo];
  return stock && campo ? aCantidad(stock[campo]) : 0;
}

export const SEMILLAS = [1, 2, 3, 4, 5, 6] as const;
export type NumeroSemilla = (typeof SEMILLAS)[number];

const IMAGENES_SEMILLA: Readonly<Record<NumeroSemilla, ImageSourcePropType>> = {
  1: require('@/assets/images/ui/games/planta/seed_1.png'),
  2: require('@/assets/images/ui/games/planta/seed_2.png'),
  3: require('@/assets/images/ui/games/planta/seed_3.png'),
  4: require('@/assets/images/ui/games/planta/seed_4.png'),
  5: require('@/assets/images/ui/games/planta/seed_5.png'),
  6: require('@/assets/images/ui/games/planta/seed_6.png'),
};

export const imagenSemilla = (semilla: NumeroSemilla) => IMAGENES_SEMILLA[semilla];

export function cantidadSemilla(stock: SemillasUsuario | null, semilla: NumeroSemilla): number {
  return stock ? aCantidad(stock[`semilla_${semilla}`]) : 0;
}
