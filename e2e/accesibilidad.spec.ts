import { createRequire } from 'node:module';

import { expect, test, type Page } from '@playwright/test';

import { api, DEMO, sim, sinRegalos } from './helpers';
import en from '../src/i18n/en.json';
import es from '../src/i18n/es.json';


const requerir = createRequire(__filename);
const AXE = requerir.resolve('axe-core/axe.min.js');

const REGLAS = [
  'image-alt',
  'button-name',
  'label',
  'aria-prohibited-attr',
  'scrollable-region-focusable',
  'html-lang-valid',
  // A control inside another, and a name that leaves out the words its control shows.
  'nested-interactive',
  'label-content-name-mismatch',
  // Every dialog is named by its title.
  'aria-dialog-name',
  // Everything the page shows sits in a landmark: the app's view is the main one.
  'region',
];

test.beforeEach(() => sim('/__sim/reset'));

type Tabla = typeof en;

/** A text of the app's own tables, by its key. */
function texto(tabla: Tabla, clave: string): string {
  const valor = clave.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], tabla);
  if (typeof valor !== 'string') throw new Error(`no text for ${clave}`);
  return valor;
}

/** Runs the rules on what the page shows now; returns each fault as "screen: rule: element". */
async function revisar(page: Page, pantalla: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const fallos = await page.evaluate(async (reglas) => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    // A visited room is a page of its own, in a frame: only the app's page is read.
    const { violations } = await axe.run(document, { runOnly: { type: 'rule', values: reglas }, iframes: false });
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  }, REGLAS);
  return fallos.map((f) => `${pantalla}: ${f}`);
}

for (const [locale, tabla, lang] of [
  ['en-US', en, 'en'],
  ['es-ES', es, 'es'],
] as const) {
  test.describe(`${locale} browser`, () => {
    test.use({ locale });

    test('every screen names its controls and pictures, reaches its scrolling lists, and the page speaks the language', async ({ page }) => {
      test.setTimeout(300_000);
      const t = (clave: string) => texto(tabla, clave);
      const boton = (nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
      const fallos: string[] = [];
      const mirar = async (pantalla: string) => {
        // Pictures and entries settle before the page is read.
        await page.waitForTimeout(600);
        const aqui = await revisar(page, pantalla);
        if (aqui.length > 0) console.log(aqui.join('\n'));
        fallos.push(...aqui);
      };

      await page.addInitScript(() => localStorage.setItem('tutorial', 'true'));
      // The pet's gift bubbles would float in front of the star menu's entries.
      await sinRegalos();
      const demo = await api();
      for (const { id } of (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[]) {
        await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
      }

      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle(t('app_name'));
      await mirar('splash');
      await page.getByTestId('splash').click();

      await expect(page.getByText(t('login.titulo'))).toBeVisible();
      await expect(page).toHaveTitle(t('app_name'));
      await mirar('sign-in');
      await boton(t('login.crear_cuenta')).click();
      await expect(page.getByText(t('registro.titulo'), { exact: true })).toBeVisible();
      await mirar('registration');
      await page.goBack();

      // A field with the keyboard's focus shows a ring round its frame.
      const email = page.getByPlaceholder(t('login.email'), { exact: true }).filter({ visible: true });
      const anillo = () => email.evaluate((campo) => getComputedStyle(campo.parentElement!).outlineStyle);
      expect(await anillo()).toBe('none');
      await page.keyboard.press('Tab');
      await expect.poll(async () => (await email.evaluate((campo) => campo === document.activeElement)) || (await page.keyboard.press('Tab'), false)).toBe(true);
      expect(await anillo()).toBe('solid');
      await email.fill(DEMO.email);
      await page.getByPlaceholder(t('login.contra'), { exact: true }).filter({ visible: true }).fill(DEMO.password);
      await page.getByText(t('login.boton'), { exact: true }).click();
      const splash = page.getByTestId('splash');
      await splash.waitFor();
      await splash.click();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await mirar('home');

      // The settings menu and each screen it opens.
      await boton(t('menu_ajustes.titulo')).click();
      await expect(boton(t('menu_ajustes.opciones'))).toBeVisible();
      await mirar('menu');
      for (const entrada of ['perfil', 'clasificacion', 'amigos', 'comprar_creditos', 'lista_logros', 'opciones']) {
        await boton(t(`menu_ajustes.${entrada}`)).click();
        await expect(boton(t('menu_ajustes.opciones'))).toBeHidden();
        await mirar(entrada);
        if (entrada === 'opciones') {
          await boton(t('creditos_app.titulo')).click();
          // The line's heart is a picture, not the text's emoji.
          await expect(page.getByText(t('creditos_app.con_amor_y_dedicacion').replace(/\s*🩷/u, ''))).toBeVisible();
          await mirar('credits');
          await page.goBack();
        }
        await page.goBack();
        await expect(boton(t('menu_ajustes.opciones'))).toBeVisible();
      }
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();

      // The shop, the food picker and the games with their start screens.
      await boton(t('catalogo.titulo')).click();
      await expect(page.getByText(t('catalogo.alerta_catalogo'))).toBeVisible();
      await mirar('shop notice');
      await page.getByText(t('info.aceptar'), { exact: true }).last().click();
      await expect(boton(t('catalogo.categorias.suelos_y_paredes'))).toBeVisible();
      await mirar('shop');
      // A product grid: each cell is named by what it shows and its price.
      await boton(t('catalogo.categorias.comida')).click();
      await expect(page.getByRole('button', { name: new RegExp(t('catalogo.comida_sandia')) }).filter({ visible: true }).first()).toBeVisible();
      await mirar('food grid');
      await page.goBack();
      await boton(t('catalogo.categorias.suelos_y_paredes')).click();
      await expect(page.getByTestId(/^producto-/).filter({ visible: true }).first()).toBeVisible();
      await mirar('paint grid');
      await page.goBack();
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();

      // The star menu's entries spring out and keep a gentle motion: they are pressed where they stand.
      const pulsar = async (nombre: string) => {
        const entrada = page.getByRole('button', { name: nombre, exact: true });
        await expect(entrada).toBeVisible();
        await page.waitForTimeout(1200);
        const caja = (await entrada.boundingBox())!;
        await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
      };
      await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
      await pulsar(t('menu.home'));
      await expect(boton(t('menu.juegos'))).toBeVisible();
      await page.waitForTimeout(1200);
      await mirar('star menu');
      await pulsar(t('menu.comida'));
      await expect(page.getByTestId('lista-comida')).toBeVisible();
      await mirar('food picker');

      // The stored session opens the home again.
      await page.reload();
      await page.getByTestId('splash').click();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await pulsar(t('menu.home'));
      await pulsar(t('menu.juegos'));
      await expect(page.getByTestId('juegos-menu')).toBeVisible();
      await mirar('games menu');
      for (const juego of ['tumbo_run', 'tumbo_fly', 'tumbo_punch', 'juego_del_huevo', 'jardin', 'cofre_misterioso']) {
        await boton(t(`juegos.${juego}`)).click();
        await expect(page.getByTestId('pantalla-inicial-juego').filter({ visible: true })).toBeVisible();
        await mirar(`start of ${juego}`);
        await boton(t('info.volver')).click();
        await expect(page.getByTestId('juegos-menu')).toBeVisible();
      }
      await boton(t('juegos.visita_otros_tumbo.titulo')).click();
      await expect(page.getByTestId('visita-tumbos')).toBeVisible();
      await mirar('visits');
      await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
      await boton(t('juegos.visita_otros_tumbo.visita_aleatoria')).click();
      await expect(page.getByTestId('visitar-mascota')).toBeVisible();
      await mirar('visit feed');

      expect(fallos).toEqual([]);
    });
  });
}
