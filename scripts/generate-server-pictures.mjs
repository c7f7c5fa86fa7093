// Renders the maps of scripts/pixelart/server/ to the PNGs that the backend simulator serves, under backend-sim/public/.
// Usage: node scripts/generate-server-pictures.mjs (npm run assets runs it through generate-assets.mjs)
import { pathToFileURL } from 'node:url';

import lib from './assetsLib.js';
import server from './serverPictures.js';

export const { renderServerPictures } = server;

export function generateServerPictures() {
  const written = lib.writeFiles(renderServerPictures().map(({ out, png }) => ({ out, bytes: png })));
  for (const out of written) console.log(`wrote ${out}`);
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) generateServerPictures();
