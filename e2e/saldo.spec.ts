import { expect, test, type Page } from '@playwright/test';

import { abrirJuego, alHome, api, botonDialogo, conLogros, creditosDelBackend, sim, vigilarErrores } from './helpers';
import { generateCode } from '../src/games/chest/logic';
import { generarPartida } from '../src/games/egg/logic';
import { crearAzar } from '../src/ui/kit/azar';
import { ordenFinal } from '../test/huevo';


// Each road below loses one answer after the backend has acted on it, as a phone that drops off
// the network at the wrong moment: afterwards the balance on screen is the backend's.
test.use({ timezoneId: 'UTC' });
test.describe.configure({ timeout: 120_000 });
test.beforeEach(async () => {
  await sim('/__sim/reset');
  // The achievements these roads would unlock are unlocked beforehand, so no reward lands mid-check.
  await conLogros([7, 28]);
});

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const INTENTAR = 'The request failed, please try again later';

/** The first POST to `ruta` reaches the backend, which carries it out; its answer never reaches the app. */
async function perderRespuesta(page: Page, ruta: string) {
  let perdidas = 0;
  await page.route(
    (url) => url.pathname.startsWith(ruta),
    async (route) => {
      if (route.request().method() !== 'POST' || perdidas > 0) return route.continue();
      perdidas++;
      await route.fetch();
      await route.abort('internetdisconnected');
    },
  );
  return () => perdidas;
}

/** The balance the home shows; the home stays mounted under the screens opened over it. */
async function saldoEnPantalla(page: Page): Promise<number> {
  return Number(((await page.getByTestId('creditos-widget').first().textContent()) ?? '').replace(/\D/g, ''));
}

async function pantallaIgualQueBackend(page: Page) {
  await expect.poll(async () => (await saldoEnPantalla(page)) === (await creditosDelBackend())).toBe(true);
}

test('a purchase whose answer is lost: the balance shows the charge, and the next tap locks the product', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await boton(page, 'Catalog').click();
  await expect(page.getByText(/The catalog updates every week/)).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await boton(page, 'Clothes').click();
  await boton(page, 'Upper Accessories').click();
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/buy_product/');

  await boton(page, 'Head, 150 coins').click();
  await expect.poll(perdidas).toBe(1);
  await expect.poll(creditosDelBackend).toBe(antes - 150);
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes - 150));
  if (await page.getByText(INTENTAR).isVisible()) await botonDialogo(page, 'Accept').click();

  // The backend owns it already: the offer closes and the balance stays the backend's.
  await boton(page, 'Head, 150 coins').click();
  await expect(page.getByText('You already have this product, you cannot buy it again')).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('producto-122').filter({ visible: true }).getByTestId('producto-candado')).toBeVisible();
  await expect(page.getByText(INTENTAR)).toHaveCount(0);
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes - 150));
  expect(await creditosDelBackend()).toBe(antes - 150);
  expect(errores).toEqual([]);
});

test('a daily reward whose answer is lost: the bubble goes, nothing asks to try again, the balance has its coins', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  const diaria = page.getByRole('button', { name: "Collect today's reward" });
  await expect(diaria).toBeVisible();
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/guardar_recompensa_hoy');

  await diaria.dispatchEvent('click');
  await expect.poll(perdidas).toBe(1);
  await expect(diaria).toHaveCount(0);
  await expect.poll(creditosDelBackend).toBe(antes + 25);
  await pantallaIgualQueBackend(page);
  await page.waitForTimeout(1000);
  await expect(page.getByText(INTENTAR)).toHaveCount(0);
  await expect(diaria).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a chest marking whose answer is lost: the chest shows opened and the balance gets its 1000', async ({ page }) => {
  const errores = vigilarErrores(page);
  const { user_id } = (await (await api()).get('/usuarios/get_user')) as { user_id: number };
  const codigo = generateCode(user_id);
  await alHome(page);
  await abrirJuego(page, 'Mysterious Chest');
  await expect(page.getByTestId('cofre-misterioso')).toBeVisible();
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/marcar_cofre_abierto');

  for (let i = 0; i < 4; i++) await page.getByLabel(`Digit ${i + 1}`).fill(codigo[i]);
  await boton(page, 'Unlock').click();
  await expect(page.getByTestId('cofre-abierto')).toBeVisible();
  await expect.poll(perdidas).toBe(1);
  await expect.poll(creditosDelBackend).toBe(antes + 1000);
  await pantallaIgualQueBackend(page);
  await expect(page.getByText(INTENTAR)).toHaveCount(0);
  expect(errores).toEqual([]);
});

// The egg game's prize numbers that pay coins, and their values (the table counted from 1).
const MONEDAS_POR_PREMIO: Record<number, number> = { 1: 10, 2: 15, 3: 20, 8: 10, 9: 1, 10: 3 };

/** A seed whose first egg game, on an ordinary day, hides a coin prize; and where to pick. */
function semillaConMonedas() {
  for (let semilla = 1; ; semilla++) {
    const plan = generarPartida(crearAzar(semilla), false);
    if (MONEDAS_POR_PREMIO[plan.premio]) {
      return { semilla, monedas: MONEDAS_POR_PREMIO[plan.premio], acierto: ordenFinal(plan).indexOf(plan.ganador) + 1 };
    }
  }
}

test('an egg prize whose answer is lost: the player goes home and the balance has the prize', async ({ page }) => {
  const errores = vigilarErrores(page);
  const partida = semillaConMonedas();
  await page.addInitScript((s) => ((window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = s), partida.semilla);
  await alHome(page);
  await abrirJuego(page, 'Egg Game');
  await expect(page.getByTestId('tumbo-egg')).toBeVisible();
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/premio_tumbo_run');

  await expect(page.getByText('Choose the egg you think has the prize.', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await boton(page, `Egg ${partida.acierto}`).click();
  await expect.poll(perdidas).toBe(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(creditosDelBackend).toBe(antes + partida.monedas);
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes + partida.monedas));
  expect(errores).toEqual([]);
});
