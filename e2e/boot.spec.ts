/*
 * Opens the root page and expects the splash without uncaught errors, listening before navigation
 * so that start-up errors count.
 */
import { expect, test } from '@playwright/test';

test('the web build boots in chromium and mounts the first route', async ({ page }) => {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.screenshot({ path: 'test-results/boot.png' });
  expect(errores).toEqual([]);
});
