/*
 * Checks that the committed pictures and clips still match what the text maps and sound designs
 * produce. Each one is rendered in memory and compared with the file at its `out` path, so a
 * changed map or design fails here until the new output is committed. The it.each tables are built
 * while the describe bodies run, so a map that cannot be parsed fails the file before any test
 * starts. The last cases feed hand-written maps to the server parser and number stamper.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  ROOT,
  SAMPLE_RATE,
  decodePng,
  loadMaps,
  loadPalette,
  renderAllMaps,
  renderAllSounds,
  unknownChars,
} from './assetsLib';
import { PUBLIC_DIR, loadServerMaps, loadServerPalette, parseServerMap, renderServerPictures, stampNumber } from './serverPictures';

// The pictures and clips that the app loads from its own assets (clips committed as .wav).
const NAMED_FILES = [
  'src/assets/ic_launcher.png',
  'src/assets/notification-icon.png',
  'src/assets/images/ui/coin/coin.png',
  'src/assets/images/ui/elements/mini_tumbo.png',
  'src/assets/images/ui/elements/tittles/tittle_tumbo.png',
  'src/assets/images/ui/elements/fondos/par_init.png',
  'src/assets/images/ui/elements/boton/boton_madera.png',
  'src/assets/images/ui/elements/boton/boton_madera_pul.png',
  'src/assets/images/ui/elements/corazon_rosa.png',
  ...['cash', 'collect', 'come', 'egg', 'fly', 'oing', 'pum', 'wash'].map((n) => `src/assets/sounds/${n}.wav`),
];

describe('generated assets', () => {
  const palette = loadPalette();

  it.each(loadMaps().map(({ file, map }) => [file, map] as const))('%s uses only palette characters', (_file, map) => {
    expect(unknownChars(map, palette)).toEqual([]);
  });

  it.each(renderAllMaps().map((r) => [r.out, r] as const))('%s is the committed render of its map', (out, r) => {
    const committed = decodePng(readFileSync(path.join(ROOT, out)));
    // Size is compared apart from the data: a 2×8 and a 4×4 picture have buffers of equal length.
    expect([committed.width, committed.height]).toEqual([r.pixels.width, r.pixels.height]);
    // Decoded RGBA is compared rather than PNG bytes, so a different compression or an RGB file
    // for an opaque picture still passes.
    expect(Buffer.compare(committed.data, r.pixels.data)).toBe(0);
  });

  it.each(renderAllSounds().map((s) => [s.out, s] as const))('%s is the committed clip', (out, s) => {
    const committed = readFileSync(path.join(ROOT, out));
    expect(committed.equals(s.wav)).toBe(true);
    expect(committed.readUInt32LE(24)).toBe(SAMPLE_RATE);
    // Past the 44-byte header each sample takes 2 bytes: a 0.6 s clip has 13230 samples, so 26504
    // bytes in all.
    expect((committed.length - 44) / 2 / SAMPLE_RATE).toBeLessThan(1);
  });

  it('every picture and clip that the app loads exists', () => {
    expect(NAMED_FILES.filter((f) => !existsSync(path.join(ROOT, f)))).toEqual([]);
  });
});

describe('server pictures', () => {
  const palette = loadServerPalette();
  const rendered = renderServerPictures();

  it.each(loadServerMaps().map(({ file, map }) => [file, map] as const))('%s uses only palette characters', (_file, map) => {
    expect(unknownChars(map, palette)).toEqual([]);
  });

  it.each(rendered.map((r) => [r.out, r] as const))('%s is the committed render of its map', (out, r) => {
    const committed = decodePng(readFileSync(path.join(ROOT, out)));
    expect([committed.width, committed.height]).toEqual([r.pixels.width, r.pixels.height]);
    expect(Buffer.compare(committed.data, r.pixels.data)).toBe(0);
  });

  // A renamed map leaves its old PNG behind, and the simulator would go on serving it.
  it('every committed server picture comes from a map', () => {
    // Paths are joined with "/" and stay relative to the project root, so they can equal the maps'
    // `out` strings.
    const walk = (dir: string): string[] =>
      readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? walk(`${dir}/${e.name}`) : [`${dir}/${e.name}`],
      );
    const drawn = new Set(rendered.map((r) => r.out));
    expect(walk(PUBLIC_DIR).filter((f) => !drawn.has(f))).toEqual([]);
  });

  // `{n}` is literal text here, the placeholder for the number in a numbered picture's path.
  const OUT = 'out backend-sim/public/usuarios/imagen/x{n}.png\nscale 1';
  // Each case pairs a map with the message it must raise, so a refusal for another reason fails.
  // In the fourth, digits five rows tall starting at row 1 would need row 5, but the rows end at
  // 4.
  it.each([
    ['a swap of a key the rows do not use', 'out backend-sim/public/usuarios/imagen/x.png\nscale 1\nalso backend-sim/public/usuarios/imagen/y.png Kp\n---\npp', /"K" is not drawn/],
    ['the same key swapped twice', 'out backend-sim/public/usuarios/imagen/x.png\nscale 1\nalso backend-sim/public/usuarios/imagen/y.png pK pW\n---\npp', /swapped twice/],
    ['"{n}" without numbers', `${OUT}\ndigits 0 K\n---\n.....`, /goes with "numbers"/],
    ['numbers without a digits line', `${OUT}\nnumbers 1 2\n---\n.....`, /need one "digits" line/],
    ['digits below the rows', `${OUT}\ndigits 1 K\nnumbers 1 2\n---\n...\n...\n...\n...\n...`, /digits row out of the map/],
    ['a backwards range', `${OUT}\ndigits 0 K\nnumbers 5 2\n---\n...\n...\n...\n...\n...`, /bad number range/],
  ])('refuses a map with %s', (_name, text, message) => {
    expect(() => parseServerMap(text, 'x.txt')).toThrow(message);
  });

  // Digits are 3 wide with a 1-wide gap: in 9 columns, "7" leaves 3 free on each side, and "42"
  // takes 3+1+3 = 7 and leaves 1.
  it.each([
    ['one digit, centred', 7, ['.........', '...###...', '.....#...', '.....#...', '....#....', '....#....', '.........']],
    ['two digits, a gap between', 42, ['.........', '.#.#.###.', '.#.#...#.', '.###.###.', '...#.#...', '...#.###.', '.........']],
  ])('writes %s', (_name, n, expected) => {
    expect(stampNumber(Array(7).fill('.........'), n, { row: 1, ink: '#' })).toEqual(expected);
  });
});
