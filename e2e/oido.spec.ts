import { createRequire } from 'node:module';

import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aceptarDialogo, alFormularioMascota, alHome, campo, DEMO, sesionGuardada, sim, sinRegalos, vigilarErrores } from './helpers';

// What a screen reader hears: the pet's bars, the announcements, the dialogs' names, where the
// focus goes when a dialog closes, and Enter in the pet's name.

const requerir = createRequire(__filename);
const AXE = requerir.resolve('axe-core/axe.min.js');

test.use({ timezoneId: 'UTC' });
test.beforeEach(async () => {
  await sim('/__sim/reset');
  await sinRegalos();
});

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

type Caja = { x: number; y: number; width: number; height: number };
const centro = (b: Caja) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Picks a food from the star menu and drags it onto the pet. */
async function darDeComer(page: Page, tipo: string, enElSelector?: () => Promise<void>) {
  await boton(page, 'Start').click();
  await boton(page, 'Food').click();
  await expect(page.getByTestId('lista-comida')).toBeVisible();
  await enElSelector?.();
  await page.getByTestId(`comida-${tipo}`).click();
  const comida = page.getByTestId('comida-arrastrable');
  await expect(comida).toBeVisible();
  const desde = centro((await comida.boundingBox()) as Caja);
  const hasta = centro((await page.getByTestId('tumbo-mascota').boundingBox()) as Caja);
  await page.mouse.move(desde.x, desde.y);
  await page.mouse.down();
  await page.mouse.move((desde.x + hasta.x) / 2, (desde.y + hasta.y) / 2, { steps: 8 });
  await page.mouse.move(hasta.x, hasta.y, { steps: 8 });
  await page.mouse.up();
}

/** The texts every polite live region of the page holds now. */
const anuncios = (page: Page) =>
  page.locator('[aria-live="polite"]').evaluateAll((regiones) => regiones.map((r) => r.textContent ?? '').filter(Boolean));

/** The dialogs of the page that have no accessible name, by axe's own rule. */
async function dialogosSinNombre(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[]; passes: { nodes: unknown[] }[] }> } }).axe;
    const { violations, passes } = await axe.run(document, { runOnly: { type: 'rule', values: ['aria-dialog-name'] }, iframes: false });
    // A pass proves a dialog was there to be read.
    if (passes.length === 0) return ['no dialog on the page'];
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
}

/** Where the keyboard's focus stands, as a screen reader would name it. */
const foco = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`;
  });

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the status bars tell their names and values, the clover whether it is a lucky day, and a picker its name', async ({ page }) => {
    const errores = vigilarErrores(page);
    await sim('/__sim/pet', { email: DEMO.email, salud: 37, hambre: 64, energia: 81 });
    await sesionGuardada(page);
    await abrirApp(page);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    const barra = (nombre: string) => page.getByRole('progressbar', { name: nombre, exact: true });
    for (const [nombre, valor] of [
      ['Salud', '37'],
      ['Comida', '64'],
      ['Energía', '81'],
    ]) {
      await expect(barra(nombre)).toHaveAttribute('aria-valuenow', valor);
      await expect(barra(nombre)).toHaveAttribute('aria-valuemin', '0');
      await expect(barra(nombre)).toHaveAttribute('aria-valuemax', '100');
    }
    // The experience bar reads what it draws.
    const experiencia = barra('Experiencia');
    await expect(experiencia).toHaveAttribute('aria-valuemax', '100');
    const dibujado = Number(await experiencia.getAttribute('data-valor'));
    await expect(experiencia).toHaveAttribute('aria-valuenow', String(Math.round(dibujado * 100)));
    await expect(page.getByRole('img', { name: 'Hoy no es día de suerte', exact: true })).toBeVisible();

    // A picker's dialog is named in the player's language too.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 10_000 });
    await boton(page, 'Inicio').click();
    await boton(page, 'Comida').click();
    await expect(page.getByRole('dialog', { name: 'Selecciona un objeto' })).toBeVisible();
    expect(await dialogosSinNombre(page)).toEqual([]);
    expect(errores).toEqual([]);
  });
});

test('an achievement is announced once, politely, while its toast shows', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  // The home's own checks at mount may toast first: wait until the room is quiet.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 10_000 });
  expect((await anuncios(page)).filter((a) => a.includes('Look at My Tumbo'))).toEqual([]);

  await boton(page, 'Share Pet').click();
  await expect(page.getByTestId('logro-alert').getByText('Look at My Tumbo')).toBeVisible();
  await expect.poll(() => anuncios(page)).toContainEqual(expect.stringContaining('Look at My Tumbo'));
  // Still one, after the toast has had time to draw again.
  await page.waitForTimeout(800);
  const dichos = (await anuncios(page)).filter((a) => a.includes('Look at My Tumbo'));
  expect(dichos).toEqual([expect.stringMatching(/^Achievement unlocked: Look at My Tumbo\. .+\. 30 coins$/)]);
  expect(errores).toEqual([]);
});

test('a picker and the level-up popup are named; the level-up is announced', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 10_000 });

  // The first meal of the day crosses a level.
  await darDeComer(page, 'sandia', async () => {
    await expect(page.getByRole('dialog', { name: 'Select an item' })).toBeVisible();
    expect(await dialogosSinNombre(page)).toEqual([]);
  });
  const popup = page.getByRole('dialog', { name: 'You have leveled up to 4!' });
  await expect(popup).toBeVisible();
  expect(await dialogosSinNombre(page)).toEqual([]);
  await expect.poll(() => anuncios(page)).toContain('You have leveled up to 4!');
  await expect(popup).toHaveCount(0, { timeout: 5000 });
  expect(errores).toEqual([]);
});

test('a dialog gives the focus back to the button that opened it', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alFormularioMascota(page);
  expect(await dialogosSinNombre(page).then((f) => f[0])).toBe('no dialog on the page');

  const siguiente = boton(page, 'Next');
  await siguiente.focus();
  await page.keyboard.press('Enter');
  const aviso = page.getByRole('dialog', { name: 'Error' });
  await expect(aviso).toBeVisible();
  expect(await dialogosSinNombre(page)).toEqual([]);
  await aviso.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => foco(page)).toBe('button: Next');

  expect(errores).toEqual([]);
});

test('a dialog whose opener is gone gives the focus to the screen, not to the page', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 10_000 });
  // The food picker's opener, the star menu's entry, is gone once a food is picked.
  await boton(page, 'Start').click();
  await boton(page, 'Food').click();
  await expect(page.getByRole('dialog', { name: 'Select an item' })).toBeVisible();
  await page.getByTestId('comida-sandia').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => foco(page)).not.toBe('body');
  // The home shows no heading: its frame takes the focus, never one of its controls.
  const enPantalla = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    return el.getClientRects().length > 0 && el.getAttribute('data-testid') === 'pantalla' && el.querySelector('[data-testid="home-screen"]') !== null;
  });
  expect(enPantalla).toBe(true);
  expect(errores).toEqual([]);
});

test('Enter in the pet name presses Next, and a second Enter on its way sends nothing more', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alFormularioMascota(page);
  const creaciones: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mascota/crear_mascota')) creaciones.push(r.postData() ?? '');
  });
  const nombre = campo(page, "Type your Tumbo's name");
  // An empty name is refused as the button refuses it.
  await nombre.focus();
  await page.keyboard.press('Enter');
  await aceptarDialogo(page, 'Name is required');
  expect(creaciones).toEqual([]);

  await nombre.fill('Rosa');
  // Both go to the focused field at once, never waiting for it: the second lands while the first's
  // request is on its way, or on the home if that already came.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(creaciones).toHaveLength(1);
  expect(JSON.parse(creaciones[0])).toMatchObject({ nombre: 'Rosa' });
  expect(errores).toEqual([]);
});
