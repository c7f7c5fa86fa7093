/*
 * Tests the pure rules behind the clothes picker: which entry counts as worn, how high a hat is
 * drawn and where the preview pieces sit.
 */
import type { EntradaLista } from './logic';
import { altoSombrero, geometriaVistaPrevia, marcada } from './ropaLogic';

const entrada = (id: number, seleccionado: boolean): EntradaLista => ({
  id,
  nombre: 'n' + id,
  imagen: 'i' + id,
  precio: 1,
  tipo: 1,
  seleccionado,
  bloqueado: false,
});

describe('clothes picker rules', () => {
  it.each<[string, EntradaLista[], number | null]>([
    ['nothing in an empty list', [], null],
    ['nothing when none is marked', [entrada(1, false), entrada(2, false)], null],
    ['the first marked entry', [entrada(1, false), entrada(2, true), entrada(3, true)], 2],
  ])('takes %s as the worn item', (_caso, lista, id) => {
    // With entries 2 and 3 both marked, the first in list order wins, so 2 is expected.
    expect(marcada(lista)?.id ?? null).toBe(id);
  });

  it.each<[string, { width: number; height: number } | null, number]>([
    ['twice as high as wide', { width: 16, height: 32 }, 200],
    ['half as high as wide', { width: 32, height: 16 }, 50],
    ['not measured yet', null, 100],
    ['measured as zero wide', { width: 0, height: 16 }, 100],
  ])('draws a hat %s at the right height', (_caso, medida, alto) => {
    // The height is side times height over width: 100 * 32 / 16 = 200. Zero width falls back to
    // the side of 100 instead of dividing by zero.
    expect(altoSombrero(100, medida)).toBe(alto);
  });

  it('places the preview pieces by the sprite side', () => {
    // Each measure is a fixed share of the side, for example 0.25 * 200 = 50 and 0.23 * 200 = 46.
    expect(geometriaVistaPrevia(200)).toEqual({
      margen: 50,
      baseSombrero: 46,
      arribaGafas: 12,
      anchoCasilla: 120,
      altoCasilla: 180,
      ladoQuitar: 80,
    });
  });
});
