/*
 * Checks that the sprite size follows the window, and pins enum values that other code depends on.
 */
import { Dimensions } from 'react-native';

import { IdsAccesoriosJuego, ProductoCatalogoCategoria, TipoFeed } from '@/model/enums';

import { getSpriteSize } from './constants';

/**
 * Replaces the size that `Dimensions.get` reports, whichever dimension is asked for.
 */
function ventana(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

describe('getSpriteSize', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both rows are 0.41 of the shorter side: 0.41 * 360 = 147.6 and 0.41 * 700 = 287.
  it.each([
    [360, 800, 147.6],
    [800, 700, 287],
  ])('on a %i x %i window is %d', (w, h, lado) => {
    ventana(w, h);
    expect(getSpriteSize()).toBeCloseTo(lado);
  });

  // The first call would fill a cache if there were one; the second must still give 0.41 * 1000 =
  // 410.
  it('follows the window when it changes size', () => {
    ventana(360, 800);
    getSpriteSize();
    ventana(1000, 1000);
    expect(getSpriteSize()).toBeCloseTo(410);
  });
});

describe('shared vocabulary', () => {
  it('keeps the backend values that differ from their names', () => {
    expect(TipoFeed.ALEATORIOS).toBe('POPULAR');
    expect(String(ProductoCatalogoCategoria.PARED_Y_SUELO)).toBe('-1');
  });

  // Guards against filling a gap by renumbering the ids in sequence.
  it('has no prize ids in the numbering gaps', () => {
    const ids = new Set<number>(Object.values(IdsAccesoriosJuego));
    for (const hueco of [6, 7, 8, 16, 48, 52, 332]) expect(ids.has(hueco)).toBe(false);
  });
});
