/*
 * Collects the daily reward and the gifts from the home's bubbles, and compares the coins on
 * screen with the balance the backend holds. The tests start from a reset simulator, let the
 * balance settle, tap a bubble and then read both sides. The two failure tests differ in the
 * answer given to one collect: after a 500 the gift stays and can be tapped again, after a 409 its
 * bubble stays hidden until the page is reloaded. Both gift tests take the daily reward first, so
 * its coins are already in the starting balance.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, api, fallar, pasarSplash, sim, vigilarErrores, foto } from './helpers';

// The browser counts its days in UTC, whatever zone the machine is in.
test.use({ timezoneId: 'UTC' });
test.beforeEach(() => sim('/__sim/reset'));

async function monedas(page: Page): Promise<number> {
  // Dropping what is not a digit copes with separators and labels: "1,250" reads as 1250.
  return Number((await page.getByTestId('creditos-widget').innerText()).replace(/\D/g, ''));
}

async function monedasBackend(): Promise<number> {
  return ((await (await api()).get('/usuarios/get_user')) as { creditos: number }).creditos;
}

// The bubbles float without pause and may overlap at their random spots, so each is pressed
// on itself rather than at a point of the screen.
const tocar = (page: Page, nombre: string, n = 0) =>
  page.getByRole('button', { name: nombre, exact: true }).nth(n).dispatchEvent('click');

const DIARIA = "Collect today's reward";
const REGALO = 'Collect the gift';

/** The home's own achievement checks at mount may pay coins: wait until the balance settles. */
async function saldoQuieto(page: Page) {
  // No balance is -1, so the first reading cannot pass for a settled one. Two readings in a row,
  // 1.5 seconds apart, must match: 100, 130, 130 gives false, false, true, and 130 is returned.
  let antes = -1;
  await expect
    .poll(async () => {
      const ahora = await monedas(page);
      const quieto = ahora === antes;
      antes = ahora;
      return quieto;
    }, { intervals: [1500] })
    .toBe(true);
  return antes;
}

test('the daily reward bursts once, adds exactly its coins here and on the backend, and waits for the next day', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await expect(page.getByRole('button', { name: DIARIA })).toBeVisible();
  await page.screenshot({ path: foto('recompensas-diaria.png') });
  const antes = await saldoQuieto(page);
  const backendAntes = await monedasBackend();

  await tocar(page, DIARIA);
  await expect.poll(() => monedas(page)).toBe(antes + 25);
  await expect(page.getByRole('button', { name: DIARIA })).toHaveCount(0);
  expect(await monedasBackend()).toBe(backendAntes + 25);

  // A reload throws away what the page held in memory, so the bubble stays away only if the
  // collection was saved.
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A check for absence passes at once on a page still loading; the pause gives a wrong bubble
  // time to appear.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('button', { name: DIARIA })).toHaveCount(0);

  // Puts the simulator's clock 86,400,000 ms ahead, which is 24 hours and so the next day in UTC.
  await sim('/__sim/clock', { now: Date.now() + 86_400_000 });
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByRole('button', { name: DIARIA })).toBeVisible();
  expect(errores).toEqual([]);
});

test('each gift is collected by its own tap; a collect the server fails keeps the gift and the coins, with no message', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await expect(page.getByRole('button', { name: REGALO })).toHaveCount(3);
  await tocar(page, DIARIA);
  await expect(page.getByRole('button', { name: DIARIA })).toHaveCount(0);
  await page.screenshot({ path: foto('recompensas-regalos.png') });
  const antes = await saldoQuieto(page);
  // The backend's count of watermelons shows that the second gift arrived, since that one leaves
  // the coins alone.
  const comida = async () => ((await (await api()).get('/catalogo/get_food_user/1')) as { numero_sandia: number }).numero_sandia;
  const sandias = await comida();

  // The first gift is the bag of 30 coins, the second two watermelons.
  await fallar({ method: 'POST', path: '/catalogo/gastar_regalo', mode: 'status', status: 500, times: 1 });
  await tocar(page, REGALO, 0);
  // The app cannot tell what the backend did: it asks the backend for the gifts and the balance again.
  await expect.poll(() => monedasBackend()).toBe(antes);
  // The checks that follow expect nothing to have changed, so they would pass too early without a
  // pause.
  await page.waitForTimeout(1000);
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  await expect(page.getByRole('button', { name: REGALO })).toHaveCount(3);
  expect(await monedas(page)).toBe(antes);

  // A collected gift leaves the list, so index 0 is the next one still there: first the coins that
  // failed before, then the watermelons, then the last gift.
  await tocar(page, REGALO, 0);
  await expect.poll(() => monedas(page)).toBe(antes + 30);
  await expect(page.getByRole('button', { name: REGALO })).toHaveCount(2);
  await tocar(page, REGALO, 0);
  await expect(page.getByRole('button', { name: REGALO })).toHaveCount(1);
  await expect.poll(comida).toBe(sandias + 2);
  await tocar(page, REGALO, 0);
  await expect(page.getByRole('button', { name: REGALO })).toHaveCount(0);
  expect(await monedas(page)).toBe(antes + 30);
  expect(await monedasBackend()).toBe(antes + 30);
  expect(await (await api()).get('/catalogo/get_regalos_mascota')).toEqual([]);
  expect(errores).toEqual([]);
});

test('a collect the backend refuses leaves the burst bubble hidden, says nothing, and the gift comes back on the next visit', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  const regalos = page.getByRole('button', { name: REGALO });
  await expect(regalos).toHaveCount(3);
  await tocar(page, DIARIA);
  await expect(page.getByRole('button', { name: DIARIA })).toHaveCount(0);
  const antes = await saldoQuieto(page);

  await fallar({ method: 'POST', path: '/catalogo/gastar_regalo', mode: 'status', status: 409, times: 1 });
  // The wait is set up before the tap and awaited after it; set up later, it could miss a quick
  // answer.
  const rechazo = page.waitForResponse((r) => r.url().includes('/catalogo/gastar_regalo') && r.status() === 409);
  await tocar(page, REGALO, 0);
  await rechazo;
  await expect(regalos).toHaveCount(2);
  // Long past the burst: no dialog, and the bubble has not come back.
  await page.waitForTimeout(1500);
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  await expect(page.getByText('Oops', { exact: true })).toHaveCount(0);
  await expect(regalos).toHaveCount(2);
  expect(await monedas(page)).toBe(antes);
  expect(await monedasBackend()).toBe(antes);
  // The backend still holds three gifts while the screen shows two, which is why the reload below
  // brings the third back.
  expect(await (await api()).get('/catalogo/get_regalos_mascota')).toHaveLength(3);

  await page.reload();
  await pasarSplash(page);
  await expect(regalos).toHaveCount(3);
  expect(errores).toEqual([]);
});
