import { IdsAccesoriosJuego, TipoProductoJuego } from '@/model/enums';
import type { PremioJuego } from '@/model/games';

const COIN_FLAPPY = require('@/assets/images/ui/coin/coin_flappy_tumbo.png');

/** Both coins look alike: the player learns the value only from the count. */
export const flappyTumboPremios: readonly PremioJuego[] = [
  { id: IdsAccesoriosJuego.MONEDA, imagen: COIN_FLAPPY, valor: 1, tipo_producto: TipoProductoJuego.DINERO },
  { id: IdsAccesoriosJuego.MONEDA, imagen: COIN_FLAPPY, valor: 3, tipo_producto: TipoProductoJuego.DINERO },
];
