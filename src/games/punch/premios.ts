import { IdsAccesoriosJuego, TipoProductoJuego } from '@/model/enums';
import type { PremioJuego } from '@/model/games';

/** Ten turns of 3 coins: the most one boxing game can earn. */
export const punchTumboPremios: readonly PremioJuego[] = [
  {
    id: IdsAccesoriosJuego.MONEDA,
    imagen: require('@/assets/images/ui/coin/coin_mini.png'),
    valor: 30,
    tipo_producto: TipoProductoJuego.DINERO,
  },
];
