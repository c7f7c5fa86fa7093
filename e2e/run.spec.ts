import { expect, test, type Page } from '@playwright/test';

import { alHome, DEMO, sim, tokenDe, vigilarErrores } from './helpers';

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const vidas = (page: Page) => page.getByTestId('vida').filter({ visible: true });
const puntos = async (page: Page) =>
  Number(/\d+/.exec((await page.getByText(/^Score \d+$/).textContent({ timeout: 2000 })) ?? '')?.[0]);

test.beforeEach(() => sim('/__sim/reset'));

/** From the home, through the games menu and the energy gate, into a run with a seeded source. */
async function alaCarrera(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = 3;
  });
  await page.clock.install();
  await alHome(page);
  await boton(page, 'Start').click();
  await boton(page, 'Games').click();
  await boton(page, 'Tumbo Run').click();
  // From here on time moves only when the test says so, frame by frame.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await boton(page, 'Next').click();
  await expect(page.getByTestId('tumbo-run')).toBeVisible();
}

/** Advances the run's clock in frames until the condition holds. */
async function hasta(page: Page, condicion: () => Promise<boolean>, ms = 60_000) {
  for (let t = 0; t < ms; t += 160) {
    if (await condicion()) return;
    await page.clock.runFor(160);
  }
  throw new Error('the run never reached the expected state');
}

test('a run: the ribbon chest opens once, hits cost lives, the third ends on the end screen and the steps are saved', async ({ page }) => {
  const errores = vigilarErrores(page);
  const guardados: string[] = [];
  const pasos: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/catalogo/premio_tumbo_run')) guardados.push(r.postData() ?? '');
    const m = /guardar_pasos_tumbo_run\?pasos=(\d+)/.exec(r.url());
    if (m) pasos.push(Number(m[1]));
  });
  await alaCarrera(page);
  await expect(vidas(page)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/carrera-inicio.png' });

  // The demo player owns the blue ribbon: the backend grants the red one, shown half a second in.
  await page.clock.runFor(600);
  const cofre = boton(page, 'Open the chest');
  await expect(cofre).toBeVisible();
  const enPausa = await puntos(page);
  await cofre.dblclick();
  await expect(page.getByTestId('premio-cofre')).toBeVisible();
  await page.screenshot({ path: 'test-results/carrera-cofre.png' });
  await expect.poll(() => guardados.length).toBe(1);
  expect(JSON.parse(guardados[0])).toEqual({ id_producto: 50, tipo_producto: 'objeto', cantidad: 1 });
  await expect(page.getByTestId('premio-ganado').first().locator('img')).toHaveAttribute('src', /cintaroja/);
  expect(await puntos(page)).toBe(enPausa);
  await page.clock.runFor(2100);
  await expect(cofre).toHaveCount(0);

  // A tap lifts the pig off the ground.
  const cerdo = page.getByTestId('cerdo-carrera');
  const suelo = (await cerdo.boundingBox())!.y;
  await boton(page, 'Jump').click();
  await page.clock.runFor(400);
  expect((await cerdo.boundingBox())!.y).toBeLessThan(suelo - 50);

  await hasta(page, async () => (await vidas(page).count()) === 2);
  await page.screenshot({ path: 'test-results/carrera-golpe.png' });
  let ultimo = 0;
  await hasta(page, async () => {
    if ((await page.getByTestId('pantalla-fin-juego').count()) > 0) return true;
    ultimo = await puntos(page).catch(() => ultimo);
    return false;
  });
  await page.clock.resume();
  await expect(page.getByTestId('pantalla-fin-juego')).toBeVisible();
  expect(pasos).toHaveLength(1);
  const final = pasos[0];
  expect(final).toBeGreaterThanOrEqual(ultimo);
  await page.screenshot({ path: 'test-results/carrera-fin.png' });
  expect(guardados).toHaveLength(1);

  // The backend keeps the run's steps as the demo player's best run.
  const res = await fetch(`${process.env.E2E_SIM_URL}/amigos/clasificacion`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await tokenDe(DEMO)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ tipoClasificacion: 'tumbo_run' }),
  });
  const filas = (await res.json()) as { usuario: { nombre: string }; puntos: number }[];
  expect(filas.some((f) => f.puntos === final)).toBe(true);
  expect(errores).toEqual([]);
});
