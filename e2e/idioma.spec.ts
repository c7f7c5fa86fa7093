/*
 * Checks that the sign-in screen speaks the browser's language: es-MX gets Spanish, and fr-FR
 * falls back to English. The middle test also refuses late script chunks holding a sign-in title,
 * so the Spanish must come from the scripts index.html names. The simulator is reset before each
 * test.
 */
import { expect, test } from '@playwright/test';

import { abrirApp, sim, vigilarErrores } from './helpers';
import en from '../src/i18n/en.json';
import es from '../src/i18n/es.json';

test.beforeEach(() => sim('/__sim/reset'));

test.describe('Spanish browser', () => {
  test.use({ locale: 'es-MX' });
  test('shows the Spanish texts', async ({ page }) => {
    await abrirApp(page);
    await expect(page.getByText('Inicia sesión para cuidar a Tumbo')).toBeVisible();
    await expect(page.getByText('¿Olvidaste tu contraseña?')).toBeVisible();
  });

  test('has its texts in the start-up scripts: with every later text chunk refused, the sign-in is in Spanish', async ({
    page,
    baseURL,
  }) => {
    const errores = vigilarErrores(page);
    // The scripts index.html starts with; any other script is a chunk fetched later.
    const html = await (await page.request.get('/')).text();
    // Resolving against baseURL turns a relative src into the same kind of pathname the route
    // handler compares.
    const inicio = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], baseURL).pathname));
    expect(inicio.size).toBeGreaterThan(0);
    // A chunk holding a text table: the longest plain-ASCII run of the sign-in title of either table
    // (the bundle writes accented letters as escapes).
    const huellas = [en.login.titulo, es.login.titulo].map((texto) =>
      texto.split(/[^\x20-\x7e]/).reduce((a, b) => (b.length > a.length ? b : a), ''),
    );
    const rechazados: string[] = [];
    // Set before the app opens, so no script request gets past it.
    await page.route(/\.js(\?|$)/, async (ruta) => {
      const url = new URL(ruta.request().url());
      if (inicio.has(url.pathname)) return ruta.continue();
      const respuesta = await ruta.fetch();
      const cuerpo = await respuesta.text();
      if (huellas.some((h) => cuerpo.includes(h))) {
        rechazados.push(url.pathname);
        return ruta.abort();
      }
      return ruta.fulfill({ response: respuesta, body: cuerpo });
    });

    await abrirApp(page);
    await expect(page.getByText(es.login.titulo)).toBeVisible();
    await expect(page.getByText(es.login.contra_olvidada)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // No text shows as its dotted key.
    const clave = new RegExp(`\\b(${Object.keys(es).join('|')})\\.[\\w.]+`);
    expect(await page.locator('body').innerText()).not.toMatch(clave);
    // An asked-for title chunk would be listed here even if the screen still came out in Spanish.
    expect(rechazados).toEqual([]);
    expect(errores).toEqual([]);
  });
});

test.describe('French browser', () => {
  test.use({ locale: 'fr-FR' });
  test('shows the English texts', async ({ page }) => {
    await abrirApp(page);
    await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  });
});
