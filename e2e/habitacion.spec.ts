/*
 * Checks the room on the home screen: where each piece stands, which sky shows at each hour, and
 * how edit mode changes the furniture. Positions are measured on the rendered page relative to the
 * home screen, and pictures are told apart by the addresses found in their elements. Saved choices
 * are read from the backend as well, since the room can change on screen before or without being
 * stored. Every test begins with a reset simulator, and those that edit go through the same helper
 * to open edit mode.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { alHome, api, botonDialogo, entrarConCuenta, fallar, pasarSplash, sim, vigilarErrores, sinRegalos, foto } from './helpers';

const LUNA = { email: 'luna@tumbo.test', password: 'tumbo1234' };

// The sky tests fix an instant in UTC and expect the phase of that same local hour. In a zone two
// hours ahead, 19:30 would be read as 21:30.
test.use({ timezoneId: 'UTC' });
// The simulator and the web build share the machine with other work: sign-in can take a while.
test.describe.configure({ timeout: 120_000 });
// The pet's gift bubbles float over the menu entries and would take their clicks.
test.beforeEach(async () => {
  await sim('/__sim/reset');
  await sinRegalos();
});

/**
 * Test ids of the slots that get an animated frame in edit mode. Wall and floor are not here
 * because they are opened by buttons of their own.
 */
const SELECTORES = ['selector-ventana', 'selector-left', 'selector-right', 'selector-delante', 'selector-cojin'];

/**
 * The timeout counts for each slot, not for the whole round: 2000 ms over five slots can add up to
 * 10 seconds. Left out, Playwright's configured limit applies.
 */
async function selectoresVisibles(page: Page, timeout?: number) {
  for (const id of SELECTORES) await expect(page.getByTestId(id).getByTestId('borde-animado')).toHaveCount(1, { timeout });
}

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });
const slot = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Playwright measures from the viewport, so the home's own corner is subtracted. `right` is the
 * gap to the home's right edge: in a 390 wide home, a piece at left 91 and 208 wide gives 390 -
 * 299 = 91. An element that is not visible has no box, so wait for it before calling.
 */
async function caja(page: Page, objetivo: Locator) {
  const home = (await page.getByTestId('home-screen').boundingBox())!;
  const b = (await objetivo.boundingBox())!;
  return { left: b.x - home.x, top: b.y - home.y, width: b.width, height: b.height, right: home.width - (b.x - home.x + b.width) };
}

/** Every picture inside has arrived and decoded. */
async function imagenesCargadas(objetivo: Locator) {
  // A picture that failed to load also counts as complete, hence the check on its natural width.
  // With no pictures inside, the condition holds at once, so callers first wait for the pieces
  // they expect.
  await expect
    .poll(() => objetivo.evaluate((el) => Array.from(el.querySelectorAll('img')).every((i) => i.complete && i.naturalWidth > 0)))
    .toBe(true);
}

/**
 * Joins the background and the source of the element and everything inside it into one string, so
 * a test finds a picture's address whichever way it is drawn. It reads only once; callers poll it
 * when the picture may still change.
 */
async function fondoDe(objetivo: Locator) {
  return objetivo.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))].map((n) => getComputedStyle(n).backgroundImage + ' ' + ((n as HTMLImageElement).src ?? '')).join(' '),
  );
}

async function abrirEdicion(page: Page) {
  // The entries fly out of the home button and then breathe without end, so Playwright never
  // sees them still: the press waits for the flight and then skips the stillness check.
  await expect(async () => {
    // The whole block runs again after a failed try, and by then the menu may already be open, so
    // Start is pressed only while it shows.
    if (await boton(page, 'Start').isVisible()) {
      await boton(page, 'Start').click();
      await page.waitForTimeout(1500);
    }
    await boton(page, 'Decoration').click({ timeout: 3000, force: true });
    await selectoresVisibles(page, 2000);
  }).toPass({ timeout: 45_000 });
}

/**
 * Returns a function rather than a value so that `expect.poll` can ask the backend again on every
 * try. An emptied slot answers null.
 */
const posicion = (pos: string) => async () => {
  const demo = await api();
  return (await demo.get('/usuarios/get_furni_home/1/' + pos)) as { id: number } | null;
};

// The room's figures at each window: window slot, side objects, front-right object, wall, floor.
const FIGURAS = [
  {
    ventana: { width: 390, height: 844 },
    decoracion: { left: 91, top: 177.33, width: 208, height: 208 },
    lateral: { top: 236.32, width: 120, height: 240 },
    delante: { top: 379.8, width: 127, height: 254, right: 40 },
    pared: 160.36,
    suelo: 422,
  },
  {
    ventana: { width: 360, height: 640 },
    decoracion: { left: 84, top: 117.33, width: 192, height: 192 },
    lateral: { top: 179.2, width: 91, height: 182 },
    delante: { top: 288, width: 96, height: 192, right: 40 },
    pared: 121.6,
    suelo: 320,
  },
];

for (const f of FIGURAS) {
  test(`the demo room at ${f.ventana.width}x${f.ventana.height} puts every piece in its place`, async ({ page }) => {
    const errores = vigilarErrores(page);
    await page.setViewportSize(f.ventana);
    await page.clock.setFixedTime(new Date('2027-01-01T12:00:00Z'));
    await alHome(page);
    for (const id of ['suelo', 'pared-textura', 'decoracion-pared-imagen', 'decoracion-left', 'decoracion-right', 'decoracion-delante', 'cojin-imagen', 'accesorio-cabeza']) {
      await expect(slot(page, id)).toBeVisible();
    }
    await expect(slot(page, 'accesorio-ojos')).toHaveCount(0);
    // Less than one pixel of difference is accepted, because the expected figures are fractions:
    // for 177.33, a measured 177.5 passes and 178.4 does not.
    const cerca = (valor: number, esperado: number) => expect(Math.abs(valor - esperado)).toBeLessThan(1);
    const ventana = await caja(page, slot(page, 'decoracion-pared'));
    for (const k of ['left', 'top', 'width', 'height'] as const) cerca(ventana[k], f.decoracion[k]);
    const izquierda = await caja(page, slot(page, 'decoracion-left'));
    const derecha = await caja(page, slot(page, 'decoracion-right'));
    cerca(izquierda.left, 0);
    cerca(derecha.right, 0);
    for (const lado of [izquierda, derecha]) for (const k of ['top', 'width', 'height'] as const) cerca(lado[k], f.lateral[k]);
    const delante = await caja(page, slot(page, 'decoracion-delante'));
    for (const k of ['top', 'width', 'height', 'right'] as const) cerca(delante[k], f.delante[k]);
    cerca((await caja(page, slot(page, 'pared'))).top, f.pared);
    cerca((await caja(page, slot(page, 'suelo'))).height, f.suelo);
    // The floor's address carries the size it is requested at, so this also ties the picture to
    // the window: `w=390&h=422` for the first set of figures.
    await expect.poll(() => fondoDe(slot(page, 'suelo'))).toContain(`/suelo/madera?w=${f.ventana.width}&h=${f.suelo}`);
    await imagenesCargadas(page.getByTestId('home-screen'));
    await page.screenshot({ path: foto(`demo-${f.ventana.width}x${f.ventana.height}.png`) });
    expect(errores).toEqual([]);
  });
}

for (const [hora, fase, astro] of [
  ['07:00', 'sunrise', 'cielo-sol'],
  ['12:00', 'day', 'cielo-sol'],
  ['19:30', 'sunset', 'cielo-sol'],
  ['23:00', 'night', 'cielo-luna'],
] as const) {
  test(`at ${hora} the sky behind the room is the ${fase} sky`, async ({ page }) => {
    // The clock is fixed before the app opens, so its first drawing of the sky already uses this
    // hour.
    await page.clock.setFixedTime(new Date(`2027-01-01T${hora}:00Z`));
    await alHome(page);
    await expect(page.getByTestId(`cielo-${fase}`)).toBeVisible();
    await expect(page.getByTestId(astro)).toBeVisible();
    await imagenesCargadas(page.getByTestId('home-decoration'));
    await page.screenshot({ path: foto(`cielo-${fase}.png`) });
  });
}

test('edit mode frames the slots; wall and floor paints change the room at once and survive a reload', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await abrirEdicion(page);
  await expect(boton(page, 'Wall')).toBeVisible();
  await expect(boton(page, 'Floor')).toBeVisible();
  for (const id of SELECTORES) await expect(page.getByTestId(id).getByRole('button', { name: 'Edit' })).toBeVisible();
  const borde = page.getByTestId('selector-ventana').getByTestId('borde-animado');
  // Six samples 250 ms apart; a set keeps each colour once, so a size above one proves that the
  // border's colour moves.
  const colores = new Set<string>();
  for (let i = 0; i < 6; i++) {
    colores.add(await borde.evaluate((el) => getComputedStyle(el).borderTopColor));
    await page.waitForTimeout(250);
  }
  expect(colores.size).toBeGreaterThan(1);
  await page.screenshot({ path: foto(`edicion.png`) });

  await boton(page, 'Wall').click();
  await expect(page.getByText('Select an item')).toBeVisible();
  // The wall can be changed but not emptied, unlike the floor object removed in the next test.
  await expect(boton(page, 'Remove')).toHaveCount(0);
  await boton(page, 'Pared azul').click();
  await expect.poll(() => fondoDe(slot(page, 'pared-textura'))).toContain('/pared/azul');
  await page.screenshot({ path: foto(`edicion-picker.png`) });
  await expect.poll(posicion('pared')).toMatchObject({ id: 111 });
  await botonDialogo(page, 'Accept').click();

  await boton(page, 'Floor').click();
  await boton(page, 'Suelo de baldosa').click();
  await expect.poll(() => fondoDe(slot(page, 'suelo'))).toContain('/suelo/baldosa');
  await expect.poll(posicion('suelo')).toMatchObject({ id: 113 });
  await botonDialogo(page, 'Accept').click();

  // Both ids have been confirmed by the backend at this point. Reloading earlier could cut off a
  // save still on its way.
  await page.reload();
  await pasarSplash(page);
  await expect.poll(() => fondoDe(slot(page, 'pared-textura'))).toContain('/pared/azul');
  await expect.poll(() => fondoDe(slot(page, 'suelo'))).toContain('/suelo/baldosa');
  expect(errores).toEqual([]);
});

test('removing the right floor object empties its slot; a placed object is blocked in the shared list', async ({ page }) => {
  await alHome(page);
  await abrirEdicion(page);
  await page.getByTestId('selector-right').getByRole('button', { name: 'Edit' }).click({ timeout: 10_000 });
  await expect(boton(page, 'Lámpara de pie')).toBeDisabled();
  await expect(boton(page, 'Globo terráqueo')).toBeEnabled();
  await boton(page, 'Remove').click();
  await expect(slot(page, 'decoracion-right')).toHaveCount(0);
  await expect.poll(posicion('objeto_derecha')).toBeNull();
  await botonDialogo(page, 'Accept').click();
  // Only the object is gone: the frame stays, so the empty slot can still be edited.
  await expect(page.getByTestId('selector-right')).toBeVisible();
});

test('a pick the backend does not keep puts the old wall back and leaves the picker open, without a word', async ({ page }) => {
  await alHome(page);
  await abrirEdicion(page);
  // Set once edit mode is open and before the pick, so the failure meets the save made by choosing
  // the blue wall.
  await fallar({ method: 'PUT', path: '/usuarios/cambiar_furni', mode: 'status', status: 500 });
  await boton(page, 'Wall').click();
  await boton(page, 'Pared azul').click();
  await expect.poll(() => fondoDe(slot(page, 'pared-textura'))).toContain('/pared/rosa');
  expect(await fondoDe(slot(page, 'pared-textura'))).not.toContain('/pared/azul');
  await expect(page.getByText('Select an item')).toBeVisible();
  await expect(boton(page, 'Pared azul')).toBeEnabled();
  await expect(page.getByText(/could not be saved/)).toHaveCount(0);
  await page.screenshot({ path: foto(`fallo-guardar.png`) });
  // The blue wall is 111 in the test above; 110 here shows that the backend still holds the pink
  // one.
  await expect.poll(posicion('pared')).toMatchObject({ id: 110 });
  await botonDialogo(page, 'Accept').click();
});

test("signing out and in as another player shows that player's room, never the first one's", async ({ page }) => {
  await alHome(page);
  await expect(slot(page, 'decoracion-pared-imagen')).toBeVisible();
  // Edit mode is left open while signing out, so the last check can tell whether its frames carry
  // over to the next player.
  await abrirEdicion(page);
  await boton(page, 'Menu').click();
  await boton(page, 'Profile').click();
  await boton(page, 'Log out').click();
  await entrarConCuenta(page, LUNA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Luna's wall and floor are awaited first. The zero counts that follow would also pass on a room
  // that has not loaded yet.
  await expect.poll(() => fondoDe(slot(page, 'pared-textura'))).toContain('/pared/azul');
  await expect.poll(() => fondoDe(slot(page, 'suelo'))).toContain('/suelo/baldosa');
  for (const id of ['decoracion-pared-imagen', 'decoracion-left', 'decoracion-right', 'decoracion-delante', 'accesorio-cabeza']) {
    await expect(slot(page, id)).toHaveCount(0);
  }
  for (const id of SELECTORES) await expect(page.getByTestId(id)).toHaveCount(0);
  await page.screenshot({ path: foto(`otra-cuenta.png`) });
});
