// Builds the web app, serves it (and the backend simulator) on loopback and runs the browser tests.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

// The tests build into a folder of their own (never the demo's dist/). With E2E_DIST set and
// E2E_REUSE_BUILD=1 they rerun on that folder's last build; the build inlines the simulator's
// address, so reuse also needs the same E2E_SIM_PORT.
const outDir = process.env.E2E_DIST ?? mkdtempSync(join(tmpdir(), 'tumbo-e2e-'));
const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(join(outDir, 'index.html'));
const sim = await startSimulator(process.env.E2E_SIM_PORT ? { port: Number(process.env.E2E_SIM_PORT) } : {});
const status = reuse ? 0 : buildWeb(sim.url, { outDir });
if (status !== 0) {
  await sim.stop();
  process.exit(status);
}
if (!existsSync(join(outDir, 'index.html'))) throw new Error(`web build wrote no ${outDir}/index.html`);

const { server, url } = await serveWeb({ root: outDir });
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
