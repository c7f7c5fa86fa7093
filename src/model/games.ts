/*
 * Gives the minigames their string ids and a prize its shape, both used in the route parameters.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IdsAccesoriosJuego, TipoComida, TipoProductoJuego } from '@/model/enums';

/**
 * Values do not follow the keys: HuertoTumbo is 'jardin', FlappyTumbo 'tumbo_fly'.
 */
export const JuegosIds = {
  TumboEgg: 'juego_del_huevo',
  TumboRun: 'tumbo_run',
  PunchTumbo: 'tumbo_punch',
  FlappyTumbo: 'tumbo_fly',
  CofreMisterioso: 'cofre_misterioso',
  HuertoTumbo: 'jardin',
} as const;
export type JuegosIds = (typeof JuegosIds)[keyof typeof JuegosIds];

export type PremioJuego = {
  id: IdsAccesoriosJuego;
  imagen: ImageSourcePropType;
  valor: number;
  tipo_producto: TipoProductoJuego;
  tipo_comida?: TipoComida;
};
