import { expect, test } from '@playwright/test';

import { aceptarDialogo, alLogin, campo, DEMO, pasarSplash, sim, vigilarErrores } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

const LOGIN = 'Log in to take care of Tumbo';

test('the browser Back leaves registration and recovery for the sign-in screen', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alLogin(page);

  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(campo(page, 'Confirm password')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(LOGIN)).toBeVisible();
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
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.goBack();
  await expect(page.getByText(LOGIN)).toBeVisible();

  await campo(page, 'Email').fill(DEMO.email);
  await campo(page, 'Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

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
  await expect(page.getByRole('switch').filter({ visible: true })).not.toBeChecked();

  // A notice that cannot be cancelled stays, and so does the screen under it.
  await page.getByRole('switch').filter({ visible: true }).click();
  await campo(page, 'Email').fill('atras@tumbo.test');
  await campo(page, 'Password').fill('abc123');
  await confirmar.fill('abc123');
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByText(/You have successfully registered/)).toBeVisible();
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
  await page.goBack();
  await expect(page.getByText('Terms of Service', { exact: true })).toHaveCount(0);
  await expect(campo(page, 'Confirm password')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(LOGIN)).toBeVisible();
  await expect(campo(page, 'Confirm password')).toHaveCount(0);
});
