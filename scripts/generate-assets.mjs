// Renders every pixel map of scripts/pixelart/ to its PNG under src/assets/ (nearest neighbour, whole scales),
// then the simulator's pictures of scripts/pixelart/server/ under backend-sim/public/.
// Usage: node scripts/generate-assets.mjs
import { pathToFileURL } from 'node:url';

import lib from './assetsLib.js';
import { generateServerPictures } from './generate-server-pictures.mjs';

export const { renderAllMaps } = lib;

export function generateAssets() {
  const written = lib.writeFiles(renderAllMaps().map(({ out, png }) => ({ out, bytes: png })));
  for (const out of written) console.log(`wrote ${out}`);
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  generateAssets();
  generateServerPictures();
}
