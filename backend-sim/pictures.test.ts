/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { cachedPictures, clearPictureCache, drawnPicture, MAX_PICTURE_SIDE, PICTURE_CACHE_LIMIT, pictureFor, PUBLIC_DIR } from './pictures';
import { seedWorld } from './seed';
import { simulatorForTests } from './simTesting';

/**
 * Checks which bytes a picture path is answered with, at which size, and how many pictures stay in
 * memory. The expected bytes come from the committed files, read straight from disk, or from
 * picking pixels out of the whole picture, and are compared with what pictureFor returns. Its
 * results are kept in one cache inside the pictures module, so the cache tests empty it before
 * each case. One test goes through the simulator's route instead of calling the function.
 */
const ITEMS = '/usuarios/image-accesorios';
/**
 * Throws when the file does not exist, so a path without a committed drawing fails its test.
 */
const fileOf = (picture: string) => readFileSync(path.join(PUBLIC_DIR, picture + '.png'));

// Every picture path the seeded world hands out, and those the app composes from fixed names.
function seededPictures(): string[] {
  const w = seedWorld(0);
  const presents = [w.dailyReward, ...w.users.flatMap((u) => u.gifts)];
  const app = [
    '/usuarios/image-juegos/weather/sol', '/usuarios/image-juegos/weather/moon',
    '/usuarios/imagen/ui/boton/boton_regalo', '/usuarios/imagen/ui/boton/add_amistad',
    ...['plantao', 'plantao_2_seed1', 'plantao_2_seed3', 'plantao_2_seed6', 'plantao_3_seed1', 'plantao_3_seed3',
      'plantao_3_seed6', 'tipos_plantao_seed1', 'tipos_plantao_seed2', 'tipos_plantao_seed3', 'tipos_plantao_seed6']
      .map((name) => '/usuarios/image-juegos/jardin/' + name),
    // Seeds 1 to 6 are prizes of the garden and the runner, so any of them may arrive as a gift.
    ...[1, 2, 3, 4, 5, 6].map((n) => ITEMS + '/semillas/semilla_' + n),
    // Badges stop at level 50.
    ...Array.from({ length: 50 }, (_, i) => '/usuarios/imagen/niveles/nivel_' + (i + 1)),
  ];
  // The Set drops repeats, as when a gift is also in the catalogue. They would run the same case
  // twice and raise the count that is held against the cache limit below.
  return [...new Set([
    ...w.products.map((p) => ITEMS + p.imagen_url),
    ...presents.map((g) => ITEMS + g.producto.imagen_url),
    ...w.users.map((u) => u.imagen),
    ...w.users.filter((u) => u.pet).map((u) => '/usuarios/imagen/mascota/' + u.share_code),
    ...app,
  ])];
}

describe('pictureFor', () => {
  it.each(seededPictures())('%s is served from its drawing', (picture) => {
    // pictureFor hides a missing drawing behind a placeholder, so the drawing's presence is
    // checked on its own.
    expect(drawnPicture(picture)).toBeDefined();
    expect(pictureFor(picture)!.equals(fileOf(picture))).toBe(true);
  });

  // Catches a drawing written under a folder, or a name, that the simulator never answers for.
  it('serves every committed drawing at its own path', () => {
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
    // Turns each file back into the path it should be served at: usuarios/imagen/x.png under
    // PUBLIC_DIR becomes /usuarios/imagen/x, whatever separator the platform uses. A path outside
    // the picture folders gives undefined, which the negation keeps in the list.
    const unserved = walk(PUBLIC_DIR)
      .map((file) => '/' + path.relative(PUBLIC_DIR, file).split(path.sep).join('/').replace(/\.png$/, ''))
      .filter((picture) => !pictureFor(picture)?.equals(fileOf(picture)));
    // Comparing lists rather than a count makes a failure name the paths.
    expect(unserved).toEqual([]);
  });

  it.each([
    ['a .png ending', ITEMS + '/comida/sandia.png'],
    ['escaped characters', '/usuarios/image-accesorios/comida/%73andia'],
    ['a size of 0', ITEMS + '/comida/sandia?w=0&h=50'],
    ['one side only', ITEMS + '/comida/sandia?w=50'],
    ['a side not in plain decimal', ITEMS + '/comida/sandia?w=050&h=50'],
    ['a side over the limit', ITEMS + `/comida/sandia?w=${MAX_PICTURE_SIDE + 1}&h=50`],
  ])('ignores %s', (_name, url) => {
    // The same full-size drawing is expected in each case: %73 decodes to "s", the ending is
    // stripped, and a size counts only when both sides pass, which 050 fails by its leading zero.
    expect(pictureFor(url)!.equals(fileOf(ITEMS + '/comida/sandia'))).toBe(true);
  });

  // The app asks for each picture at the size it draws it; pixel art is scaled block by block.
  it.each([
    ['/comida/sandia?w=360&h=320', 360, 320],
    ['/comida/sandia.png?w=50&h=50', 50, 50],
    ['/decoracion/no_such_item?w=200&h=77', 200, 77],
  ])('serves %s at %i x %i, every pixel the nearest one of the whole picture', (picture, width, height) => {
    // Without the query the picture comes back unscaled, as the source to compare with.
    const whole = PNG.sync.read(pictureFor(ITEMS + picture.split('?')[0])!);
    const png = pictureFor(ITEMS + picture)!;
    const out = PNG.sync.read(png);
    expect([out.width, out.height]).toEqual([width, height]);
    // Mismatches are gathered for one assertion at the end, since 360 x 320 alone means 115200
    // pixels.
    const mismatched: string[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Byte offset of the source pixel, four bytes each. For the 128 x 128 placeholder at 200 x
        // 77, the last pixel (199, 76) comes from column floor(127.36) = 127 and row floor(126.3)
        // = 126, so from (126 * 128 + 127) * 4 = 65020.
        const from = (Math.floor((y * whole.height) / height) * whole.width + Math.floor((x * whole.width) / width)) * 4;
        if (!out.data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4).equals(whole.data.subarray(from, from + 4))) mismatched.push(`${x},${y}`);
      }
    }
    expect(mismatched).toEqual([]);
    // toBe compares identity: the second request must get the cached buffer, not a newly encoded
    // equal one.
    expect(pictureFor(ITEMS + picture)).toBe(png);
  });


  it('falls back to a 128 x 128 placeholder for a path without a drawing', () => {
    const png = pictureFor(ITEMS + '/decoracion/no_such_item')!;
    expect(drawnPicture(ITEMS + '/decoracion/no_such_item')).toBeUndefined();
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Width and height sit at bytes 16 and 20, after the 8-byte signature and the length and type
    // of the first chunk, 4 bytes each.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([128, 128]);
  });

  it.each([
    ['dot segments', '/usuarios/imagen/../../../../src/assets/images/ui/coin/coin'],
    ['escaped dot segments', '/usuarios/imagen/%2e%2e/%2e%2e/%2e%2e/%2e%2e/src/assets/images/ui/coin/coin'],
  ])('never reads a file outside the public folder through %s', (_name, url) => {
    // Four steps up from public/usuarios/imagen reach the folder above backend-sim, so both
    // addresses point at this real file. They begin with a served folder and pass that test;
    // drawnPicture then refuses the resolved path, and a placeholder is answered.
    const outside = readFileSync(path.join(PUBLIC_DIR, '../../src/assets/images/ui/coin/coin.png'));
    expect(pictureFor(url)!.equals(outside)).toBe(false);
  });
});

describe('the picture route', () => {
  const { call } = simulatorForTests();

  it('answers a picture at the size its address asks for', async () => {
    const answer = await call('GET', ITEMS + '/comida/sandia?w=90&h=60', undefined, null);
    expect(answer.statusCode).toBe(200);
    const png = PNG.sync.read(answer.raw);
    expect([png.width, png.height]).toEqual([90, 60]);
  });
});

describe('the picture cache', () => {
  beforeEach(clearPictureCache);

  // The paths are the client's to choose: a client asking for ever new ones must not grow it for ever.
  it('keeps at most its limit of pictures, whatever paths are asked for', () => {
    // 552 different paths for 512 places: from the 513th on, each new picture pushes one out.
    for (let i = 0; i < PICTURE_CACHE_LIMIT + 40; i++) pictureFor(`${ITEMS}/decoracion/no_such_item_${i}`);
    expect(cachedPictures()).toBe(PICTURE_CACHE_LIMIT);
  });

  it('holds every committed drawing at once', () => {
    // Counts whole pictures only. Each size asked for takes a further place, under a key that
    // includes the size.
    expect(seededPictures().length).toBeLessThanOrEqual(PICTURE_CACHE_LIMIT);
  });

  it('drops the least recently served picture first, and serves the same bytes after a drop', () => {
    const kept = pictureFor(ITEMS + '/comida/sandia')!;
    for (let i = 0; i < PICTURE_CACHE_LIMIT + 40; i++) {
      pictureFor(`${ITEMS}/decoracion/no_such_item_${i}`);
      // Being served moves a picture to the young end of the cache. Without these repeats the
      // drawing would be dropped at i = 511, when 512 newer pictures have come in.
      if (i % 100 === 0) pictureFor(ITEMS + '/comida/sandia');
    }
    // The same buffer object shows that the drawing was never dropped, as a new read from disk
    // would make another one.
    expect(pictureFor(ITEMS + '/comida/sandia')).toBe(kept);
    const first = pictureFor(`${ITEMS}/decoracion/no_such_item_1`)!;
    expect(first.equals(pictureFor(`${ITEMS}/decoracion/no_such_item_1`)!)).toBe(true);
  });
});
