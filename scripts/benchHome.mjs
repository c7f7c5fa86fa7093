// The home screen: a cold start with a stored session until the home is usable, and the frame
// intervals of ten seconds of idle animation (headless chromium).
const DEMO = { email: 'demo@tumbo.test', password: 'tumbo1234' };
const IDLE_MS = 10_000;

async function sesion(simUrl) {
  const res = await fetch(simUrl + '/usuarios/login_usuario', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const usuario = await res.json();
  // The friend request offered at mount would cover the room; it is answered beforehand.
  const auth = { Authorization: 'Bearer ' + usuario.auth_token };
  const pendientes = await (await fetch(simUrl + '/amigos/solicitudes_amistad', { headers: auth })).json();
  for (const { id } of pendientes) await fetch(`${simUrl}/amigos/rechazar_solicitud_amistad/${id}`, { method: 'POST', headers: auth });
  return usuario;
}

/**
 * A cold start with a stored session until the home is usable. `clima` sets the player's weather
 * first; `timezoneId` picks the browser's local hour, and with it the sky's phase; `antes` runs on
 * the new page before it loads (a slowed network). `tocado` is the time of the splash tap.
 */
export async function abrirHome(browser, url, simUrl, { clima, timezoneId, antes } = {}) {
  await fetch(simUrl + '/__sim/reset', { method: 'POST' });
  if (clima) {
    await fetch(simUrl + '/__sim/weather', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clima, email: DEMO.email }),
    });
  }
  const usuario = await sesion(simUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...(timezoneId ? { timezoneId } : {}) });
  await context.addInitScript((u) => {
    localStorage.setItem('tutorial', 'true');
    localStorage.setItem('alertaPuntuar', '-1');
    localStorage.setItem('user_data', JSON.stringify(u));
    localStorage.setItem('token_data', JSON.stringify({ tokenAuth: u.auth_token, tokenType: u.token_type, tokenRefresh: u.token_refresh }));
  }, usuario);
  const page = await context.newPage();
  await antes?.(page);
  await page.goto(url);
  // A player's tap skips the splash animation; the figure is the app's own routing and drawing.
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  const tocado = await page.evaluate(() => performance.now());
  await page.getByTestId('splash').click();
  await page.waitForFunction(() => performance.getEntriesByName('tumbo:home-ready').length > 0, null, { timeout: 30_000 });
  // Usable: the home's controls are on the page and the pet's status has arrived.
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  await page.waitForFunction(() => /Lv: \d/.test(document.querySelector('[data-testid="cartel-nombre"]')?.textContent ?? '') && document.querySelector('[data-testid="cartel-nombre"]')?.textContent?.includes('Tumbo'), null, { polling: 'raf', timeout: 30_000 });
  const usable = await page.evaluate(() => performance.now());
  return { context, page, usable, tocado };
}

/** Per run: the start-up time; over the idle runs: every frame interval. */
export async function medirHome(browser, url, simUrl, runs, idleRuns = Math.min(runs, 3)) {
  const arranque = [];
  const intervalos = [];
  for (let i = 0; i < runs; i++) {
    const { context, page, usable } = await abrirHome(browser, url, simUrl);
    arranque.push(usable);
    if (i < idleRuns) intervalos.push(...(await intervalosDeCuadro(page, IDLE_MS)));
    await context.close();
  }
  return { arranque, intervalos };
}

/** Every frame interval the page draws during `ms`, measured with the browser's own frames. */
export function intervalosDeCuadro(page, ms) {
  return page.evaluate(
    (duracion) =>
      new Promise((ok) => {
        const out = [];
        let antes = performance.now();
        const fin = antes + duracion;
        const paso = (t) => {
          out.push(t - antes);
          antes = t;
          if (t < fin) requestAnimationFrame(paso);
          else ok(out.slice(1));
        };
        requestAnimationFrame(paso);
      }),
    ms,
  );
}

/** Slows the page's CPU by `rate` (1 puts it back), the DevTools stand-in for a low-end phone. */
export async function frenarCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A fixed-offset zone in which the local hour is `hora` now, so a run can choose day or night. */
export function zonaConHora(hora, ahora = new Date()) {
  // Etc/GMT-N is N hours ahead of UTC; the zones run from 12 behind to 14 ahead.
  let adelanto = (((hora - ahora.getUTCHours()) % 24) + 24) % 24;
  if (adelanto > 14) adelanto -= 24;
  return adelanto === 0 ? 'Etc/UTC' : `Etc/GMT${adelanto > 0 ? '-' : '+'}${Math.abs(adelanto)}`;
}

export function percentil(valores, p) {
  const s = [...valores].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}
