import { expect, type Page } from '@playwright/test';

const SIM = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';

export const DEMO = { email: 'demo@tumbo.test', password: 'tumbo1234' };
export const SIN_VERIFICAR = { email: 'nuevo@tumbo.test', password: 'tumbo1234' };

export async function sim(ruta: string, cuerpo: object = {}) {
  const res = await fetch(`${SIM}${ruta}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  if (!res.ok) throw new Error(`simulator ${ruta} answered ${res.status}`);
}

export type Fallo = { method?: string; path: string; mode: 'status' | 'malformed' | 'noanswer'; status?: number; times?: number };

export const fallar = (f: Fallo) => sim('/__sim/fail', f);

/** Every page error is collected so a test can prove the app never crashed. */
export function vigilarErrores(page: Page): string[] {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  return errores;
}

/** Opens the app and taps the splash so it routes at once. */
export async function abrirApp(page: Page) {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await splash.click();
}

export async function alLogin(page: Page) {
  await abrirApp(page);
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
}

/** The alert dialog's buttons are the last match: the screen under it may hold the same label. */
export const botonDialogo = (page: Page, texto: string) => page.getByText(texto, { exact: true }).last();

export async function aceptarDialogo(page: Page, contenido: string | RegExp) {
  await expect(page.getByText(contenido)).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByText(contenido)).toHaveCount(0);
}

/** Screens under the top one stay mounted in the stack: only the visible field counts. */
export const campo = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
