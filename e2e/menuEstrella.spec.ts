import { expect, test, type Page } from '@playwright/test';

import { api, conLogros, sesionGuardada, sim, sinRegalos } from './helpers';
import en from '../src/i18n/en.json';
import es from '../src/i18n/es.json';

// The star menu's two lower entries reach over the light switch and the catalogue button on a
// narrow phone, and their outer edges do on a tall one in Spanish: wherever a player presses an
// entry's label, the entry answers, never the control beneath it.
test.beforeEach(() => sim('/__sim/reset'));
test.describe.configure({ timeout: 120_000 });

type Textos = typeof en;
type Entrada = 'comida' | 'limpiar' | 'juegos' | 'ropa' | 'pintura';
// The entries' angles, as the menu lays them out around its centre.
const ANGULOS: Record<Entrada, number> = { comida: -90, limpiar: -162, juegos: -18, ropa: -234, pintura: -306 };

/** The reward and gift bubbles float over the menu by design: today's reward is collected beforehand. */
async function sinRecompensaDiaria() {
  const demo = await api();
  const { id_producto } = (await demo.get('/catalogo/recompensa_hoy')) as { id_producto: number };
  await demo.post('/catalogo/guardar_recompensa_hoy', { id_producto });
}

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/** Until every entry has sprung fully out and faded in, where a press would aim is still moving. */
async function esperarMenuAbierto(page: Page, textos: Textos) {
  const objetivos = (Object.keys(ANGULOS) as Entrada[]).map((id) => {
    const a = (ANGULOS[id] * Math.PI) / 180;
    return { nombre: textos.menu[id], x: Math.cos(a) * 120, y: Math.sin(a) * 120 };
  });
  await expect
    .poll(() =>
      page.evaluate(
        (objetivos) =>
          objetivos.flatMap(({ nombre, x, y }) => {
            const pulsable = Array.from(document.querySelectorAll('[data-testid="menu-estrella"] [role="button"]')).find(
              (b) => b.getAttribute('aria-label') === nombre,
            );
            const entrada = pulsable?.parentElement?.parentElement;
            if (!entrada) return [`${nombre}: not shown`];
            const estilo = getComputedStyle(entrada);
            const m = new DOMMatrix(estilo.transform === 'none' ? undefined : estilo.transform);
            const quieta = Math.abs(m.e - x) < 0.5 && Math.abs(m.f - y) < 0.5 && Number(estilo.opacity) > 0.99;
            return quieta ? [] : [`${nombre}: at (${m.e}, ${m.f}), opacity ${estilo.opacity}`];
          }),
        objetivos,
      ),
    )
    .toEqual([]);
}

/** The left end, the middle and the right end of an entry's label pill, as drawn now. */
async function puntosDeEtiqueta(page: Page, texto: string) {
  const caja = await page
    .getByTestId('menu-estrella')
    .getByText(texto, { exact: true })
    .evaluate((t) => {
      const { x, y, width, height } = t.parentElement!.getBoundingClientRect();
      return { x, y, width, height };
    });
  const y = caja.y + caja.height / 2;
  return [
    ['left end', caja.x + 2, y],
    ['middle', caja.x + caja.width / 2, y],
    ['right end', caja.x + caja.width - 2, y],
  ] as const;
}

/** What each entry opens, and how the test comes back from it to a home with the menu closed or open. */
function efectos(page: Page, textos: Textos) {
  const dialogo = page.getByText(textos.catalogo.selecciona_objeto, { exact: true });
  const cerrarDialogo = async () => {
    await expect(page.locator('[role="dialog"]')).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(dialogo).toHaveCount(0);
  };
  const cerrarModo = async () => {
    await boton(page, textos.info.cerrar).click();
    await expect(boton(page, textos.menu.home)).toBeVisible();
  };
  const menuAbierto = () => page.getByTestId('menu-estrella');
  return {
    // Food closes the menu, then opens its picker.
    comida: {
      abierto: async () => {
        await expect(dialogo).toBeVisible();
        await expect(menuAbierto()).toHaveCount(0);
      },
      volver: cerrarDialogo,
    },
    limpiar: {
      abierto: () => expect(page.getByTestId('limpieza-tumbo')).toBeAttached(),
      volver: cerrarModo,
    },
    juegos: {
      abierto: () => expect(page.getByTestId('home-screen')).toBeHidden(),
      volver: async () => {
        await page.goBack();
        await expect(boton(page, textos.menu.home)).toBeVisible();
      },
    },
    // Clothes leaves the menu open behind its picker.
    ropa: {
      abierto: async () => {
        await expect(dialogo).toBeVisible();
        await expect(menuAbierto()).toBeAttached();
      },
      volver: cerrarDialogo,
    },
    pintura: {
      abierto: () => expect(boton(page, textos.catalogo.pared)).toBeVisible(),
      volver: cerrarModo,
    },
  } satisfies Record<Entrada, { abierto: () => Promise<void>; volver: () => Promise<void> }>;
}

for (const [locale, textos, ancho, alto] of [
  ['es-ES', es, 360, 640],
  ['es-ES', es, 390, 844],
  ['en-US', en, 360, 640],
  ['en-US', en, 390, 844],
] as const) {
  test.describe(`${locale} at ${ancho}x${alto}`, () => {
    test.use({ locale, viewport: { width: ancho, height: alto } });

    test(`a press on either end or the middle of each star-menu label opens that entry and never the light (${locale}, ${ancho}x${alto})`, async ({ page }) => {
      await sinRegalos();
      await sinRecompensaDiaria();
      // No achievement toast comes down over the room in the middle of the presses.
      await conLogros([16, 28, 29, 30]);
      await sesionGuardada(page);
      const suenos: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/mascota/set_dormido')) suenos.push(r.url());
      });
      await page.goto('/');
      await page.getByTestId('splash').click();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
      const efecto = efectos(page, textos);

      for (const id of Object.keys(ANGULOS) as Entrada[]) {
        const nombre = textos.menu[id];
        for (const parte of ['left end', 'middle', 'right end'] as const) {
          await test.step(`${nombre}, ${parte}`, async () => {
            if (!(await page.getByTestId('menu-estrella').count())) await boton(page, textos.menu.home).click();
            await esperarMenuAbierto(page, textos);
            const [, x, y] = (await puntosDeEtiqueta(page, nombre)).find(([p]) => p === parte)!;
            await page.mouse.click(x, y);
            await efecto[id].abierto();
            expect(suenos, `a press at (${Math.round(x)}, ${Math.round(y)}) reached the light switch`).toEqual([]);
            await expect(page.getByTestId('oscurecimiento')).toHaveCount(0);
            await efecto[id].volver();
          });
        }
      }
      expect(suenos).toEqual([]);
    });
  });
}
