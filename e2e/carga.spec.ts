/*
 * Checks when the web build fetches its separate chunks of code, and how the app recovers when one
 * is lost or a screen throws. Listeners and route handlers fill arrays with the requests as they
 * happen, and the tests compare those arrays at each stage of the way from splash to home and
 * beyond. They must be installed before the navigation that triggers the fetches. In the failure
 * tests a flag makes the route abort a chunk, and is flipped just before Accept is pressed, so
 * that the retry gets through.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirJuego,
  alHome,
  alLogin,
  api,
  botonDialogo,
  campo,
  creditosDelBackend,
  DEMO,
  pasarSplash,
  sim,
  sinRegalos,
  sinTutorial,
  vigilarErrores,
  foto,
} from './helpers';

test.beforeEach(() => sim('/__sim/reset'));

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/**
 * These are the names that open the chunks' file names; the Area type is derived from them.
 */
const AREAS = ['mascota', 'decoracion', 'juegos', 'social'] as const;
type Area = (typeof AREAS)[number];

/** The feature areas' chunks the page has fetched so far, in order. */
function vigilarTrozos(page: Page): Area[] {
  // The caller gets this same array and sees it grow. Requests are recorded when they start, so
  // failed and repeated fetches count too.
  const pedidos: Area[] = [];
  page.on('request', (r) => {
    // Takes the area from the file name: ".../web/juegos-3fa2.js" gives "juegos". Chunks with
    // other names are ignored.
    const m = /\/_expo\/static\/js\/web\/([a-z]+)-[0-9a-f]+\.js$/.exec(new URL(r.url()).pathname);
    if (m && (AREAS as readonly string[]).includes(m[1])) pedidos.push(m[1] as Area);
  });
  return pedidos;
}

/** What the home leads to comes once the home shows: the catalogue, the games and the menu. */
const TRAS_EL_HOME = ['decoracion', 'juegos', 'social'];

/**
 * From a cold start to the sign-in screen, with no feature area fetched, then to the demo home:
 * the home's area comes first, with the splash, then the areas the home leads to.
 */
async function alHomeEnFrio(page: Page, pedidos: Area[]) {
  // The tutorial, the gifts and the friend requests are dealt with before the app opens, because
  // the home would show them over what the tests press.
  await sinTutorial(page);
  await sinRegalos();
  // The friend request the home offers at mount is answered beforehand, so no dialog covers the room.
  const demo = await api();
  for (const { id } of (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[]) {
    await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
  }
  await alLogin(page);
  // Reaching the sign-in must not have asked for any area yet.
  expect(pedidos).toEqual([]);
  await campo(page, 'Email').fill(DEMO.email);
  await campo(page, 'Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Counts requests and not successes, so this also holds in the test where the social chunk is
  // aborted.
  await expect.poll(() => pedidos.length).toBe(4);
  expect(pedidos[0]).toBe('mascota');
  // The last three may come in any order, so they are sorted to match the alphabetical list; slice
  // copies, which leaves the record itself in order.
  expect([...pedidos.slice(1)].sort()).toEqual(TRAS_EL_HOME);
}

/**
 * Signs in and passes the splash but does not wait for the home, so it also serves the test in
 * which the home is made to throw.
 */
async function entrarDemo(page: Page) {
  await alLogin(page);
  await campo(page, 'Email').fill(DEMO.email);
  await campo(page, 'Password').fill(DEMO.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
}

test('the sign-in road needs no feature area; the home and pet area comes with the splash, and what the home leads to once it shows', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  // The code the areas share is no start-up script: it comes once, with the first area.
  const comun: number[] = [];
  // Stores how many areas had been asked for at that moment. The later [0] therefore says two
  // things: the shared code came once, and before the first area.
  page.on('request', (r) => {
    if (/\/__common-[0-9a-f]+\.js$/.test(r.url())) comun.push(pedidos.length);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Reads the served HTML itself, since the page's document may have gained script tags after
  // start-up.
  const html = await (await page.request.get('/')).text();
  expect(html).not.toContain('__common');
  expect(comun).toEqual([]);
  await alHomeEnFrio(page, pedidos);
  expect(comun).toEqual([0]);
  await boton(page, 'Catalog').waitFor();
  expect(errores).toEqual([]);
});

test('the room and catalogue area is in when the catalogue opens, and its sections open', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  await boton(page, 'Catalog').click();
  await expect(page.getByText(/The catalog updates every week/)).toBeVisible();
  await page.getByText('Accept', { exact: true }).last().click();
  await expect(boton(page, 'Floors and Walls')).toBeVisible();
  // Still the four from the way home: opening the catalogue fetched no area again.
  expect(pedidos).toHaveLength(4);
  await boton(page, 'Food').click();
  await expect(boton(page, 'Watermelon, 10 coins')).toContainText('10');
  expect(errores).toEqual([]);
});

test('the games area is in when the games menu opens, and a game plays', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  await abrirJuego(page, 'Tumbo Punch');
  expect(pedidos).toHaveLength(4);
  await expect(page.getByTestId('punch-tumbo')).toBeVisible();
  // A punch, right or wrong, ends the first round.
  await expect(page.getByText('Round 1 of 10')).toBeVisible();
  await expect(page.getByTestId('bolsa-reposo')).toBeVisible();
  // Pressed only once the bag is at rest, when the round is waiting for a punch.
  await boton(page, 'Both fists').click();
  await expect(page.getByText('Round 2 of 10')).toBeVisible();
  expect(errores).toEqual([]);
});

test('the social area is in when the main menu opens, and the ranking shows', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos = vigilarTrozos(page);
  await alHomeEnFrio(page, pedidos);
  await boton(page, 'Menu').click();
  await expect(page.getByText('Options', { exact: true })).toBeVisible();
  expect(pedidos).toHaveLength(4);
  await boton(page, 'Ranking').click();
  // With the menu's entries hidden, the ranking is what stands in front.
  await expect(boton(page, 'Options')).toBeHidden();
  expect(errores).toEqual([]);
});

test('a failed fetch of an area shows the loader, then the error dialog, and Accept fetches it again', async ({ page }) => {
  const pedidos = vigilarTrozos(page);
  let cortar = true;
  // The flag is read at each request, so changing it later is enough and the route stays in place.
  await page.route(/\/_expo\/static\/js\/web\/social-[0-9a-f]+\.js$/, (ruta) => (cortar ? ruta.abort() : ruta.continue()));
  // The home's fetch ahead of the menu fails without a word.
  await alHomeEnFrio(page, pedidos);
  // A fetch made ahead of need may fail, but the player should hear of it only on asking for the
  // screen.
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  await boton(page, 'Menu').click();
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  await expect(page.getByTestId('loader')).toBeVisible();
  // Must come before Accept, or the retry would be aborted as well.
  cortar = false;
  await page.getByText('Accept', { exact: true }).last().click();
  await expect(page.getByText('Options', { exact: true })).toBeVisible();
  // Three requests: the home's early one, the one on opening the menu, and the retry after Accept.
  expect(pedidos.filter((a) => a === 'social')).toHaveLength(3);
});

/** The text of the scripts the page runs at start-up (those index.html names). */
async function guionesDeArranque(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const rutas = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // Without this, a pattern that matched nothing would give an empty text, and every check that
  // something is absent would pass.
  expect(rutas.length).toBeGreaterThan(0);
  return (await Promise.all(rutas.map(async (ruta) => (await page.request.get(ruta)).text()))).join('\n');
}

/** A press where the player sees the control, once it has stopped moving (the star menu springs open). */
async function pulsarQuieto(page: Page, nombre: string) {
  const control = boton(page, nombre);
  await expect(control).toBeVisible();
  // The nested call resolves in the second frame, so the page has had a full frame to move the
  // control between the two measurements.
  const dosCuadros = () => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  // Each measurement is a new object, so the two boxes are compared as JSON text. The poll ends
  // when position and size are the same on both sides of the wait.
  await expect
    .poll(async () => {
      const antes = await control.boundingBox();
      await dosCuadros();
      const despues = await control.boundingBox();
      return JSON.stringify(antes) === JSON.stringify(despues);
    })
    .toBe(true);
  const caja = (await control.boundingBox())!;
  // A press at a point lands on whatever is on top there, as a player's would, so the control must
  // really be in reach.
  await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
}

test('the gesture library is a chunk of its own: the home opens without it, and a lost one is offered again when the food shows, which then drags', async ({ page }) => {
  const errores = vigilarErrores(page);
  let cortar = true;
  const gestos: string[] = [];
  await page.route(/\/libreriaGestos-[0-9a-f]+\.js$/, (ruta) => {
    // Noted before the decision, so that aborted fetches are counted too.
    gestos.push(ruta.request().url());
    return cortar ? ruta.abort() : ruta.continue();
  });
  const comun: string[] = [];
  page.on('request', (r) => {
    if (/\/__common-[0-9a-f]+\.js$/.test(r.url())) comun.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Asked as yes or no: a failure would otherwise print the whole script.
  const arranque = await guionesDeArranque(page);
  // Shows that the text read really is the app's code, which gives the absence checked next its
  // meaning.
  expect(arranque.includes('splash')).toBe(true);
  expect(arranque.includes('PanGestureHandler')).toBe(false);

  await sinRegalos();
  await alHome(page);
  // The home fetched the library ahead, and that fetch failed without a word.
  await expect.poll(() => gestos.length).toBe(1);
  // The home has to be usable although the library did not arrive.
  await expect(boton(page, 'Catalog')).toBeVisible();
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  // The library must not have slipped into the shared chunk either, since that one comes with the
  // first area.
  expect((await (await page.request.get(comun[0])).text()).includes('PanGestureHandler')).toBe(false);

  // Both entries belong to the star menu, which moves as it opens, so each is pressed once it is
  // still.
  await pulsarQuieto(page, 'Start');
  await pulsarQuieto(page, 'Food');
  await page.getByTestId('comida-sandia').click();
  const comida = page.getByTestId('comida-arrastrable');
  // The food is drawn even while the library that drags it is missing.
  await expect(comida).toBeVisible();
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  cortar = false;
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  // One fetch ahead by the home, one when the food showed, one after Accept.
  await expect.poll(() => gestos.length).toBe(3);
  expect((await (await page.request.get(gestos[2])).text()).includes('PanGestureHandler')).toBe(true);

  // Dragged by the library now in: the food follows the pointer up.
  const caja = (await comida.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // Moves in small steps, so that the gesture sees a path of pointer events and not a single jump.
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2 - 40, { steps: 6 });
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2 - 120, { steps: 6 });
  // The pointer rises 120 pixels and the food must rise more than 80, which leaves room for the
  // distance a drag needs before it starts. From y 500 it has to get above 420.
  await expect.poll(async () => (await comida.boundingBox())!.y).toBeLessThan(caja.y - 80);
  await page.mouse.up();
  expect(errores).toEqual([]);
});

test('the registration and the password recovery come as a chunk fetched once the sign-in shows; a lost one is offered again', async ({ page }) => {
  const errores = vigilarErrores(page);
  let cortar = true;
  const cuenta: string[] = [];
  await page.route(/\/cuenta-[0-9a-f]+\.js$/, (ruta) => {
    cuenta.push(ruta.request().url());
    return cortar ? ruta.abort() : ruta.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const arranque = await guionesDeArranque(page);
  // Text keys stay in the code as plain strings, so they tell which script holds a screen: the
  // first marks the registration, the second the password recovery.
  for (const marca of ['registro.politica_contra', 'login.se_ha_enviado_email_recuperar_contra']) expect(arranque.includes(marca)).toBe(false);
  expect(cuenta).toEqual([]);

  await alLogin(page);
  // The sign-in fetched them ahead, and that fetch failed without a word.
  await expect.poll(() => cuenta.length).toBe(1);
  // The lost early fetch stays silent until one of these screens is asked for.
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  await expect(page.getByTestId('loader')).toBeVisible();
  cortar = false;
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByText('Register to take care of Tumbo')).toBeVisible();
  // The early fetch, the one on pressing Create account, and the retry.
  expect(cuenta).toHaveLength(3);
  const codigo = await (await page.request.get(cuenta[2])).text();
  for (const marca of ['registro.politica_contra', 'login.se_ha_enviado_email_recuperar_contra']) expect(codigo.includes(marca)).toBe(true);

  // The same chunk, now in, holds the password recovery: it opens at once.
  await page.goBack();
  await page.getByRole('link', { name: 'Forgot your password?', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
  // The count has not moved: the recovery opened from the chunk already loaded.
  expect(cuenta).toHaveLength(3);
  expect(errores).toEqual([]);
});

/** The flying game's own chunk: answered as `trozo` says (abort, or held until released). */
async function vigilarVuelo(page: Page) {
  // Holding takes precedence over aborting, and aborting over letting through. Without any call to
  // the returned functions, every fetch of the chunk fails at once.
  const pedidos: string[] = [];
  let cortar = true;
  const retenidas: (() => Promise<void>)[] = [];
  let retener = false;
  await page.route(/\/_expo\/static\/js\/web\/JuegoVuelo-[0-9a-f]+\.js$/, async (ruta) => {
    pedidos.push(ruta.request().url());
    // A route that is neither continued nor aborted leaves its request pending; the stored
    // function ends it later, and always as a failure.
    if (retener) retenidas.push(() => ruta.abort());
    else if (cortar) await ruta.abort();
    else await ruta.continue();
  });
  return {
    pedidos,
    dejarPasar: () => (cortar = false),
    // Applies to requests made from now on, and there is no way back to passing them through.
    retenerLasSiguientes: () => (retener = true),
    soltarConFallo: async () => {
      // splice empties the list as it hands the routes over, so a second call cannot abort the
      // same route again, which Playwright rejects.
      for (const abortar of retenidas.splice(0)) await abortar();
    },
  };
}

/**
 * Asks the backend, because the page could show a charge that was never stored, or miss one that
 * was.
 */
async function energiaDelBackend(): Promise<number> {
  return ((await (await api()).get('/mascota/get_status')) as { energia: number }).energia;
}

test("a flying game whose chunk fails to download offers to fetch it again; Accept opens the game, charged once", async ({ page }) => {
  const errores = vigilarErrores(page);
  const vuelo = await vigilarVuelo(page);
  await alHomeEnFrio(page, vigilarTrozos(page));
  // Read before the game is opened, as the base for the charge checked below.
  const energia = await energiaDelBackend();
  const creditos = await creditosDelBackend();

  await boton(page, 'Start').click();
  await boton(page, 'Games').click();
  await boton(page, 'Tumbo Fly').click();
  // The start screen fetches the game ahead: that fetch fails without a word.
  await expect.poll(() => vuelo.pedidos.length).toBe(1);
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  await boton(page, 'Next').click();
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  await expect(page.getByTestId('vuelo-cargando')).toBeVisible();
  // The energy is taken when play is asked for, before the chunk has arrived: 100 would now be 85.
  expect(await energiaDelBackend()).toBe(energia - 15);

  vuelo.dejarPasar();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('tumbo-fly')).toBeVisible({ timeout: 30_000 });
  await expect(boton(page, 'Tap to start')).toBeVisible();
  // The start screen's early fetch, the one on Next, and the retry.
  expect(vuelo.pedidos).toHaveLength(3);
  // The same figure as before the retry: fetching the code again must not charge a second time.
  expect(await energiaDelBackend()).toBe(energia - 15);
  // No coins paid in place of the energy (a first flight's achievement may add some).
  expect(await creditosDelBackend()).toBeGreaterThanOrEqual(creditos);
  expect(errores).toEqual([]);
});

test('a game left while its chunk is coming shows no dialog over the screen under it', async ({ page }) => {
  const errores = vigilarErrores(page);
  const vuelo = await vigilarVuelo(page);
  await alHomeEnFrio(page, vigilarTrozos(page));
  // Set before the start screen opens, because that screen already fetches the game ahead.
  vuelo.retenerLasSiguientes();
  await boton(page, 'Start').click();
  await boton(page, 'Games').click();
  await boton(page, 'Tumbo Fly').click();
  await boton(page, 'Next').click();
  await expect(page.getByTestId('vuelo-cargando')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('pantalla-inicial-juego')).toBeVisible();
  await expect(page.getByTestId('vuelo-cargando')).toHaveCount(0);

  // Taken from the record and not written as a number, so the test does not depend on whether Next
  // reuses the early fetch or makes its own.
  const fallidas = vuelo.pedidos.length;
  const fallos: string[] = [];
  // Registered before the release, so that no failure goes uncounted.
  page.on('requestfailed', (r) => fallos.push(r.url()));
  await vuelo.soltarConFallo();
  // Every held request must have failed first; otherwise the missing dialog below would prove
  // nothing.
  await expect.poll(() => fallos.length).toBe(fallidas);
  // The failure's continuation runs after the request's own events: one frame later it would show.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  await expect(page.getByTestId('pantalla-inicial-juego')).toBeVisible();
  expect(errores).toEqual([]);
});

test('a screen that throws while drawing gives the error screen, and its button starts the app again from the splash', async ({ page }) => {
  // The home's code as served, with its screen made to throw while it first draws (React draws a
  // failed screen twice before it gives up on it), and draw after that.
  let romper = true;
  await page.route(/\/_expo\/static\/js\/web\/mascota-[0-9a-f]+\.js$/, async (ruta) => {
    // Fetches the real chunk, so that only the one expression below differs from what the server
    // sends.
    const respuesta = await ruta.fetch();
    let codigo = await respuesta.text();
    // Drawings one and two throw and the third returns the usual test id. The counter lives on
    // window, so it carries on when the app starts again within the same page. If the searched
    // text were not in the chunk, replace would change nothing and the error screen would not
    // appear.
    if (romper) codigo = codigo.replace(
        'testID:"home-screen"',
        'testID:(()=>{if((window.__roturas=(window.__roturas||0)+1)<=2)throw new Error("roto");return"home-screen"})()',
      );
    // Only the first fetch is altered; a later one gets the code as served.
    romper = false;
    // Keeps the status and headers of the real response and replaces just the body.
    await ruta.fulfill({ response: respuesta, body: codigo });
  });
  await page.setViewportSize({ width: 360, height: 640 });
  const errores = vigilarErrores(page);
  await sinTutorial(page);
  await entrarDemo(page);
  await expect(page.getByText('The request failed, please try again later')).toBeVisible();
  // The error screen takes the place of the home and does not lie over it.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await page.screenshot({ path: foto('pantalla-error.png') });
  await boton(page, 'Start again').click();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.getByTestId('splash').click();
  // No sign-in in between: the session outlives the restart, so the splash leads straight to the
  // home.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errores).toEqual([]);
});
