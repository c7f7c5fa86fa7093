/*
 * Lays the app out on a 360 by 640 screen in Spanish and checks it with rectangles read from the
 * browser. Password eyes must sit inside their frames, pictures must be drawn pixelated, and
 * friend rows must stay within their cards. The helpers return lists of readable failures, and the
 * tests compare each list with an empty one, so a broken layout names the offending pieces. An
 * empty list also results when nothing was found, so the tests wait for visible elements before
 * measuring. The simulator is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { sesionGuardada, sim, sinRegalos, foto } from './helpers';
import es from '../src/i18n/es.json';

// A narrow phone in Spanish, whose words run longest: what a player sees fits where it belongs.
test.use({ locale: 'es-ES', viewport: { width: 360, height: 640 } });
test.beforeEach(() => sim('/__sim/reset'));
test.describe.configure({ timeout: 120_000 });

type Caja = { x: number; y: number; width: number; height: number };

/**
 * Half a pixel of slack absorbs fractional layout. With a frame from x 20 to 60, a piece ending at
 * 60.4 passes and one ending at 60.6 fails.
 */
const dentro = (pieza: Caja, marco: Caja) =>
  pieza.x >= marco.x - 0.5 &&
  pieza.y >= marco.y - 0.5 &&
  pieza.x + pieza.width <= marco.x + marco.width + 0.5 &&
  pieza.y + pieza.height <= marco.y + marco.height + 0.5;

/**
 * A click needs exactly one match, so hidden copies are dropped and the name must match in full,
 * not as part of a longer label.
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/** The secret fields on screen: each eye lies wholly inside its wooden frame. */
async function ojosDentro(page: Page) {
  const ojos = page.getByTestId('ojo-contrasena').filter({ visible: true });
  // The call to all() below does not wait; without this line an unrendered form would give no eyes
  // and pass.
  await expect(ojos.first()).toBeVisible();
  const fuera: string[] = [];
  for (const ojo of await ojos.all()) {
    // Both boxes come from one call, so the layout cannot shift between them. They are copied into
    // plain objects because a DOMRect keeps its values in getters, which do not survive the trip
    // back from the browser.
    const [caja, marco] = await ojo.evaluate((el) => {
      const r = (e: Element) => {
        const { x, y, width, height } = e.getBoundingClientRect();
        return { x, y, width, height };
      };
      return [r(el), r(el.parentElement!)];
    });
    if (!dentro(caja, marco)) fuera.push(`eye ${JSON.stringify(caja)} outside ${JSON.stringify(marco)}`);
  }
  return fuera;
}

test('sign-in and registration keep the password eye inside its field; the pixel font draws "fi" as two letters', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('splash').click();
  await expect(page.getByText(es.login.titulo)).toBeVisible();
  expect(await ojosDentro(page)).toEqual([]);

  // The font the app loaded: a ligature would draw "fi" as one glyph, as wide as the "f" alone.
  const anchos = await page.evaluate(async () => {
    // Loading is awaited before measuring, or the spans could be drawn in a fallback font and the
    // widths would say nothing about this one.
    await document.fonts.load('34px gorvanel');
    const ancho = (texto: string) => {
      const s = document.createElement('span');
      s.style.font = '34px gorvanel';
      s.textContent = texto;
      document.body.appendChild(s);
      const w = s.getBoundingClientRect().width;
      s.remove();
      return w;
    };
    return { fi: ancho('fi'), f: ancho('f'), i: ancho('i'), cargada: document.fonts.check('34px gorvanel') };
  });
  expect(anchos.cargada).toBe(true);
  expect(anchos.i).toBeGreaterThan(1);
  // If "f" is 10 wide and "i" is 6, separate letters give 16 and a difference of 0, while a
  // ligature of width 10 gives 6. The check above that "i" is wider than 1 keeps that difference
  // well over the 0.5 limit.
  expect(Math.abs(anchos.fi - (anchos.f + anchos.i))).toBeLessThan(0.5);
  await page.screenshot({ path: foto('vista-login-es-360.png') });

  await boton(page, es.login.crear_cuenta).click();
  await expect(page.getByText(es.registro.titulo, { exact: true })).toBeVisible();
  expect(await ojosDentro(page)).toEqual([]);
});

test('the home draws its pixel pictures block by block, each asked for at its drawn size', async ({ page }) => {
  await sinRegalos();
  await sesionGuardada(page);
  await page.goto('/');
  await page.getByTestId('splash').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
  // The floor is asked for at the room's width and half its height, and comes back at that size.
  const suelo = page.locator('img[src*="w=360&h=320"]').first();
  await expect(suelo).toBeVisible();
  // The natural size is 0 by 0 until the image has loaded, hence the polling. Half of the 640
  // screen height gives the 320.
  await expect.poll(() => suelo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([360, 320]);
  // The computed style is read, so inherited smoothing counts too. Backgrounds are found only when
  // set inline, and the markup is cut to 120 characters to keep a failure readable.
  const suaves = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img, [style*="background-image"]'))
      .filter((el) => getComputedStyle(el).imageRendering !== 'pixelated')
      .map((el) => el.outerHTML.slice(0, 120)),
  );
  expect(suaves).toEqual([]);
  await page.screenshot({ path: foto('vista-home-es-360.png') });
});

/** Every word, button and picture of each row lies inside its card, and no two of them overlap. */
async function filasQueNoCaben(lista: Locator): Promise<string[]> {
  // The callback runs in the browser and can use nothing from this module, so it measures with its
  // own helpers. A list with no rows yields no failures; callers must first see a row.
  return lista.locator('[data-testid^="amigo-"]').evaluateAll((filas) =>
    filas.flatMap((fila) => {
      const caja = (e: Element) => e.getBoundingClientRect();
      const tarjeta = caja(fila.parentElement!);
      const nombre = fila.getAttribute('data-testid');
      const botones = Array.from(fila.querySelectorAll('[role="button"]'));
      // Only childless elements with text count as words. Text inside a button is left out because
      // the button's own box already stands for it.
      const textos = Array.from(fila.querySelectorAll('div, span')).filter(
        (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '' && !botones.some((b) => b.contains(e)),
      );
      const piezas = [...botones, ...textos, ...Array.from(fila.querySelectorAll('img'))];
      const fallos: string[] = [];
      for (const p of piezas) {
        const r = caja(p);
        if (r.left < tarjeta.left - 0.5 || r.right > tarjeta.right + 0.5 || r.top < tarjeta.top - 0.5 || r.bottom > tarjeta.bottom + 0.5) {
          fallos.push(`${nombre}: "${(p.textContent ?? p.getAttribute('alt') ?? '').trim()}" leaves its card`);
        }
      }
      const solapan = (a: DOMRect, b: DOMRect) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
      // Pictures are held to the card but take no part in the overlap pairs.
      const unidas = [...botones, ...textos];
      for (let i = 0; i < unidas.length; i++) {
        for (let j = i + 1; j < unidas.length; j++) {
          // A container always shares area with what it holds, so nested pieces are not an
          // overlap.
          if (unidas[i].contains(unidas[j]) || unidas[j].contains(unidas[i])) continue;
          if (solapan(caja(unidas[i]), caja(unidas[j]))) {
            fallos.push(`${nombre}: "${unidas[i].textContent?.trim()}" overlaps "${unidas[j].textContent?.trim()}"`);
          }
        }
      }
      return fallos;
    }),
  );
}

for (const [ancho, alto] of [
  [360, 640],
  [390, 844],
] as const) {
  test(`friend rows fit their cards at ${ancho} wide`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: alto });
    await sesionGuardada(page);
    // The home offers the pending requests once, when it opens: the new ones come after its question.
    const pedidoDelHome = page.waitForResponse((r) => r.url().includes('/amigos/solicitudes_amistad'));
    // The wait for the response is set up before navigating, so a quick answer cannot slip past
    // it.
    await page.goto('/');
    await page.getByTestId('splash').click();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await pedidoDelHome;
    await sim('/__sim/social', { solicitudes: 2, amigos: 1, bloqueados: 1 });
    await boton(page, es.menu_ajustes.titulo).click();
    await boton(page, es.menu_ajustes.amigos).click();
    await expect(page.getByTestId('amigos-screen')).toBeVisible();
    // Each of the three lists must show a row before it is measured, since an empty one would pass
    // unchecked.
    for (const id of ['lista-solicitudes', 'lista-amigos', 'lista-bloqueados']) {
      await expect(page.getByTestId(id).locator('[data-testid^="amigo-"]').first()).toBeVisible();
    }
    await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
    if (ancho === 360) await page.screenshot({ path: foto('vista-amigos-es-360.png'), fullPage: true });
    const fallos: string[] = [];
    for (const id of ['lista-solicitudes', 'lista-amigos', 'lista-bloqueados']) fallos.push(...(await filasQueNoCaben(page.getByTestId(id))));
    expect(fallos).toEqual([]);
  });
}
