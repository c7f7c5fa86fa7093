import { spawnSync } from 'node:child_process';

/**
 * Exports the web build for one backend address. `--clear` matters: Metro's cache would
 * otherwise keep the EXPO_PUBLIC_API_URL inlined by an earlier build.
 */
export function buildWeb(apiUrl, { quiet = false } = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1' },
  });
  return build.status ?? 1;
}
