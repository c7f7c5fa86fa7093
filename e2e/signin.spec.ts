/*
 * Drives the sign-in screen in a browser through its guest, e-mail and Google paths, first when
 * they succeed and then when the backend or the browser store fails. A test opens the screen with
 * alLogin, acts through the visible texts and fields, and judges the outcome by the screen
 * reached, the stored records or the requests sent. Failures are planted after the screen has
 * opened and before the step that meets them. Listeners are attached before the actions they
 * watch, because events from before that point are lost.
 */
import { expect, test } from '@playwright/test';

import { aceptarDialogo, alLogin, campo, botonDialogo, DEMO, fallar, sim, SIN_VERIFICAR, vigilarErrores } from './helpers';

// The hook returns what sim gives back, so Playwright waits for the reset before the test body
// starts. It also runs for the tests inside the describe blocks, ahead of their own beforeEach.
test.beforeEach(() => sim('/__sim/reset'));

/**
 * Fills both fields and submits, without waiting for any result, so the caller must assert what
 * follows. The exact match matters: a plain text search ignores case and accepts substrings, so
 * "Enter" would also find "You must enter an email".
 */
async function entrarConEmail(page: import('@playwright/test').Page, email: string, password: string) {
  await campo(page, 'Email').fill(email);
  await campo(page, 'Password').fill(password);
  await page.getByText('Enter', { exact: true }).click();
}

test('guest sign-in: the warning, the terms, then pet creation; a reload keeps the session', async ({ page }) => {
  // Starts before the page is opened so that errors during loading are collected too. The list
  // keeps filling while the test runs, which is why it is compared with an empty one at the very
  // end.
  const errores = vigilarErrores(page);
  await alLogin(page);
  await page.screenshot({ path: 'test-results/login.png' });
  await page.getByText('Log in as anonymous').click();
  await aceptarDialogo(page, /you will not be able to save your progress/);
  await expect(page.getByText('Terms of Service')).toBeVisible();
  // Page locators do not look inside frames, so the terms have to be reached through the iframe's
  // own body.
  await expect(page.frameLocator('iframe').locator('body')).toContainText(/Terms|Privacy/i);
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('datos-mascota')).toBeVisible();

  // A reload drops everything held in page memory, so reaching pet creation again depends on what
  // the sign-in left in the browser.
  await page.reload();
  await page.getByTestId('splash').click();
  await expect(page.getByTestId('datos-mascota')).toBeVisible();
  expect(errores).toEqual([]);
});

test('cancelling the guest terms sends nothing and stays on sign-in', async ({ page }) => {
  await alLogin(page);
  await page.getByText('Log in as anonymous').click();
  await aceptarDialogo(page, /you will not be able to save your progress/);
  await botonDialogo(page, 'Cancel').click();
  // This waits until the dialog is gone, so the store is read after the cancel has taken effect.
  // getItem gives null for a key that does not exist, which tells "not stored" from "stored
  // empty".
  await expect(page.getByText('Terms of Service')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
});

test.describe('e-mail sign-in', () => {
  // Each row becomes its own test: a title, the two typed values and the expected dialog text. A
  // row has a single thing wrong, so the empty e-mail comes with the password "x", and the
  // three-space password comes with a valid e-mail and must count as missing.
  for (const [caso, email, password, aviso] of [
    ['an empty e-mail', '', 'x', 'You must enter an email'],
    ['a blank password', DEMO.email, '   ', 'You must enter a password'],
    ['a wrong password', DEMO.email, 'wrong', 'Error signing in, please try again'],
    ['an unknown e-mail', 'nadie@tumbo.test', 'x', /The email was not found/],
    ['an unverified account', SIN_VERIFICAR.email, SIN_VERIFICAR.password, /The account is not verified/],
  ] as const) {
    test(`${caso} shows its dialog`, async ({ page }) => {
      await alLogin(page);
      await entrarConEmail(page, email, password);
      await aceptarDialogo(page, aviso);
      await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
    });
  }

  test('typed with the keyboard alone: Enter moves to the password, Enter there signs in with one request', async ({ page }) => {
    await alLogin(page);
    // Counts the login posts as they leave the page, whatever their answer, by checking both
    // method and address.
    const envios: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/usuarios/login_usuario')) envios.push(r.url());
    });
    await campo(page, 'Email').click();
    await page.keyboard.type(DEMO.email);
    await page.keyboard.press('Enter');
    // Keyboard typing goes to whatever has the focus. Without this wait the password could end up
    // in the e-mail field.
    await expect(campo(page, 'Password')).toBeFocused();
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-screen')).toBeAttached();
    // Checked once the home is there. If Enter submitted twice, for example through a key handler
    // and again through the form, the length would be 2.
    expect(envios).toHaveLength(1);
  });

  test('the verified demo account signs in, typed with capitals and blanks', async ({ page }) => {
    await alLogin(page);
    // The e-mail is typed with two blanks before it, one after and all in capitals; the password
    // gets a blank on each side but keeps its case. Both must still match the demo account.
    await entrarConEmail(page, `  ${DEMO.email.toUpperCase()} `, ` ${DEMO.password} `);
    await expect(page.getByTestId('home-screen')).toBeAttached();
  });
});

// Unlike the guest path there is no warning about lost progress: the terms come first, and
// accepting them leads to the home instead of pet creation.
test('Google sign-in through the browser stand-in', async ({ page }) => {
  await alLogin(page);
  await page.getByText('Log in with Google').click();
  await expect(page.getByText('Terms of Service')).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('home-screen')).toBeAttached();
});

test.describe('the backend failing on sign-in', () => {
  // The spread into fallar adds a status of 500 in the first row; the other two pass a mode alone.
  // All three must end in the same dialog.
  for (const modo of [
    { mode: 'status', status: 500 },
    { mode: 'noanswer' },
    { mode: 'malformed' },
  ] as const) {
    test(`${modo.mode}: the generic error, and the typed text is kept`, async ({ page }) => {
      const errores = vigilarErrores(page);
      await alLogin(page);
      await fallar({ path: '/usuarios/login_usuario', ...modo });
      await entrarConEmail(page, DEMO.email, DEMO.password);
      await aceptarDialogo(page, 'Error signing in, please try again');
      await expect(campo(page, 'Email')).toHaveValue(DEMO.email);
      expect(errores).toEqual([]);
    });
  }

  test('a guest sign-in with no answer ends on the sign-in screen with nothing shown or stored', async ({ page }) => {
    const errores = vigilarErrores(page);
    await alLogin(page);
    await fallar({ path: '/usuarios/registro_anonimo', mode: 'noanswer' });
    await page.getByText('Log in as anonymous').click();
    await aceptarDialogo(page, /you will not be able to save your progress/);
    // The wait is created before the click and awaited after it, since the request could fail
    // before a later wait had begun.
    const sinRespuesta = page.waitForEvent('requestfailed', (r) => r.url().includes('/usuarios/registro_anonimo'));
    await botonDialogo(page, 'Accept').click();
    await sinRespuesta;
    // Checks for absence pass at once on a screen that has not reacted yet. They mean something
    // here because the failed request was awaited first and the loader has to be gone.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
    await expect(page.getByText('Error signing in, please try again')).toHaveCount(0);
    await expect(page.getByText('Accept', { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
    expect(errores).toEqual([]);
  });
});

test.describe('a browser store that refuses the token record', () => {
  // Every write of the token record throws, as a full or locked store does; the rest is written.
  test.beforeEach(({ page }) =>
    page.addInitScript(() => {
      // The original is kept so that other keys are still written. An init script runs before the
      // page's own scripts on every load, so the app meets the patched store from its first write.
      const escribir = Storage.prototype.setItem;
      const w = window as unknown as { rechazosToken: number };
      w.rechazosToken = 0;
      // A regular function, not an arrow, so that "this" is the store being written and can be
      // handed on to the original.
      Storage.prototype.setItem = function (clave: string, valor: string) {
        if (clave === 'token_data') {
          w.rechazosToken++;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return escribir.call(this, clave, valor);
      };
    }),
  );

  // The counter lives in the page's window, so it is read there, and it starts again from 0 on
  // each load.
  const rechazos = (page: import('@playwright/test').Page) =>
    page.evaluate(() => (window as unknown as { rechazosToken: number }).rechazosToken);

  // Both paths meet the same refused write but have their own error text. Each entrar stops at its
  // last click and leaves the waiting to the test.
  for (const { camino, entrar, aviso } of [
    { camino: 'e-mail', entrar: (page: import('@playwright/test').Page) => entrarConEmail(page, DEMO.email, DEMO.password), aviso: 'Error signing in, please try again' },
    {
      camino: 'Google',
      entrar: async (page: import('@playwright/test').Page) => {
        await page.getByText('Log in with Google').click();
        await botonDialogo(page, 'Accept').click();
      },
      aviso: 'Error signing in with Google, please try again',
    },
  ]) {
    test(`a sign-in by ${camino} shows its sign-in error and signs nobody in`, async ({ page }) => {
      const errores = vigilarErrores(page);
      const pedidas: string[] = [];
      // Keeping the path alone drops origin and query, so the later filter can match on how it
      // begins.
      page.on('request', (r) => pedidas.push(new URL(r.url()).pathname));
      await alLogin(page);
      await entrar(page);
      await aceptarDialogo(page, aviso);
      // Shows that the token write was really attempted and refused, so the dialog is tied to the
      // store and not to some earlier failure.
      expect(await rechazos(page)).toBeGreaterThan(0);
      await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0);
      // Nothing of the session was published: no push registration, no request as the player.
      expect(pedidas.filter((p) => p.startsWith('/notification/') || p.startsWith('/mascota/'))).toEqual([]);
      expect(errores).toEqual([]);
    });
  }

  test('a guest sign-in shows nothing and stays on the sign-in screen', async ({ page }) => {
    const errores = vigilarErrores(page);
    const pedidas: string[] = [];
    page.on('request', (r) => pedidas.push(new URL(r.url()).pathname));
    await alLogin(page);
    await page.getByText('Log in as anonymous').click();
    await aceptarDialogo(page, /you will not be able to save your progress/);
    await botonDialogo(page, 'Accept').click();
    // No dialog announces this failure, so the refused write is polled for as the sign that the
    // attempt got that far.
    await expect.poll(() => rechazos(page)).toBeGreaterThan(0);
    // The screen answers again as it did before the attempt: the guest warning opens anew.
    await page.getByText('Log in as anonymous').click();
    await expect(page.getByText(/you will not be able to save your progress/)).toBeVisible();
    await botonDialogo(page, 'Cancel').click();
    await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByText('Error signing in, please try again')).toHaveCount(0);
    expect(pedidas.filter((p) => p.startsWith('/notification/') || p.startsWith('/mascota/'))).toEqual([]);
    expect(errores).toEqual([]);
  });
});
