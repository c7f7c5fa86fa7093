// Renderer of the pictures that the backend simulator serves: the maps of scripts/pixelart/server/, drawn
// into backend-sim/public/ under the very path the simulator answers (plus ".png").
// Loaded by scripts/generate-server-pictures.mjs and scripts/assets.test.ts; deterministic like assetsLib.
const fs = require('node:fs');
const path = require('node:path');

const lib = require('./assetsLib');

const SERVER_DIR = path.join(lib.PIXELART_DIR, 'server');
const SERVER_PALETTE_FILE = path.join(SERVER_DIR, 'palette.txt');
// From the project root, like every "out" path.
const PUBLIC_DIR = 'backend-sim/public';

// 3 x 5 digits for the numbered pictures (level badges, seed packets).
const DIGITS = {
  0: ['###', '#.#', '#.#', '#.#', '###'],
  1: ['.#.', '##.', '.#.', '.#.', '###'],
  2: ['###', '..#', '###', '#..', '###'],
  3: ['###', '..#', '.##', '..#', '###'],
  4: ['#.#', '#.#', '###', '..#', '..#'],
  5: ['###', '#..', '###', '..#', '###'],
  6: ['###', '#..', '###', '#.#', '###'],
  7: ['###', '..#', '..#', '.#.', '.#.'],
  8: ['###', '#.#', '###', '#.#', '###'],
  9: ['###', '#.#', '###', '..#', '###'],
};
const DIGIT_GAP = 1;

/** The game palette with the server colours added; a key given in both files is an error. */
function loadServerPalette() {
  const palette = lib.loadPalette();
  for (const [ch, rgba] of lib.parsePalette(fs.readFileSync(SERVER_PALETTE_FILE, 'utf8'))) {
    if (palette.has(ch)) throw new Error(`server palette: key "${ch}" is already in the game palette`);
    palette.set(ch, rgba);
  }
  return palette;
}

/** `["ab", "cd"]` to a Map a->b, c->d. */
function parseSwaps(pairs, name) {
  const swaps = new Map();
  for (const pair of pairs) {
    if (pair.length !== 2) throw new Error(`${name}: colour swap "${pair}" is not two keys`);
    if (swaps.has(pair[0])) throw new Error(`${name}: key "${pair[0]}" swapped twice`);
    swaps.set(pair[0], pair[1]);
  }
  return swaps;
}

/**
 * A server map: the format of assetsLib.parseMap, with the extra header lines `also`, `digits` and `numbers`
 * that scripts/pixelart/server/palette.txt describes.
 * @returns {{ map: object, pictures: { out: string, swaps: Map<string, string>, number?: number }[], digits?: { row: number, ink: string } }}
 */
function parseServerMap(text, name = 'map') {
  const lines = text.split(/\r?\n/);
  const sep = lines.indexOf('---');
  const extra = { also: [], numbers: [], digits: [] };
  const kept = lines.filter((raw, i) => {
    const words = raw.trim().split(/\s+/);
    if (sep < 0 || i > sep || !(words[0] in extra)) return true;
    extra[words[0]].push(words.slice(1));
    return false;
  });
  const map = lib.parseMap(kept.join('\n'), name);
  const numbered = map.out.includes('{n}');
  if (numbered !== extra.numbers.length > 0) throw new Error(`${name}: "{n}" in "out" goes with "numbers" lines, and only with them`);
  if (numbered !== extra.digits.length > 0) throw new Error(`${name}: numbered pictures need one "digits" line`);
  if (extra.digits.length > 1) throw new Error(`${name}: more than one "digits" line`);
  if (numbered && extra.also.length > 0) throw new Error(`${name}: numbered pictures take no "also" lines`);

  let digits;
  if (numbered) {
    const [row, ink] = extra.digits[0];
    digits = { row: Number(row), ink };
    if (!Number.isInteger(digits.row) || digits.row < 0 || digits.row + 5 > map.height) throw new Error(`${name}: digits row out of the map`);
    if (!ink || ink.length !== 1) throw new Error(`${name}: digits need one ink key`);
  }
  const pictures = [];
  if (numbered) {
    for (const [first, last, ...pairs] of extra.numbers) {
      const [a, b] = [Number(first), Number(last)];
      if (!Number.isInteger(a) || !Number.isInteger(b) || a < 0 || b < a) throw new Error(`${name}: bad number range ${first} ${last}`);
      const swaps = parseSwaps(pairs, name);
      for (let n = a; n <= b; n++) pictures.push({ out: map.out.replace('{n}', String(n)), swaps, number: n });
    }
  } else {
    pictures.push({ out: map.out, swaps: new Map() });
    for (const [out, ...pairs] of extra.also) {
      if (!out || !out.endsWith('.png')) throw new Error(`${name}: "also" must name a .png file`);
      pictures.push({ out: out.replace(/^\.\//, ''), swaps: parseSwaps(pairs, name) });
    }
  }
  for (const { swaps } of pictures) {
    for (const key of swaps.keys()) {
      if (!map.rows.some((line) => line.includes(key))) throw new Error(`${name}: swapped key "${key}" is not drawn`);
    }
  }
  return { map, pictures, digits };
}

/** Rows with n written in `ink`, its top at `row`, centred across (left-leaning by half a pixel when it cannot be). */
function stampNumber(rows, n, { row, ink }) {
  const glyphs = String(n).split('').map((d) => DIGITS[d]);
  const textWidth = glyphs.length * 3 + (glyphs.length - 1) * DIGIT_GAP;
  const width = rows[0].length;
  if (textWidth > width) throw new Error(`number ${n} is wider than its map`);
  const left = Math.floor((width - textWidth) / 2);
  return rows.map((line, y) => {
    const dy = y - row;
    if (dy < 0 || dy >= 5) return line;
    const chars = line.split('');
    glyphs.forEach((glyph, g) => {
      for (let dx = 0; dx < 3; dx++) if (glyph[dy][dx] === '#') chars[left + g * (3 + DIGIT_GAP) + dx] = ink;
    });
    return chars.join('');
  });
}

/** The rows of one picture of a parsed server map: keys swapped, then its number written. */
function pictureRows(parsed, picture) {
  let rows = parsed.map.rows.map((line) => line.replace(/./g, (ch) => picture.swaps.get(ch) ?? ch));
  if (picture.number !== undefined) rows = stampNumber(rows, picture.number, parsed.digits);
  return rows;
}

/** Every map file of scripts/pixelart/server/ (all `.txt` but the palette), sorted by name, parsed. */
function loadServerMaps() {
  return fs
    .readdirSync(SERVER_DIR)
    .filter((f) => f.endsWith('.txt') && f !== 'palette.txt')
    .sort()
    .map((file) => ({ file, ...parseServerMap(fs.readFileSync(path.join(SERVER_DIR, file), 'utf8'), file) }));
}

/** Renders every server picture in memory: `{ file, out, pixels, png }`, `out` relative to the project root. */
function renderServerPictures() {
  const palette = loadServerPalette();
  const seen = new Map();
  const rendered = [];
  for (const parsed of loadServerMaps()) {
    for (const picture of parsed.pictures) {
      if (!picture.out.startsWith(PUBLIC_DIR + '/')) throw new Error(`${parsed.file}: ${picture.out} is not under ${PUBLIC_DIR}/`);
      if (seen.has(picture.out)) throw new Error(`${parsed.file}: ${picture.out} is drawn by ${seen.get(picture.out)} too`);
      seen.set(picture.out, parsed.file);
      const pixels = lib.renderPixels({ ...parsed.map, out: picture.out, rows: pictureRows(parsed, picture) }, palette);
      rendered.push({ file: parsed.file, out: picture.out, pixels, png: lib.encodePng(pixels) });
    }
  }
  return rendered;
}

module.exports = {
  SERVER_DIR,
  PUBLIC_DIR,
  loadServerPalette,
  parseServerMap,
  stampNumber,
  pictureRows,
  loadServerMaps,
  renderServerPictures,
};
