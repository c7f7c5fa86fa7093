import { expect, test } from '@playwright/test';

import { alLogin, campo, DEMO, pasarSplash, sim, vigilarErrores } from './helpers';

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
