/*
 * Checks the ranking screen against a simulated backend reset before each test. A helper opens the
 * screen from the home menu, and each test then works through the tabs or rows. Three sources are
 * compared: what the page shows, the ranking requests the browser sends, and, for the friend
 * request, what the receiving player's own account sees.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, api, botonDialogo, sim, vigilarErrores, foto } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));
test.describe.configure({ timeout: 120_000 });

/** Achievement toasts from the home fade in a few seconds; screenshots wait for them. */
const sinAvisos = (page: Page) => expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const pestana = (page: Page, nombre: string) => page.getByRole('tab', { name: nombre, exact: true });

/**
 * Returns a live array that the listener keeps filling, so a caller sees later requests in the one
 * it already holds. It has to be called before the ranking opens, or the first request goes
 * unrecorded.
 */
function pedidas(page: Page): string[] {
  const tipos: string[] = [];
  page.on('request', (r) => {
    // Filtering on POST leaves out other methods sent to the same address. A request without a
    // body is recorded as undefined, which would still upset the final list.
    if (r.url().endsWith('/amigos/clasificacion') && r.method() === 'POST') tipos.push(JSON.parse(r.postData() ?? '{}').tipoClasificacion);
  });
  return tipos;
}

async function abrirRanking(page: Page) {
  await alHome(page);
  await boton(page, 'Menu').click();
  await boton(page, 'Ranking').click();
  await expect(page.getByTestId('clasificacion')).toBeVisible();
}

test('each tab asks for its kind once; places 1-3 have trophies and sheens; the score column follows the tab', async ({ page }) => {
  const errores = vigilarErrores(page);
  const tipos = pedidas(page);
  await abrirRanking(page);
  await expect(page.getByTestId('ranking-fila-1')).toContainText('Pipa');
  for (const [i, trofeo] of [[1, 'oro'], [2, 'plata'], [3, 'bronce']] as const) {
    // The trophy is not inside the row element but beside it, so the search starts from the row's
    // parent. Searching there also ties each trophy to its own place: gold must sit with row 1,
    // not merely somewhere on the page.
    await expect(page.getByTestId(`ranking-fila-${i}`).locator('..').getByTestId(`trofeo-${trofeo}`)).toBeVisible();
  }
  await expect(page.getByTestId('holo-1')).toHaveCount(1);
  await expect(page.getByTestId('holo-2')).toHaveCount(1);
  await expect(page.getByTestId('holo-3')).toHaveCount(1);
  await expect(page.getByTestId('ranking-fila-4')).toContainText('4');
  await expect(page.getByTestId('corazon').first()).toBeVisible();
  await sinAvisos(page);
  await page.screenshot({ path: foto('clasificacion-mascotas.png') });

  // The pets ranking is already loaded at this point. Pressing its tab again must not send a
  // second request, which the single 'mascotas' in the final list confirms.
  await pestana(page, 'Pets').click();
  await pestana(page, 'Tumbo Fly').click();
  await expect(page.getByTestId('ranking-fila-1')).toContainText('Pipa');
  // Hearts belong to the pets ranking; the game tabs show points instead, and the chest tab shows
  // neither points nor a score column entry.
  await expect(page.getByTestId('corazon')).toHaveCount(0);
  await expect(page.getByTestId('ranking-puntos').first()).toContainText('50');
  await sinAvisos(page);
  await page.screenshot({ path: foto('clasificacion-fly.png') });
  await pestana(page, 'Tumbo Run').click();
  await expect(page.getByTestId('ranking-puntos').first()).toContainText('400');
  await sinAvisos(page);
  await page.screenshot({ path: foto('clasificacion-run.png') });
  await pestana(page, 'Chest').click();
  await expect(page.getByTestId('ranking-fila-1')).toContainText('Pipa');
  await expect(page.getByTestId('ranking-puntos')).toHaveCount(0);
  await sinAvisos(page);
  await page.screenshot({ path: foto('clasificacion-cofre.png') });
  // Leaves time for a late duplicate request to arrive before the list is compared.
  await page.waitForTimeout(300);
  // Exact equality checks both order and number: a repeated request for one tab would add a fifth
  // entry.
  expect(tipos).toEqual(['mascotas', 'tumbo_fly', 'tumbo_run', 'cofre_abierto']);
  expect(errores).toEqual([]);
});

test('the friend offer shows only for other players and sends one request', async ({ page }) => {
  await abrirRanking(page);
  // Demo's own row is sixth by hearts.
  await expect(page.getByTestId('ranking-fila-6')).toContainText('Demo');
  // Pressing the player's own row must open no offer.
  await page.getByTestId('ranking-oferta-6').click();
  await expect(page.getByText(/Send friend request/)).toHaveCount(0);

  await page.getByTestId('ranking-oferta-1').click({ position: { x: 120, y: 20 } });
  await expect(page.getByText('Send friend request to Pipa')).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByText('Waiting for Pipa to accept your friend request')).toBeVisible();
  // A separate session signed in as Pipa looks at the receiving side. Exactly one entry from Demo
  // shows that accepting the dialog sent one request and not two.
  const pipa = await api({ email: 'pipa@tumbo.test', password: 'tumbo1234' });
  const solicitudes = (await pipa.get('/amigos/solicitudes_amistad')) as { usuario: { nombre: string } }[];
  expect(solicitudes.map((s) => s.usuario.nombre)).toEqual(['Demo']);

  // The visit button opens the pet and never the offer.
  await botonDialogo(page, 'Accept').click();
  await page.getByRole('button', { name: 'Visit pet of Luna', exact: true }).click();
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute('src', /id=TUMBO004&notDownload=1$/);
  await expect(page.getByText(/Send friend request/)).toHaveCount(0);
});

test('an empty ranking keeps its title and tabs and says so', async ({ page }) => {
  await abrirRanking(page);
  // The chest rankings are emptied after the screen has opened but before the Chest tab is
  // pressed, because the request for that list goes out with the press.
  await sim('/__sim/social', { sinCofres: true });
  await pestana(page, 'Chest').click();
  await expect(page.getByText('No players in this ranking yet.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByTestId('clasificacion').getByText('Ranking', { exact: true })).toBeVisible();
  await sinAvisos(page);
  await page.screenshot({ path: foto('clasificacion-vacia.png') });
});
