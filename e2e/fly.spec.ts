import { expect, test, type Page } from '@playwright/test';

import { alHome, DEMO, sim, tokenDe, vigilarErrores, foto } from './helpers';

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

test.beforeEach(() => sim('/__sim/reset'));

async function alVuelo(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = 5;
  });
  await page.clock.install();
  await alHome(page);
  await boton(page, 'Start').click();
  await boton(page, 'Games').click();
  await boton(page, 'Tumbo Fly').click();
  await boton(page, 'Next').click();
  await expect(page.getByTestId('tumbo-fly')).toBeVisible({ timeout: 30_000 });
}

/** A tap on the canvas, straight from the mouse: the paused clock holds the checks a locator waits for. */
const aletear = (page: Page) => page.mouse.click(200, 300);

/** How many pixels of the game's canvas are drawn (not transparent) in a box given in layout units. */
const pintados = (page: Page, x: number, y: number, w: number, h: number) =>
  page.getByTestId('vuelo-lienzo').evaluate(
    (lienzo, caja) => {
      const canvas = lienzo as HTMLCanvasElement;
      const k = canvas.width / canvas.clientWidth;
      const { data } = canvas.getContext('2d')!.getImageData(caja.x * k, caja.y * k, caja.w * k, caja.h * k);
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    },
    { x, y, w, h },
  );

/** Moves the game's clock frame by frame. */
async function frames(page: Page, ms: number) {
  for (let t = 0; t < ms; t += 16) await page.clock.runFor(16);
}

test('the canvas draws; flaps keep the pet in the opening and it scores; without flaps it falls and the end screen follows', async ({ page }) => {
  const errores = vigilarErrores(page);
  const guardados: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('guardar_score_tumbo_fly') || r.url().includes('premio_tumbo_run')) guardados.push(r.url());
  });
  await alVuelo(page);
  // Before the start the canvas holds the ground and the pet resting at (W / 6, H / 4), and no pipe.
  const { width: W, height: H } = page.viewportSize()!;
  await expect.poll(() => pintados(page, 0, H - 75, W, 75)).toBe(W * 75);
  expect(await pintados(page, W / 6, H / 4, Math.round(0.08 * H), Math.round(0.06 * H))).toBeGreaterThan(0.5 * 0.08 * H * 0.06 * H);
  expect(await pintados(page, 0, 0, W, H / 4)).toBe(0);
  expect(await pintados(page, W / 2, H / 4, W / 2, H - 75 - H / 4)).toBe(0);
  await page.screenshot({ path: foto('vuelo-inicio.png') });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await boton(page, 'Tap to start').click();
  // Falling from a quarter of the height, the first flap comes low in the opening; one flap a
  // second then holds the pet between there and 125 higher.
  await frames(page, 750);
  for (let i = 0; i < 3; i++) {
    await aletear(page);
    await frames(page, 1000);
  }
  await page.screenshot({ path: foto('vuelo-juego.png') });
  await expect(page.getByText('Score 1')).toBeVisible();

  await frames(page, 3000);
  await page.clock.resume();
  await expect(page.getByTestId('pantalla-fin-juego')).toBeVisible({ timeout: 15_000 });
  expect(guardados.filter((u) => u.includes('guardar_score_tumbo_fly?score=1'))).toHaveLength(1);

  const res = await fetch(`${process.env.E2E_SIM_URL}/amigos/clasificacion`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await tokenDe(DEMO)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ tipoClasificacion: 'tumbo_fly' }),
  });
  const filas = (await res.json()) as { puntos: number }[];
  expect(filas.some((f) => f.puntos >= 1)).toBe(true);
  expect(errores).toEqual([]);
});

test('by keyboard: the started game focuses its play area, a button; one press of Space or Enter flaps once, and a held key no more', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alVuelo(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await expect(boton(page, 'Flap')).toHaveCount(0);
  await boton(page, 'Tap to start').click();
  const area = page.getByRole('button', { name: 'Flap', exact: true });
  await expect(area).toBeFocused();
  await expect(area.getByTestId('vuelo-lienzo')).toBeVisible();

  /** The pet's speed as the canvas last drew it, after each frame of the game's clock. */
  const cuadros = async (n: number) => {
    const vistas: number[] = [];
    for (let i = 0; i < n; i++) {
      await page.clock.runFor(16);
      vistas.push(Number(await page.getByTestId('vuelo-lienzo').getAttribute('data-velocidad')));
    }
    return vistas;
  };
  /** One flap at most a frame after the press, then gravity alone: 1000 a second squared, 16 a frame. */
  const unAleteo = (vistas: number[]) => {
    const i = vistas.indexOf(-500);
    expect(i, `the flap speed in ${vistas}`).toBeGreaterThanOrEqual(0);
    expect(i).toBeLessThanOrEqual(1);
    expect(vistas.slice(i)).toEqual(vistas.slice(i).map((_, k) => -500 + 16 * k));
  };

  // Falling: the speed grows frame by frame.
  const cayendo = await cuadros(10);
  expect(cayendo.at(-1)).toBeGreaterThan(100);
  await page.screenshot({ path: foto('vuelo-teclado.png') });

  // Held down: the first keydown flaps; its repeats, and letting go, do not.
  await page.keyboard.down('Space');
  const sostenida = await cuadros(4);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.down('Space');
    sostenida.push(...(await cuadros(1)));
  }
  await page.keyboard.up('Space');
  sostenida.push(...(await cuadros(3)));
  unAleteo(sostenida);

  await page.keyboard.press('Enter');
  unAleteo(await cuadros(5));
  await page.keyboard.press('Space');
  unAleteo(await cuadros(5));
  // Space did not scroll the page under the game.
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  expect(errores).toEqual([]);
});

test('hiding the app pauses the game; showing it again resumes without killing the pet', async ({ page }) => {
  await alVuelo(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await boton(page, 'Tap to start').click();
  await frames(page, 300);
  const ocultar = (oculta: boolean) =>
    page.evaluate((o) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (o ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => o });
      document.dispatchEvent(new Event('visibilitychange'));
    }, oculta);
  await ocultar(true);
  await expect(page.getByTestId('vuelo-pausa')).toBeVisible();
  await frames(page, 5000);
  await ocultar(false);
  await expect(page.getByTestId('vuelo-pausa')).toHaveCount(0);
  await aletear(page);
  await frames(page, 300);
  await expect(page.getByTestId('pantalla-fin-juego')).toHaveCount(0);
  await expect(page.getByTestId('tumbo-fly')).toBeVisible();
});

/** What the page holds after a forced collection: DOM nodes, listeners, canvases and their 2D and WebGL contexts. */
async function retenido(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const vivos = async (prototipo: string) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression: prototipo, objectGroup: 'cuenta' });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId!, objectGroup: 'cuenta' });
    const { result: n } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return n.value as number;
  };
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const lienzos = await vivos('HTMLCanvasElement.prototype');
  const contextos2d = await vivos('CanvasRenderingContext2D.prototype');
  const contextosGL = (await vivos('WebGLRenderingContext.prototype')) + (await vivos('WebGL2RenderingContext.prototype'));
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'cuenta' });
  await cdp.detach();
  return { nodes, jsEventListeners, lienzos, contextos2d, contextosGL };
}

// Anything a flight leaves behind grows the counts flight after flight: from the second flight to
// the sixth, with nothing else on screen at either count (the first flight's achievement toast is
// gone), any node or listener more is what four flights kept.
test('flight after flight, the page holds no more canvases, contexts, nodes or listeners than after the second', async ({ page }) => {
  const errores = vigilarErrores(page);
  const volar = async () => {
    await expect(page.getByTestId('tumbo-fly')).toBeVisible({ timeout: 30_000 });
    await boton(page, 'Tap to start').click();
    // Without a flap the pet falls to the ground and the end screen follows.
    await expect(page.getByTestId('pantalla-fin-juego')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tumbo-fly')).toHaveCount(0);
  };
  const otraVez = async () => {
    await sim('/__sim/pet', { email: DEMO.email, energia: 100 });
    await boton(page, 'Play again').click();
    await volar();
  };
  await sim('/__sim/pet', { email: DEMO.email, energia: 100 });
  await alHome(page);
  await boton(page, 'Start').click();
  await boton(page, 'Games').click();
  await boton(page, 'Tumbo Fly').click();
  await boton(page, 'Next').click();
  await volar();
  await expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
  await otraVez();
  const segundo = await retenido(page);
  for (let vuelo = 3; vuelo <= 6; vuelo++) await otraVez();
  const sexto = await retenido(page);
  // The game's canvas goes with the game.
  expect(segundo.lienzos).toBeLessThanOrEqual(1);
  // What grew from the second flight to the sixth, by how much: nothing.
  const crecido = Object.fromEntries(
    Object.entries(sexto).flatMap(([k, n]) => {
      const antes = segundo[k as keyof typeof segundo];
      return n > antes ? [[k, `${antes} -> ${n}`]] : [];
    }),
  );
  expect(crecido).toEqual({});
  expect(errores).toEqual([]);
});
