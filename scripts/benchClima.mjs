// Frame intervals of the home screen under a weather kind: ten seconds of animation frames in
// headless chromium, median and 95th percentile.
const DEMO = { email: 'demo@tumbo.test', password: 'tumbo1234' };
const VENTANA_MS = 10_000;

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
  await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('splash').click();
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await page.getByTestId('splash').click();
  await page.getByTestId('weather-effects').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(2000);
  const muestras = await page.evaluate(
    (ms) =>
      new Promise((listo) => {
        const out = [];
        let antes = performance.now();
        const fin = antes + ms;
        const cuadro = (t) => {
          out.push(t - antes);
          antes = t;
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
  for (const clima of ['clear', 'stormy', 'lucky']) filas[clima] = await intervalos(browser, url, simUrl, clima);
  return filas;
}

export function imprimirClimas(filas) {
  const f = (v) => v.toFixed(1).padStart(8);
  console.log(`\n${'home frame interval by weather (10 s)'.padEnd(44)} ${'median'.padStart(8)} ${'p95'.padStart(8)} ${'p95/clear'.padStart(10)}`);
  for (const [clima, { mediana, p95, cuadros }] of Object.entries(filas)) {
    const ratio = p95 / filas.clear.p95;
    console.log(`${('  ' + clima + ` (${cuadros} frames)`).padEnd(44)} ${f(mediana)} ${f(p95)} ${ratio.toFixed(2).padStart(9)}x  ms`);
  }
  console.log('  aim: stormy and lucky p95 within 1.2x of clear and under 20 ms');
}
