// Builds the web app, serves it (and the backend simulator) on loopback and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

const sim = await startSimulator();
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: sim.url, CI: '1' },
});
if (build.status !== 0) {
  await sim.stop();
  process.exit(build.status ?? 1);
}
if (!existsSync('dist/index.html')) throw new Error('web build wrote no dist/index.html');

const { server, url } = await serveWeb({ root: 'dist' });
const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_WEB_URL: url,
    E2E_SIM_URL: sim.url,
    E2E_CHROMIUM: chromiumPath(),
    E2E_CHROMIUM_ARGS: CHROMIUM_ARGS.join(' '),
  },
});
const code = await new Promise((ok) => run.on('exit', (c) => ok(c ?? 1)));
server.close();
await sim.stop();
process.exit(code);
