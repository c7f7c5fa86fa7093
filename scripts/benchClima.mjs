// Frame intervals of the home screen under a weather kind: ten seconds of animation frames in
// headless chromium, median and 95th percentile; and, with the CPU slowed 4x, eight seconds of
// every kind by day and by night.
import { abrirHome, frenarCpu, intervalosDeCuadro, percentil as percentilDe, zonaConHora } from './benchHome.mjs';

const DEMO = { email: 'demo@tumbo.test', password: 'tumbo1234' };
const VENTANA_MS = 10_000;

/**
 * Here p is a fraction from 0 to 1, while the imported percentilDe takes 0 to 100. The index is
 * floor(p * n): 600 samples at 0.95 read index 570, and four samples at 0.5 read index 2, the
 * upper of the middle pair. The min keeps p = 1 inside the array.
 */
function percentil(valores, p) {
  const s = [...valores].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
}

async function intervalos(browser, url, simUrl, clima) {
  await fetch(simUrl + '/__sim/reset', { method: 'POST' });
  await fetch(simUrl + '/__sim/weather', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clima, email: DEMO.email }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, so the key is already stored when the app
  // first loads.
  await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('splash').click();
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await page.getByTestId('splash').click();
  // Attached asks only that the element be in the DOM; the default wait would also demand a
  // visible box.
  await page.getByTestId('weather-effects').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(2000);
  const muestras = await page.evaluate(
    (ms) =>
      new Promise((listo) => {
        const out = [];
        // The first sample runs from this call to the first frame, and it stays in the list.
        let antes = performance.now();
        const fin = antes + ms;
        const cuadro = (t) => {
          out.push(t - antes);
          antes = t;
          // The interval is pushed before this test, so the frame that crosses the end of the
          // window still counts.
          if (t < fin) requestAnimationFrame(cuadro);
          else listo(out);
        };
        requestAnimationFrame(cuadro);
      }),
    VENTANA_MS,
  );
  await context.close();
  return { mediana: percentil(muestras, 0.5), p95: percentil(muestras, 0.95), cuadros: muestras.length };
}

/** Clear first, as the reference the storm and the lucky sky are compared with. */
export async function medirClimas(browser, url, simUrl) {
  const filas = {};
  // One kind at a time, so no two pages animate together and share the CPU.
  for (const clima of ['clear', 'stormy', 'lucky']) filas[clima] = await intervalos(browser, url, simUrl, clima);
  return filas;
}

export function imprimirClimas(filas) {
  const f = (v) => v.toFixed(1).padStart(8);
  console.log(`\n${'home frame interval by weather (10 s)'.padEnd(44)} ${'median'.padStart(8)} ${'p95'.padStart(8)} ${'p95/clear'.padStart(10)}`);
  for (const [clima, { mediana, p95, cuadros }] of Object.entries(filas)) {
    // Needs a clear row in filas: a p95 of 20.0 against 16.7 for clear prints 1.20x.
    const ratio = p95 / filas.clear.p95;
    console.log(`${('  ' + clima + ` (${cuadros} frames)`).padEnd(44)} ${f(mediana)} ${f(p95)} ${ratio.toFixed(2).padStart(9)}x  ms`);
  }
  console.log('  aim: stormy and lucky p95 within 1.2x of clear and under 20 ms');
}

export const CLIMAS = ['clear', 'cloudy', 'rainy', 'snowy', 'stormy', 'foggy', 'lucky'];
/**
 * imprimirLentos tests aimP95; at 60 Hz a frame lasts about 16.7 ms, so the aim leaves under 1 ms
 * of slack.
 */
export const LENTO = { rate: 4, ventanaMs: 8_000, aimP95: 17.5 };
const FASES = [
  ['day', 12],
  ['night', 22],
];

/** The frames of `ventanaMs` on a page already drawn, with the CPU slowed. */
export async function cuadrosLentos(page) {
  // Slowing starts only once the page is drawn, so loading runs at full speed; the second that
  // follows keeps the change of pace out of the samples.
  await frenarCpu(page, LENTO.rate);
  await page.waitForTimeout(1000);
  const intervalos = await intervalosDeCuadro(page, LENTO.ventanaMs);
  await frenarCpu(page, 1);
  return { cuadros: intervalos.length, p95: percentilDe(intervalos, 95), p99: percentilDe(intervalos, 99) };
}

/** Every weather kind by day (12:00) and by night (22:00), the CPU slowed 4x. */
export async function medirClimasLentos(browser, url, simUrl, climas = CLIMAS) {
  const filas = [];
  for (const clima of climas) {
    for (const [fase, hora] of FASES) {
      // The zone is worked out anew for each page, from the current UTC hour: at 20:00 UTC, hour
      // 12 gives Etc/GMT+8 and hour 22 gives Etc/GMT-2.
      const { context, page } = await abrirHome(browser, url, simUrl, { clima, timezoneId: zonaConHora(hora) });
      await page.getByTestId('weather-effects').waitFor({ state: 'attached', timeout: 30_000 });
      // The sign-in's toasts and bubbles settle first.
      await page.waitForTimeout(2000);
      filas.push({ nombre: `${clima}, ${fase}`, ...(await cuadrosLentos(page)) });
      await context.close();
    }
  }
  return filas;
}

export function imprimirLentos(titulo, filas) {
  const f = (v) => v.toFixed(1).padStart(8);
  console.log(`\n${titulo.padEnd(44)} ${'frames'.padStart(8)} ${'p95'.padStart(8)} ${'p99'.padStart(8)}`);
  for (const { nombre, cuadros, p95, p99 } of filas) {
    // The unrounded p95 is compared, so 17.54 prints as 17.5 and is still marked; NaN, from an
    // empty sample, is marked too.
    const marca = p95 <= LENTO.aimP95 ? '' : '  over the aim';
    console.log(`${('  ' + nombre).padEnd(44)} ${String(cuadros).padStart(8)} ${f(p95)} ${f(p99)}  ms${marca}`);
  }
  console.log(`  aim: p95 at most ${LENTO.aimP95} ms`);
}
