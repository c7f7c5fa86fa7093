/*
 * Checks the home's weather: which particles, sky and creatures appear for a given kind, hour and
 * random seed, and what changes when the weather does. The backend's weather, the browser's clock
 * and any seed are set before the home opens, so that its first drawing already uses them. Clouds,
 * lightning and fog are counted as elements, while drops, flakes and clovers are read from
 * attributes on one canvas.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, botonDialogo, DEMO, entrarConCuenta, sim, sinRegalos, sinTutorial, vigilarErrores, foto } from './helpers';

const PIPA = { email: 'pipa@tumbo.test', password: 'tumbo1234' };

// The tests give their times in UTC, so the browser must use the same zone for 12:00 to be noon
// and 22:00 to be night on the page.
test.use({ timezoneId: 'UTC' });
test.describe.configure({ timeout: 120_000 });
test.beforeEach(() => sim('/__sim/reset'));

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });
const cuenta = (page: Page, id: string) => page.getByTestId('weather-effects').getByTestId(id);
// The falling sets are drawn on one canvas, which tells how many of each kind it draws.
const lienzo = (page: Page) => page.getByTestId('weather-effects').getByTestId('precipitacion');
const DATO = { gota: 'data-gotas', copo: 'data-copos', 'trebol-three': 'data-treboles-three', 'trebol-four': 'data-treboles-four' } as const;
/**
 * No canvas counts as zero, so weather without falling particles can be checked the same way as
 * rain. A missing attribute also gives zero, as Number(null) is 0.
 */
async function cayendo(page: Page, id: keyof typeof DATO): Promise<number> {
  if (!(await lienzo(page).count())) return 0;
  return Number(await lienzo(page).getAttribute(DATO[id]));
}

async function conClima(page: Page, clima: string, hora: string) {
  await sim('/__sim/weather', { clima, email: DEMO.email });
  // Only the date is frozen; timers go on running, so animations and timed appearances still take
  // place.
  await page.clock.setFixedTime(new Date(`2027-01-01T${hora}:00Z`));
  await alHome(page);
  await expect(page.getByTestId('weather-effects')).toBeAttached();
}

/**
 * Expected counts by test id. A kind left out of a row means zero, so 'rainy' also demands no
 * flakes, lightning or fog.
 */
const CLIMAS: [string, Record<string, number>][] = [
  ['clear', {}],
  ['cloudy', { nube: 3 }],
  ['rainy', { gota: 100 }],
  ['snowy', { copo: 50 }],
  ['stormy', { gota: 100, nube: 3, rayo: 1 }],
  ['foggy', { 'niebla-0': 1, 'niebla-3': 1 }],
  ['hail', {}],
];

for (const [clima, esperado] of CLIMAS) {
  for (const [hora, fase] of [['12:00', 'day'], ['22:00', 'night']] as const) {
    test(`${clima} weather at ${hora} shows its particles over the ${fase} sky`, async ({ page }) => {
      const errores = vigilarErrores(page);
      await conClima(page, clima, hora);
      for (const id of ['gota', 'copo'] as const) {
        await expect.poll(() => cayendo(page, id)).toBe(esperado[id] ?? 0);
      }
      for (const id of ['rayo', 'niebla-0', 'niebla-3']) {
        await expect(cuenta(page, id)).toHaveCount(esperado[id] ?? 0);
      }
      // A clear sky may hold one stray cloud, so its count is only capped; for the other kinds it
      // must be exact.
      if (clima !== 'clear') await expect(cuenta(page, 'nube')).toHaveCount(esperado.nube ?? 0);
      else expect(await cuenta(page, 'nube').count()).toBeLessThanOrEqual(1);
      await expect(page.getByTestId(`cielo-${fase}`)).toBeVisible();
      await expect(page.getByTestId(fase === 'day' ? 'cielo-sol' : 'cielo-luna')).toBeVisible();
      // The achievement toast of the sign-in covers the top of the sky for its first seconds.
      await page.waitForTimeout(5000);
      await page.screenshot({ path: foto(`${clima}-${fase}.png`) });
      expect(errores).toEqual([]);
    });
  }
}

test('a lucky day turns the sky into falling clovers of both kinds', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-01T12:00:00Z'));
  await sinTutorial(page);
  await entrarConCuenta(page, PIPA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The split between the two kinds is left open and only the total is fixed: 30 and 20 would
  // pass, and so would 45 and 5. The checks below then rule out a sky with a single kind.
  await expect.poll(async () => (await cayendo(page, 'trebol-three')) + (await cayendo(page, 'trebol-four'))).toBe(50);
  expect(await cayendo(page, 'trebol-three')).toBeGreaterThan(0);
  expect(await cayendo(page, 'trebol-four')).toBeGreaterThan(0);
  await page.waitForTimeout(5000);
  await page.screenshot({ path: foto(`lucky-day.png`) });
});

test('the home stays usable in a storm: the star menu, the food picker and the light respond', async ({ page }) => {
  await sinRegalos();
  await conClima(page, 'stormy', '12:00');
  await boton(page, 'Start').click();
  await expect(boton(page, 'Food')).toBeVisible();
  await page.waitForTimeout(1500);
  // A forced click skips Playwright's wait for a steady element, so the pause before it is what
  // gives the opening menu time to settle.
  await boton(page, 'Food').click({ force: true });
  await expect(page.getByText('Select an item')).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByText('Select an item')).toHaveCount(0);
  await boton(page, 'Light off').click();
  await expect(boton(page, 'Light on')).toBeVisible();
});

for (const [criatura, semilla, etiqueta, estadistica, logros] of [
  ['bird', 8, 'Pet the bird', 'pulsa_pajaro', ['22', '23', '24']],
  ['flying pig', 7, 'Pet the flying pig', 'pulsa_cerdo', ['25', '26', '27']],
] as const) {
  test(`by day a ${criatura} crosses the sky; a press counts once and checks its achievements in order`, async ({ page }) => {
    const peticiones: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/mascota/sumar_estadistica') peticiones.push('stat:' + url.searchParams.get('tipo'));
      if (url.pathname === '/logros/check_logro') peticiones.push('logro:' + url.searchParams.get('id_logro'));
    });
    // The seed must be registered before the page loads, since init scripts run ahead of the
    // page's own. Seed 8 brings the bird and seed 7 the flying pig.
    await page.addInitScript((s) => Object.assign(window, { __TUMBO_SEMILLA__: s }), semilla);
    await conClima(page, 'rainy', '12:00');
    const objetivo = boton(page, etiqueta);
    // The creature enters from beyond the window's edge: it is pressed once wholly inside it.
    await expect(objetivo).toBeInViewport({ ratio: 1, timeout: 40_000 });
    // Emptied in place because the listener writes to this same array. Requests made while signing
    // in would otherwise be counted with those of the press.
    peticiones.length = 0;
    await objetivo.click({ force: true });
    // The creature may be gone or no longer pressable by now, so a failed second press is
    // accepted. If it does land, it must add no requests.
    await objetivo.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await page.screenshot({ path: foto(`${criatura.replace(' ', '-')}.png`) });
    // One statistic plus three achievement checks makes four.
    await expect.poll(() => peticiones.length).toBe(4);
    expect(peticiones).toEqual([`stat:${estadistica}`, ...logros.map((id) => 'logro:' + id)]);
  });
}

test('by night no bird or pig ever appears', async ({ page }) => {
  // This seed brings a bird by day, so its absence here comes from the hour and not from the draw.
  await page.addInitScript(() => Object.assign(window, { __TUMBO_SEMILLA__: 8 }));
  await conClima(page, 'clear', '23:00');
  await page.waitForTimeout(26_000);
  await expect(page.getByTestId('pajaro')).toHaveCount(0);
  await expect(page.getByTestId('cerdo-volador')).toHaveCount(0);
});

test('a change of kind redraws only what it should: the same clouds from cloudy to stormy, new drops from rainy', async ({ page }) => {
  const estilos = (id: string) =>
    page.getByTestId('weather-effects').getByTestId(id).evaluateAll((els) => els.map((e) => [e.style.left, e.style.top, e.style.width].join(' ')));
  const cambiar = async (clima: string) => {
    await sim('/__sim/weather', { clima, email: DEMO.email });
    // The weather is read again every twenty minutes.
    await page.clock.fastForward('20:01');
  };
  await sim('/__sim/weather', { clima: 'cloudy', email: DEMO.email });
  // Fast-forwarding needs an installed clock, and it has to be in place before the page starts its
  // timers. A fixed time would not move them.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00Z') });
  await alHome(page);
  await expect(cuenta(page, 'nube')).toHaveCount(3);
  const nubes = await estilos('nube');

  await cambiar('stormy');
  await expect.poll(() => cayendo(page, 'gota')).toBe(100);
  await expect(cuenta(page, 'rayo')).toHaveCount(1);
  // Position and width of each cloud must match, which shows they were kept and not drawn again at
  // new random places.
  expect(await estilos('nube')).toEqual(nubes);
  const gotasTormenta = await lienzo(page).getAttribute('data-firma');

  await cambiar('rainy');
  await expect(cuenta(page, 'nube')).toHaveCount(0);
  await expect(cuenta(page, 'rayo')).toHaveCount(0);
  await expect.poll(() => cayendo(page, 'gota')).toBe(100);
  // Storm and rain both have 100 drops, so the count cannot tell old drops from new; the canvas's
  // signature can.
  expect(await lienzo(page).getAttribute('data-firma')).not.toEqual(gotasTormenta);
  await expect(page.getByTestId('cielo-day')).toBeVisible();
});

test('on the home a storm is drawn only in the sky above the room: its drops and flash end at the wall top', async ({ page }) => {
  await conClima(page, 'stormy', '12:00');
  await expect.poll(() => cayendo(page, 'gota')).toBe(100);
  const alto = page.viewportSize()!.height;
  const grieta = (await page.getByTestId('pared-grieta').boundingBox())!;
  // The bottom of the crack marks where the wall ends and the sky begins, so the limit is measured
  // from the page instead of being written as a number.
  const bordeCielo = grieta.y + grieta.height;
  expect(bordeCielo).toBeLessThan(alto / 2);
  for (const id of ['precipitacion', 'rayo']) {
    const caja = (await cuenta(page, id).boundingBox())!;
    expect(caja.y).toBe(0);
    expect(Math.abs(caja.y + caja.height - bordeCielo)).toBeLessThan(1);
  }
  // A canvas's height is in device pixels, so it is divided by the pixel ratio to compare with
  // page units. The canvas is rounded up to whole units: an edge at 300.4 needs 301.
  expect(await lienzo(page).evaluate((c: HTMLCanvasElement) => c.height / devicePixelRatio)).toBe(Math.ceil(bordeCielo));
});
