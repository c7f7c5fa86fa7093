import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aceptarDialogo, alLogin, api, botonDialogo, campo, DEMO, entrarConCuenta, pasarSplash, sim, vigilarErrores, foto } from './helpers';

test.use({ timezoneId: 'UTC' });
test.beforeEach(() => sim('/__sim/reset'));

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).last();

/** Next, then waits until the bubble shows the following instruction (or is gone after the last). */
async function siguiente(page: Page, nombre: string) {
  const burbuja = page.getByTestId('tutorial-burbuja');
  const antes = await burbuja.innerText();
  await boton(page, nombre).click();
  await expect.poll(async () => ((await burbuja.count()) ? burbuja.innerText() : null)).not.toBe(antes);
}

// Where the middle of the bubble's bottom edge must stand, step by step, as a share of the height.
const ANCLA: Record<number, number> = {};
for (let n = 1; n <= 30; n++) ANCLA[n] = 0.5;
for (const n of [2, 3, 4, 7, 8, 10, 11, 12, 13]) ANCLA[n] = 0.25;
for (const n of [6, 9, 14, 15, 16, 17, 18]) ANCLA[n] = 0.9;

async function comprobarAncla(page: Page, paso: number) {
  const pantalla = (await page.getByTestId('tutorial-screen').boundingBox())!;
  const burbuja = (await page.getByTestId('tutorial-burbuja').boundingBox())!;
  const ventana = page.viewportSize()!;
  expect(Math.abs(burbuja.x + burbuja.width / 2 - (pantalla.x + ventana.width / 2)), `step ${paso} across`).toBeLessThan(2);
  expect(Math.abs(burbuja.y + burbuja.height - (pantalla.y + ANCLA[paso] * ventana.height)), `step ${paso} down`).toBeLessThan(2);
}

/** The home offers the demo's pending friend requests at mount; answered first, no dialog covers the intro. */
async function sinSolicitudes() {
  const demo = await api();
  const pendientes = (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[];
  for (const { id } of pendientes) await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
}

/** A new guest names a pet; the home then opens the tutorial. */
async function nuevoJugador(page: Page) {
  await alLogin(page);
  await page.getByText('Log in as anonymous').click();
  await aceptarDialogo(page, /you will not be able to save your progress/);
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('datos-mascota')).toBeVisible();
  await campo(page, "Type your Tumbo's name").fill('Rosquilla');
  await boton(page, 'Next').click();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
}

test('a new player goes through all 30 steps, each bubble on its anchor, and lands on the home for good', async ({ page }) => {
  const errores = vigilarErrores(page);
  await nuevoJugador(page);
  await expect(page.getByText('This is your Tumbo', { exact: false }).first()).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  for (let paso = 1; paso <= 30; paso++) {
    await page.waitForTimeout(50);
    await comprobarAncla(page, paso);
    if ([1, 3, 14].includes(paso)) {
      // Past the intro dialog's fade, so the picture shows the step alone.
      await page.waitForTimeout(400);
      await page.screenshot({ path: foto(`tutorial-en-${paso}.png`) });
    }
    await siguiente(page, 'Next');
  }
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('tutorial'))).toBe('true');

  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test.describe('skipping', () => {
  test('Skip in the intro and Skip in a step both land on the home', async ({ page }) => {
    await nuevoJugador(page);
    await botonDialogo(page, 'Skip').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);

    // Without the stored flag the home opens it again; Skip from a step.
    await page.evaluate(() => localStorage.removeItem('tutorial'));
    await page.reload();
    await pasarSplash(page);
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    await botonDialogo(page, 'Accept').click();
    await siguiente(page, 'Next');
    await boton(page, 'Skip').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('tutorial'))).toBe('true');
  });

  test('with the device store refusing the end, Skip still lands on the home', async ({ page }) => {
    await page.addInitScript(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (clave: string, valor: string) {
        if (clave === 'tutorial') throw new Error('storage full');
        return original.call(this, clave, valor);
      };
    });
    await sinSolicitudes();
    await entrarConCuenta(page);
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    await botonDialogo(page, 'Accept').click();
    await boton(page, 'Skip').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The refused flag still counts for this run: the home does not send the player back.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('three steps read in Spanish', async ({ page }) => {
    await sinSolicitudes();
    await abrirApp(page);
    await campo(page, 'Email').fill(DEMO.email);
    await campo(page, 'Contraseña').fill(DEMO.password);
    await page.getByText('Entrar', { exact: true }).click();
    await pasarSplash(page);
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    await botonDialogo(page, 'Aceptar').click();
    for (let paso = 1; paso <= 14; paso++) {
      await page.waitForTimeout(50);
      if ([1, 3, 14].includes(paso)) {
        await comprobarAncla(page, paso);
        await page.waitForTimeout(400);
        await page.screenshot({ path: foto(`tutorial-es-${paso}.png`) });
      }
      await siguiente(page, 'Siguiente');
    }
  });
});
