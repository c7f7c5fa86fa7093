import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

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

/**
 * The link of the last verification mail the simulator printed for an address, read from its
 * output as the runner keeps it; waits until the line is there.
 */
export async function enlaceVerificacion(email: string): Promise<string> {
  const salida = process.env.E2E_SIM_OUTPUT;
  if (!salida) throw new Error('E2E_SIM_OUTPUT is not set: run the browser tests through npm run e2e');
  const prefijo = `Verification mail to ${email}: `;
  const ultimo = () =>
    readFileSync(salida, 'utf8')
      .split('\n')
      .filter((linea) => linea.startsWith(prefijo))
      .pop()
      ?.slice(prefijo.length);
  await expect.poll(ultimo).toBeTruthy();
  return ultimo()!;
}

/** Where a test keeps a screenshot: its own output folder, so runs side by side never share a file. */
export const foto = (nombre: string) => test.info().outputPath(nombre);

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

/** Marks the tutorial as done on this browser, before every load, so the home opens straight away. */
export const sinTutorial = (page: Page) => page.addInitScript(() => localStorage.setItem('tutorial', 'true'));

/** Signs in with an e-mail account from the sign-in screen and waits until the splash has routed on. */
export async function entrarConCuenta(page: Page, cuenta: { email: string; password: string } = DEMO) {
  await alLogin(page);
  await campo(page, 'Email').fill(cuenta.email);
  await campo(page, 'Password').fill(cuenta.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
}

/** Every sign-in ends on the splash; a tap skips its animation. */
export async function pasarSplash(page: Page) {
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  await splash.click();
  await expect(splash).toHaveCount(0, { timeout: 20_000 });
}

/** The simulator's tokens are random: a player's current one comes from signing in. */
export async function tokenDe(cuenta: { email: string; password: string } = DEMO): Promise<string> {
  const login = await fetch(`${SIM}/usuarios/login_usuario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuenta),
  });
  if (!login.ok) throw new Error(`signing ${cuenta.email} in answered ${login.status}`);
  return ((await login.json()) as { auth_token: string }).auth_token;
}

/** The simulator's API as one player, for checking what the backend holds. */
export async function api(cuenta: { email: string; password: string } = DEMO) {
  const auth_token = await tokenDe(cuenta);
  const pedir = async (metodo: string, ruta: string, cuerpo?: object) => {
    const res = await fetch(`${SIM}${ruta}`, {
      method: metodo,
      headers: { Authorization: `Bearer ${auth_token}`, ...(cuerpo && { 'Content-Type': 'application/json' }) },
      body: cuerpo && JSON.stringify(cuerpo),
    });
    const texto = await res.text();
    return texto ? (JSON.parse(texto) as unknown) : null;
  };
  return { get: (ruta: string) => pedir('GET', ruta), post: (ruta: string, cuerpo?: object) => pedir('POST', ruta, cuerpo) };
}

/**
 * Signs the demo player in to a quiet home: the tutorial counts as done and the friend request
 * that the home offers at mount is answered beforehand, so no dialog covers the room.
 */
export async function alHome(page: Page, { tutorial = true, solicitudes = false } = {}) {
  if (tutorial) await page.addInitScript(() => localStorage.setItem('tutorial', 'true'));
  if (!solicitudes) {
    const demo = await api();
    const pendientes = (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[];
    for (const { id } of pendientes) await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
  }
  await entrarConCuenta(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** A new guest reaches the pet's naming form, the tutorial counted as done. */
export async function alFormularioMascota(page: Page) {
  await page.addInitScript(() => {
    // Also runs on pages outside the app (back past its first entry), which have no storage.
    try {
      localStorage.setItem('tutorial', 'true');
    } catch {
      // nothing to mark there
    }
  });
  await alLogin(page);
  await page.getByText('Log in as anonymous').click();
  await aceptarDialogo(page, /you will not be able to save your progress/);
  await botonDialogo(page, 'Accept').click();
  // The sign-in ends on the splash, which plays its animation before it routes.
  await expect(page.getByTestId('datos-mascota')).toBeVisible({ timeout: 30_000 });
}

/**
 * Opens the app on the demo player's stored session, whatever the browser's language: the session
 * is placed on the device as a sign-in would leave it, the tutorial done, no friend request pending.
 */
export async function sesionGuardada(page: Page, cuenta: { email: string; password: string } = DEMO) {
  const demo = await api(cuenta);
  const pendientes = (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[];
  for (const { id } of pendientes) await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
  const res = await fetch(`${SIM}/usuarios/login_usuario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuenta),
  });
  const usuario = (await res.json()) as { auth_token: string; token_type: string; token_refresh: string };
  await page.addInitScript((u) => {
    if (localStorage.getItem('user_data')) return;
    localStorage.setItem('tutorial', 'true');
    localStorage.setItem('user_data', JSON.stringify(u));
    localStorage.setItem('token_data', JSON.stringify({ tokenAuth: u.auth_token, tokenType: u.token_type, tokenRefresh: u.token_refresh }));
  }, usuario);
}

/** The pet's gift bubbles float over the room and stand in front of its controls: they are opened beforehand. */
export async function sinRegalos(cuenta: { email: string; password: string } = DEMO) {
  const jugador = await api(cuenta);
  for (const { id } of (await jugador.get('/catalogo/get_regalos_mascota')) as { id: number }[]) {
    await jugador.post('/catalogo/gastar_regalo', { id });
  }
}

/** Unlocks achievements beforehand, so no reward lands (and no toast shows) in the middle of a check. */
export async function conLogros(ids: number[], cuenta: { email: string; password: string } = DEMO) {
  const jugador = await api(cuenta);
  for (const id of ids) await jugador.post('/logros/add_logro', { id });
}

/** The demo player's coin balance as the backend holds it. */
export async function creditosDelBackend(email = DEMO.email): Promise<number> {
  const res = await fetch(`${SIM}/__sim/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await res.json()) as { creditos: number }).creditos;
}

/** From the home, through the games menu, past the start screen's Next into a game. */
export async function abrirJuego(page: Page, nombre: string) {
  const boton = (texto: string) => page.getByRole('button', { name: texto, exact: true }).filter({ visible: true });
  await boton('Start').click();
  await expect(boton('Games')).toBeVisible();
  // The star menu's entries spring open: the click waits until they have settled.
  await page.waitForTimeout(1200);
  await boton('Games').click({ force: true });
  await boton(nombre).click();
  await boton('Next').click();
}
