import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aceptarDialogo, alLogin, api, botonDialogo, campo, DEMO, entrarConCuenta, foto, pasarSplash, sesionGuardada, sim, vigilarErrores } from './helpers';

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

/**
 * What is wrong with the bubble's place at a step: it stands centred on the anchor, with the middle
 * of its bottom edge on it wherever the room above the anchor holds it, else with its top at the
 * top of the screen's main area; either way wholly inside that area.
 */
async function fallosDeBurbuja(page: Page, paso: number): Promise<string[]> {
  const area = await page.getByTestId('tutorial-screen').boundingBox();
  const burbuja = await page.getByTestId('tutorial-burbuja').boundingBox();
  if (!area || !burbuja) return [`step ${paso}: no bubble`];
  const ventana = page.viewportSize()!;
  const y = area.y + ANCLA[paso] * ventana.height;
  const fallos: string[] = [];
  const cerca = (a: number, b: number) => Math.abs(a - b) < 1;
  if (!cerca(burbuja.x + burbuja.width / 2, area.x + ventana.width / 2)) fallos.push(`step ${paso}: not centred across`);
  if (burbuja.y < area.y - 0.5) fallos.push(`step ${paso}: top ${burbuja.y - area.y} above the area`);
  if (burbuja.y + burbuja.height > area.y + area.height + 0.5) fallos.push(`step ${paso}: bottom below the area`);
  if (y - burbuja.height >= area.y) {
    if (!cerca(burbuja.y + burbuja.height, y)) fallos.push(`step ${paso}: bottom ${burbuja.y + burbuja.height} off the anchor ${y}`);
  } else if (!cerca(burbuja.y, area.y)) {
    fallos.push(`step ${paso}: a bubble taller than the room above its anchor has its top at ${burbuja.y - area.y}`);
  }
  return fallos;
}

/** The bubble is measured after it is drawn: its place settles a frame after the new text. */
const comprobarAncla = (page: Page, paso: number) => expect.poll(() => fallosDeBurbuja(page, paso)).toEqual([]);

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
      if ([1, 3, 14].includes(paso)) {
        await comprobarAncla(page, paso);
        await page.waitForTimeout(400);
        await page.screenshot({ path: foto(`tutorial-es-${paso}.png`) });
      }
      await siguiente(page, 'Siguiente');
    }
  });
});

// A small phone and a tall one, in both languages: the longest texts make the tallest bubbles.
for (const [locale, siguienteTexto, aceptar, ancho, alto] of [
  ['es-ES', 'Siguiente', 'Aceptar', 360, 640],
  ['es-ES', 'Siguiente', 'Aceptar', 390, 844],
  ['en-US', 'Next', 'Accept', 360, 640],
  ['en-US', 'Next', 'Accept', 390, 844],
] as const) {
  test.describe(`${locale} at ${ancho}x${alto}`, () => {
    test.use({ locale, viewport: { width: ancho, height: alto } });
    test.describe.configure({ timeout: 120_000 });

    test(`every step's bubble lies wholly on the screen, on its anchor wherever the room above it allows (${locale}, ${ancho}x${alto})`, async ({ page }) => {
      await sesionGuardada(page);
      // The stored session counts the tutorial as done; this player has not seen it yet.
      await page.addInitScript(() => localStorage.removeItem('tutorial'));
      await page.goto('/');
      await pasarSplash(page);
      await expect(page.getByTestId('tutorial-screen')).toBeVisible();
      await botonDialogo(page, aceptar).click();
      await expect(page.locator('[role="dialog"]')).toHaveCount(0);
      for (let paso = 1; paso <= 30; paso++) {
        await comprobarAncla(page, paso);
        if (locale === 'es-ES' && ancho === 360 && [3, 11].includes(paso)) {
          await page.screenshot({ path: foto(`tutorial-es-360-${paso}.png`) });
        }
        await siguiente(page, siguienteTexto);
      }
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  });
}
