// Prints start-up and size figures of the web build (median, min, max over several runs).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb } from './build-web.mjs';
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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
  return readdirSync(dir, { recursive: true })
    .filter((f) => String(f).endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(dir, String(f))).size, 0);
}

const sim = await startSimulator();
const status = buildWeb(sim.url, { quiet: true });
if (status !== 0) process.exit(status);
const { server, url } = await serveWeb({ root: 'dist' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

// Each figure is a mark the app sets, read as milliseconds after navigation start.
export const MARKS = [
  ['cold start: navigation to first screen', 'tumbo:first-screen'],
  // The splash plays its whole animation first (about 3.25 s) when nobody taps it.
  ['cold start: navigation to sign-in usable', 'tumbo:login-ready'],
];

const samples = Object.fromEntries(MARKS.map(([name]) => [name, []]));
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  for (const [name, mark] of MARKS) {
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, { timeout: 30_000 });
    samples[name].push(await page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, mark));
  }
  await context.close();
}
await browser.close();
server.close();
await sim.stop();

console.log(`\n${'figure'.padEnd(44)} ${'median'.padStart(8)} ${'min'.padStart(8)} ${'max'.padStart(8)}  (${RUNS} runs)`);
for (const [name] of MARKS) row(name, 'ms', stats(samples[name]));
const kb = jsBytes('dist/_expo/static/js/web') / 1024;
row('web JavaScript bundle size', 'KB', { median: kb, min: kb, max: kb });
