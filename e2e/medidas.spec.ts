/*
 * Drives the app in a browser and compares what is drawn with fixed numbers: switch colours, the
 * gaps around the settings heading and the size of the catalogue pictures. Every test gets to the
 * home through `alHomeGuardado`; the settings group goes on from there with `abrirAjustes`. The
 * values are read inside the page from computed styles and bounding boxes, so they are CSS pixels
 * after layout, not what a stylesheet asks for. The catalogue test is generated once for each of
 * two viewport sizes.
 */
import { expect, test, type Page } from '@playwright/test';

import { pasarSplash, sesionGuardada, sim } from './helpers';

// Sizes and colours the web build draws differently from a phone unless told: measured as drawn.
test.beforeEach(() => sim('/__sim/reset'));

/**
 * The visible filter drops buttons of the same name on screens that are in the page but hidden; a
 * second match would make a click fail in Playwright's strict mode.
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/**
 * The saved session and the storage script have to be in place before `goto`, because an init
 * script runs only on pages loaded after it is added.
 */
async function alHomeGuardado(page: Page) {
  await sesionGuardada(page);
  // The weekly notice was read before: nothing covers the catalogue.
  await page.addInitScript(() => localStorage.setItem('catalogo_alert', 'true'));
  await page.goto('/');
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function abrirAjustes(page: Page) {
  await alHomeGuardado(page);
  await boton(page, 'Menu').click();
  await boton(page, 'Options').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
}

test.describe('settings', () => {
  test('the Sound and Vibration switches show the dark primary thumb on the primary track when on, and white when off', async ({ page }) => {
    await abrirAjustes(page);
    // Reads both colours in one call, so track and thumb belong to the same moment. The callers
    // poll it, since the colours may still be changing after the switch reports its new state.
    const colores = (nombre: string) =>
      page.getByRole('switch', { name: nombre }).evaluate((entrada) => {
        // The web switch draws its track and its thumb as the two pieces before its input.
        const [pista, pulgar] = Array.from(entrada.parentElement!.children) as HTMLElement[];
        return { pista: getComputedStyle(pista).backgroundColor, pulgar: getComputedStyle(pulgar).backgroundColor };
      });
    for (const nombre of ['Sound', 'Vibration']) {
      await expect(page.getByRole('switch', { name: nombre })).toBeChecked();
      await expect.poll(() => colores(nombre)).toEqual({ pista: 'rgb(215, 109, 109)', pulgar: 'rgb(156, 79, 79)' });
      await page.getByRole('switch', { name: nombre }).click();
      await expect(page.getByRole('switch', { name: nombre })).not.toBeChecked();
      await expect.poll(() => colores(nombre)).toEqual({ pista: 'rgb(97, 97, 97)', pulgar: 'rgb(255, 255, 255)' });
    }
  });

  test('the heading stands 20 below the top of the screen and 30 above the version card', async ({ page }) => {
    await abrirAjustes(page);
    const medidas = await page.getByText('Settings', { exact: true }).evaluate((texto) => {
      const pastilla = texto.parentElement!;
      // Climbs from the heading's parent to the nearest element that scrolls vertically. The top
      // gap is measured from that element, so anything drawn above the scrolling area does not
      // count towards the 20.
      let desplazable: Element | null = pastilla;
      while (desplazable && !['auto', 'scroll'].includes(getComputedStyle(desplazable).overflowY)) desplazable = desplazable.parentElement;
      const caja = pastilla.getBoundingClientRect();
      const tarjeta = pastilla.nextElementSibling!.getBoundingClientRect();
      return { arriba: caja.top - desplazable!.getBoundingClientRect().top, debajo: tarjeta.top - caja.bottom };
    });
    // One decimal digit means a difference below 0.05, which absorbs rounding in layout but not a
    // whole pixel.
    expect(medidas.arriba).toBeCloseTo(20, 1);
    expect(medidas.debajo).toBeCloseTo(30, 1);
  });
});

for (const [ancho, alto] of [
  [360, 640],
  [390, 844],
] as const) {
  test(`every catalogue section's picture is as high as its width gives, a square picture 100 by 100 (${ancho}x${alto})`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: alto });
    await alHomeGuardado(page);
    // Each section with the width it is drawn at; every picture is 100 high at that width.
    const pantallas: [string[], [string, number][]][] = [
      [[], [['Food', 100], ['Clothes', 100], ['Decoration', 100], ['Floors and Walls', 200], ['Limited Edition', 100]]],
      [['Clothes'], [['Upper Accessories', 200], ['Lower Accessories', 200]]],
      [['Decoration'], [['Pictures', 200], ['Shelves', 100], ['Decoration', 100], ['Decorations', 100], ['Cushions', 100]]],
    ];
    for (const [camino, secciones] of pantallas) {
      await boton(page, 'Catalog').click();
      await expect(boton(page, 'Floors and Walls')).toBeVisible();
      for (const paso of camino) await boton(page, paso).click();
      await expect(boton(page, secciones[0][0])).toBeVisible();
      for (const [nombre, anchoPropio] of secciones) {
        const { foto, area } = await boton(page, nombre).evaluate((b) => {
          const caja = (e: Element) => {
            const { width, height } = e.getBoundingClientRect();
            return { width, height };
          };
          return { foto: caja(b.firstElementChild!), area: caja(b) };
        });
        // As wide as it is given, unless its share of a narrow row is less; its height follows.
        expect(foto.width, `${nombre}: width`).toBeCloseTo(Math.min(anchoPropio, area.width), 1);
        // Worked case: a 200-wide section squeezed into a 160-wide button must show a picture 160
        // wide and 160 * 100 / 200 = 80 high.
        expect(foto.height, `${nombre}: height`).toBeCloseTo((foto.width * 100) / anchoPropio, 1);
        // Stricter than the two checks above: a square picture may not shrink at all, so its
        // button must be at least 100 wide at both viewport sizes.
        if (anchoPropio === 100) expect([foto.width, foto.height], `${nombre}: a square picture`).toEqual([100, 100]);
      }
      // One Back for the catalogue itself and one for each step in `camino`: the empty path goes
      // back once, `Clothes` twice. The next round presses `Catalog`, so it must start from the
      // home.
      for (let i = 0; i <= camino.length; i++) await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
  });
}
