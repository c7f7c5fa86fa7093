import { expect, test, type Page } from '@playwright/test';

import { abrirJuego, alLogin, api, campo, DEMO, pasarSplash, sim, sinRegalos, sinTutorial, vigilarErrores } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

const AREAS = ['mascota', 'decoracion', 'juegos', 'social'] as const;
type Area = (typeof AREAS)[number];

/** The feature areas' chunks the page has fetched so far, in order. */
function vigilarTrozos(page: Page): Area[] {
  const pedidos: Area[] = [];
  page.on('request', (r) => {
    const m = /\/_expo\/static\/js\/web\/([a-z]+)-[0-9a-f]+\.js$/.exec(new URL(r.url()).pathname);
    if (m && (AREAS as readonly string[]).includes(m[1])) pedidos.push(m[1] as Area);
  });
  return pedidos;
}

/** From a cold start to the sign-in screen, with no feature area fetched, then to the demo home. */
async function alHomeEnFrio(page: Page, pedidos: Area[]) {
  await sinTutorial(page);
  await sinRegalos();
  // The friend request the home offers at mount is answered beforehand, so no dialog covers the room.
  const demo = await api();
  for (const { id } of (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[]) {
    await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
  }
  await alLogin(page);
  expect(pedidos).toEqual([]);
  await campo(page, 'Email').fill(DEMO.email);
  await campo(page, 'Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pedidos).toEqual(['mascota']);
}

test('the sign-in road needs no feature area; the home and pet area comes when the home opens', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  await boton(page, 'Catalog').waitFor();
  expect(errores).toEqual([]);
});

test('the room and catalogue area comes when the catalogue opens, and its sections open', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  await boton(page, 'Catalog').click();
  await expect(page.getByText(/The catalog updates every week/)).toBeVisible();
  await page.getByText('Accept', { exact: true }).last().click();
  await expect(boton(page, 'Floors and Walls')).toBeVisible();
  expect(pedidos).toEqual(['mascota', 'decoracion']);
  await boton(page, 'Food').click();
  await expect(boton(page, 'Watermelon, 10 coins')).toContainText('10');
  expect(errores).toEqual([]);
});

test('the games area comes when the games menu opens, and a game plays', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  await abrirJuego(page, 'Tumbo Punch');
  expect(pedidos).toEqual(['mascota', 'juegos']);
  await expect(page.getByTestId('punch-tumbo')).toBeVisible();
  // A punch, right or wrong, ends the first round.
  await expect(page.getByText('Round 1 of 10')).toBeVisible();
  await expect(page.getByTestId('bolsa-reposo')).toBeVisible();
  await boton(page, 'Both fists').click();
  await expect(page.getByText('Round 2 of 10')).toBeVisible();
  expect(errores).toEqual([]);
});

test('the social area comes when the main menu opens, and the ranking shows', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  await boton(page, 'Menu').click();
  await expect(page.getByText('Options', { exact: true })).toBeVisible();
  expect(pedidos).toEqual(['mascota', 'social']);
  await boton(page, 'Ranking').click();
  await expect(boton(page, 'Options')).toBeHidden();
  expect(errores).toEqual([]);
});

test('a failed fetch of an area shows the loader, then the error dialog, and Accept fetches it again', async ({ page }) => {
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  let cortar = true;
  await page.route(/\/_expo\/static\/js\/web\/social-[0-9a-f]+\.js$/, (ruta) => (cortar ? ruta.abort() : ruta.continue()));
  await boton(page, 'Menu').click();
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  await expect(page.getByTestId('loader')).toBeVisible();
  cortar = false;
  await page.getByText('Accept', { exact: true }).last().click();
  await expect(page.getByText('Options', { exact: true })).toBeVisible();
  expect(pedidos).toEqual(['mascota', 'social', 'social']);
});
