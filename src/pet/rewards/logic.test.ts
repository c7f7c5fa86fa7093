/*
 * Checks the pure rules behind the reward bubbles: which products are coins, how many coins a
 * present adds, where bubbles go, and how gifts get stable keys and spots. Expected values are
 * literals worked out from the formulas, with a 400 by 800 window as the usual case. Randomness is
 * passed in as plain numbers or a scripted function, so no case depends on chance.
 */
import type { regaloMascota } from '@/model/types';

import {
  clavesRegalos,
  completarPosiciones,
  esProductoMonedas,
  monedasDe,
  posicionRecompensaDiaria,
  posicionRegalo,
} from './logic';

describe('coin products', () => {
  // Digits are compared as trimmed text, so ' 248 ' matches, but the whole text has to be equal:
  // '2470' starts with a coin product and still fails.
  it.each([
    [247, true],
    [248, true],
    ['247', true],
    [' 248 ', true],
    [249, false],
    ['2470', false],
    [null, false],
    [undefined, false],
  ])('%j is a coin product: %s', (id, esperado) => {
    expect(esProductoMonedas(id)).toBe(esperado);
  });

  // Zero covers two separate reasons: product 2 holds no coins whatever its count, while product
  // 247 with NaN or -5 has no usable count.
  it.each([
    [247, 25, 25],
    ['248', 30, 30],
    [2, 2, 0],
    [247, Number.NaN, 0],
    [247, -5, 0],
  ])('product %j with %s in it adds %s coins', (id_producto, cantidad, monedas) => {
    expect(monedasDe({ id_producto: id_producto as number, cantidad })).toBe(monedas);
  });
});

describe('spots', () => {
  it('puts the daily bubble at the centre of a window-sized area', () => {
    // The bubble is 90 wide, so left is (400 - 90) / 2 = 155 and top is (800 - 90) / 2 = 355.
    expect(posicionRecompensaDiaria(400, 800)).toEqual({ left: 155, top: 355 });
  });

  // Left runs from 0.2 * 400 = 80 over a span of 0.6 * 400 - 80 = 160, and top from 240 over 240.
  // Draws just under 1 therefore come within a fraction of 240 and 480, hence the rounded
  // comparison.
  it.each([
    [0, 0, { left: 80, top: 240 }],
    [0.999999, 0.999999, { left: 240, top: 480 }],
    [0.5, 0.5, { left: 160, top: 360 }],
  ])('in a 400 by 800 window, draws %s and %s land at %j', (r1, r2, esperado) => {
    const { left, top } = posicionRegalo(400, 800, r1, r2);
    expect(left).toBeCloseTo(esperado.left, 3);
    expect(top).toBeCloseTo(esperado.top, 3);
  });

  it.each([
    [320, 568],
    [390, 844],
    [1024, 1366],
  ])('keeps the whole box 20 inside a %s by %s window for any draw', (ancho, alto) => {
    for (const [r1, r2] of [[0, 0], [0.999999, 0.999999], [0, 0.999999]]) {
      const { left, top } = posicionRegalo(ancho, alto, r1, r2);
      expect(left).toBeGreaterThanOrEqual(20);
      expect(left + 80).toBeLessThanOrEqual(ancho - 20);
      expect(top).toBeGreaterThanOrEqual(20);
      expect(top + 80).toBeLessThanOrEqual(alto - 20);
    }
  });
});

const regalo = (cambios: Partial<regaloMascota>): regaloMascota =>
  ({ id: 1, id_producto: 247, cantidad: 5, producto: { imagen_url: '/monedas/moneda' }, ...cambios }) as regaloMascota;

describe('gift keys', () => {
  it('use the id, and give gifts without one keys of their own', () => {
    const sinId = regalo({ id: undefined as unknown as number });
    // The two copies of sinId hold the same content and differ by their running number, #0 and #1.
    // The last gift has another count, so it starts its own numbering.
    const claves = clavesRegalos([regalo({ id: 7 }), sinId, { ...sinId }, regalo({ id: undefined as unknown as number, cantidad: 9 })]);
    expect(claves[0]).toBe('7');
    expect(new Set(claves).size).toBe(4);
    // The same list read again gives the same keys.
    expect(clavesRegalos([regalo({ id: 7 }), sinId, { ...sinId }, regalo({ id: undefined as unknown as number, cantidad: 9 })])).toEqual(claves);
  });

  it('keep every spot once drawn and draw two numbers per new gift, in order', () => {
    // Three gifts use up exactly these six numbers. Gift 2 is listed twice but draws once, and
    // gift 1 keeps its spot although the second list leaves it out.
    const numeros = [0, 0, 0.5, 0.5, 0.999, 0.999];
    const aleatorio = jest.fn(() => numeros.shift()!);
    const primeras = completarPosiciones(new Map(), ['1', '2'], 400, 800, aleatorio);
    expect(primeras.get('1')).toEqual({ left: 80, top: 240 });
    expect(primeras.get('2')).toEqual({ left: 160, top: 360 });
    const luego = completarPosiciones(primeras, ['2', '3'], 400, 800, aleatorio);
    expect(luego.get('2')).toEqual({ left: 160, top: 360 });
    expect(luego.get('1')).toEqual({ left: 80, top: 240 });
    expect(luego.has('3')).toBe(true);
    expect(aleatorio).toHaveBeenCalledTimes(6);
  });
});
