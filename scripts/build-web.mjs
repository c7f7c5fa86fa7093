import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Exports the web build for one backend address. `--clear` matters: Metro's cache would
 * otherwise keep the EXPO_PUBLIC_API_URL inlined by an earlier build.
 */
export function buildWeb(apiUrl, { quiet = false, outDir = 'dist' } = {}) {
  // Metro keeps its cache under the temporary folder: one of its own per output folder, so two
  // builds running at once (a demo beside the browser tests) never clear each other's cache.
  const tmp = join(resolve(outDir), '..', `.${outDir.split('/').pop()}-tmp`);
  mkdirSync(tmp, { recursive: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1', TMPDIR: tmp },
  });
  return build.status ?? 1;
}
