/*
 * Holds the garden's prizes as a fixed list, foods first and then coins, which the plant types
 * read by index when their table is built.
 */
import { IdsAccesoriosJuego, TipoComida, TipoProductoJuego } from '@/model/enums';
import type { PremioJuego } from '@/model/games';

/**
 * The order matters: inserting or moving an entry hands other prizes to the seeds. Both coin
 * entries share one id, so they differ only by picture and valor, 15 at index 3 and 20 at index 4.
 */
export const jardinPremios: readonly PremioJuego[] = [
  {
    id: IdsAccesoriosJuego.SANDIA,
    imagen: require('@/assets/images/accesorios/comida/sandia.png'),
    valor: 3,
    tipo_producto: TipoProductoJuego.COMIDA,
    tipo_comida: TipoComida.SANDIA,
  },
  {
    id: IdsAccesoriosJuego.CEREZA,
    imagen: require('@/assets/images/accesorios/comida/cerezas.png'),
    valor: 2,
    tipo_producto: TipoProductoJuego.COMIDA,
    tipo_comida: TipoComida.CEREZA,
  },
  {
    id: IdsAccesoriosJuego.BELLOTA,
    imagen: require('@/assets/images/accesorios/comida/bellota.png'),
    valor: 1,
    tipo_producto: TipoProductoJuego.COMIDA,
    tipo_comida: TipoComida.BELLOTA,
  },
  {
    id: IdsAccesoriosJuego.MONEDA,
    imagen: require('@/assets/images/ui/coin/coin_15.png'),
    valor: 15,
    tipo_producto: TipoProductoJuego.DINERO,
  },
  {
    id: IdsAccesoriosJuego.MONEDA,
    imagen: require('@/assets/images/ui/coin/coin_20.png'),
    valor: 20,
    tipo_producto: TipoProductoJuego.DINERO,
  },
];
