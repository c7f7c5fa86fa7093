// Renders every pixel map of scripts/pixelart/ to its PNG under src/assets/ (nearest neighbour, whole scales),
// then the simulator's pictures of scripts/pixelart/server/ under backend-sim/public/, and takes the
// ligatures out of the pixel font (its licence, src/assets/fonts/gorvanel-LICENSE.txt, stays beside it).
// Usage: node scripts/generate-assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import lib from './assetsLib.js';
import fontFeatures from './fontFeatures.js';
import { generateServerPictures } from './generate-server-pictures.mjs';

export const { renderAllMaps } = lib;

export function generateAssets() {
  const written = lib.writeFiles(renderAllMaps().map(({ out, png }) => ({ out, bytes: png })));
  for (const out of written) console.log(`wrote ${out}`);
  return written;
}

const FONT = new URL('../src/assets/fonts/gorvanel.ttf', import.meta.url);

/** The pixel font without its ligatures; written only when that changes it. */
export function rewriteFont() {
  const original = readFileSync(FONT);
  const rewritten = fontFeatures.dropLigatures(original);
  if (rewritten.equals(original)) return false;
  writeFileSync(FONT, rewritten);
  console.log(`wrote ${FONT.pathname}`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  generateAssets();
  generateServerPictures();
  rewriteFont();
}
