// Prints start-up and size figures of the web build (median, min, max over several runs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { imprimirClimas, imprimirLentos, LENTO, medirClimas, medirClimasLentos } from './benchClima.mjs';
import { medirJuegos, medirJuegosLentos } from './benchGames.mjs';
import { medirHome, percentil } from './benchHome.mjs';
import { bytesArranque, construirBlanco, medirLadoALado } from './benchLado.mjs';
import { medirLento, RED_LENTA } from './benchLento.mjs';
import { medirHabitacion } from './benchRoom.mjs';
import { buildWeb, cacheDir } from './build-web.mjs';
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

// One part alone: `npm run bench -- --side` (or BENCH_ONLY=side) runs only the side-by-side start-up
// part; `-- --frames` (or BENCH_ONLY=frames) only the frame figures with the CPU slowed.
const SOLO = process.argv.includes('--side') ? 'side' : process.argv.includes('--frames') ? 'frames' : process.env.BENCH_ONLY;
if (SOLO === 'frames') {
  await import('./benchCuadros.mjs');
  process.exit(0);
}
const SOLO_LADO = SOLO === 'side';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Loads of each build in the side-by-side start-up run.
const LADO_RUNS = Number(process.env.BENCH_SIDE_RUNS ?? 21);
// Cold starts of each first open over the slow network.
const LENTO_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);

function stats(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}

function row(name, unit, { median, min, max }) {
  const f = (v) => v.toFixed(unit === 'KB' ? 1 : 0).padStart(8);
  console.log(`${name.padEnd(44)} ${f(median)} ${f(min)} ${f(max)}  ${unit}`);
}

function jsBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const carpeta = join(dir, '_expo/static/js/web');
  let arranque = 0;
  let diferido = 0;
  for (const f of readdirSync(carpeta)) {
    const bytes = statSync(join(carpeta, f)).size;
    if (html.includes(f)) arranque += bytes;
    else diferido += bytes;
  }
  return { arranque, diferido };
}

// A build folder of its own, so a demo serving dist/ meanwhile is never handed a half-written one.
const outDir = mkdtempSync(join(tmpdir(), 'tumbo-bench-'));
const blancoDir = mkdtempSync(join(tmpdir(), 'tumbo-bench-blank-'));
// A failed build keeps its cache folder, which holds the export's log.
let status = 1;
process.on('exit', () => {
  rmSync(blancoDir, { recursive: true, force: true });
  rmSync(outDir, { recursive: true, force: true });
  if (status === 0) rmSync(cacheDir(outDir), { recursive: true, force: true });
});
const sim = await startSimulator();
status = buildWeb(sim.url, { quiet: true, outDir });
if (status !== 0) process.exit(status);
const blancoDist = construirBlanco(blancoDir);
if (!blancoDist) process.exit(1);
const { server, url } = await serveWeb({ root: outDir });
const blancoWeb = await serveWeb({ root: blancoDist });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

function imprimirTodo({ habitacion, climas, home, juegos, climasLentos, juegosLentos }) {
  console.log(`\n${'figure'.padEnd(44)} ${'median'.padStart(8)} ${'min'.padStart(8)} ${'max'.padStart(8)}  (${RUNS} runs)`);
  for (const [name] of MARKS) row(name, 'ms', stats(samples[name]));
  row('sign-in to the demo room fully drawn', 'ms', stats(habitacion));
  imprimirClimas(climas);
  row('cold start, stored session: home usable', 'ms', stats(home.arranque));
  {
    const f = (v) => v.toFixed(1).padStart(8);
    const n = home.intervalos.length;
    console.log(`${'home idle 10 s: frame interval median / p95'.padEnd(44)} ${f(percentil(home.intervalos, 50))} ${f(percentil(home.intervalos, 95))}  ms (${n} frames)`);
  }
  {
    const f = (v) => v.toFixed(1).padStart(8);
    for (const { nombre, intervalos } of juegos) {
      const etiqueta = `${nombre}, 10 s of play: frame median / p95`;
      console.log(`${etiqueta.padEnd(44)} ${f(percentil(intervalos, 50))} ${f(percentil(intervalos, 95))}  ms (${intervalos.length} frames)`);
    }
  }
  imprimirLentos(`home by weather, CPU slowed ${LENTO.rate}x (${LENTO.ventanaMs / 1000} s)`, climasLentos);
  imprimirLentos(`action games, CPU slowed ${LENTO.rate}x (${LENTO.ventanaMs / 1000} s)`, juegosLentos);
  // Start-up JavaScript: the scripts the page loads first. Chunks fetched later (a feature area, a game's canvas)
  // are counted apart, so a game never makes the start-up figure grow.
  const { arranque, diferido } = jsBytes(outDir);
  row('web JavaScript loaded at start-up', 'KB', { median: arranque / 1024, min: arranque / 1024, max: arranque / 1024 });
  row('web JavaScript loaded later (areas, games)', 'KB', { median: diferido / 1024, min: diferido / 1024, max: diferido / 1024 });
}

// Each figure is a mark the app sets, read as milliseconds after navigation start.
export const MARKS = [
  ['cold start: navigation to first screen', 'tumbo:first-screen'],
  // The splash plays its whole animation first (about 3.25 s) when nobody taps it.
  ['cold start: navigation to sign-in usable', 'tumbo:login-ready'],
];

const samples = Object.fromEntries(MARKS.map(([name]) => [name, []]));
for (let i = 0; i < (SOLO_LADO ? 0 : RUNS); i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  for (const [name, mark] of MARKS) {
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, { timeout: 30_000 });
    samples[name].push(await page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, mark));
  }
  await context.close();
}
const lado = await medirLadoALado(browser, blancoWeb.url, url, LADO_RUNS);
blancoWeb.server.close();
// Over the slow network the build is sent compressed, as a static host sends it.
const comprimido = await serveWeb({ root: outDir, gzip: true });
const lento = await medirLento(browser, comprimido.url, sim.url, LENTO_RUNS);
comprimido.server.close();
if (!SOLO_LADO) {
  const habitacion = await medirHabitacion(browser, url, sim.url, RUNS);
  const climas = await medirClimas(browser, url, sim.url);
  const home = await medirHome(browser, url, sim.url, RUNS);
  const juegos = await medirJuegos(browser, url, sim.url);
  const climasLentos = await medirClimasLentos(browser, url, sim.url);
  const juegosLentos = await medirJuegosLentos(browser, url, sim.url);
  imprimirTodo({ habitacion, climas, home, juegos, climasLentos, juegosLentos });
}
await browser.close();
server.close();
await sim.stop();

// Beside a blank app with the same navigation and animation packages, from one interleaved run.
{
  const blanco = stats(lado.blanco).median;
  const app = stats(lado.app).median;
  const login = stats(lado.login).median;
  const b = bytesArranque(blancoDist);
  const a = bytesArranque(outDir);
  const kb = (v) => (v / 1024).toFixed(1).padStart(8);
  console.log(`\n${'beside the blank app'.padEnd(44)} ${'blank'.padStart(8)} ${'app'.padStart(8)} ${'ratio'.padStart(8)}  (${LADO_RUNS} interleaved runs, medians)`);
  const linea = (nombre, x, y, unidad) => console.log(`${nombre.padEnd(44)} ${x.padStart(8)} ${y.padStart(8)} ${(Number(y) / Number(x)).toFixed(2).padStart(7)}x  ${unidad}`);
  linea('first screen drawn (blank: its text; splash)', blanco.toFixed(0), app.toFixed(0), 'ms');
  linea('sign-in usable, splash tapped (blank: first)', blanco.toFixed(0), login.toFixed(0), 'ms');
  linea('JavaScript loaded at start-up, gzip -9', kb(b.gzip).trim(), kb(a.gzip).trim(), 'KB');
  linea('JavaScript loaded at start-up, raw', kb(b.raw).trim(), kb(a.raw).trim(), 'KB');

  // First opens over the slow network, each from the tap that asks for it (a cold start each run).
  console.log(`\n${`first open, ${RED_LENTA.latencia} ms latency and ${RED_LENTA.kbps} KB/s`.padEnd(44)} ${'median'.padStart(8)} ${'min'.padStart(8)} ${'max'.padStart(8)}  (${LENTO_RUNS} runs, gzip)`);
  const home = stats(lento.home);
  row('home usable after the splash tap', 'ms', home);
  for (const [nombre, valores] of Object.entries(lento.abiertos)) row(nombre, 'ms', stats(valores));
  const vuelo = stats(lento.abiertos['flying game: Next to playable']).median;

  // What the app aims at: printed, never enforced (a shared machine's times say little alone).
  const meta = (nombre, valor, tope, texto) =>
    console.log(`${nombre.padEnd(44)} ${texto.padStart(8)}  aim <= ${String(tope).padEnd(4)}  ${valor <= tope ? 'met' : 'not met'}`);
  console.log(`\n${'aims'.padEnd(44)} ${'now'.padStart(8)}`);
  meta('first screen / blank app', app / blanco, 1.2, `${(app / blanco).toFixed(2)}x`);
  meta('start-up JavaScript gzip / blank app', a.gzip / b.gzip, 1.3, `${(a.gzip / b.gzip).toFixed(2)}x`);
  meta('home usable after splash tap, slow network', home.median, 700, `${home.median.toFixed(0)} ms`);
  meta('flying game Next to playable, slow network', vuelo, 2000, `${vuelo.toFixed(0)} ms`);
}

// The games' pure frame steps, timed in Node.
if (!SOLO_LADO) {
  console.log('');
  spawnSync('npx', ['tsx', 'scripts/benchSteps.ts'], { stdio: 'inherit' });
}
