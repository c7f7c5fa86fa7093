/*
 * Checks the room's geometry as plain numbers, without rendering. One reference window is worked
 * through slot by slot, other windows test scaling and rounding, and the last two tables cover the
 * hat's height and the size query on picture addresses.
 */
import { urlConTamano } from '@/decoration/ImagePixel';
import { ladoSprite } from '@/ui/constants';

import { altoSombrero, bordeInferiorSombrero, layoutCojin, layoutHabitacion, layoutOjos } from './layout';

describe('room layout on the 360 x 640 reference', () => {
  const v = { width: 360, height: 640 };
  const room = layoutHabitacion(v);
  const s = ladoSprite(v);

  // Sizes are floored while offsets keep their fraction: the side items are 128 * 640 / 900 =
  // 91.02, so 91 wide, but start at 0.28 * 640 = 179.2. The crack needs 360 / 15 = 24 tiles.
  it('places every slot where the reference figures put it', () => {
    expect(room.ventana).toEqual({ width: 192, height: 192, top: expect.closeTo(117.333, 3), left: 84 });
    expect(room.izquierda).toEqual({ width: 91, height: 182, top: expect.closeTo(179.2, 6), left: 0 });
    expect(room.derecha).toEqual({ width: 91, height: 182, top: expect.closeTo(179.2, 6), right: 0 });
    expect(room.delanteDerecha).toEqual({ width: 96, height: 192, top: 288, right: 40 });
    expect(room.pared).toEqual({ left: 0, top: expect.closeTo(121.6, 6), width: 360, height: 320 });
    expect(room.suelo).toEqual({ left: 0, bottom: 0, width: 360, height: 320 });
    expect(room.tejasGrieta).toBe(24);
  });

  it('sizes the pet stack pieces from s = 147.6', () => {
    expect(s).toBeCloseTo(147.6, 6);
    expect(layoutCojin(v)).toEqual({ width: 148, height: 120, bottom: expect.closeTo(-39.6, 6) });
    expect(layoutOjos(s)).toEqual({ width: 147, height: 109, top: expect.closeTo(28.044, 6), left: 0 });
    expect(bordeInferiorSombrero(s)).toBeCloseTo(33.948, 6);
  });
});

describe('room layout on other windows', () => {
  // The window item follows the tighter of the two scales: 1024 x 768 gives min(2.84, 1.2), so 192
  // * 1.2 = 230.4 becomes 230. Side items follow the height alone. Tiles round up, so 361 / 15 =
  // 24.07 needs 25, and the floor's height is not rounded.
  it.each([
    // w, h, window side, side object size, tiles
    [390, 844, 208, [120, 240], 26],
    [1024, 768, 230, [109, 218], 69],
    [361, 640.5, 192, [91, 182], 25],
  ])('%p x %p', (width, height, lado, [lw, lh], tejas) => {
    const room = layoutHabitacion({ width, height });
    expect(room.ventana.width).toBe(lado);
    expect([room.izquierda.width, room.izquierda.height]).toEqual([lw, lh]);
    expect(room.tejasGrieta).toBe(tejas);
    expect(room.suelo.height).toBe(0.5 * height);
  });
});

describe('hat height', () => {
  // A usable size keeps the aspect: 128 * 147.6 / 256 = 73.8. Otherwise the current height comes
  // back, as the 90 in the fourth row shows.
  it.each([
    ['a 256 x 128 hat at s = 147.6', 147.6, { width: 256, height: 128 }, 128, 73.8],
    ['a square hat', 100, { width: 64, height: 64 }, 128, 100],
    ['a picture reporting width 0 keeps the height', 147.6, { width: 0, height: 128 }, 128, 128],
    ['a picture reporting no height keeps the height', 147.6, { width: 64, height: 0 }, 90, 90],
    ['a NaN width keeps the height', 147.6, { width: NaN, height: 10 }, 128, 128],
  ])('%s', (_caso, s, natural, actual, esperado) => {
    expect(altoSombrero(s, natural, actual)).toBeCloseTo(esperado, 6);
  });
});

describe('picture address with its drawn size', () => {
  // The size is floored and added only when both sides are given and above 0. An address that
  // already has a query is extended with & instead of a second question mark.
  it.each([
    ['http://h/a.png', 360, 320, 'http://h/a.png?w=360&h=320'],
    ['http://h/a.png', 360.9, 320.5, 'http://h/a.png?w=360&h=320'],
    ['http://h/a?v=2', 96, 192, 'http://h/a?v=2&w=96&h=192'],
    ['http://h/a.png', 360, undefined, 'http://h/a.png'],
    ['http://h/a.png', undefined, 10, 'http://h/a.png'],
    ['http://h/a.png', 360, 0, 'http://h/a.png'],
  ])('%s at %p x %p', (uri, w, h, esperado) => {
    expect(urlConTamano(uri, w, h)).toBe(esperado);
  });
});
