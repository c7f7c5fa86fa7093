/*
 * Drives the games menu, the energy charge on the start screens and the egg game, against a
 * simulated backend whose state is set and read over HTTP beside the page. The usual road is home,
 * games menu, start screen, Next, then the game or the energy offer, with the account compared
 * before and after. Expected energy is counted from the 90 the pet has after a reset. The egg
 * tests work out the shuffle from a seed and plant that seed before the page loads, so they know
 * which egg wins. The last tests walk the road in Spanish and measure the offer's label.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, api, botonDialogo, conLogros, DEMO, fallar, pasarSplash, sim, vigilarErrores, sesionGuardada, foto } from './helpers';
import { generarPartida } from '../src/games/egg/logic';
import { crearAzar } from '../src/ui/kit/azar';
import { ordenFinal } from '../test/huevo';


const SIM = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';

// The egg game's prize numbers that pay coins, and their values (the table counted from 1).
const MONEDAS_POR_PREMIO: Record<number, number> = { 1: 10, 2: 15, 3: 20, 8: 10, 9: 1, 10: 3 };

/** A seed whose first egg game, on an ordinary day, hides a coin prize; and where to pick. */
function semillaConMonedas() {
  for (let semilla = 1; ; semilla++) {
    const plan = generarPartida(crearAzar(semilla), false);
    if (MONEDAS_POR_PREMIO[plan.premio]) {
      // The winner is looked up in the order after the swaps, and 1 is added because the buttons
      // are named from "Egg 1". With a final order of [2, 3, 1] and winner 1, acierto is 2 + 1 = 3
      // and fallo is 0 + 1 = 1, the first place that holds another egg.
      const final = ordenFinal(plan);
      return {
        semilla,
        plan,
        monedas: MONEDAS_POR_PREMIO[plan.premio],
        acierto: final.indexOf(plan.ganador) + 1,
        fallo: final.findIndex((h) => h !== plan.ganador) + 1,
      };
    }
  }
}

/**
 * Serves as both read and write: with no argument it posts just the email and returns the account
 * as it stands, while fields such as { creditos: 0 } are set on it. It goes straight to the
 * simulator, so the page does not learn of a change until it reads again.
 */
const cuenta = async (cambios: object = {}) => {
  const res = await fetch(`${SIM}/__sim/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, ...cambios }),
  });
  return (await res.json()) as { creditos: number; videosLeft: number; energia: number };
};

/**
 * The exact name keeps a label from matching a longer one that contains it. The visible filter
 * drops hidden buttons of the same name, since a click on a locator with several matches is an
 * error.
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/**
 * Needs the home on show. The labels default to English; tests in another locale pass their own.
 */
async function alMenuDeJuegos(page: Page, textos = { inicio: 'Start', juegos: 'Games' }) {
  await boton(page, textos.inicio).click();
  // The star menu's entries spring out of its centre first.
  await expect(boton(page, textos.juegos)).toBeVisible();
  // The forced click below does not wait for its target to hold still, so this pause has to
  // outlast the spring.
  await page.waitForTimeout(1200);
  // They may keep a gentle motion afterwards, which a plain click waits on for ever.
  await boton(page, textos.juegos).click({ force: true });
  await expect(page.getByTestId('juegos-menu')).toBeVisible();
}

async function alJuegoDelHuevo(page: Page) {
  await alMenuDeJuegos(page);
  await boton(page, 'Egg Game').click();
  await expect(page.getByTestId('pantalla-inicial-juego')).toBeVisible();
}

const instruccion = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

// A game plays for up to 8 s on its own clock, and a loaded machine slows the whole road.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(() => sim('/__sim/reset'));

test('the games menu lists its tiles in order and each opens its start screen with its prizes and cost', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await alMenuDeJuegos(page);
  const menu = page.getByTestId('juegos-menu');
  const nombres = ['Tumbo Run', 'Tumbo Fly', 'Tumbo Punch', 'Egg Game', 'Garden', 'Mysterious Chest', 'Visit other Tumbos'];
  // Given an array, toHaveText demands the same number of buttons in the same order: seven tiles
  // and then Back. Patterns are used so that a tile may hold more text than its name.
  await expect(menu.getByRole('button')).toHaveText([...nombres.map((n) => new RegExp(n)), /Back/]);
  await page.screenshot({ path: foto('juegos-menu-en.png') });

  // Each row gives the tile, the number of prizes on its start screen and the energy cost in
  // percent. A null cost means the cost sentence must be absent, not that it reads 0%.
  for (const [nombre, premios, coste] of [
    ['Egg Game', 9, '25'],
    ['Tumbo Punch', 1, '20'],
    ['Tumbo Fly', 2, '15'],
    ['Garden', 5, null],
    ['Mysterious Chest', 0, '5'],
  ] as const) {
    await boton(page, nombre).click();
    const inicio = page.getByTestId('pantalla-inicial-juego').filter({ visible: true });
    await expect(inicio.getByText(nombre, { exact: true })).toBeVisible();
    await expect(inicio.getByTestId(/^premio-/)).toHaveCount(premios);
    if (coste) await expect(inicio.getByText(`This game consumes ${coste}% of energy.`)).toBeVisible();
    else await expect(inicio.getByText(/This game consumes/)).toHaveCount(0);
    if (nombre === 'Egg Game') await page.screenshot({ path: foto('juegos-inicio-en.png') });
    // Going back to the menu is part of the loop: the next round clicks its tile from there.
    await boton(page, 'Back').click();
    await expect(page.getByTestId('juegos-menu')).toBeVisible();
  }
  expect(errores).toEqual([]);
});

test('on a lucky day the cost is halved exactly and 12.5 is charged unrounded', async ({ page }) => {
  // Luck is set before the app opens, so the page starts out on a lucky day.
  await sim('/__sim/pet', { email: DEMO.email, suerte: 1 });
  await alHome(page);
  await alJuegoDelHuevo(page);
  await expect(page.getByText('This game consumes 12.5% of energy.')).toBeVisible();
  await boton(page, 'Next').click();
  await expect(page.getByTestId('tumbo-egg')).toBeVisible();
  // 90 - 12.5 leaves 77.5; a charge rounded either way would leave 77 or 78.
  expect((await cuenta()).energia).toBe(90 - 12.5);
});

test('with enough energy Next charges once, also under a double click, and opens the game', async ({ page }) => {
  await alHome(page);
  await alJuegoDelHuevo(page);
  await boton(page, 'Next').dblclick();
  await expect(page.getByTestId('tumbo-egg')).toBeVisible();
  // One charge leaves 65. Had the second click charged as well, 40 would be left.
  expect((await cuenta()).energia).toBe(90 - 25);
});

/** Status reads sent from now on, and whether each has been answered. */
function lecturasDeEstado(page: Page) {
  // Requests are kept as objects, not counted by address, so two reads of the same path stay apart
  // and each answer is matched to its own request.
  const enviadas = new Set<object>();
  const contestadas = new Set<object>();
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mascota/get_status') enviadas.add(r);
  });
  // An answer counts only if its request was seen being sent, so a read already under way when the
  // listeners were attached cannot upset the comparison. A failed request counts as answered too,
  // otherwise quietas could stay false for good.
  const fin = (r: object) => enviadas.has(r) && contestadas.add(r);
  page.on('requestfinished', fin);
  page.on('requestfailed', fin);
  return {
    enviadas: () => enviadas.size,
    /** At least one read sent and every one answered. */
    quietas: () => enviadas.size > 0 && contestadas.size === enviadas.size,
  };
}

/** Charges from now on: the first reaches the backend, which carries it out (when `alBackend`), and its answer never arrives. */
async function perderCobro(page: Page, { alBackend = true } = {}) {
  let cobros = 0;
  await page.route(
    (url) => url.pathname === '/mascota/restar_energia',
    async (route) => {
      // The count goes up before anything else, so it includes the lost charge. A second attempt
      // would be let through to the backend and show up both as a count of 2 and as energy taken
      // twice.
      if (++cobros > 1) return route.continue();
      // The fetch waits for the backend's answer before the abort, so the charge has been handled
      // by the time the page sees a network failure. Without it the page sees the same failure but
      // the backend hears nothing.
      if (alBackend) await route.fetch();
      await route.abort('internetdisconnected');
    },
  );
  return () => cobros;
}

test.describe('a charge whose answer is lost', () => {
  // The achievements these roads would unlock are unlocked beforehand, so no reward moves the coins.
  test.beforeEach(() => conLogros([7, 28]));

  for (const [dia, suerte, coste] of [
    ['an ordinary day', 0, 25],
    ['a lucky day', 1, 12.5],
  ] as const) {
    test(`on ${dia}, charged by the backend, opens the game with ${coste} energy taken once and no coins`, async ({ page }) => {
      const errores = vigilarErrores(page);
      await sim('/__sim/pet', { email: DEMO.email, suerte });
      await alHome(page);
      const antes = await cuenta();
      // Listening has to start before the start screen opens; attached later, it could miss that
      // screen's read and quietas would never turn true.
      const lecturas = lecturasDeEstado(page);
      await alJuegoDelHuevo(page);
      // The energy before the charge has been read by the start screen.
      await expect.poll(lecturas.quietas).toBe(true);
      const cobros = await perderCobro(page);

      await boton(page, 'Next').click();
      await expect(page.getByTestId('tumbo-egg')).toBeVisible();
      // One charge request in all: the app must find out that the energy was taken without asking
      // for it again.
      expect(cobros()).toBe(1);
      // From 90 this gives 65 on an ordinary day and 77.5 on a lucky one. Unchanged coins show
      // that the game was not paid for a second way.
      expect(await cuenta()).toMatchObject({ energia: antes.energia - coste, creditos: antes.creditos });
      await expect(page.getByTestId('oferta-energia')).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }

  test('that the backend never got shows the offer and takes nothing', async ({ page }) => {
    await alHome(page);
    const antes = await cuenta();
    const lecturas = lecturasDeEstado(page);
    await alJuegoDelHuevo(page);
    await expect.poll(lecturas.quietas).toBe(true);
    // Taken once the reads are quiet and before the charge, so the one extra read below can be put
    // down to the lost answer.
    const enviadas = lecturas.enviadas();
    const cobros = await perderCobro(page, { alBackend: false });

    await boton(page, 'Next').click();
    await expect(page.getByTestId('oferta-energia')).toBeVisible();
    expect(cobros()).toBe(1);
    // The status was read once more to see whether the charge had landed.
    expect(lecturas.enviadas()).toBe(enviadas + 1);
    await expect(page.getByTestId('tumbo-egg')).toHaveCount(0);
    expect(await cuenta()).toMatchObject({ energia: antes.energia, creditos: antes.creditos });
  });

  test('a refusal (402) shows the offer with no status read', async ({ page }) => {
    await sim('/__sim/pet', { email: DEMO.email, energia: 0 });
    await alHome(page);
    const lecturas = lecturasDeEstado(page);
    await alJuegoDelHuevo(page);
    await expect.poll(lecturas.quietas).toBe(true);
    const enviadas = lecturas.enviadas();
    // The wait is set up before the click and awaited after it, so a quick answer cannot slip by
    // unseen.
    const rechazo = page.waitForResponse((r) => new URL(r.url()).pathname === '/mascota/restar_energia');

    await boton(page, 'Next').click();
    expect((await rechazo).status()).toBe(402);
    await expect(page.getByTestId('oferta-energia')).toBeVisible();
    // A 402 already says that nothing was charged, so unlike a lost answer it must not lead to
    // another status read.
    expect(lecturas.enviadas()).toBe(enviadas);
  });
});

test.describe('without energy', () => {
  test.beforeEach(() => sim('/__sim/pet', { email: DEMO.email, energia: 0 }));

  test('the stand-in video opens the game without energy and counts one video', async ({ page }) => {
    const errores = vigilarErrores(page);
    await alHome(page);
    await alJuegoDelHuevo(page);
    await boton(page, 'Next').click();
    await expect(page.getByTestId('oferta-energia')).toBeVisible();
    // The pause serves the picture; the checks that follow do not depend on it.
    await page.waitForTimeout(600);
    await page.screenshot({ path: foto('juegos-oferta-en.png') });
    await boton(page, 'Play by watching a video (5 available)').click();
    await expect(page.getByTestId('video-web')).toBeVisible();
    // The longer limit leaves room for the video to run before the game appears.
    await expect(page.getByTestId('tumbo-egg')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('video-web')).toHaveCount(0);
    // The offer named 5 videos, so one use leaves 4. Energy stays at 0, neither charged below zero
    // nor topped up.
    expect(await cuenta()).toMatchObject({ energia: 0, videosLeft: 4 });
    expect(errores).toEqual([]);
  });

  test('25 coins open the game; the backend and, back home, the screen show 25 fewer', async ({ page }) => {
    const { semilla, plan, fallo } = semillaConMonedas();
    // An init script runs before the page's own scripts, so the seed is in place when the app
    // starts. It has to be added before alHome, which loads the page.
    await page.addInitScript((s) => ((window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = s), semilla);
    await alHome(page);
    await alJuegoDelHuevo(page);
    const antes = (await cuenta()).creditos;
    await boton(page, 'Next').click();
    await boton(page, 'Play for 25 coins').click();
    await expect(page.getByTestId('tumbo-egg')).toBeVisible();
    expect(await cuenta()).toMatchObject({ creditos: antes - 25, energia: 0 });
    await expect(instruccion(page, 'Choose the egg you think has the prize.')).toBeVisible({ timeout: 20_000 });
    // Looks at the plan and not at the page: at least five swaps, so the eggs have really been
    // moved about before the pick.
    expect(plan.intercambios.length).toBeGreaterThanOrEqual(5);
    // A losing egg is picked on purpose. A coin prize would be added to the balance and hide
    // whether exactly 25 were spent.
    await boton(page, `Egg ${fallo}`).click();
    await expect(page.getByTestId('pantalla-fin-juego')).toBeVisible();
    await boton(page, 'Exit').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('creditos-widget')).toContainText(String(antes - 25));
  });

  test('short of coins the offer says so and nothing is spent', async ({ page }) => {
    // Achievements met at the home may still pay some coins: start from none, well under 25.
    await cuenta({ creditos: 0 });
    await alHome(page);
    await alJuegoDelHuevo(page);
    // Read here and not before the home opened, so coins paid by achievements there are already in
    // the figure compared at the end.
    const antes = (await cuenta()).creditos;
    expect(antes).toBeLessThan(25);
    await boton(page, 'Next').click();
    await boton(page, 'Play for 25 coins').click();
    await expect(page.getByText("You don't have enough coins. Play the games to win more!")).toBeVisible();
    await botonDialogo(page, 'Accept').click();
    await expect(page.getByTestId('pantalla-inicial-juego')).toBeVisible();
    await boton(page, 'Back').click();
    await expect(page.getByTestId('juegos-menu')).toBeVisible();
    expect((await cuenta()).creditos).toBe(antes);
  });
});

test.describe('the egg game with a seeded source', () => {
  // Worked out once while the tests are being collected and shared by the tests of this group,
  // which read it and do not change it.
  const partida = semillaConMonedas();
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((s) => ((window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = s), partida.semilla);
  });

  test('reveal, swaps and a right pick: the prize is saved once, shown, 7 experience once; play again goes through the gate', async ({ page }) => {
    const errores = vigilarErrores(page);
    const demo = await api();
    const antes = (await demo.get('/mascota/get_status')) as { experiencia: number };
    await alHome(page);
    await alJuegoDelHuevo(page);
    const monedasAntes = (await cuenta()).creditos;
    await boton(page, 'Next').click();
    await expect(instruccion(page, 'Remember where the prize is.')).toBeVisible();
    // Positions in the test ids count from 0 while ganador counts from 1, so winner 1 is looked
    // for in huevo-posicion-0. This is its place before the swaps.
    await expect(page.getByTestId(`huevo-posicion-${partida.plan.ganador - 1}`).getByTestId('huevo-premio')).toBeVisible();
    await expect(page.getByTestId('huevo-roto')).toHaveCount(3);
    await expect(instruccion(page, 'Watch the egg exchange.')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: foto('juegos-huevos-en.png') });
    // A pick during the shuffle must do nothing. The click is forced because the eggs are moving,
    // and the absence of a broken egg afterwards shows that it was ignored.
    await boton(page, 'Egg 1').click({ force: true });
    await expect(page.getByTestId('huevo-roto')).toHaveCount(0);

    await expect(instruccion(page, 'Choose the egg you think has the prize.')).toBeVisible({ timeout: 20_000 });
    await boton(page, `Egg ${partida.acierto}`).click();
    await expect(page.getByTestId('huevo-premio')).toBeVisible();
    const fin = page.getByTestId('pantalla-fin-juego');
    await expect(fin).toBeVisible();
    await expect(fin.getByText(`${partida.monedas}x`, { exact: true })).toBeVisible();
    await page.screenshot({ path: foto('juegos-fin-en.png') });
    // Polled because the end screen may be up before the prize has been saved.
    await expect.poll(async () => (await cuenta()).creditos).toBe(monedasAntes + partida.monedas);
    await expect.poll(async () => ((await demo.get('/mascota/get_status')) as { experiencia: number }).experiencia).toBe(antes.experiencia + 7);
    // Reaching +7 once does not rule out a second award on its way. After half a second more the
    // figure must still be +7; a double award would show as +14.
    await page.waitForTimeout(500);
    expect(((await demo.get('/mascota/get_status')) as { experiencia: number }).experiencia).toBe(antes.experiencia + 7);

    await boton(page, 'Play again').click();
    await expect(page.getByTestId('tumbo-egg')).toBeVisible();
    // Two rounds charged: 90 - 25 - 25 = 40. Play again has to pay like Next does.
    expect((await cuenta()).energia).toBe(90 - 25 - 25);
    await expect(instruccion(page, 'Choose the egg you think has the prize.')).toBeVisible({ timeout: 20_000 });
    await boton(page, `Egg ${partida.fallo}`).click();
    await expect(page.getByTestId('pantalla-fin-juego')).toBeVisible();
    await expect(page.getByTestId('pantalla-fin-juego').getByTestId(/^premio-/)).toHaveCount(0);
    await boton(page, 'Exit').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('creditos-widget')).toContainText(String((await cuenta()).creditos));
    // The losing second round adds nothing, so the balance still holds one prize and no more.
    expect((await cuenta()).creditos).toBe(monedasAntes + partida.monedas);
    expect(errores).toEqual([]);
  });

  test('with the prize save failing the balance stays and the home is usable', async ({ page }) => {
    await fallar({ method: 'POST', path: '/catalogo/premio_tumbo_run', mode: 'status', status: 500 });
    await alHome(page);
    await alJuegoDelHuevo(page);
    const antes = (await cuenta()).creditos;
    await boton(page, 'Next').click();
    await expect(instruccion(page, 'Choose the egg you think has the prize.')).toBeVisible({ timeout: 20_000 });
    await boton(page, `Egg ${partida.acierto}`).click();
    // Nothing presses Exit here: with the prize save failing, the home is expected to come back by
    // itself.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('creditos-widget')).toContainText(String(antes));
    expect((await cuenta()).creditos).toBe(antes);
    // Opening the menu again shows that the home answers clicks and is not left under some layer
    // of the game.
    await alMenuDeJuegos(page);
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the menu, a start screen, the offer, the shuffle and the end screen', async ({ page }) => {
    const { semilla, fallo } = semillaConMonedas();
    await page.addInitScript((s) => ((window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = s), semilla);
    // The session is stored before the first navigation so that the app opens on the home and not
    // on the sign-in.
    await sesionGuardada(page);
    await page.goto('/');
    await pasarSplash(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await alMenuDeJuegos(page, { inicio: 'Inicio', juegos: 'Juegos' });
    await page.screenshot({ path: foto('juegos-menu-es.png') });
    // Buttons are picked by place because their labels change with the language. Counted from 0,
    // index 3 is the fourth tile, the Egg Game in the order checked above.
    await page.getByTestId('juegos-menu').getByRole('button').nth(3).click();
    await expect(page.getByTestId('pantalla-inicial-juego')).toBeVisible();
    await page.screenshot({ path: foto('juegos-inicio-es.png') });
    // Energy is taken away after the start screen has opened, so it is the charge that finds none
    // and brings up the offer.
    await sim('/__sim/pet', { email: DEMO.email, energia: 0 });
    await page.getByTestId('pantalla-inicial-juego').getByRole('button').nth(1).click();
    await expect(page.getByTestId('oferta-energia')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: foto('juegos-oferta-es.png') });
    await page.getByTestId('oferta-energia').getByRole('button').nth(1).click();
    await expect(page.getByTestId('tumbo-egg')).toBeVisible();
    // A fixed wait that picks the moment of the picture; no check rests on it.
    await page.waitForTimeout(2600);
    await page.screenshot({ path: foto('juegos-huevos-es.png') });
    // An ordinary click waits for the button to be still and enabled, so it sits out the rest of
    // the shuffle, up to 20 s.
    await page.getByRole('button', { name: `Huevo ${fallo}` }).click({ timeout: 20_000 });
    await expect(page.getByTestId('pantalla-fin-juego')).toBeVisible();
    await page.screenshot({ path: foto('juegos-fin-es.png') });
  });
});

// The plank's face in its pixel map (scripts/pixelart/boton_madera.txt): 48 x 16 pixels, the outline
// one pixel round it, the dark lower edge from row 11 down and a nail in columns 3-4 and 43-44.
const TABLA = { columnas: 48, filas: 16, cara: { desde: 1, hasta: 11 }, entreClavos: { desde: 5, hasta: 43 } };

for (const { locale, textos } of [
  { locale: 'en-US', textos: { inicio: 'Start', juegos: 'Games' } },
  { locale: 'es-ES', textos: { inicio: 'Inicio', juegos: 'Juegos' } },
]) {
  // Two locales by two window sizes make four tests, each in its own group because the locale is
  // set per group.
  for (const ventana of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
    test.describe(`${locale} at ${ventana.width}x${ventana.height}`, () => {
      test.use({ locale });

      test("the energy offer's video label stays on one line on its plank's face, between the nails", async ({ page }) => {
        await sesionGuardada(page);
        await page.goto('/');
        await pasarSplash(page);
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await alMenuDeJuegos(page, textos);
        await page.getByTestId('juegos-menu').getByRole('button').nth(3).click();
        await expect(page.getByTestId('pantalla-inicial-juego')).toBeVisible();
        // The star menu is reached at the tall window; the offer is measured at the one under test.
        await page.setViewportSize(ventana);
        await sim('/__sim/pet', { email: DEMO.email, energia: 0 });
        await page.getByTestId('pantalla-inicial-juego').getByRole('button').nth(1).click();
        const oferta = page.getByTestId('oferta-energia');
        await expect(oferta).toBeVisible();
        await page.waitForTimeout(600);
        await page.screenshot({ path: foto(`w28-oferta-${locale}-${ventana.width}.png`) });
        const video = oferta.getByRole('button').first();
        await expect(video).toHaveAccessibleName(locale === 'en-US' ? 'Play by watching a video (5 available)' : 'Jugar viendo un vídeo (5 disponibles)');
        // Runs in the browser. The button's box says nothing of where its words lie, so a range is
        // put round its first text node and measured; the button must therefore hold some text.
        const medida = await video.evaluate((b) => {
          const texto = document.createTreeWalker(b, NodeFilter.SHOW_TEXT).nextNode()!;
          const rango = document.createRange();
          rango.selectNodeContents(texto);
          const r = rango.getBoundingClientRect();
          const c = b.getBoundingClientRect();
          // The range gives a rectangle for each line box, and the distinct rounded tops are
          // counted as lines: tops of 300.2 and 300.4 are one line, 300 and 318 are two. The
          // text's edges are taken relative to the button's corner, so its place on the page does
          // not matter.
          return {
            lineas: new Set(Array.from(rango.getClientRects(), (l) => Math.round(l.top))).size,
            boton: { ancho: c.width, alto: c.height },
            texto: { izquierda: r.left - c.left, derecha: r.right - c.left, arriba: r.top - c.top, abajo: r.bottom - c.top },
          };
        });
        const ofertaCaja = (await oferta.boundingBox())!;
        // The button keeps its sizes: as wide as the offer and 60 high.
        expect(medida.boton).toEqual({ ancho: ofertaCaja.width, alto: 60 });
        // Screen pixels per map pixel. At 60 high a row is 3.75, so the face runs from 3.75 to
        // 41.25; on a plank 336 wide a column is 7, and the space between the nails runs from 35
        // to 301.
        const px = { x: medida.boton.ancho / TABLA.columnas, y: medida.boton.alto / TABLA.filas };
        // Of these values just the line count is pinned. The others accept any number here, so
        // that a wrapped label is reported together with its measures; their limits come next.
        expect({ lineas: medida.lineas, ...medida.texto }).toEqual({
          lineas: 1,
          izquierda: expect.any(Number),
          derecha: expect.any(Number),
          arriba: expect.any(Number),
          abajo: expect.any(Number),
        });
        expect(medida.texto.izquierda).toBeGreaterThanOrEqual(TABLA.entreClavos.desde * px.x);
        expect(medida.texto.derecha).toBeLessThanOrEqual(TABLA.entreClavos.hasta * px.x);
        expect(medida.texto.arriba).toBeGreaterThanOrEqual(TABLA.cara.desde * px.y);
        expect(medida.texto.abajo).toBeLessThanOrEqual(TABLA.cara.hasta * px.y);
      });
    });
  }
}
