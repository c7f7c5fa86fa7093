// Builds the web app, serves it (and the backend simulator) on loopback and runs the browser tests.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, cacheDir } from './build-web.mjs';
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs';
import { lanzar, parar } from './procesos.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

// The tests build into folders of their own (never the demo's dist/), removed when they end.
// With E2E_DIST set the one folder is kept, and E2E_REUSE_BUILD=1 reruns on its last build; the
// build inlines the simulator's address, so reuse also needs the same E2E_SIM_PORT.
const args = process.argv.slice(2);
// A full run is split into shards that run side by side, each with its own simulator, build and
// server, so one shard's resets never touch another's world. Reuse of a kept build stays one shard.
const fijo = Boolean(process.env.E2E_DIST || process.env.E2E_SIM_PORT);
const shards = fijo ? 1 : Math.max(1, Number(process.env.E2E_SHARDS ?? Math.min(3, Math.floor(availableParallelism() / 2))));

async function montar(i) {
  const propio = !process.env.E2E_DIST;
  const outDir = process.env.E2E_DIST ?? mkdtempSync(join(tmpdir(), 'tumbo-e2e-'));
  // A failed build keeps its cache folder, which holds the export's log.
  let status = 1;
  if (propio) {
    process.on('exit', () => {
      rmSync(outDir, { recursive: true, force: true });
      if (status === 0) rmSync(cacheDir(outDir), { recursive: true, force: true });
    });
  }
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(join(outDir, 'index.html'));
  // The simulator's output, where the tests read the mails it prints.
  const salidaSim = join(tmpdir(), `tumbo-sim-${process.pid}-${i + 1}.log`);
  process.on('exit', () => rmSync(salidaSim, { force: true }));
  const puerto = process.env.E2E_SIM_PORT ? { port: Number(process.env.E2E_SIM_PORT) } : {};
  const sim = await startSimulator({ ...puerto, log: salidaSim });
  status = reuse ? 0 : buildWeb(sim.url, { outDir, quiet: i > 0 });
  if (status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    await sim.stop();
    console.error(`web build for shard ${i + 1} failed (exit status ${status})`);
    process.exit(status || 1);
  }
  const { server, url } = await serveWeb({ root: outDir });
  return { sim, server, url, salidaSim };
}

const montajes = [];
for (let i = 0; i < shards; i++) montajes.push(await montar(i));

// Playwright empties its output folder when it starts: each run keeps one of its own, so runs side
// by side never delete each other's failure screenshots.
const salidaDada = args.find((a) => a.startsWith('--output'));
const codigos = await Promise.all(
  montajes.map(async ({ sim, url, salidaSim }, i) => {
    const salida = salidaDada ? [] : ['--output', join('test-results', `run-${process.pid}-${i + 1}`)];
    const reparto = shards > 1 ? [`--shard=${i + 1}/${shards}`] : [];
    const run = lanzar('npx', ['playwright', 'test', ...salida, ...reparto, ...args], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_URL: url,
        E2E_SIM_URL: sim.url,
        E2E_SIM_OUTPUT: salidaSim,
        E2E_CHROMIUM: chromiumPath(),
        E2E_CHROMIUM_ARGS: CHROMIUM_ARGS.join(' '),
      },
    });
    const code = await new Promise((ok) => run.on('exit', (c) => ok(c ?? 1)));
    await parar(run);
    return code;
  }),
);
for (const { server, sim } of montajes) {
  server.close();
  await sim.stop();
}
process.exit(codigos.find((c) => c !== 0) ?? 0);
