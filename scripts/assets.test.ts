import { existsSync, readFileSync } from 'node:fs';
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

// The pictures and clips that Parts 0.3 and 1.101 to 1.121 name (clips: Part 1.113, committed as .wav).
const NAMED_FILES = [
  'src/assets/ic_launcher.png',
  'src/assets/notification-icon.png',
  'src/assets/images/ui/coin/coin.png',
  'src/assets/images/ui/elements/mini_tumbo.png',
  'src/assets/images/ui/elements/tittles/tittle_tumbo.png',
  'src/assets/images/ui/elements/fondos/par_init.png',
  'src/assets/images/ui/elements/boton/boton_madera.png',
  'src/assets/images/ui/elements/boton/boton_madera_pul.png',
  ...['cash', 'collect', 'come', 'egg', 'fly', 'oing', 'pum', 'wash'].map((n) => `src/assets/sounds/${n}.wav`),
];

describe('generated assets', () => {
  const palette = loadPalette();

  it.each(loadMaps().map(({ file, map }) => [file, map] as const))('%s uses only palette characters', (_file, map) => {
    expect(unknownChars(map, palette)).toEqual([]);
  });

  it.each(renderAllMaps().map((r) => [r.out, r] as const))('%s is the committed render of its map', (out, r) => {
    const committed = decodePng(readFileSync(path.join(ROOT, out)));
    expect([committed.width, committed.height]).toEqual([r.pixels.width, r.pixels.height]);
    expect(Buffer.compare(committed.data, r.pixels.data)).toBe(0);
  });

  it.each(renderAllSounds().map((s) => [s.out, s] as const))('%s is the committed clip', (out, s) => {
    const committed = readFileSync(path.join(ROOT, out));
    expect(committed.equals(s.wav)).toBe(true);
    expect(committed.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect((committed.length - 44) / 2 / SAMPLE_RATE).toBeLessThan(1);
  });

  it('every picture and clip that the Parts name exists', () => {
    expect(NAMED_FILES.filter((f) => !existsSync(path.join(ROOT, f)))).toEqual([]);
  });
});
