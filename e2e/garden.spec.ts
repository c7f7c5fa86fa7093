/*
 * Plays the garden and the home's plant pot in a browser and checks the credits against the
 * backend. Each test starts from a reset simulator, enters through the home and reloads the page
 * to see what was kept. Growth is not waited for: the simulator's clock is moved ahead by whole
 * phases, so the phase length used here has to match the simulator's.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, pasarSplash, sim, vigilarErrores, sinRegalos, abrirJuego, creditosDelBackend, foto } from './helpers';

// The simulator grows a plant one phase a minute unless SIM_PLANT_PHASE_MS says otherwise.
const FASE_MS = Number(process.env.SIM_PLANT_PHASE_MS ?? 60_000);

test.describe.configure({ timeout: 120_000 });
// The pet's gift bubbles float over the menu entries and would take their clicks.
test.beforeEach(async () => {
  await sim('/__sim/reset');
  await sinRegalos();
});

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

async function alJardin(page: Page) {
  await abrirJuego(page, 'Garden');
  await expect(page.getByTestId('jardin')).toBeVisible();
}

test('plant a seed, let it ripen, harvest it once; the home pot follows and its pencil hides it', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await alJardin(page);
  // The demo player comes with a ripe watermelon plant (its first harvest also meets an achievement).
  await page.getByRole('button', { name: 'Plant' }).click();
  await expect(boton(page, 'Seeds')).toBeVisible();
  await page.waitForTimeout(1000);
  await boton(page, 'Seeds').click({ force: true });
  await page.getByTestId('semilla-6').click();
  await expect(page.getByTestId('planta-fase-0')).toBeVisible();
  await expect(boton(page, 'Seeds')).toHaveCount(0);
  await page.screenshot({ path: foto('jardin-plantado.png') });

  // Four phases past the present moment: 4 * 60,000 = 240,000 ms at the default length. The jump
  // comes before the reload, so the app starts again with the plant already grown.
  await sim('/__sim/clock', { now: Date.now() + 4 * FASE_MS });
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const maceta = page.getByTestId('planta-maceta');
  await expect(maceta.getByTestId('maceta-planta')).toBeVisible();
  await page.screenshot({ path: foto('jardin-maceta.png') });
  await maceta.getByRole('button', { name: 'Garden' }).click();
  await expect(page.getByTestId('planta-madura')).toBeVisible();
  await page.screenshot({ path: foto('jardin-madura.png') });

  // Read after the first plant's harvest, so the difference below belongs to the second plant
  // alone.
  const antes = await creditosDelBackend();
  await page.getByRole('button', { name: 'Plant' }).click();
  await expect(boton(page, 'Seeds')).toBeVisible();
  await expect.poll(creditosDelBackend).toBe(antes + 15);
  // The poll stops at the first match, so a second payment arriving late would go unnoticed; the
  // pause and the second reading catch it.
  await page.waitForTimeout(500);
  expect(await creditosDelBackend()).toBe(antes + 15);
  expect(errores).toEqual([]);
});

test('the pencil of the pot in edit mode hides it and ends edit mode', async ({ page }) => {
  await alHome(page);
  const maceta = page.getByTestId('planta-maceta');
  await expect(maceta.getByTestId('maceta')).toBeVisible();
  await boton(page, 'Start').click();
  await expect(boton(page, 'Decoration')).toBeVisible();
  await page.waitForTimeout(1200);
  await boton(page, 'Decoration').click({ force: true });
  await maceta.getByRole('button', { name: 'Edit' }).click({ force: true });
  await expect(maceta.getByTestId('maceta')).toHaveCount(0);
  await expect(boton(page, 'Start')).toBeVisible();
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of zero passes at once on a home that is still drawing, so the pot gets a second to
  // appear first.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('planta-maceta').getByTestId('maceta')).toHaveCount(0);
});
