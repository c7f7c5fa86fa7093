/*
 * Holds the prize table and turns a drawn number into its entry. Two builders fill in the fields
 * that money and food prizes share. Position carries meaning: logic.ts draws 1 to TOTAL_PREMIOS
 * and treats number 12 apart, so adding, removing or moving an entry has to be matched there.
 */
import { IdsAccesoriosJuego, TipoComida, TipoProductoJuego } from '@/model/enums';
import type { PremioJuego } from '@/model/games';

/**
 * The bundler resolves these images at build time, so each require needs a literal path.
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

/**
 * For money, valor is the number of coins won. The picture does not fix it: COIN serves for both
 * 10 and 1.
 */
const monedas = (imagen: PremioJuego['imagen'], valor: number): PremioJuego => ({
  id: IdsAccesoriosJuego.MONEDA,
  imagen,
  valor,
  tipo_producto: TipoProductoJuego.DINERO,
});

/**
 * For food, valor is fixed at 1 and tipo_comida tells which food it is.
 */
const comida = (
  id: IdsAccesoriosJuego,
  imagen: PremioJuego['imagen'],
  tipo_comida: TipoComida,
): PremioJuego => ({ id, imagen, valor: 1, tipo_producto: TipoProductoJuego.COMIDA, tipo_comida });

/** Numbered from 1 in play; repeated entries weight the draw. Number 12 is the rare golden acorn. */
export const tumboEggPremios: readonly PremioJuego[] = [
  monedas(COIN_10, 10),
  monedas(COIN_15, 15),
  monedas(COIN_20, 20),
  comida(IdsAccesoriosJuego.SANDIA, SANDIA, TipoComida.SANDIA),
  comida(IdsAccesoriosJuego.SANDIA, SANDIA, TipoComida.SANDIA),
  comida(IdsAccesoriosJuego.CEREZA, CEREZAS, TipoComida.CEREZA),
  comida(IdsAccesoriosJuego.BELLOTA, BELLOTA, TipoComida.BELLOTA),
  monedas(COIN, 10),
  monedas(COIN, 1),
  monedas(COIN_RED, 3),
  comida(IdsAccesoriosJuego.SANDIA, SANDIA, TipoComida.SANDIA),
  comida(IdsAccesoriosJuego.BELLOTA_DORADA, BELLOTA_GOLD, TipoComida.BELLOTA_DORADA),
  comida(IdsAccesoriosJuego.CEREZA, CEREZAS, TipoComida.CEREZA),
];

/** The entry of a prize number, counted from 1. */
export const premioHuevo = (numero: number): PremioJuego => tumboEggPremios[numero - 1];
