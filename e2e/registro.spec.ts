/*
 * Goes through the account forms that start at the login screen: registration, verification by the
 * mailed link, and password recovery. The first test corrects the form one fault at a time, so the
 * dialogs reveal the order of the checks. The second follows a new account from registration to
 * its first sign-in, taking the link from the simulator's output and opening it in a second tab.
 * The simulator is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { aceptarDialogo, alLogin, campo, DEMO, enlaceVerificacion, pasarSplash, sim, vigilarErrores } from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

async function alRegistro(page: Page) {
  await alLogin(page);
  await page.getByText('Create account', { exact: true }).click();
  await expect(page.getByText('Register to take care of Tumbo')).toBeVisible();
}

/**
 * Filling replaces what a field held, so a call sets all three fields anew and an empty string
 * clears one.
 */
async function rellenar(page: Page, email: string, contra: string, confirmacion: string) {
  await campo(page, 'Email').fill(email);
  await campo(page, 'Password').fill(contra);
  await campo(page, 'Confirm password').fill(confirmacion);
}

test('registration checks in order, then the terms, a taken e-mail and success', async ({ page }) => {
  await alRegistro(page);
  await page.screenshot({ path: 'test-results/registro.png' });
  const registrar = page.getByText('Register', { exact: true });

  // The empty form breaks several rules at once; the dialog that shows tells which is checked
  // first. The steps below mend one fault each, in the order e-mail, password, confirmation,
  // terms.
  await registrar.click();
  await aceptarDialogo(page, 'You must enter an email');
  await rellenar(page, 'nueva@tumbo.test', '', '');
  await registrar.click();
  await aceptarDialogo(page, 'You must enter a password');
  // The confirmation differs by one trailing space, so this passes only if the passwords are
  // compared without trimming.
  await rellenar(page, 'nueva@tumbo.test', 'abc123', 'abc123 ');
  await registrar.click();
  await aceptarDialogo(page, 'Passwords do not match');
  await rellenar(page, 'nueva@tumbo.test', 'abc123', 'abc123');
  await registrar.click();
  await aceptarDialogo(page, 'To register you must accept the terms of service');

  // The row opens the terms to read; only the switch accepts them.
  await page.getByText('I accept the terms and conditions').click();
  await expect(page.getByText('Terms of Service', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true })).toHaveCount(0);
  // Other elements may carry the same text; the last one in page order is the button of the terms
  // just opened.
  await page.getByText('Accept', { exact: true }).last().click();
  await registrar.click();
  await aceptarDialogo(page, 'To register you must accept the terms of service');
  await page.getByRole('switch').filter({ visible: true }).click();
  // This e-mail belongs to an account the simulator already has, so the form is valid and still
  // refused.
  await rellenar(page, DEMO.email, 'abc123', 'abc123');
  await registrar.click();
  await aceptarDialogo(page, 'The email already exists, please try another');

  await rellenar(page, 'nueva@tumbo.test', 'abc123', 'abc123');
  await registrar.click();
  await expect(page.getByText(/You have successfully registered/)).toBeVisible();
  // Escape must not close this notice: its button is what leads on to the login screen.
  await page.keyboard.press('Escape');
  await expect(page.getByText(/You have successfully registered/)).toBeVisible();
  await aceptarDialogo(page, /You have successfully registered/);
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
});

test('a registered account is verified by the link the simulator prints, then signs in to pet creation', async ({ page, context }) => {
  const errores = vigilarErrores(page);
  // An address of this run alone: the simulator's output keeps the mails of earlier tests.
  const cuenta = { email: `verifica${Date.now()}@tumbo.test`, password: 'abc123' };
  await alRegistro(page);
  await rellenar(page, cuenta.email, cuenta.password, cuenta.password);
  await page.getByRole('switch').filter({ visible: true }).click();
  await page.getByText('Register', { exact: true }).click();
  await aceptarDialogo(page, /You have successfully registered/);
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  const enlace = await enlaceVerificacion(cuenta.email);
  // The link has to lead to the simulator itself, with the same scheme, host and port, before a
  // page is sent to it.
  expect(new URL(enlace).origin).toBe(new URL(process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787').origin);

  // Used before and after the verification with the same details, so the opened link is what makes
  // the difference between refusal and entry.
  const entrar = async () => {
    await campo(page, 'Email').fill(cuenta.email);
    await campo(page, 'Password').fill(cuenta.password);
    await page.getByText('Enter', { exact: true }).click();
  };
  // Before the link is opened the account is not verified; the refusal mails the same link again.
  await entrar();
  await aceptarDialogo(page, /The account is not verified/);
  expect(await enlaceVerificacion(cuenta.email)).toBe(enlace);

  // A second tab leaves the app's page on its login form, ready for the next attempt.
  const correo = await context.newPage();
  await correo.goto(enlace);
  await expect(correo.getByText(`${cuenta.email} is verified`)).toBeVisible();
  // Reloading uses the link a second time. It is refused, and the sign-in below shows that the
  // account stays verified.
  await correo.reload();
  await expect(correo.getByText(/already been used: nothing was verified/)).toBeVisible();
  await correo.close();

  await entrar();
  await pasarSplash(page);
  // The new account has no pet yet, so it lands on the pet form and not on the home.
  await expect(page.getByTestId('datos-mascota')).toBeVisible();
  expect(errores).toEqual([]);
});

test('password recovery sends the request and shows its notice', async ({ page }) => {
  await alLogin(page);
  await page.getByText('Forgot your password?').click();
  await campo(page, 'Email').fill('Demo@Tumbo.test');
  await page.screenshot({ path: 'test-results/recuperar.png' });
  await page.getByText('Send', { exact: true }).click();
  await aceptarDialogo(page, /An email has been sent to recover the password/);
  // Once the notice is accepted the form is empty again.
  await expect(campo(page, 'Email')).toHaveValue('');
});
