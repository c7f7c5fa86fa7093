// Builds the web app, serves it (and the backend simulator) on loopback and runs the browser tests.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

// A fixed port lets E2E_REUSE_BUILD=1 rerun the tests on the last build while iterating.
const sim = await startSimulator({ port: Number(process.env.E2E_SIM_PORT ?? 8797) });
const status = process.env.E2E_REUSE_BUILD === '1' && existsSync('dist/index.html') ? 0 : buildWeb(sim.url);
if (status !== 0) {
  await sim.stop();
  process.exit(status);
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
