/*
 * Plays the chest game in the browser against a simulated backend that is reset before each test.
 * The expected code comes from the game's own generateCode, fed with the user id the backend
 * reports, so the tests can type right and wrong codes without reading one off the screen. The
 * first test checks the credits in the backend as well as the chest on screen; the second sets the
 * pet's luck before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, api, botonDialogo, DEMO, sim, vigilarErrores, abrirJuego, creditosDelBackend, foto } from './helpers';
import { generateCode } from '../src/games/chest/logic';



test.describe.configure({ timeout: 120_000 });
test.beforeEach(() => sim('/__sim/reset'));

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

async function alCofre(page: Page) {
  await abrirJuego(page, 'Mysterious Chest');
  await expect(page.getByTestId('cofre-misterioso')).toBeVisible();
}

async function escribir(page: Page, codigo: string) {
  // A missing character is typed as an empty string, so a three-digit code also empties the fourth
  // field.
  for (let i = 0; i < 4; i++) await page.getByLabel(`Digit ${i + 1}`).fill(codigo[i] ?? '');
}

test('an incomplete code, a wrong one, then the right one opens the chest once and stays open', async ({ page }) => {
  const errores = vigilarErrores(page);
  const { user_id } = (await (await api()).get('/usuarios/get_user')) as { user_id: number };
  const codigo = generateCode(user_id);
  await alHome(page);
  await alCofre(page);
  await expect(page.getByTestId('cofre-cerrado')).toBeVisible();
  await page.screenshot({ path: foto('cofre-cerrado.png') });

  await escribir(page, codigo.slice(0, 3));
  await boton(page, 'Unlock').click();
  await expect(page.getByText('Enter 1 digit per field.')).toBeVisible();
  await botonDialogo(page, 'Accept').click();

  // Changing the last digit alone makes the code surely wrong, and the modulo keeps it one digit
  // long: 4 becomes 5, 9 becomes 0.
  const otro = codigo.slice(0, 3) + String((Number(codigo[3]) + 1) % 10);
  await escribir(page, otro);
  await boton(page, 'Unlock').click();
  await expect(page.getByTestId('cofre-cerrado')).toBeVisible();

  // Read after both failed tries, so the 1000 expected below can only be counted from the
  // successful opening.
  const antes = await creditosDelBackend();
  await escribir(page, codigo);
  await boton(page, 'Unlock').click();
  await expect(page.getByTestId('cofre-abierto')).toBeVisible();
  await expect(page.getByTestId('cofre-premio')).toBeVisible();
  await page.screenshot({ path: foto('cofre-abierto.png') });
  // Polled, since the chest may show as open before the backend holds the credits.
  await expect.poll(creditosDelBackend).toBe(antes + 1000);

  await page.reload();
  await page.getByTestId('splash').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await alCofre(page);
  await expect(page.getByTestId('cofre-abierto')).toBeVisible();
  await expect(page.getByLabel('Digit 1')).toHaveCount(0);
  // A second prize on re-entry would make this 2000 above the starting balance.
  expect(await creditosDelBackend()).toBe(antes + 1000);
  expect(errores).toEqual([]);
});

test('on a lucky day the first three digits are filled in', async ({ page }) => {
  await sim('/__sim/pet', { email: DEMO.email, suerte: 1 });
  const { user_id } = (await (await api()).get('/usuarios/get_user')) as { user_id: number };
  const codigo = generateCode(user_id);
  await alHome(page);
  await alCofre(page);
  for (let i = 0; i < 3; i++) await expect(page.getByLabel(`Digit ${i + 1}`)).toHaveValue(codigo[i]);
  await expect(page.getByLabel('Digit 4')).toHaveValue('');
  await page.getByLabel('Digit 4').fill(codigo[3]);
  await boton(page, 'Unlock').click();
  await expect(page.getByTestId('cofre-abierto')).toBeVisible();
});
