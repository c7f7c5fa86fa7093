// Synthesises the eight sound clips of the app (16-bit mono WAV, 22050 Hz) into src/assets/sounds/.
// Usage: node scripts/generate-sounds.mjs
import { pathToFileURL } from 'node:url';

import lib from './assetsLib.js';

export const { renderAllSounds } = lib;

export function generateSounds() {
  const written = lib.writeFiles(renderAllSounds().map(({ out, wav }) => ({ out, bytes: wav })));
  for (const out of written) console.log(`wrote ${out}`);
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) generateSounds();
