// Server pictures. Our drawings are committed under backend-sim/public at the path they are served
// from, plus ".png" (rendered from scripts/pixelart/server/ by npm run assets). A path without a
// drawing gets a placeholder: a deterministic 16 x 16 mirrored pixel pattern coloured by a hash of
// the path, scaled x8 to a 128 x 128 PNG. A picture asked for with a size (`?w=…&h=…`, the size
// the app draws it at) comes back at that size, scaled block by block (nearest neighbour).
import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { deflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

export const PICTURE_FOLDERS = ['/usuarios/image-accesorios', '/usuarios/image-juegos', '/usuarios/imagen'];
export const PUBLIC_DIR = resolve(__dirname, 'public');

const GRID = 16;
const SCALE = 8;
type Colour = [number, number, number];

// FNV-1a, 32 bits.
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return value;
}

function hsl(hue: number, saturation: number, lightness: number): Colour {
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    const amount = saturation * Math.min(lightness, 1 - lightness);
    return Math.round(255 * (lightness - amount * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let crc = n;
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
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

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

// RGBA pixels (width x height x 4) to PNG bytes: 8-bit RGBA, each row behind a "no filter" byte.
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rowBytes = width * 4;
  const rows = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The committed drawing for a clean picture path, or undefined. The request path is the player's
// to choose, so a file is only read when it resolves inside PUBLIC_DIR.
export function drawnPicture(clean: string): Buffer | undefined {
  const file = resolve(PUBLIC_DIR, '.' + clean + '.png');
  if (!file.startsWith(PUBLIC_DIR + sep)) return undefined;
  try {
    return readFileSync(file);
  } catch {
    return undefined;
  }
}

// The PNG for a picture path under one of the folders (a ".png" ending ignored): its drawing when
// there is one, else a placeholder, at the size the query asks for when it asks for one; undefined
// for any other path.
export function pictureFor(path: string): Buffer | undefined {
  const clean = cleanPath(path);
  if (clean === undefined || !isUnderAFolder(clean)) return undefined;
  const whole = recall(clean) ?? remember(clean, drawnPicture(clean) ?? placeholder(clean));
  const size = sizeAsked(path);
  if (!size) return whole;
  const key = `${clean}?w=${size.width}&h=${size.height}`;
  return recall(key) ?? remember(key, scaled(whole, size.width, size.height));
}

// Larger sides are not drawn: the size is the client's to choose.
export const MAX_PICTURE_SIDE = 2048;

// Both sides in plain decimal, from 1 to MAX_PICTURE_SIDE; anything else asks for no size.
function sizeAsked(path: string): { width: number; height: number } | undefined {
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  const [width, height] = ['w', 'h'].map((name) => {
    const side = query.get(name) ?? '';
    return /^[1-9]\d*$/.test(side) ? Number(side) : NaN;
  });
  const fits = (side: number) => side >= 1 && side <= MAX_PICTURE_SIDE;
  return fits(width) && fits(height) ? { width, height } : undefined;
}

// The picture stretched to width x height, each new pixel the old one under its top-left corner.
export function scaled(png: Buffer, width: number, height: number): Buffer {
  const source = PNG.sync.read(png);
  if (source.width === width && source.height === height) return png;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = Math.floor((y * source.height) / height) * source.width;
    for (let x = 0; x < width; x++) {
      const from = (row + Math.floor((x * source.width) / width)) * 4;
      source.data.copy(rgba, (y * width + x) * 4, from, from + 4);
    }
  }
  return encodePng(width, height, rgba);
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

// xorshift32 over a seed, as fractions in [0, 1).
function randomFrom(seed: number) {
  let state = seed;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

// A deterministic 16 x 16 mirrored pattern coloured by a hash of the path, scaled to 128 x 128.
function placeholder(clean: string): Buffer {
  const next = randomFrom(hash(clean) || 1);
  const hue = hash(clean) % 360;
  const colours = [hsl(hue, 0.65, 0.55), hsl(hue, 0.7, 0.35), hsl((hue + 180) % 360, 0.6, 0.6)];
  const side = GRID * SCALE;
  const rgba = Buffer.alloc(side * side * 4);
  const paint = (cellX: number, cellY: number, colour: Colour) => {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < SCALE; dx++) {
        rgba.set([...colour, 255], ((cellY * SCALE + dy) * side + cellX * SCALE + dx) * 4);
      }
    }
  };
  for (let y = 1; y < GRID - 1; y++) {
    for (let x = 1; x < GRID / 2; x++) {
      const roll = next();
      if (roll < 0.45) continue;
      const colour = colours[roll < 0.8 ? 0 : roll < 0.93 ? 1 : 2];
      paint(x, y, colour);
      paint(GRID - 1 - x, y, colour);
    }
  }
  return encodePng(side, side, rgba);
}
