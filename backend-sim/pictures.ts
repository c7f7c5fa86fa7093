// Server pictures. Our drawings are committed under backend-sim/public at the path they are served from, plus
// ".png" (rendered from scripts/pixelart/server/ by npm run assets). A path without a drawing gets a placeholder:
// a deterministic 16 x 16 mirrored pixel pattern coloured by a hash of the path, scaled x8 to 128 x 128 PNG.
import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { deflateSync } from 'node:zlib';

export const PICTURE_FOLDERS = ['/usuarios/image-accesorios', '/usuarios/image-juegos', '/usuarios/imagen'];
export const PUBLIC_DIR = resolve(__dirname, 'public');

const GRID = 16;
const SCALE = 8;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, body.length + 4);
  return out;
}

// RGBA pixels (width x height x 4) to PNG bytes.
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

// The committed drawing for a clean picture path, or undefined. The request path is the player's to choose,
// so a file is only read when it resolves inside PUBLIC_DIR.
export function drawnPicture(clean: string): Buffer | undefined {
  const file = resolve(PUBLIC_DIR, '.' + clean + '.png');
  if (!file.startsWith(PUBLIC_DIR + sep)) return undefined;
  try { return readFileSync(file); } catch { return undefined; }
}

// The PNG for a picture path under one of the folders (query string and a ".png" ending ignored):
// its drawing when there is one, else a placeholder; undefined for any other path.
export function pictureFor(path: string): Buffer | undefined {
  const clean = cleanPath(path);
  if (clean === undefined || !isUnderAFolder(clean)) return undefined;
  return recall(clean) ?? remember(clean, drawnPicture(clean) ?? placeholder(clean));
}

function cleanPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path.split('?')[0]).replace(/\.png$/i, '');
  } catch {
    return undefined;
  }
}

const isUnderAFolder = (clean: string) =>
  PICTURE_FOLDERS.some((folder) => clean.startsWith(folder + '/') && clean.length > folder.length + 1);

// Pictures once read or drawn are kept, the least recently served dropped first: the paths are the
// client's to choose, so the memory they take is bounded (every committed drawing fits).
export const PICTURE_CACHE_LIMIT = 512;
const cache = new Map<string, Buffer>();

function recall(clean: string): Buffer | undefined {
  const hit = cache.get(clean);
  if (hit) {
    cache.delete(clean);
    cache.set(clean, hit);
  }
  return hit;
}

function remember(clean: string, png: Buffer): Buffer {
  cache.set(clean, png);
  if (cache.size > PICTURE_CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  return png;
}

export const cachedPictures = () => cache.size;

export function clearPictureCache() {
  cache.clear();
}

// A deterministic 16 x 16 mirrored pattern coloured by a hash of the path, scaled to 128 x 128.
function placeholder(clean: string): Buffer {
  let seed = hash(clean) || 1;
  const next = () => ((seed ^= seed << 13), (seed ^= seed >>> 17), (seed ^= seed << 5), (seed >>> 0) / 0x100000000);
  const hue = hash(clean) % 360;
  const colours = [hsl(hue, 0.65, 0.55), hsl(hue, 0.7, 0.35), hsl((hue + 180) % 360, 0.6, 0.6)];
  const side = GRID * SCALE;
  const rgba = Buffer.alloc(side * side * 4);
  const paint = (gx: number, y: number, colour: [number, number, number]) => {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < SCALE; dx++) rgba.set([...colour, 255], ((y * SCALE + dy) * side + gx * SCALE + dx) * 4);
    }
  };
  for (let y = 1; y < GRID - 1; y++) {
    for (let x = 1; x < GRID / 2; x++) {
      const r = next();
      if (r < 0.45) continue;
      const colour = colours[r < 0.8 ? 0 : r < 0.93 ? 1 : 2];
      paint(x, y, colour);
      paint(GRID - 1 - x, y, colour);
    }
  }
  return encodePng(side, side, rgba);
}
