/*
 * Plays the punching game in the browser under a fixed seed, so the tests know beforehand which
 * punch wins in each round. The directions are drawn here with the app's own generator and draw
 * function, and the same seed is planted in the page. One test wins five rounds and then misses
 * three, the other misses the first three, and both set the end screen against the balance the
 * backend holds.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, sim, vigilarErrores, abrirJuego, creditosDelBackend, foto } from './helpers';
import { sortearDireccion, type Direccion } from '../src/games/punch/logic';
import { crearAzar } from '../src/ui/kit/azar';


const SEMILLA = 11;
const azar = crearAzar(SEMILLA);
/**
 * The draws share one generator, so their order matters: element 0 is for round 1 and element 9
 * for round 10.
 */
const DIRECCIONES: Direccion[] = Array.from({ length: 10 }, () => sortearDireccion(azar));
const NOMBRE: Record<Direccion, string> = { 1: 'Left punch', 2: 'Right punch', 3: 'Both fists' };
/**
 * A direction that is sure to be wrong: 1 gives 2, 2 gives 3, and 3 wraps round to 1.
 */
const otra = (d: Direccion): Direccion => ((d % 3) + 1) as Direccion;

test.describe.configure({ timeout: 120_000 });
test.beforeEach(() => sim('/__sim/reset'));

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

async function alBoxeo(page: Page) {
  // Init scripts apply to later page loads, so the seed has to be planted before alHome.
  await page.addInitScript((s) => ((window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = s), SEMILLA);
  await alHome(page);
  await abrirJuego(page, 'Tumbo Punch');
  await expect(page.getByTestId('punch-tumbo')).toBeVisible();
}

async function golpear(page: Page, turno: number, direccion: Direccion) {
  // Waiting for the round's number and the resting bag keeps a punch from landing in the round
  // before.
  await expect(page.getByText(`Round ${turno} of 10`)).toBeVisible();
  await expect(page.getByTestId('bolsa-reposo')).toBeVisible();
  await boton(page, NOMBRE[direccion]).click();
}

test('the right punches in their windows win 3 coins each; the end screen and the backend agree', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alBoxeo(page);
  const antes = await creditosDelBackend();
  for (let i = 0; i < 5; i++) {
    await golpear(page, i + 1, DIRECCIONES[i]);
    if (i === 1) await page.screenshot({ path: foto('boxeo-golpe.png') });
  }
  await expect(page.getByTestId('punch-monedas')).toHaveText('15');
  // Rounds 6 to 8 miss on purpose. The third miss ends the game, so the coins stay at 5 x 3 = 15.
  for (let i = 5; i < 8; i++) await golpear(page, i + 1, otra(DIRECCIONES[i]));
  const fin = page.getByTestId('pantalla-fin-juego');
  await expect(fin).toBeVisible();
  await expect(fin.getByText('15x', { exact: true })).toBeVisible();
  await page.screenshot({ path: foto('boxeo-fin.png') });
  await expect.poll(creditosDelBackend).toBe(antes + 15);
  expect(errores).toEqual([]);
});

test('three misses end the game at once with nothing won', async ({ page }) => {
  await alBoxeo(page);
  const antes = await creditosDelBackend();
  await golpear(page, 1, otra(DIRECCIONES[0]));
  await golpear(page, 2, otra(DIRECCIONES[1]));
  await golpear(page, 3, otra(DIRECCIONES[2]));
  const fin = page.getByTestId('pantalla-fin-juego');
  await expect(fin).toBeVisible();
  await expect(fin.getByText('0x', { exact: true })).toBeVisible();
  expect(await creditosDelBackend()).toBe(antes);
});
