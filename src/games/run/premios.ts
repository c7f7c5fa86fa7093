/*
 * Builds the fixed table of chest prizes out of small makers for coins, food, seeds and ribbons.
 * The draw returns a position in this table and leaves out the leading positions after a first
 * chest, so rows cannot be moved, added or removed without changing the odds. A prize gains weight
 * by standing in several rows.
 */
import { BaseURLImageAccesorios } from '@/config';
import { IdsAccesoriosJuego as Id, TipoComida, TipoProductoJuego as Tipo } from '@/model/enums';
import type { PremioJuego } from '@/model/games';

/**
 * Metro bundles assets that are required by a literal path, so each picture has its own require.
 */
const BELLOTA = require('@/assets/images/accesorios/comida/bellota.png');
const BELLOTA_GOLD = require('@/assets/images/accesorios/comida/bellota_gold.png');
const CEREZAS = require('@/assets/images/accesorios/comida/cerezas.png');
const SANDIA = require('@/assets/images/accesorios/comida/sandia.png');
const COIN = require('@/assets/images/ui/coin/coin.png');
const COIN_10 = require('@/assets/images/ui/coin/coin_10.png');
const COIN_15 = require('@/assets/images/ui/coin/coin_15.png');
const COIN_20 = require('@/assets/images/ui/coin/coin_20.png');
const COIN_RED = require('@/assets/images/ui/coin/coin_red.png');
const SEMILLAS = [
  require('@/assets/images/ui/games/planta/seed_1.png'),
  require('@/assets/images/ui/games/planta/seed_2.png'),
  require('@/assets/images/ui/games/planta/seed_3.png'),
  require('@/assets/images/ui/games/planta/seed_4.png'),
  require('@/assets/images/ui/games/planta/seed_5.png'),
  require('@/assets/images/ui/games/planta/seed_6.png'),
];

/**
 * Coin prizes share one id, so valor and the picture tell them apart; valor is the amount
 * monedasDePremio pays.
 */
const moneda = (imagen: PremioJuego['imagen'], valor: number): PremioJuego => ({ id: Id.MONEDA, imagen, valor, tipo_producto: Tipo.DINERO });
const comida = (id: Id, imagen: PremioJuego['imagen'], tipo_comida: TipoComida): PremioJuego => ({
  id,
  imagen,
  valor: 1,
  tipo_producto: Tipo.COMIDA,
  tipo_comida,
});
/**
 * n runs from 1 to 6 and both lookups use n - 1, so SEMILLAS and the id list must keep the same
 * order.
 */
const semilla = (n: number): PremioJuego => ({
  id: [Id.SEMILLA_1, Id.SEMILLA_2, Id.SEMILLA_3, Id.SEMILLA_4, Id.SEMILLA_5, Id.SEMILLA_6][n - 1],
  imagen: SEMILLAS[n - 1],
  valor: 1,
  tipo_producto: Tipo.SEMILLA,
});
/**
 * Ribbon pictures load from a URL instead of the bundle. Their ids must also be in CINTAS, since
 * that list is what keeps ribbons out of the draw.
 */
const cinta = (id: Id, nombre: string): PremioJuego => ({
  id,
  imagen: { uri: BaseURLImageAccesorios + '/mascota/cabeza/' + nombre },
  valor: 1,
  tipo_producto: Tipo.OBJETO,
});
/**
 * The copies are one shared object, so changing one would change them all. Four copies among the
 * 36 drawable rows give 4 chances in 36.
 */
const veces = <T,>(n: number, premio: T): T[] => Array.from({ length: n }, () => premio);

/**
 * The chest prizes in their fixed order: positions 0 to 35 are drawn with equal chance (a prize
 * that stands several times is that much likelier), 36 to 44 are the ribbons the backend grants.
 */
export const tumboRunChestRewardsList: readonly PremioJuego[] = [
  ...veces(4, moneda(COIN, 1)),
  moneda(COIN_10, 10),
  moneda(COIN_15, 15),
  moneda(COIN_20, 20),
  ...veces(2, comida(Id.SANDIA, SANDIA, TipoComida.SANDIA)),
  comida(Id.CEREZA, CEREZAS, TipoComida.CEREZA),
  comida(Id.BELLOTA, BELLOTA, TipoComida.BELLOTA),
  moneda(COIN_20, 20),
  moneda(COIN_RED, 3),
  comida(Id.BELLOTA_DORADA, BELLOTA_GOLD, TipoComida.BELLOTA_DORADA),
  comida(Id.SANDIA, SANDIA, TipoComida.SANDIA),
  comida(Id.CEREZA, CEREZAS, TipoComida.CEREZA),
  ...veces(3, semilla(1)),
  ...veces(4, semilla(2)),
  semilla(3),
  ...veces(4, semilla(4)),
  ...veces(4, semilla(5)),
  ...veces(4, semilla(6)),
  cinta(Id.CINTA_AZUL, 'cintaazul'),
  cinta(Id.CINTA_ROJA, 'cintaroja'),
  cinta(Id.CINTA_VERDE, 'cintaverde'),
  cinta(Id.CINTA_ROSA, 'cinta_rosa'),
  cinta(Id.CINTA_AZUL_OSCURA, 'cinta_azul_oscura'),
  cinta(Id.CINTA_MORADA, 'cinta_morada'),
  cinta(Id.CINTA_AMARILLA, 'cinta_amarilla'),
  cinta(Id.CINTA_NEGRA, 'cinta_negra'),
  cinta(Id.CINTA_BLANCA, 'cinta_blanca'),
];
