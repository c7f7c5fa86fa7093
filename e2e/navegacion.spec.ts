/*
 * Presses the browser's Back button through the app's screens and dialogs and checks where each
 * press lands. Back must close an open dialog that can be cancelled, leave one that cannot, and
 * otherwise go back one screen. Each test's page begins at `about:blank`, so arriving there means
 * that the app's own history is used up, and not being there means that the app was not left. That
 * makes the number of `goBack` calls part of what is tested: an extra or a missing history entry
 * changes where the last one ends.
 */
import { expect, test, type Page } from '@playwright/test';

import { aceptarDialogo, alHome, alLogin, campo, DEMO, pasarSplash, sim, sinRegalos, vigilarErrores } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

/**
 * Text that stands for the sign-in screen throughout these tests.
 */
const LOGIN = 'Log in to take care of Tumbo';

test('the browser Back leaves registration and recovery for the sign-in screen', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alLogin(page);

  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(campo(page, 'Confirm password')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(LOGIN)).toBeVisible();
  // A count of zero asks for more than being hidden: the registration form must be gone from the
  // page, with whatever was typed in it.
  await expect(campo(page, 'Confirm password')).toHaveCount(0);

  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText(LOGIN)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send' }).filter({ visible: true })).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('after a sign-in the browser Back never returns to the replaced sign-in screen', async ({ page }) => {
  // The tutorial would open over the home as a screen of its own.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'true'));
  await alLogin(page);
  // Going to registration and back first gives the history some use before the sign-in, so the
  // replacement is not tried only on an untouched one.
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.goBack();
  await expect(page.getByText(LOGIN)).toBeVisible();

  await campo(page, 'Email').fill(DEMO.email);
  await campo(page, 'Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A single press has to be enough. Had the sign-in screen been pushed under the home instead of
  // replaced, this would show it again and the address would not be `about:blank`.
  await page.goBack();
  // Back from the root leaves the app: the page it was opened from comes back.
  await expect(page).toHaveURL('about:blank');
});

test('the browser Back with a dialog open runs the dialog\'s back path and keeps the screen under it', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alLogin(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  const confirmar = campo(page, 'Confirm password');
  await expect(confirmar).toBeVisible();

  // The terms, shown without a cancel button: Back closes them, accepting nothing.
  await page.getByText('I accept the terms and conditions').click();
  await expect(page.getByText('Terms of Service', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Terms of Service', { exact: true })).toHaveCount(0);
  await expect(confirmar).toBeVisible();
  // Closing the terms with Back must not count as agreeing, so the switch stays off and has to be
  // pressed separately below.
  await expect(page.getByRole('switch').filter({ visible: true })).not.toBeChecked();

  // A notice that cannot be cancelled stays, and so does the screen under it.
  await page.getByRole('switch').filter({ visible: true }).click();
  await campo(page, 'Email').fill('atras@tumbo.test');
  await campo(page, 'Password').fill('abc123');
  await confirmar.fill('abc123');
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByText(/You have successfully registered/)).toBeVisible();
  // Pressed twice on purpose: the first shows that the notice holds, the second that it still
  // holds once a Back has already been spent on it.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText(/You have successfully registered/)).toBeVisible();
  await expect(confirmar).toBeVisible();
  await aceptarDialogo(page, /You have successfully registered/);
  await expect(page.getByText(LOGIN)).toBeVisible();
  expect(errores).toEqual([]);
});

test('the browser Back over a dialog puts its entry back: the next Back leaves the screen', async ({ page }) => {
  await alLogin(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByText('I accept the terms and conditions').click();
  await expect(page.getByText('Terms of Service', { exact: true })).toBeVisible();
  // This Back is spent on the dialog and the one further down on the screen. If closing the dialog
  // used up registration's own entry, the second press would go past the sign-in screen.
  await page.goBack();
  await expect(page.getByText('Terms of Service', { exact: true })).toHaveCount(0);
  await expect(campo(page, 'Confirm password')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(LOGIN)).toBeVisible();
  await expect(campo(page, 'Confirm password')).toHaveCount(0);
});

/**
 * Hidden screens can hold buttons with the same name, so only the visible one is taken.
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

test("the browser Back with the guest's terms open on the first screen closes them and signs no one in", async ({ page }) => {
  const errores = vigilarErrores(page);
  const invitados: string[] = [];
  // Recording starts before the guest button is pressed, so an empty list later means that no
  // guest account was requested at any point in between.
  page.on('request', (r) => {
    if (r.url().includes('/usuarios/registro_anonimo')) invitados.push(r.url());
  });
  // A new tab: the sign-in screen is the app's first and only screen.
  await alLogin(page);
  await page.getByText('Log in as anonymous').click();
  // Accepting this warning brings up the terms, the dialog that Back is tried on.
  await aceptarDialogo(page, /you will not be able to save your progress/);
  await expect(page.getByText('Terms of Service', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Terms of Service', { exact: true })).toHaveCount(0);
  await expect(page.getByText(LOGIN)).toBeVisible();
  // With no screen underneath, a Back that the dialog failed to catch would leave the app
  // altogether.
  expect(page.url()).not.toBe('about:blank');
  expect(invitados).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();

  // With no dialog left, Back from the root leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(invitados).toEqual([]);
  expect(errores).toEqual([]);
});

test("the browser Back with edit mode's wall picker open on the home closes the picker and keeps the home", async ({ page }) => {
  const errores = vigilarErrores(page);
  await sinRegalos();
  await alHome(page);
  await boton(page, 'Start').click();
  await boton(page, 'Decoration').click();
  await expect(boton(page, 'Wall')).toBeVisible();
  await boton(page, 'Wall').click();
  await expect(page.getByText('Select an item')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Select an item')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The `Wall` button belongs to edit mode, so seeing it shows that Back closed the picker alone
  // and did not end the mode as well.
  await expect(boton(page, 'Wall')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
  expect(errores).toEqual([]);
  // The page before the app has no storage of its own: the sign-in's set-up script fails there.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after a reload every browser Back goes back one screen, and from the home it leaves', async ({ page }) => {
  const errores = vigilarErrores(page);
  const menu = () => expect(boton(page, 'Options')).toBeVisible();
  const perfil = () => expect(page.getByText('Statistics')).toBeVisible();
  // Checks that `Options` is absent and not just covered, so a menu left mounted under the home
  // does not pass for it.
  const home = async () => {
    await expect(boton(page, 'Menu')).toBeVisible();
    await expect(boton(page, 'Options')).toHaveCount(0);
  };
  await alHome(page);
  await boton(page, 'Menu').click();
  await menu();
  await boton(page, 'Profile').click();
  await perfil();

  // The reload happens two screens deep but the app starts again at the home, while the browser
  // keeps the entries made before. After opening menu and profile anew, two Backs must reach the
  // home and a third must leave, without stopping at any of the older entries.
  await page.reload();
  await pasarSplash(page);
  await home();
  await boton(page, 'Menu').click();
  await menu();
  await boton(page, 'Profile').click();
  await perfil();

  await page.goBack();
  await menu();
  await expect(page.getByText('Statistics')).toBeHidden();
  await page.goBack();
  await home();
  // Checked before the last Back, since the failure on the page outside the app is not the app's.
  expect(errores).toEqual([]);
  // The page before the app has no storage of its own: the sign-in's set-up script fails there.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after a reload during a video, the coins screen goes back to the home at the first Back', async ({ page }) => {
  const errores = vigilarErrores(page);
  // Matches only the beginning of the label, because the text goes on after these words.
  const monedas = page.getByRole('button', { name: /^Watch video to earn/ }).filter({ visible: true });
  await alHome(page);
  await boton(page, 'Buy').click();
  await monedas.click();
  await expect(page.getByTestId('video-web')).toBeVisible();

  // Reloads with the video on top of the coins screen, so the browser's history is deeper than the
  // app's screens when it starts again.
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await boton(page, 'Buy').click();
  await expect(monedas).toBeVisible();

  // One press must do: an entry left over from the video would use it up and keep the coins screen
  // on show.
  await page.goBack();
  await expect(monedas).toHaveCount(0);
  await expect(boton(page, 'Menu')).toBeVisible();
  expect(errores).toEqual([]);
});
