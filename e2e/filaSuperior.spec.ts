/*
 * Measures the top row of the home screen inside the browser and judges the numbers in the test
 * process. One function collects the boxes of the pieces and labels, another turns them into a
 * list of failures, and the test polls the pair until the list is empty. The run repeats for two
 * languages and two screen sizes. Account data is prepared before the page opens, and the balance,
 * name and fonts must be in place before measuring, as each affects the widths.
 */
import { expect, test, type Page } from '@playwright/test';

import { api, conLogros, DEMO, foto, sesionGuardada, sim, sinRegalos } from './helpers';

// The top of the home on a narrow phone and a common one, in both languages, with a balance of five
// digits: the corner groups, the three status tiles and every label keep to their own places.
test.beforeEach(() => sim('/__sim/reset'));

type Caja = { x: number; y: number; width: number; height: number };

/** The pieces of the top row, and each label with the sign or button it is written on. */
async function medirFila(page: Page, nombreMenu: string) {
  // Everything is read in one synchronous pass, so all boxes belong to the same layout. The
  // helpers live inside because the function is sent to the browser, and the menu's name has to
  // travel as an argument.
  return page.evaluate((nombreMenu) => {
    const caja = (e: Element): Caja => {
      const { x, y, width, height } = e.getBoundingClientRect();
      return { x, y, width, height };
    };
    // A label's own extent is that of its glyphs, whatever box holds them.
    const texto = (e: Element): Caja => {
      const rango = document.createRange();
      rango.selectNodeContents(e);
      const { x, y, width, height } = rango.getBoundingClientRect();
      return { x, y, width, height };
    };
    const porId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const boton = (nombre: string) =>
      Array.from(document.querySelectorAll('[role="button"]')).find(
        (b) => b.getAttribute('aria-label') === nombre && b.getBoundingClientRect().width > 0,
      );
    const hojas = (e: Element) =>
      Array.from(e.querySelectorAll('div[dir="auto"]')).filter((t) => (t.textContent ?? '').trim() !== '');

    const menu = boton(nombreMenu)!;
    const cartel = porId('cartel-nombre')!.parentElement!;
    const creditos = porId('creditos-widget')!;
    const compartir = porId('boton-compartir')!.parentElement!;
    // The third tile carries one of two ids depending on the state, so the list holds three tiles
    // either way.
    const losas = ['estado-vida', 'estado-comida', porId('estado-suerte') ? 'estado-suerte' : 'estado-sin-suerte'].map((id) => porId(id)!);
    // The buy button lies inside the coin widget, so it is kept out of the pieces, where it would
    // count as overlapping its own container. Its label is checked against both boxes.
    const comprar = creditos.querySelector('[data-testid="mini-boton-cuerpo"]')!;

    const piezas: [string, Caja][] = [
      ['menu button', caja(menu)],
      ['name sign', caja(cartel)],
      ...losas.map((l): [string, Caja] => [l.getAttribute('data-testid')!, caja(l)]),
      ['coin widget', caja(creditos)],
      ['share sign', caja(compartir)],
    ];
    const etiquetas: [string, Caja, string, Caja][] = [
      ...hojas(menu).map((t): [string, Caja, string, Caja] => [t.textContent!, texto(t), 'menu button', caja(menu)]),
      ...hojas(cartel).map((t): [string, Caja, string, Caja] => [t.textContent!, texto(t), 'name sign', caja(cartel)]),
      ...hojas(creditos).map((t): [string, Caja, string, Caja] => [t.textContent!, texto(t), 'coin widget', caja(creditos)]),
      ...hojas(comprar).map((t): [string, Caja, string, Caja] => [t.textContent!, texto(t), 'buy button', caja(comprar)]),
      ...hojas(compartir).map((t): [string, Caja, string, Caja] => [t.textContent!, texto(t), 'share sign', caja(compartir)]),
    ];
    // The share sign also holds text set in the "material" font; that is skipped so the size read
    // is the label's own.
    const rotulo = hojas(compartir).find((t) => getComputedStyle(t).fontFamily !== 'material')!;
    const tamanoCompartir = Number.parseFloat(getComputedStyle(rotulo).fontSize);
    return { piezas, etiquetas, tamanoCompartir };
  }, nombreMenu);
}

function fallosDeFila({ piezas, etiquetas }: Awaited<ReturnType<typeof medirFila>>): string[] {
  const fallos: string[] = [];
  // Pieces must share more than half a pixel on both axes to overlap. One ending at x 60 and
  // another starting at 59 share 1 and fail if their heights also meet; edges that merely touch
  // share 0.
  const solapan = (a: Caja, b: Caja) =>
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;
  for (let i = 0; i < piezas.length; i++) {
    for (let j = i + 1; j < piezas.length; j++) {
      if (solapan(piezas[i][1], piezas[j][1])) fallos.push(`${piezas[i][0]} overlaps ${piezas[j][0]}`);
    }
  }
  // Tiles must stay 45 by 45 rather than shrink to make room: 45.4 passes, 44 is reported.
  for (const [, losa] of piezas.filter(([nombre]) => nombre.startsWith('estado-'))) {
    if (Math.abs(losa.width - 45) > 0.5 || Math.abs(losa.height - 45) > 0.5) fallos.push(`a tile is ${losa.width} x ${losa.height}`);
  }
  const dentro = (a: Caja, b: Caja) => a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
  for (const [texto, caja, nombre, marco] of etiquetas) {
    if (!dentro(caja, marco)) fallos.push(`"${texto}" leaves the ${nombre}: ${JSON.stringify(caja)} outside ${JSON.stringify(marco)}`);
  }
  return fallos;
}

// The menu name changes with the language because the button is found by its aria-label.
for (const [locale, menu, ancho, alto] of [
  ['es-ES', 'Menú', 360, 640],
  ['es-ES', 'Menú', 390, 844],
  ['en-US', 'Menu', 360, 640],
  ['en-US', 'Menu', 390, 844],
] as const) {
  test.describe(`${locale} at ${ancho}x${alto}`, () => {
    test.use({ locale, viewport: { width: ancho, height: alto } });

    test(`the top row's controls and tiles never overlap and every label stays on its sign, with a five-digit balance (${locale}, ${ancho} wide)`, async ({ page }) => {
      await sinRegalos();
      // The welcome achievements are the player's already: no toast, and no reward moves the balance.
      await conLogros([16, 28, 29, 30]);
      await sim('/__sim/account', { email: DEMO.email, creditos: 12345 });
      // The name is read from the server so that the sign can be checked against the real value
      // below.
      const { nombre } = (await (await api()).get('/mascota/get_status')) as { nombre: string };
      await sesionGuardada(page);
      await page.goto('/');
      await page.getByTestId('splash').click();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      // Measuring before the balance and name arrive could pass on shorter text than the player
      // ends up seeing.
      await expect(page.getByTestId('creditos-widget')).toContainText('12345');
      await expect(page.getByTestId('cartel-nombre')).toContainText(nombre);
      // The promise resolves to a FontFaceSet, which is of no use outside the browser, so it is
      // mapped to undefined.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));

      // The share label finds its size once the font has drawn it.
      await expect.poll(async () => fallosDeFila(await medirFila(page, menu))).toEqual([]);
      // The poll hands back only the failures, so the settled row is measured once more for its
      // font size.
      const { tamanoCompartir } = await medirFila(page, menu);
      // The largest size that fits, up to 15: a size more would leave the sign.
      expect(tamanoCompartir).toBeLessThanOrEqual(15);
      // At 15 the label has reached its cap and there is nothing larger to try. Below it, say at
      // 12, the label is redrawn at 13 and must come out wider than 80 - 15 - 4 = 61 pixels, which
      // shows that 12 was not needlessly small.
      if (tamanoCompartir < 15) {
        const mayor = await page.getByTestId('boton-compartir').evaluate((boton, tamano) => {
          const texto = Array.from(boton.querySelectorAll('div[dir="auto"]')).find((t) => getComputedStyle(t).fontFamily !== 'material') as HTMLElement;
          const antes = texto.style.fontSize;
          // Reading the rectangle forces a fresh layout at the trial size. The earlier inline
          // value is put back in the same pass, so the screenshot below shows the label as the app
          // sized it.
          texto.style.fontSize = `${tamano + 1}px`;
          const rango = document.createRange();
          rango.selectNodeContents(texto);
          const ancho = rango.getBoundingClientRect().width;
          texto.style.fontSize = antes;
          return ancho;
        }, tamanoCompartir);
        expect(mayor, 'one size larger no longer fits beside the glyph').toBeGreaterThan(80 - 15 - 4);
      }
      if (locale === 'es-ES' && ancho === 360) {
        await expect(page.getByTestId('logro-alert')).toHaveCount(0);
        await page.screenshot({ path: foto('fila-superior-es-360.png'), clip: { x: 0, y: 0, width: ancho, height: 130 } });
      }
    });
  });
}
