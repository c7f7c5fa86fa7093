import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

/**
 * Metro keeps its cache under the temporary folder: one of its own per output folder, so two
 * builds running at once (a demo beside the browser tests) never clear each other's cache.
 */
export function cacheDir(outDir) {
  return join(resolve(outDir), '..', `.${basename(resolve(outDir))}-tmp`);
}

/**
 * Exports the web build for one backend address. `--clear` matters: Metro's cache would
 * otherwise keep the EXPO_PUBLIC_API_URL inlined by an earlier build.
 */
export function buildWeb(apiUrl, { quiet = false, outDir = 'dist' } = {}) {
  const tmp = cacheDir(outDir);
  mkdirSync(tmp, { recursive: true });
  // A first build takes a minute or more: say so, so that the quiet time is not taken for a hang.
  const inicio = Date.now();
  if (!quiet) console.log(`Building the web app into ${outDir} for ${apiUrl || '(no EXPO_PUBLIC_API_URL)'} ...`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    // A release bundle whoever runs it (a test runner sets NODE_ENV=test, which the CLI would keep).
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_API_URL: apiUrl, CI: '1', TMPDIR: tmp },
  });
  const segundos = ((Date.now() - inicio) / 1000).toFixed(1);
  const status = build.status ?? 1;
  // The flying game's canvas fetches CanvasKit's WebAssembly from the site's root when it opens.
  if (status === 0) copyFileSync('node_modules/canvaskit-wasm/bin/full/canvaskit.wasm', join(outDir, 'canvaskit.wasm'));
  if (!quiet) console.log(status === 0 ? `Web app built in ${segundos} s.` : `Web build failed after ${segundos} s (exit status ${status}).`);
  return status;
}

// `npm run build:web [-- --output-dir DIR]`: the build for EXPO_PUBLIC_API_URL, always from a
// cleared cache, so it never carries the address of an earlier build.
if (import.meta.url === `file://${process.argv[1]}`) {
  const i = process.argv.indexOf('--output-dir');
  const outDir = i > 0 ? process.argv[i + 1] : 'dist';
  process.exit(buildWeb(process.env.EXPO_PUBLIC_API_URL ?? '', { outDir }));
}
