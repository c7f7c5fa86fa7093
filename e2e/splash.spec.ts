/*
 * Checks where the splash leads at start-up: to sign-in without a usable session, to the home with
 * a good one, or to a retry dialog when the backend or the store cannot answer. The tests prepare
 * the stored records or a failure first, then start the app with abrirApp and follow it to the
 * screen it settles on. A refused token clears the session, while a lost connection or a failing
 * read must leave it in place. Where a retry should succeed, the cause is removed before the
 * dialog is accepted, because accepting it tries again.
 */
import { expect, test } from '@playwright/test';

import { abrirApp, aceptarDialogo, campo, DEMO, fallar, foto, pasarSplash, sesionGuardada, sim, vigilarErrores } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

test('the splash plays and, with no stored user, leads to the sign-in screen', async ({ page }) => {
  const errores = vigilarErrores(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Waits into the animation so that the screenshot shows it under way; the splash still has to
  // leave by itself afterwards, as nothing taps it.
  await page.waitForTimeout(2200);
  await page.screenshot({ path: 'test-results/splash.png' });
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  expect(errores).toEqual([]);
});

test('a tap skips the animation', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('splash').click();
  // Without the tap the splash holds for more than three seconds.
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible({ timeout: 2500 });
});

test('a stored session whose token the backend refuses goes back to sign-in', async ({ page }) => {
  // The first visit is there to give the page its origin, since localStorage belongs to one. The
  // records are then planted and abrirApp starts the app on them.
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('user_data', JSON.stringify({ user_id: 1, email: 'x@y.z', creditos: 0 }));
    localStorage.setItem('token_data', JSON.stringify({ tokenAuth: 'caducado' }));
  });
  await abrirApp(page);
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  // The backend did answer and said no, so the stored user is removed. The tests with no answer
  // expect the opposite.
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
});

test('an unreadable stored user counts as no session', async ({ page }) => {
  await page.goto('/');
  // The text starts like an object but makes JSON.parse throw, so this covers a damaged record and
  // not a missing one.
  await page.evaluate(() => localStorage.setItem('user_data', '{not json'));
  await abrirApp(page);
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
});

test('offline on the splash: an error with a retry, and the session is kept', async ({ page }) => {
  const errores = vigilarErrores(page);
  await abrirApp(page);
  await page.getByPlaceholder('Email').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeAttached();

  // No count: the browser itself retries a GET whose connection was reset.
  await fallar({ path: '/mascota/tiene_mascota', mode: 'noanswer' });
  await abrirApp(page);
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  // Escape must not close this dialog: without it the player would be left on the splash with no
  // way to retry.
  await page.keyboard.press('Escape');
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  // The failure has to be lifted before accepting, or the retry would meet it again.
  await sim('/__sim/clear-failures');
  await aceptarDialogo(page, 'The request failed, please try again later');
  await expect(page.getByTestId('home-screen')).toBeAttached();
  expect(errores).toEqual([]);
});

test('a session restore with no answer shows the retry dialog, never a home without its player', async ({ page }) => {
  const errores = vigilarErrores(page);
  await abrirApp(page);
  await page.getByPlaceholder('Email').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeAttached();

  // Here the player request fails instead of the pet one, so the start has a stored session but no
  // player to show.
  await fallar({ path: '/usuarios/get_user', mode: 'noanswer' });
  await abrirApp(page);
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  // Checked after the dialog has appeared, when the failed restore has shown its result; any
  // earlier, a missing home would prove nothing.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await sim('/__sim/clear-failures');
  await aceptarDialogo(page, 'The request failed, please try again later');
  await expect(page.getByTestId('home-screen')).toBeAttached();
  expect(errores).toEqual([]);
});

test('a device store that fails to read at start-up keeps the session: the retry dialog, then the home', async ({ page }) => {
  const errores = vigilarErrores(page);
  // The session is stored before the reads are patched, so signing in runs on a working store.
  await sesionGuardada(page);
  // Every read of the browser store throws while the tab's flag is set, as a locked store does.
  await page.addInitScript(() => {
    const leer = Storage.prototype.getItem;
    Storage.prototype.getItem = function (clave: string) {
      // The flag sits in sessionStorage, which survives reloads of the tab and is left out of the
      // failure. It is read with the original getItem so the check does not pass through the patch
      // again. With the flag at "1" a localStorage read throws; once it is removed the same read
      // returns its value.
      if (this === localStorage && leer.call(sessionStorage, 'almacen-roto') === '1') {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }
      return leer.call(this, clave);
    };
  });
  await page.goto('/');
  // Taken while the flag is unset, so the reads work. The e-mail check that follows makes sure
  // that later comparisons are not between two nulls.
  const guardado = await page.evaluate(() => [localStorage.getItem('user_data'), localStorage.getItem('token_data')]);
  expect(guardado[0]).toContain(DEMO.email);

  // Setting and removing items is not patched, so the store can be broken and mended at any time,
  // even while its reads throw.
  const romper = () => page.evaluate(() => sessionStorage.setItem('almacen-roto', '1'));
  const curar = () => page.evaluate(() => sessionStorage.removeItem('almacen-roto'));
  const leerSesion = () => page.evaluate(() => [localStorage.getItem('user_data'), localStorage.getItem('token_data')]);

  // A start on the failing store: the retry dialog, no screen behind it, and the records kept.
  await romper();
  await abrirApp(page);
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  await expect(page.getByText('Log in to take care of Tumbo')).toHaveCount(0);
  // Mended before the records are compared, because leerSesion uses the page's patched getItem and
  // would throw as well.
  await curar();
  expect(await leerSesion()).toEqual(guardado);

  // The next start, on a store that reads again, restores the session to the home.
  await abrirApp(page);
  await expect(page.getByTestId('home-screen')).toBeAttached();

  // Broken again: the retry once the store reads again restores to the home without a restart.
  await romper();
  await abrirApp(page);
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  // The page stays open between mending and accepting, so the retry itself has to read the store
  // again.
  await curar();
  await aceptarDialogo(page, 'The request failed, please try again later');
  await expect(page.getByTestId('home-screen')).toBeAttached();
  // Looser than the earlier comparison: it asks for the e-mail and a token field, so it holds even
  // if the restore rewrote the records.
  expect(await leerSesion()).toEqual([expect.stringContaining(DEMO.email), expect.stringContaining('tokenAuth')]);
  expect(errores).toEqual([]);
});

test('a device store that never reads: one retry, then the sign-in screen with nothing erased, and a sign-in opens the home with the pet', async ({ page }) => {
  const errores = vigilarErrores(page);
  await sesionGuardada(page);
  // Every read of the browser store throws, from the first script on; writes still go through.
  await page.addInitScript(() => {
    Storage.prototype.getItem = function () {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
  // What the store holds, read by the browser itself, around the page's own reader.
  const guardado = async () => {
    const { origins } = await page.context().storageState();
    return Object.fromEntries(origins.flatMap((o) => o.localStorage).map(({ name, value }) => [name, value]));
  };
  // Until a sign-in, nothing asks the backend about the pet.
  let tieneMascota = 0;
  page.on('request', (r) => {
    if (r.url().includes('/mascota/tiene_mascota')) tieneMascota++;
  });

  await abrirApp(page);
  const dialogo = 'The request failed, please try again later';
  await expect(page.getByText(dialogo)).toBeVisible();
  const antes = await guardado();
  expect(antes.user_data).toContain(DEMO.email);
  // The retry fails like the first read, and this second failure must lead to sign-in instead of
  // another dialog.
  await aceptarDialogo(page, dialogo);
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  await page.screenshot({ path: foto('splash-almacen-roto-login.png') });
  // Compares the whole store and not just the user, so a lost token or any other changed key would
  // show as well.
  expect(await guardado()).toEqual(antes);
  expect(tieneMascota).toBe(0);

  await campo(page, 'Email').fill(DEMO.email);
  await campo(page, 'Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
  // The tutorial's done flag cannot be read either: the home opens with its offer, as for a new player.
  const tutorial = page.getByRole('dialog', { name: 'Tutorial' });
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: 'Skip' }).click();
  await expect(tutorial).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Reads still throw at this point, so the pet and its name cannot have come from getItem; the
  // new sign-in has to supply them.
  await expect(page.getByTestId('tumbo-mascota')).toBeVisible();
  await expect(page.getByTestId('cartel-nombre')).toContainText('Tumbo');
  await expect(page.getByText(dialogo)).toHaveCount(0);
  await page.screenshot({ path: foto('splash-almacen-roto-home.png') });
  expect(errores).toEqual([]);
});
