// Shared renderer of the game's own pixel art and sound clips.
// Loaded by scripts/generate-assets.mjs, scripts/generate-sounds.mjs and scripts/assets.test.ts.
// Everything here is deterministic: the same maps give the same pixels, the same seeds the same samples.
const fs = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

const ROOT = path.resolve(__dirname, '..');
const PIXELART_DIR = path.join(__dirname, 'pixelart');
const PALETTE_FILE = path.join(PIXELART_DIR, 'palette.txt');

/**
 * Palette file: one entry a line, `<char> <#rgb|#rrggbb|#rrggbbaa|transparent> [name]`; `#` lines are comments.
 * @param {string} text
 * @returns {Map<string, [number, number, number, number]>}
 */
function parsePalette(text) {
  const palette = new Map();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const [ch, value] = line.split(/\s+/);
    if (ch.length !== 1) throw new Error(`palette: key "${ch}" is not one character`);
    if (palette.has(ch)) throw new Error(`palette: key "${ch}" given twice`);
    palette.set(ch, parseColour(value));
  }
  return palette;
}

/** @param {string} value @returns {[number, number, number, number]} */
function parseColour(value) {
  if (value === 'transparent') return [0, 0, 0, 0];
  let hex = value.replace(/^#/, '');
  if (hex.length === 3) hex = hex.replace(/./g, '$&$&');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) throw new Error(`palette: bad colour "${value}"`);
  const n = (i) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) : 255];
}

/**
 * Map file: header lines `out <path from the project root>` and `scale <whole number>`, `#` comments,
 * then a line `---`, then the rows, one character a pixel, all of the same length.
 * @param {string} text
 * @param {string} [name]
 * @returns {{ out: string, scale: number, rows: string[], width: number, height: number }}
 */
function parseMap(text, name = 'map') {
  const lines = text.split(/\r?\n/);
  const sep = lines.indexOf('---');
  if (sep < 0) throw new Error(`${name}: no "---" line`);
  let out = '';
  let scale = 0;
  for (const raw of lines.slice(0, sep)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const [key, value] = line.split(/\s+/);
    if (key === 'out') out = value.replace(/^\.\//, '');
    else if (key === 'scale') scale = Number(value);
    else throw new Error(`${name}: unknown header "${key}"`);
  }
  if (!out.endsWith('.png')) throw new Error(`${name}: "out" must name a .png file`);
  if (!Number.isInteger(scale) || scale < 1) throw new Error(`${name}: "scale" must be a whole number ≥ 1`);
  const rows = lines.slice(sep + 1);
  while (rows.length > 0 && rows[rows.length - 1] === '') rows.pop();
  const width = rows.length > 0 ? rows[0].length : 0;
  if (width === 0) throw new Error(`${name}: no rows`);
  rows.forEach((row, y) => {
    if (row.length !== width) throw new Error(`${name}: row ${y} is ${row.length} wide, not ${width}`);
  });
  return { out, scale, rows, width, height: rows.length };
}

/** Characters of a map that the palette does not define. */
function unknownChars(map, palette) {
  const bad = new Set();
  for (const row of map.rows) for (const ch of row) if (!palette.has(ch)) bad.add(ch);
  return [...bad];
}

/**
 * Nearest-neighbour render: every map pixel becomes a scale × scale block.
 * @returns {{ width: number, height: number, data: Buffer }} RGBA, row-major
 */
function renderPixels(map, palette) {
  const bad = unknownChars(map, palette);
  if (bad.length > 0) throw new Error(`${map.out}: characters not in the palette: ${bad.join(' ')}`);
  const { scale } = map;
  const width = map.width * scale;
  const height = map.height * scale;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = map.rows[Math.floor(y / scale)];
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = palette.get(row[Math.floor(x / scale)]);
      const i = (y * width + x) * 4;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = a;
    }
  }
  return { width, height, data };
}

/** PNG bytes of an RGBA picture: RGB when every pixel is opaque (the app icon), RGBA otherwise. */
function encodePng({ width, height, data }) {
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) opaque = false;
  const png = new PNG({ width, height });
  data.copy(png.data);
  return PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9, deflateStrategy: 0, filterType: -1 });
}

/** Decoded RGBA pixels of PNG bytes, whatever their colour type. */
function decodePng(bytes) {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: png.data };
}

function loadPalette() {
  return parsePalette(fs.readFileSync(PALETTE_FILE, 'utf8'));
}

/** Every map file of scripts/pixelart/ (all `.txt` but the palette), sorted by name. */
function loadMaps() {
  return fs
    .readdirSync(PIXELART_DIR)
    .filter((f) => f.endsWith('.txt') && f !== 'palette.txt')
    .sort()
    .map((file) => ({ file, map: parseMap(fs.readFileSync(path.join(PIXELART_DIR, file), 'utf8'), file) }));
}

/** Renders every map in memory: `{ file, out, png, pixels }` with `out` relative to the project root. */
function renderAllMaps() {
  const palette = loadPalette();
  return loadMaps().map(({ file, map }) => {
    const pixels = renderPixels(map, palette);
    return { file, out: map.out, pixels, png: encodePng(pixels) };
  });
}

// ---------------------------------------------------------------- sounds

const SAMPLE_RATE = 22050;

/** Small seeded generator (mulberry32): the same seed gives the same noise on every run. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const square = (phase) => (phase % 1 < 0.5 ? 1 : -1);
const triangle = (phase) => {
  const p = phase % 1;
  return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
};

/** Attack-decay envelope: rises linearly for `attack` s, then decays exponentially with time constant `decay` s. */
const env = (t, attack, decay) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));

/**
 * Renders `seconds` of audio from `sample(t, i)` into floats.
 * @param {number} seconds
 * @param {(t: number, i: number) => number} sample
 */
function synth(seconds, sample) {
  const n = Math.round(seconds * SAMPLE_RATE);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = sample(i / SAMPLE_RATE, i);
  return out;
}

/** A voice with a running phase, so that pitch sweeps stay smooth. */
function oscillator(wave) {
  let phase = 0;
  return (freq) => {
    const v = wave(phase);
    phase += freq / SAMPLE_RATE;
    return v;
  };
}

/** Noise through a one-pole low-pass; `cut` from 0 (dull) to 1 (bright). */
function filteredNoise(seed) {
  const rnd = seeded(seed);
  let y = 0;
  return (cut) => {
    y += cut * (rnd() * 2 - 1 - y);
    return y;
  };
}

/** The eight clips, by clip name. */
const SOUND_DESIGNS = {
  // Cash register chime: a short rattle, then two bright coin notes (B5, E6) ringing out.
  cash: () => {
    const a = oscillator(square);
    const b = oscillator(triangle);
    const n = filteredNoise(11);
    return synth(0.6, (t) => {
      const rattle = t < 0.05 ? n(0.6) * (1 - t / 0.05) * 0.5 : 0;
      const note = t < 0.09 ? a(987.77) * env(t, 0.004, 0.08) : a(1318.51) * env(t - 0.09, 0.004, 0.16);
      const shine = b(2637.02) * (t < 0.09 ? 0 : env(t - 0.09, 0.004, 0.1)) * 0.5;
      return rattle + note * 0.45 + shine;
    });
  },
  // Collect blip: a fast upward square sweep.
  collect: () => {
    const a = oscillator(square);
    return synth(0.16, (t) => a(880 * Math.pow(2, t / 0.08)) * env(t, 0.003, 0.06) * 0.5);
  },
  // Munch: three chomps of dull noise over a low thump.
  come: () => {
    const n = filteredNoise(23);
    const thump = oscillator(triangle);
    return synth(0.48, (t) => {
      const k = Math.floor(t / 0.16);
      const lt = t - k * 0.16;
      const e = lt < 0.09 ? env(lt, 0.008, 0.03) : 0;
      return (n(0.35) * 1.2 + thump(140 - 400 * lt) * 0.6) * e;
    });
  },
  // Egg crack: a pop, then a few sharp crackles at seeded moments.
  egg: () => {
    const n = filteredNoise(37);
    const rnd = seeded(41);
    const cracks = [0, 0.05, 0.09, 0.16, 0.21].map((c, i) => c + (i === 0 ? 0 : rnd() * 0.02));
    const pop = oscillator(triangle);
    return synth(0.34, (t) => {
      let e = 0;
      for (const c of cracks) if (t >= c) e = Math.max(e, Math.exp(-(t - c) / 0.012));
      const body = t < 0.06 ? pop(600 - 4000 * t) * env(t, 0.002, 0.02) * 0.5 : 0;
      return n(0.9) * e * 0.8 + body;
    });
  },
  // Wing flap: a short swell of soft noise with a low flutter.
  fly: () => {
    const n = filteredNoise(53);
    return synth(0.2, (t) => {
      const swell = Math.sin(Math.PI * Math.min(1, t / 0.2));
      const flutter = 0.6 + 0.4 * Math.sin(2 * Math.PI * 38 * t);
      return n(0.25) * swell * flutter * 2.2;
    });
  },
  // "Oing": a springy triangle that bends up and wobbles.
  oing: () => {
    const a = oscillator(triangle);
    return synth(0.55, (t) => {
      const f = 260 + 260 * (1 - Math.exp(-t / 0.06)) + 40 * Math.sin(2 * Math.PI * 14 * t) * Math.exp(-t / 0.25);
      return a(f) * env(t, 0.01, 0.18) * 0.8;
    });
  },
  // Punch: a noise smack on a falling low thump.
  pum: () => {
    const a = oscillator(triangle);
    const n = filteredNoise(67);
    return synth(0.28, (t) => {
      const f = 55 + 140 * Math.exp(-t / 0.03);
      return a(f) * env(t, 0.002, 0.07) * 0.9 + n(0.7) * env(t, 0.001, 0.015) * 0.8;
    });
  },
  // Wash swish: two brushes of bright noise, the second softer.
  wash: () => {
    const n = filteredNoise(79);
    return synth(0.5, (t) => {
      const stroke = (s, len) => (t >= s && t < s + len ? Math.sin((Math.PI * (t - s)) / len) ** 2 : 0);
      const e = stroke(0, 0.22) + 0.7 * stroke(0.22, 0.26);
      return n(0.55 + 0.2 * Math.sin(2 * Math.PI * 6 * t)) * e * 1.4;
    });
  },
};

/** Peak level of each clip after rendering. */
const SOUND_LEVELS = { cash: 0.75, collect: 0.5, come: 0.9, egg: 0.9, fly: 0.85, oing: 0.7, pum: 0.95, wash: 0.8 };

/** 16-bit mono PCM WAV bytes of float samples (clipped to [-1, 1]). */
function encodeWav(samples) {
  const dataBytes = samples.length * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return buf;
}

/** Renders every clip in memory: `{ name, out, wav }`, `out` being src/assets/sounds/<name>.wav. */
function renderAllSounds() {
  return Object.keys(SOUND_DESIGNS).map((name) => {
    const samples = SOUND_DESIGNS[name]();
    // Each clip is scaled to its own peak level, under clipping; square tones sound louder than noise.
    let peak = 0;
    for (const v of samples) peak = Math.max(peak, Math.abs(v));
    if (peak > 0) for (let i = 0; i < samples.length; i++) samples[i] *= SOUND_LEVELS[name] / peak;
    // Short fades at both ends keep the clips click-free.
    const fade = Math.min(64, samples.length >> 2);
    for (let i = 0; i < fade; i++) {
      samples[i] *= i / fade;
      samples[samples.length - 1 - i] *= i / fade;
    }
    return { name, out: `src/assets/sounds/${name}.wav`, wav: encodeWav(samples) };
  });
}

/** Writes `{ out, bytes }` files under the project root; returns the paths written. */
function writeFiles(files) {
  return files.map(({ out, bytes }) => {
    const target = path.join(ROOT, out);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
    return out;
  });
}

module.exports = {
  ROOT,
  PIXELART_DIR,
  SAMPLE_RATE,
  parsePalette,
  parseMap,
  unknownChars,
  renderPixels,
  encodePng,
  decodePng,
  loadPalette,
  loadMaps,
  renderAllMaps,
  renderAllSounds,
  encodeWav,
  writeFiles,
};
