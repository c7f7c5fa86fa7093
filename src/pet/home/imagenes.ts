/*
 * Gives the home screen's pictures names, so components import a constant instead of repeating a
 * path. Each path is a literal string because Metro resolves require while bundling: a path put
 * together at run time would not be found, and a misspelt one stops the bundle instead of leaving
 * one picture blank.
 */
import type { ImageSourcePropType } from 'react-native';

import type { EntradaMenu } from './layout';

/**
 * Keyed by EntradaMenu, so a new menu entry without a picture here fails the type check.
 */
export const ICONOS_MENU: Record<EntradaMenu, ImageSourcePropType> = {
  comida: require('@/assets/images/ui/elements/menu/icon_comida.png'),
  limpiar: require('@/assets/images/ui/elements/menu/icon_limpieza.png'),
  juegos: require('@/assets/images/ui/elements/menu/icon_minigames.png'),
  ropa: require('@/assets/images/ui/elements/menu/icon_accesorios.png'),
  pintura: require('@/assets/images/ui/elements/menu/icon_pintura.png'),
};

export const MINI_TUMBO_MENU: ImageSourcePropType = require('@/assets/images/ui/elements/menu/mini_tumbo.png');
export const MENOS: ImageSourcePropType = require('@/assets/images/ui/elements/menu/minus.png');

export const BOMBILLA: ImageSourcePropType = require('@/assets/images/ui/bombilla.png');
export const BOMBILLA_OFF: ImageSourcePropType = require('@/assets/images/ui/bombilla_off.png');
export const CATALOGO: ImageSourcePropType = require('@/assets/images/ui/catalogo/catalogo.png');

export const MADERA_ICONO: ImageSourcePropType = require('@/assets/images/ui/elements/fondos/mad_2.png');
export const MARCO_BARRA: ImageSourcePropType = require('@/assets/images/ui/elements/fondos/mader.png');
export const CARTEL: ImageSourcePropType = require('@/assets/images/ui/elements/fondos/cartel.png');
export const CARTEL_COMPARTIR: ImageSourcePropType = require('@/assets/images/ui/elements/boton/cartel_compartir.png');

/**
 * require gives an untyped value, so each entry is cast on its own; the object keeps its exact
 * keys, and a misspelt one is a type error.
 */
export const ESTADO = {
  corazon: require('@/assets/images/ui/elements/estado/corfull.png') as ImageSourcePropType,
  corazonVacio: require('@/assets/images/ui/elements/estado/corbn.png') as ImageSourcePropType,
  comida: require('@/assets/images/ui/elements/estado/comfull.png') as ImageSourcePropType,
  comidaVacia: require('@/assets/images/ui/elements/estado/combn.png') as ImageSourcePropType,
  trebol: require('@/assets/images/ui/elements/estado/trebol.png') as ImageSourcePropType,
  trebolCuatro: require('@/assets/images/ui/elements/estado/trebol_cuatro.png') as ImageSourcePropType,
};
