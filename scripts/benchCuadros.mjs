// The frame figures alone, with the CPU slowed 4x: every weather kind by day and by night on the
// home, and both action games. `BENCH_CLIMAS=rainy,stormy` narrows the weather kinds.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CLIMAS, imprimirLentos, LENTO, medirClimasLentos } from './benchClima.mjs';
import { medirJuegosLentos } from './benchGames.mjs';
import { buildWeb, cacheDir } from './build-web.mjs';
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

/**
 * Names are split on commas without trimming, so a space after a comma becomes part of the name.
 * An unset or empty variable means every kind.
 */
const climas = process.env.BENCH_CLIMAS ? process.env.BENCH_CLIMAS.split(',') : CLIMAS;
/**
 * Only the exact value 0 leaves the games out.
 */
const conJuegos = process.env.BENCH_GAMES !== '0';

const outDir = mkdtempSync(join(tmpdir(), 'tumbo-bench-frames-'));
let status = 1;
// Exit handlers can't wait for promises, hence the synchronous removals. Registered before the
// build, this also covers the early exit when the build fails.
process.on('exit', () => {
  rmSync(outDir, { recursive: true, force: true });
  if (status === 0) rmSync(cacheDir(outDir), { recursive: true, force: true });
});
/**
 * The simulator starts first because the build takes its address.
 */
const sim = await startSimulator();
status = buildWeb(sim.url, { quiet: true, outDir });
if (status !== 0) process.exit(status);
const { server, url } = await serveWeb({ root: outDir });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const climasLentos = await medirClimasLentos(browser, url, sim.url, climas);
const juegosLentos = conJuegos ? await medirJuegosLentos(browser, url, sim.url) : [];
await browser.close();
server.close();
await sim.stop();

// Printing comes after all measuring, so a run that throws midway prints no table.
imprimirLentos(`home by weather, CPU slowed ${LENTO.rate}x (${LENTO.ventanaMs / 1000} s)`, climasLentos);
if (conJuegos) imprimirLentos(`action games, CPU slowed ${LENTO.rate}x (${LENTO.ventanaMs / 1000} s)`, juegosLentos);
