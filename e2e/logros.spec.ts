/*
 * Follows the rewards of caring for the pet: level-ups after a meal, achievements with their toast
 * and 30 coins, and the list of achievements. Several tests hold, fail or record requests to fix
 * the order in which the app and the backend act, then compare the coins on the screen with those
 * the backend holds. The coin tests first wait until the home's own toasts are over, so the
 * starting balance is settled. Listeners and response waits are set up before the action that
 * triggers them, since a late one would miss the request.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, api, creditosDelBackend, DEMO, fallar, pasarSplash, sim, vigilarErrores, sinRegalos, foto } from './helpers';

test.use({ timezoneId: 'UTC' });
// The pet's gift bubbles float over the menu entries and would take their clicks.
test.beforeEach(async () => {
  await sim('/__sim/reset');
  await sinRegalos();
});

type Caja = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not visible, and the cast leaves that out of the
 * type, so wait for the element to show before calling this.
 */
const caja = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox()) as Caja;
const centro = (b: Caja) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Picks a food from the radial menu and drags it onto the pet. */
async function darDeComer(page: Page, tipo: string) {
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await page.getByTestId(`comida-${tipo}`).click();
  await expect(page.getByTestId('comida-arrastrable')).toBeVisible();
  // Both boxes are measured after the food has appeared, and in the viewport coordinates that the
  // mouse uses.
  const desde = centro(await caja(page, 'comida-arrastrable'));
  const hasta = centro(await caja(page, 'tumbo-mascota'));
  await page.mouse.move(desde.x, desde.y);
  await page.mouse.down();
  // The way is split into two legs of eight moves, so the page receives a run of pointer moves as
  // in a real drag and not one jump.
  await page.mouse.move((desde.x + hasta.x) / 2, (desde.y + hasta.y) / 2, { steps: 8 });
  await page.mouse.move(hasta.x, hasta.y, { steps: 8 });
  await page.mouse.up();
}

const popup = (page: Page) => page.getByTestId('nivel-up');
const toast = (page: Page) => page.getByTestId('logro-alert');

async function monedas(page: Page): Promise<number> {
  // Everything but digits is dropped, so "1,250" reads as 1250 whatever the separator or nearby
  // text.
  return Number((await page.getByTestId('creditos-widget').innerText()).replace(/\D/g, ''));
}

/** The home's own checks at mount (first visit, likes) may toast first: wait until the room is quiet. */
async function sinToast(page: Page) {
  // The count check alone would pass at once if a toast had yet to appear; the pause gives a late
  // one time to show, and the check then waits for it to leave.
  await page.waitForTimeout(1500);
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
}

test('a feeding that crosses a level shows the popup once; it closes by itself, and the next level-up shows its own level', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await expect(page.getByTestId('tumbo-mascota')).toBeVisible();

  await darDeComer(page, 'sandia');
  await expect(popup(page).getByText('You have leveled up to 4!')).toBeVisible();
  await expect(popup(page)).toHaveCount(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: foto('logros-nivel.png') });
  // Nothing is clicked in between, so the popup has to close on its own within three seconds.
  await expect(popup(page)).toHaveCount(0, { timeout: 3000 });

  // One point short of level 5: the next meal levels up again, in the one popup.
  await sim('/__sim/pet', { email: DEMO.email, experiencia: 399 });
  await darDeComer(page, 'sandia');
  await expect(popup(page).getByText('You have leveled up to 5!')).toBeVisible();
  await expect(popup(page)).toHaveCount(1);
  await expect(page.getByText('You have leveled up to 4!')).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0, { timeout: 3000 });
  expect(errores).toEqual([]);
});

test('with the experience answer held until the re-read has answered, the sign and the popup show the level it gives', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await expect(page.getByTestId('tumbo-mascota')).toBeVisible();
  const cartel = page.getByTestId('cartel-nombre');
  await expect(cartel.getByText('Lv: 3', { exact: true })).toBeVisible();

  // The backend takes the experience only once the re-read 500 ms after the meal has answered.
  let soltar: () => void = () => undefined;
  // The promise hands its resolver to soltar, and calling soltar later lets the held request go.
  // The executor runs at once, so the placeholder function is already replaced when the route is
  // set.
  const retenido = new Promise<void>((r) => (soltar = r));
  await page.route(
    (url) => url.pathname === '/mascota/add_experiencia',
    async (ruta) => {
      await retenido;
      await ruta.continue();
    },
  );
  const relectura = page.waitForResponse((r) => new URL(r.url()).pathname === '/mascota/get_status' && r.request().method() === 'GET');
  await darDeComer(page, 'sandia');
  // Level 3 in the re-read proves that it was answered before the experience counted. The 4 shown
  // later must therefore come from the experience answer.
  expect(((await (await relectura).json()) as { nivel: number }).nivel).toBe(3);
  const experiencia = page.waitForResponse((r) => new URL(r.url()).pathname === '/mascota/add_experiencia');
  soltar();
  expect(((await (await experiencia).json()) as { nivel: number; sube_nivel: boolean })).toMatchObject({ nivel: 4, sube_nivel: true });

  await expect(popup(page).getByText('You have leveled up to 4!')).toBeVisible();
  await expect(popup(page).getByTestId('nivel-up-insignia').locator('img')).toHaveAttribute('src', /\/niveles\/nivel_4$/);
  await expect(cartel.getByText('Lv: 4', { exact: true })).toBeVisible();
  expect(errores).toEqual([]);
});

test('the 25th meal unlocks "25 meals": the feeding goes out before the first of its checks', async ({ page }) => {
  const errores = vigilarErrores(page);
  const demo = await api();
  const comidas = async () => ((await demo.get('/mascota/get_estadisticas')) as { veces_comer: number }).veces_comer;
  // The starting count is read once, then one meal is added per round up to 24: from 20 that takes
  // four calls. The meal given on the screen is then the 25th.
  for (let n = await comidas(); n < 24; n++) await demo.post('/mascota/sumar_estadistica?tipo=comer');
  expect(await comidas()).toBe(24);
  const comilona = async () => ((await demo.get('/logros/get_logro/2')) as { desbloqueado: boolean }).desbloqueado;
  expect(await comilona()).toBe(false);

  await alHome(page);
  await expect(page.getByTestId('tumbo-mascota')).toBeVisible();
  const pedidos: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'POST' && url.pathname === '/catalogo/use_food_user') pedidos.push('comida');
    if (r.method() === 'GET' && url.pathname === '/logros/check_logro') pedidos.push('logro ' + url.searchParams.get('id_logro'));
  });
  // The answer to check 3 ends the wait: by then the meal and checks 1 and 2 must already be in
  // the list.
  const tercera = page.waitForResponse((r) => r.url().includes('/logros/check_logro?id_logro=3'));
  await darDeComer(page, 'sandia');
  await tercera;
  // Other checks, such as "logro 21", are filtered out. Keeping 1 to 5 means that a check 4 or 5
  // sent too early, or a check ahead of the meal, breaks the expected order.
  expect(pedidos.filter((p) => /^(comida|logro [1-5])$/.test(p))).toEqual(['comida', 'logro 1', 'logro 2', 'logro 3']);
  await expect.poll(comilona).toBe(true);
  expect(await comidas()).toBe(25);
  expect(errores).toEqual([]);
});

test('an achievement whose save fails still shows and pays, then the balance is the backend one; earned again it pays once', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await sinToast(page);
  const antes = await monedas(page);

  // With times set to 1 the first save fails and the second, after the next share, goes through.
  await fallar({ method: 'POST', path: '/logros/add_logro', mode: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Share Pet' }).click();
  await expect(toast(page).getByText('Look at My Tumbo')).toBeVisible();
  // The save was not taken: the balance is read again and ends as the backend holds it.
  await expect.poll(() => monedas(page)).toBe(antes);

  await sinToast(page);
  await page.getByRole('button', { name: 'Share Pet' }).click();
  await expect(toast(page).getByText('Look at My Tumbo')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: foto('logros-toast.png') });
  // Coins are counted from the balance before the failed try, so 30 and not 60 shows that the
  // failed save left nothing behind.
  await expect.poll(() => monedas(page)).toBe(antes + 30);

  // Earned: a third share asks again and the backend says no.
  await sinToast(page);
  await page.getByRole('button', { name: 'Share Pet' }).click();
  await page.waitForTimeout(1500);
  await expect(toast(page)).toHaveCount(0);
  expect(await monedas(page)).toBe(antes + 30);

  const demo = await api();
  const usuario = (await demo.get('/usuarios/get_user')) as { creditos: number } | null;
  // A reload drops what the page held in memory, so the 30 coins have to come back from the
  // backend.
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => monedas(page)).toBe(antes + 30);
  if (usuario) expect(usuario.creditos).toBe(antes + 30);
  expect(errores).toEqual([]);
});

test('the toast and the coins come before the save answers, and a save answered 201 keeps them', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await sinToast(page);
  const antes = await monedas(page);

  // The save reaches the backend, which stores it; the app is held, then sees a 201.
  let soltar: () => void = () => undefined;
  const retenido = new Promise<void>((r) => (soltar = r));
  await page.route('**/logros/add_logro', async (ruta) => {
    const respuesta = await ruta.fetch();
    await retenido;
    await ruta.fulfill({ response: respuesta, status: 201 });
  });
  // Counting starts once the home is quiet, so the reads made while it loaded are left out.
  let relecturas = 0;
  page.on('request', (r) => {
    if (r.url().includes('/usuarios/get_user')) relecturas++;
  });

  await page.getByRole('button', { name: 'Share Pet' }).click();
  await expect(toast(page).getByText('Look at My Tumbo')).toBeVisible();
  await expect.poll(() => monedas(page)).toBe(antes + 30);
  const guardado = page.waitForResponse((r) => r.url().includes('/logros/add_logro'));
  soltar();
  expect((await guardado).status()).toBe(201);
  await sinToast(page);
  expect(await monedas(page)).toBe(antes + 30);
  // A save that was taken needs no fresh balance. Zero reads here shows that 201 is treated as
  // success, as a failed save would cause a re-read.
  expect(relecturas).toBe(0);
  expect(await creditosDelBackend()).toBe(antes + 30);
  expect(errores).toEqual([]);
});

test('two shares in a row: each runs its check and the balance ends as the backend holds it', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await sinToast(page);
  const antes = await monedas(page);
  const checks = page.waitForRequest((r) => r.url().includes('/logros/check_logro?id_logro=21'));
  let comprobaciones = 0;
  page.on('request', (r) => {
    if (r.url().includes('/logros/check_logro?id_logro=21')) comprobaciones++;
  });
  const compartir = page.getByRole('button', { name: 'Share Pet' });
  await compartir.click();
  await compartir.click();
  await checks;
  await expect(toast(page).getByText('Look at My Tumbo')).toBeVisible();
  // Both shares must ask the backend, yet one reward is paid: the balance goes up by 30, not 60.
  await expect.poll(() => comprobaciones).toBe(2);
  await expect.poll(() => monedas(page)).toBe(antes + 30);
  await sinToast(page);
  expect(await monedas(page)).toBe(antes + 30);
  expect(await creditosDelBackend()).toBe(antes + 30);
  expect(errores).toEqual([]);
});

test('the main menu opens the list of all 31 achievements', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Achievements', exact: true }).click();
  const lista = page.getByTestId('lista-logros');
  await expect(lista).toBeVisible();
  await expect(lista.getByText('Hunger')).toBeVisible();
  // The pattern is anchored and asks for digits, so the toast's own id, logro-alert, is not
  // counted among the 31.
  await expect(lista.getByTestId(/^logro-\d+$/)).toHaveCount(31);
  await page.screenshot({ path: foto('logros-lista.png') });

  expect(errores).toEqual([]);
});
