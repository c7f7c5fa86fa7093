import { expect, test } from '@playwright/test';

import { abrirApp, sim } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

test.describe('Spanish browser', () => {
  test.use({ locale: 'es-MX' });
  test('shows the Spanish texts', async ({ page }) => {
    await abrirApp(page);
    await expect(page.getByText('Inicia sesión para cuidar a Tumbo')).toBeVisible();
    await expect(page.getByText('¿Olvidaste tu contraseña?')).toBeVisible();
  });

  test('shows the English texts when the Spanish table cannot be fetched', async ({ page }) => {
    await page.route(/\/es-[0-9a-f]+\.js$/, (ruta) => ruta.abort());
    await abrirApp(page);
    await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  });
});

test.describe('French browser', () => {
  test.use({ locale: 'fr-FR' });
  test('shows the English texts', async ({ page }) => {
    await abrirApp(page);
    await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  });
});
