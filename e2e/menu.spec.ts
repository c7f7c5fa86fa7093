/*
 * Walks the main menu and the screens behind it: profile, settings, credits, signing out, deleting
 * the account and upgrading a guest. Most tests sign in with `alHome`, open the menu with
 * `abrirMenu` and go on by button name; the guest test enters through the sign-in screen and the
 * Spanish one through a saved session. Results are checked on the screen and, where the screen
 * says little, in the browser's storage, in the requests sent or in the backend through
 * `delBackend` and `tokenDe`. The simulator is reset before each test, so renamed, changed or
 * deleted accounts do not reach the next one.
 */
import { expect, test, type Page } from '@playwright/test';

import { aceptarDialogo, alHome, alLogin, botonDialogo, campo, DEMO, entrarConCuenta, pasarSplash, sesionGuardada, sim, sinTutorial, tokenDe, vigilarErrores, foto } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

/**
 * Matches the whole name and drops hidden buttons, because a screen lower in the stack can stay in
 * the page while another covers it.
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/**
 * Needs the home on show and the app in English. Waiting for `Options` keeps the caller from
 * pressing an entry before the menu is there.
 */
async function abrirMenu(page: Page) {
  await boton(page, 'Menu').click();
  await expect(page.getByText('Options', { exact: true })).toBeVisible();
}

/** The demo player's name and pet name as the backend holds them, read through its own API. */
async function delBackend() {
  // Signs in with the original `DEMO` credentials, so it works only while that account exists with
  // its first password; the password test asks `tokenDe` instead.
  const base = process.env.E2E_SIM_URL;
  const login = await fetch(`${base}/usuarios/login_usuario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const usuario = (await login.json()) as { nombre: string; auth_token: string };
  const estado = await fetch(`${base}/mascota/get_status`, { headers: { Authorization: `Bearer ${usuario.auth_token}` } });
  return { nombre: usuario.nombre, mascota: ((await estado.json()) as { nombre: string }).nombre };
}

/**
 * The credits' last line: its words in the pixel font, which has no glyph for the heart, and the
 * heart as a loaded picture inside the same line, so no empty box shows where it is written.
 */
async function corazonDeLosCreditos(page: Page, palabras: string) {
  const linea = page.getByText(palabras, { exact: false }).filter({ visible: true });
  // The text is matched as a substring, so this makes sure that a single visible element carries
  // it before its content and box are read.
  await expect(linea).toHaveCount(1);
  expect(await linea.textContent()).not.toContain('🩷');
  const corazon = linea.getByTestId('corazon-creditos');
  await expect(corazon).toBeVisible();
  // Null means still loading. A picture that failed to load also reports `complete`, but with a
  // natural size of 0 by 0, so only a decoded 18 by 16 image ends the poll.
  await expect
    .poll(() => corazon.locator('img').evaluate((i: HTMLImageElement) => (i.complete ? [i.naturalWidth, i.naturalHeight] : null)))
    .toEqual([18, 16]);
  // `boundingBox` reads once and does not retry, so the line must have stopped moving by now. The
  // vertical checks allow one pixel for rounding.
  const [texto, dibujo] = [await linea.boundingBox(), await corazon.boundingBox()];
  expect(dibujo!.width).toBeGreaterThan(10);
  // The heart stands within the line's own box, inside the window.
  expect(dibujo!.y).toBeGreaterThanOrEqual(texto!.y - 1);
  expect(dibujo!.y + dibujo!.height).toBeLessThanOrEqual(texto!.y + texto!.height + 1);
  expect(dibujo!.x + dibujo!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

/** Counts the achievement checks the app asks the backend for, by id. */
function contarLogros(page: Page): Map<string, number> {
  const cuenta = new Map<string, number>();
  // Listens from the moment it is called, so it has to be set up before the presses it should
  // count. The keys are the ids as strings: two requests with `id_logro=14` leave `'14'` at 2.
  page.on('request', (r) => {
    const m = /\/logros\/check_logro\?id_logro=(\d+)/.exec(r.url());
    if (m) cuenta.set(m[1], (cuenta.get(m[1]) ?? 0) + 1);
  });
  return cuenta;
}

test('the main menu reaches each screen; rate and share ask about their achievements once per press', async ({ page }) => {
  const errores = vigilarErrores(page);
  const logros = contarLogros(page);
  await alHome(page);
  await abrirMenu(page);
  await page.screenshot({ path: foto('menu-en.png') });
  const entradas = ['Profile', 'Ranking', 'Friends', 'Buy credits', 'Tutorial', 'Options', 'Achievements', 'Rate', 'Share'];
  for (const entrada of entradas) await expect(boton(page, entrada)).toBeVisible();

  // The wait begins before the press; begun afterwards, it could miss a page that opens at once.
  // Closing the new page leaves the app's own page in use for the presses that follow.
  const popup = page.context().waitForEvent('page');
  await boton(page, 'Rate').click();
  await (await popup).close();
  await boton(page, 'Share').click();
  await boton(page, 'Share').click();
  // One press of Rate must give one request for 15, and two of Share two for 14. Polling lets late
  // requests arrive, and a repeated press that was swallowed would leave the second count at 1.
  await expect.poll(() => [logros.get('15') ?? 0, logros.get('14') ?? 0]).toEqual([1, 2]);

  for (const entrada of ['Profile', 'Ranking', 'Friends', 'Buy credits', 'Options', 'Achievements']) {
    await boton(page, entrada).click();
    // Hidden also holds for an element that is gone, so this passes whether the menu stays mounted
    // under the new screen or not. Seeing `Options` again after Back shows that one step returned
    // to the menu.
    await expect(boton(page, 'Options')).toBeHidden();
    await page.goBack();
    await expect(boton(page, 'Options')).toBeVisible();
  }
  await boton(page, 'Back').click();
  await expect(boton(page, 'Menu')).toBeVisible();
  expect(errores).toEqual([]);
});

test.describe('profile as the demo player', () => {
  // Runs after the reset at the top of the file, so each profile test signs in to a fresh demo
  // account.
  test.beforeEach(async ({ page }) => {
    await alHome(page);
    await abrirMenu(page);
    await boton(page, 'Profile').click();
    await expect(page.getByText('Statistics')).toBeVisible();
  });

  test('renames the player and the pet (15 characters pass, 16 do not), sees the statistics', async ({ page }) => {
    await page.screenshot({ path: foto('perfil-email-en.png'), fullPage: true });
    // This name is exactly 15 characters long, so the player's name is tried at the limit as well.
    await campo(page, 'Name').fill('Demo Renombrado');
    await boton(page, 'Change name').click();
    await campo(page, "Tumbo's Name").fill('x'.repeat(16));
    await boton(page, "Change Tumbo's name").last().click();
    await aceptarDialogo(page, 'Name cannot exceed 15 characters');
    await campo(page, "Tumbo's Name").fill('y'.repeat(15));
    await boton(page, "Change Tumbo's name").last().click();
    // Polled because no dialog confirms the change. Finding the fifteen `y` characters also shows
    // that the refused name of sixteen `x` is not what the backend ended up with.
    await expect.poll(() => delBackend()).toEqual({ nombre: 'Demo Renombrado', mascota: 'y'.repeat(15) });
    await expect(page.getByText('Times it has eaten')).toBeVisible();
  });

  test('changes the password with nothing shown, the fields kept, and the padded password goes trimmed', async ({ page }) => {
    await campo(page, 'Enter password').fill(' otra1234 ');
    await campo(page, 'Repeat password').fill(' otra1234 ');
    await boton(page, 'Change password').last().click();
    // A refused sign-in rejects, and the second handler turns that into `false`, so the poll tries
    // again until the backend takes the new password. It is asked without the spaces that were
    // typed, which is what proves the trimming.
    await expect.poll(() => tokenDe({ email: DEMO.email, password: 'otra1234' }).then(Boolean, () => false)).toBe(true);
    // Looked for after the backend has accepted the new password: any earlier, the absence of a
    // message could just mean that the request had not finished.
    await expect(page.getByText('Data modified successfully')).toHaveCount(0);
    await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
    await expect(campo(page, 'Enter password')).toHaveValue(' otra1234 ');
    await expect(campo(page, 'Repeat password')).toHaveValue(' otra1234 ');
    await boton(page, 'Log out').click();
    await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
    await entrarConCuenta(page, { email: DEMO.email, password: 'otra1234' });
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('deleting the account: cancel keeps it, accept removes it and signing in with it then fails', async ({ page }) => {
    await boton(page, 'Delete account').click();
    // Staying on the profile after Cancel lets the same button be pressed again, so both answers
    // are tried on one account.
    await botonDialogo(page, 'Cancel').click();
    await expect(page.getByText('Statistics')).toBeVisible();
    await boton(page, 'Delete account').click();
    await botonDialogo(page, 'Delete').click();
    await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
    // The stored session has to go along with the account, or a restart could still find it.
    expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
    await campo(page, 'Email').fill(DEMO.email);
    await campo(page, 'Password').fill(DEMO.password);
    await page.getByText('Enter', { exact: true }).click();
    await aceptarDialogo(page, /The email was not found/);
  });
});

test('signing out on a browser store that refuses to clear still leaves, and a restart opens the sign-in screen', async ({ page }) => {
  const errores = vigilarErrores(page);
  const registro: string[] = [];
  page.on('console', (m) => registro.push(m.text()));
  // An init script runs again on each load, so removals keep throwing after the reload below too.
  // Only `removeItem` is replaced; reading and writing still work, which the sign-in needs.
  await page.addInitScript(() => {
    Storage.prototype.removeItem = () => {
      throw new Error('almacén bloqueado');
    };
  });
  await alHome(page);
  await abrirMenu(page);
  await boton(page, 'Profile').click();
  await boton(page, 'Log out').click();
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  // The failed removal has to leave a trace in the console, while `errores` must still be empty at
  // the end: the app catches the exception instead of letting it escape.
  expect(registro.some((linea) => linea.includes('Error al borrar los datos del usuario'))).toBe(true);

  // The restart is the real proof: nothing could be removed from the store, and yet the app must
  // not take what is left there for a live session.
  await page.reload();
  await page.getByTestId('splash').click();
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('settings: the switches survive a restart, the privacy page opens and the credits play', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await abrirMenu(page);
  await boton(page, 'Options').click();
  const sonido = page.getByRole('switch', { name: 'Sound' });
  const vibracion = page.getByRole('switch', { name: 'Vibration' });
  const avisos = page.getByRole('switch', { name: 'Notifications' });
  await expect(sonido).toBeChecked();
  // Signing in registered this browser's push token, so notifications start on.
  await expect(avisos).toBeChecked();
  await sonido.click();
  await vibracion.click();
  await avisos.click();
  await expect(avisos).not.toBeChecked();
  await page.screenshot({ path: foto('ajustes-en.png') });
  // Waits until both choices are written as `'0'` before the reload, which could otherwise
  // overtake the writing and bring the old values back.
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('cargarSonidos'), localStorage.getItem('cargarVibracion')])).toEqual(['0', '0']);

  await page.reload();
  await pasarSplash(page);
  await abrirMenu(page);
  await boton(page, 'Options').click();
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Vibration' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();

  await boton(page, 'Privacy Policy').click();
  // The policy is shown in an iframe, whose text a plain page locator does not reach.
  await expect(page.frameLocator('iframe').locator('body')).toContainText(/Privacy/i);
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByText('Terms of Service')).toHaveCount(0);
  await boton(page, 'Application Credits').click();
  // The credits are animated and `corazonDeLosCreditos` measures positions with single reads, so
  // the line needs time to arrive first.
  await page.waitForTimeout(1300);
  await corazonDeLosCreditos(page, 'With love and dedication since 2014');
  await page.screenshot({ path: foto('creditos-en.png') });
  expect(errores).toEqual([]);
});

// Each press of `Modify data` comes after just enough was filled in to pass the previous rule, so
// the order of the messages shows the order of the checks: password, repeat, e-mail, name and then
// the address already in use.
test('profile as a guest: the field rules in order, an e-mail in use, then an upgrade that a restart keeps', async ({ page }) => {
  await sinTutorial(page);
  await alLogin(page);
  await page.getByText('Log in as anonymous').click();
  await aceptarDialogo(page, /you will not be able to save your progress/);
  await botonDialogo(page, 'Accept').click();
  // The splash may not appear on this path, so a failure to pass it is ignored; the wait for the
  // `Menu` button below decides whether the guest got in.
  await pasarSplash(page).catch(() => undefined);
  await campo(page, "Type your Tumbo's name").fill('Invitadito');
  await page.getByRole('button').filter({ visible: true }).last().click();
  await expect(boton(page, 'Menu')).toBeVisible({ timeout: 20_000 });
  await abrirMenu(page);
  await boton(page, 'Profile').click();
  await page.screenshot({ path: foto('perfil-invitado-en.png'), fullPage: true });

  const modificar = boton(page, 'Modify data');
  await modificar.click();
  await aceptarDialogo(page, 'You must enter a password');
  await campo(page, 'Enter password').fill('clave1');
  await modificar.click();
  await aceptarDialogo(page, 'Passwords do not match');
  await campo(page, 'Repeat password').fill('clave1');
  await modificar.click();
  await aceptarDialogo(page, 'You must enter an email');
  await campo(page, 'Email').fill(DEMO.email);
  // Emptied together with filling in an address that is taken: the missing name must be reported
  // before the address is found to be in use.
  await campo(page, 'Name').fill('');
  await modificar.click();
  await aceptarDialogo(page, 'You must enter a name');
  await campo(page, 'Name').fill('Invitada');
  await modificar.click();
  // The demo player owns this address, so the refusal depends on that account being in the backend
  // after the reset.
  await aceptarDialogo(page, /The email already exists/);

  await campo(page, 'Email').fill('invitada@tumbo.test');
  await modificar.click();
  await aceptarDialogo(page, 'Data modified successfully');
  await expect(boton(page, 'Send verification email')).toBeVisible();

  // The reload drops what the app held in memory, so the address seen afterwards comes from what
  // was saved, and the guest is still signed in under the new account.
  await page.reload();
  await pasarSplash(page);
  await abrirMenu(page);
  await boton(page, 'Profile').click();
  await expect(page.getByText('invitada@tumbo.test')).toBeVisible();
});

test.describe('in Spanish', () => {
  // Sets the browser's language, from which the app takes its texts; nothing in the test picks
  // Spanish by hand.
  test.use({ locale: 'es-ES' });

  test('the menu, the profile, settings and the credits speak Spanish', async ({ page }) => {
    const errores = vigilarErrores(page);
    await sesionGuardada(page);
    await page.goto('/');
    await pasarSplash(page);
    // Opened by hand because `abrirMenu` looks for the English names and would wait in vain here.
    await boton(page, 'Menú').click();
    await expect(boton(page, 'Opciones')).toBeVisible();
    await page.screenshot({ path: foto('menu-es.png') });
    await boton(page, 'Perfil').click();
    await expect(page.getByText('Estadísticas')).toBeVisible();
    await page.screenshot({ path: foto('perfil-es.png'), fullPage: true });
    await page.goBack();
    await boton(page, 'Opciones').click();
    await expect(page.getByText('Ajustes', { exact: true })).toBeVisible();
    await page.screenshot({ path: foto('ajustes-es.png') });
    await boton(page, 'Créditos de la aplicación').click();
    await page.waitForTimeout(1300);
    await corazonDeLosCreditos(page, 'Con amor y dedicación desde 2014');
    await page.screenshot({ path: foto('creditos-es.png') });
    expect(errores).toEqual([]);
  });
});
