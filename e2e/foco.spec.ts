import { expect, test, type Page } from '@playwright/test';

import { abrirApp, alHome, api, campo, conLogros, DEMO, pasarSplash, sesionGuardada, sim, sinRegalos, sinTutorial } from './helpers';
import en from '../src/i18n/en.json';
import es from '../src/i18n/es.json';


test.beforeEach(() => sim('/__sim/reset'));

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const titulo = (page: Page, nombre: string) => page.getByRole('heading', { name: nombre, exact: true }).filter({ visible: true });

/** What holds the focus, as a screen reader would name it: its role and name, or the page's body. */
const enfoco = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}`;
  });

/** A screen's frame holds the focus, and it is the frame of the screen that shows `muestra` (a test id, or a text). */
const marcoEnfocado = (page: Page, muestra: string) =>
  page.evaluate((m) => {
    const el = document.activeElement;
    if (el?.getAttribute('data-testid') !== 'pantalla' || el.getClientRects().length === 0) return false;
    return el.querySelector(`[data-testid="${m}"]`) !== null || (el.textContent ?? '').includes(m);
  }, muestra);

test('the splash takes no focus; the sign-in, every screen opened after it and the screen gone back to have their heading focused', async ({ page }) => {
  await sinTutorial(page);
  // No friend request waits, so no dialog opens with the home.
  const demo = await api();
  for (const { id } of (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[]) {
    await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
  }
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await enfoco(page)).toBe('body');
  // The app's view is the page's main landmark.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByTestId('splash')).toBeVisible();

  await page.getByTestId('splash').click();
  await expect(titulo(page, 'Log in to take care of Tumbo')).toBeFocused();
  // A screen with text fields gives the focus to none of them (a phone's keyboard would open).
  await boton(page, 'Create account').click();
  await expect(titulo(page, 'Register to take care of Tumbo')).toBeFocused();
  await page.goBack();
  await expect(titulo(page, 'Log in to take care of Tumbo')).toBeFocused();

  await campo(page, 'Email').fill(DEMO.email);
  await campo(page, 'Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The home shows no title: its frame holds the focus, never one of its controls.
  await expect.poll(() => marcoEnfocado(page, 'home-screen')).toBe(true);

  await boton(page, 'Menu').click();
  await expect(titulo(page, 'Menu')).toBeFocused();
  await boton(page, 'Options').click();
  await expect(titulo(page, 'Settings')).toBeFocused();
  await boton(page, 'Application Credits').click();
  await expect(titulo(page, 'Tumbo')).toBeFocused();
  await page.goBack();
  await expect(titulo(page, 'Settings')).toBeFocused();
  await page.goBack();
  await expect(titulo(page, 'Menu')).toBeFocused();
});

test('a dialog that opens with its screen keeps the focus, and hands it to the screen when it closes', async ({ page }) => {
  await alHome(page, { solicitudes: true });
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText('You have a friend request from Coco')).toBeVisible();
  await expect.poll(() => dialogo.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await dialogo.getByText('Reject', { exact: true }).click();
  await expect(dialogo).toHaveCount(0);
  await expect.poll(() => marcoEnfocado(page, 'home-screen')).toBe(true);
});

test('every screen of the menu, the games and the catalogue takes the focus to its heading, or to its frame when it shows none', async ({ page }) => {
  test.setTimeout(120_000);
  await sinRegalos();
  await alHome(page);
  const menu = en.menu_ajustes;

  // Each entry of the menu opens a screen with a heading, but the profile, which shows none.
  const entradas: [string, string | null][] = [
    [menu.perfil, null],
    [menu.clasificacion, en.clasificacion.titulo],
    [menu.amigos, en.amistad.solicitudes_amistad],
    [menu.comprar_creditos, en.compras.creditos],
    [menu.lista_logros, menu.lista_logros],
  ];
  await boton(page, menu.titulo).click();
  await expect(titulo(page, menu.titulo)).toBeFocused();
  for (const [entrada, cabecera] of entradas) {
    await boton(page, entrada).click();
    if (cabecera) await expect(titulo(page, cabecera)).toBeFocused();
    else await expect.poll(() => marcoEnfocado(page, en.perfil.estadisticas)).toBe(true);
    await page.goBack();
    await expect(titulo(page, menu.titulo)).toBeFocused();
  }
  await page.goBack();
  await expect.poll(() => marcoEnfocado(page, 'home-screen')).toBe(true);

  // The games menu, a game's start screen and the visits.
  await boton(page, en.menu.home).click();
  await expect(boton(page, en.menu.juegos)).toBeVisible();
  // The star menu's entries spring open: the click waits until they have settled.
  await page.waitForTimeout(1200);
  await boton(page, en.menu.juegos).click({ force: true });
  await expect(titulo(page, en.menu.juegos)).toBeFocused();
  await boton(page, en.juegos.tumbo_run).click();
  await expect(titulo(page, en.juegos.tumbo_run)).toBeFocused();
  await boton(page, en.info.volver).click();
  await expect(titulo(page, en.menu.juegos)).toBeFocused();
  await boton(page, en.juegos.visita_otros_tumbo.titulo).click();
  await expect(titulo(page, en.juegos.visita_otros_tumbo.titulo)).toBeFocused();
  await page.goBack();
  await expect(titulo(page, en.menu.juegos)).toBeFocused();
  await page.goBack();

  // The catalogue opens with its notice, which keeps the focus; once accepted, the heading has it.
  await boton(page, en.catalogo.titulo).click();
  const aviso = page.getByRole('dialog');
  await expect(aviso.getByText(en.catalogo.alerta_catalogo)).toBeVisible();
  await expect.poll(() => aviso.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await aviso.getByText(en.info.aceptar, { exact: true }).click();
  await expect(aviso).toHaveCount(0);
  await expect(titulo(page, en.catalogo.titulo)).toBeFocused();
});

for (const [locale, tabla] of [
  ['en-US', en],
  ['es-ES', es],
] as const) {
  test.describe(`${locale} browser`, () => {
    test.use({ locale });

    test('the stand-in video is a modal dialog named in the player\'s language that holds the focus, and gives it back to the button that played it', async ({ page }) => {
      await sinRegalos();
      await sesionGuardada(page);
      await abrirApp(page);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await boton(page, tabla.compras.comprar).click();
      await expect(titulo(page, tabla.compras.creditos.trim())).toBeFocused();
      const mirar = page.getByRole('button', { name: new RegExp('^' + tabla.compras.mirar_video.split('{{')[0]) }).filter({ visible: true });
      await mirar.click();
      const video = page.getByRole('dialog', { name: tabla.accesibilidad.video, exact: true });
      await expect(video).toBeVisible();
      await expect(video).toHaveAttribute('aria-modal', 'true');
      await expect(video).toBeFocused();
      await expect(video).toHaveCount(0, { timeout: 10_000 });
      await expect(mirar).toBeFocused();
    });

    test('the ranking\'s spinner is named by the loading text', async ({ page }) => {
      await sesionGuardada(page);
      let soltar = () => {};
      const retenida = new Promise<void>((res) => (soltar = res));
      await page.route('**/amigos/clasificacion', async (ruta) => {
        await retenida;
        await ruta.continue();
      });
      await abrirApp(page);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await boton(page, tabla.menu_ajustes.titulo).click();
      const pedida = page.waitForRequest('**/amigos/clasificacion');
      await boton(page, tabla.menu_ajustes.clasificacion).click();
      await pedida;
      await expect(page.getByTestId('ranking-cargando')).toBeVisible();
      await expect(page.getByRole('progressbar', { name: tabla.cargando, exact: true })).toBeVisible();
      soltar();
      await expect(page.getByTestId('ranking-cargando')).toHaveCount(0);
    });
  });
}

test('the level-up popup holds the focus while it shows, and gives it back to where it was', async ({ page }) => {
  // Already earned: no achievement toast of the sign-in or of the meal joins the popup.
  await conLogros([1, 2, 3, 16, 28, 29, 30]);
  await sinRegalos();
  // The experience answer is held until the focus stands where the test puts it.
  let soltar = () => {};
  const retenida = new Promise<void>((res) => (soltar = res));
  await page.route('**/mascota/add_experiencia**', async (ruta) => {
    await retenida;
    await ruta.continue();
  });
  await alHome(page);

  // The first meal of the day crosses a level.
  await boton(page, en.menu.home).click();
  await boton(page, en.menu.comida).click();
  await page.getByTestId('comida-sandia').click();
  const comida = page.getByTestId('comida-arrastrable');
  await expect(comida).toBeVisible();
  const desde = (await comida.boundingBox())!;
  const hasta = (await page.getByTestId('tumbo-mascota').boundingBox())!;
  const experiencia = page.waitForRequest('**/mascota/add_experiencia**');
  await page.mouse.move(desde.x + desde.width / 2, desde.y + desde.height / 2);
  await page.mouse.down();
  await page.mouse.move(hasta.x + hasta.width / 2, hasta.y + hasta.height / 2, { steps: 12 });
  await page.mouse.up();
  await experiencia;
  await expect(comida).toHaveCount(0);

  // The element that holds the focus as the popup opens is marked, to be found again after.
  const menu = boton(page, en.menu_ajustes.titulo);
  await menu.focus();
  await menu.evaluate((el) => el.setAttribute('data-antes', ''));
  soltar();

  const popup = page.getByRole('dialog', { name: 'You have leveled up to 4!' });
  await expect(popup).toBeVisible();
  await expect.poll(() => popup.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await expect(popup).toHaveCount(0);
  await expect(menu).toBeFocused();
});
