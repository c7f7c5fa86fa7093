/*
 * Upsets the backend's answers to requests that move coins or goods, then checks that the screen
 * comes to agree with the backend. Three helpers do the upsetting: one drops an answer, one puts a
 * redirect in its place, and one holds it until the test lets go. Their counters tell the tests
 * that the answer was really caught, so a passing balance is not just an undisturbed request.
 * Coins are read from the balance widget on one side and from the backend or the simulator's
 * account on the other. Where a game depends on chance or on a code, the tests compute the outcome
 * with the app's own functions.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  abrirApp,
  abrirJuego,
  alHome,
  api,
  botonDialogo,
  campo,
  conLogros,
  creditosDelBackend,
  pasarSplash,
  sesionGuardada,
  sim,
  vigilarErrores,
} from './helpers';
import { generateCode } from '../src/games/chest/logic';
import { generarPartida } from '../src/games/egg/logic';
import { crearAzar } from '../src/ui/kit/azar';
import { ordenFinal } from '../test/huevo';


// Each road below loses one answer after the backend has acted on it, as a phone that drops off
// the network at the wrong moment: afterwards the balance on screen is the backend's.
test.use({ timezoneId: 'UTC' });
test.describe.configure({ timeout: 120_000 });
test.beforeEach(async () => {
  // The reset has to come first, or it would wipe out the achievements unlocked next.
  await sim('/__sim/reset');
  // The achievements these roads would unlock are unlocked beforehand, so no reward lands mid-check.
  await conLogros([7, 28]);
});

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const INTENTAR = 'The request failed, please try again later';

/** The first POST to `ruta` reaches the backend, which carries it out; its answer never reaches the app. */
async function perderRespuesta(page: Page, ruta: string) {
  let perdidas = 0;
  await page.route(
    (url) => url.pathname.startsWith(ruta),
    async (route) => {
      // Other methods and later POSTs go through untouched, so the app can ask for the balance or
      // try again and get a real answer.
      if (route.request().method() !== 'POST' || perdidas > 0) return route.continue();
      // Counted before the wait below, so a second POST arriving meanwhile is not caught as well.
      perdidas++;
      // Sends the request on and waits for the backend's answer, so the work is done before the
      // page is told anything. Aborting without this step would mean a request that never arrived.
      await route.fetch();
      await route.abort('internetdisconnected');
    },
  );
  // Hands back a function rather than the number, so that expect.poll reads the count as it stands
  // at each try.
  return () => perdidas;
}

/** The balance the home shows; the home stays mounted under the screens opened over it. */
async function saldoEnPantalla(page: Page): Promise<number> {
  // Several widgets may be mounted at once, and the first in page order is the home's. Non-digits
  // are dropped, so "1,250" reads as 1250.
  return Number(((await page.getByTestId('creditos-widget').first().textContent()) ?? '').replace(/\D/g, ''));
}

async function pantallaIgualQueBackend(page: Page) {
  // Both sides are read again at each try, so coins that land midway delay the match but do not
  // break it.
  await expect.poll(async () => (await saldoEnPantalla(page)) === (await creditosDelBackend())).toBe(true);
}

/** From a quiet home to the catalogue's hats. */
async function alGorros(page: Page) {
  await alHome(page);
  await boton(page, 'Catalog').click();
  await expect(page.getByText(/The catalog updates every week/)).toBeVisible();
  // The weekly notice is a dialog, and it has to go before the catalogue's buttons can be pressed.
  await botonDialogo(page, 'Accept').click();
  await boton(page, 'Clothes').click();
  await boton(page, 'Upper Accessories').click();
}

test('a purchase whose answer is lost: the balance shows the charge, and the next tap locks the product', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alGorros(page);
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/buy_product/');

  await boton(page, 'Head, 150 coins').click();
  await expect.poll(perdidas).toBe(1);
  await expect.poll(creditosDelBackend).toBe(antes - 150);
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes - 150));
  // The message is allowed here but not required. If it shows it must be closed, as it would stand
  // in the way of the next tap.
  if (await page.getByText(INTENTAR).isVisible()) await botonDialogo(page, 'Accept').click();

  // The backend owns it already: the offer closes and the balance stays the backend's.
  await boton(page, 'Head, 150 coins').click();
  await expect(page.getByText('You already have this product, you cannot buy it again')).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('producto-122').filter({ visible: true }).getByTestId('producto-candado')).toBeVisible();
  await expect(page.getByText(INTENTAR)).toHaveCount(0);
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes - 150));
  // The second tap charged nothing: the balance is down by 150, not by 300.
  expect(await creditosDelBackend()).toBe(antes - 150);
  expect(errores).toEqual([]);
});

test('a daily reward whose answer is lost: the bubble goes, nothing asks to try again, the balance has its coins', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  const diaria = page.getByRole('button', { name: "Collect today's reward" });
  await expect(diaria).toBeVisible();
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/guardar_recompensa_hoy');

  // The click is sent straight to the element, because the floating bubble may not hold still for
  // the mouse.
  await diaria.dispatchEvent('click');
  await expect.poll(perdidas).toBe(1);
  await expect(diaria).toHaveCount(0);
  await expect.poll(creditosDelBackend).toBe(antes + 25);
  await pantallaIgualQueBackend(page);
  // Leaves time for a late message or a returning bubble to show before their absence is checked.
  await page.waitForTimeout(1000);
  await expect(page.getByText(INTENTAR)).toHaveCount(0);
  await expect(diaria).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a chest marking whose answer is lost: the chest shows opened and the balance gets its 1000', async ({ page }) => {
  const errores = vigilarErrores(page);
  const { user_id } = (await (await api()).get('/usuarios/get_user')) as { user_id: number };
  // The code follows from the player's id through the game's own function, so the id is asked of
  // the backend and not written down here.
  const codigo = generateCode(user_id);
  await alHome(page);
  await abrirJuego(page, 'Mysterious Chest');
  await expect(page.getByTestId('cofre-misterioso')).toBeVisible();
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/marcar_cofre_abierto');

  // The labels count from 1 and the code from 0: "Digit 1" takes codigo[0], and "Digit 4" takes
  // codigo[3].
  for (let i = 0; i < 4; i++) await page.getByLabel(`Digit ${i + 1}`).fill(codigo[i]);
  await boton(page, 'Unlock').click();
  await expect(page.getByTestId('cofre-abierto')).toBeVisible();
  await expect.poll(perdidas).toBe(1);
  await expect.poll(creditosDelBackend).toBe(antes + 1000);
  await pantallaIgualQueBackend(page);
  await expect(page.getByText(INTENTAR)).toHaveCount(0);
  expect(errores).toEqual([]);
});

// The egg game's prize numbers that pay coins, and their values (the table counted from 1).
const MONEDAS_POR_PREMIO: Record<number, number> = { 1: 10, 2: 15, 3: 20, 8: 10, 9: 1, 10: 3 };

/** A seed whose first egg game, on an ordinary day, hides a coin prize; and where to pick. */
function semillaConMonedas() {
  // The loop has no upper limit; it ends at the first seed whose prize pays coins.
  for (let semilla = 1; ; semilla++) {
    const plan = generarPartida(crearAzar(semilla), false);
    // A prize number missing from the table gives undefined, and the search moves on. The table
    // holds no zero, so a coin prize cannot be mistaken for a missing one.
    if (MONEDAS_POR_PREMIO[plan.premio]) {
      // The place is where the winning egg stands after the moves, counted from 1 to match the
      // buttons: a winner at index 2 is "Egg 3".
      return { semilla, monedas: MONEDAS_POR_PREMIO[plan.premio], acierto: ordenFinal(plan).indexOf(plan.ganador) + 1 };
    }
  }
}

test('an egg prize whose answer is lost: the player goes home and the balance has the prize', async ({ page }) => {
  const errores = vigilarErrores(page);
  const partida = semillaConMonedas();
  // The page must start from the very seed the search found, or the egg picked below would not be
  // the winner.
  await page.addInitScript((s) => ((window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = s), partida.semilla);
  await alHome(page);
  await abrirJuego(page, 'Egg Game');
  await expect(page.getByTestId('tumbo-egg')).toBeVisible();
  const antes = await creditosDelBackend();
  const perdidas = await perderRespuesta(page, '/catalogo/premio_tumbo_run');

  // The place worked out beforehand holds for the final order, so the pick waits until the game
  // asks for it. The moves take a while, hence the longer limit.
  await expect(page.getByText('Choose the egg you think has the prize.', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await boton(page, `Egg ${partida.acierto}`).click();
  await expect.poll(perdidas).toBe(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(creditosDelBackend).toBe(antes + partida.monedas);
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes + partida.monedas));
  expect(errores).toEqual([]);
});

const SIM = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';
const LUNA = { email: 'luna@tumbo.test', password: 'tumbo1234' };
const SIN_MONEDAS = "You don't have enough coins. Play the games to win more!";

/**
 * The first request to `ruta` (a POST, unless `metodo` says otherwise) reaches the backend, which
 * carries it out; the app then gets a redirect to another origin in place of the answer.
 */
async function redirigirRespuesta(page: Page, ruta: string, { metodo = 'POST', alBackend = true } = {}) {
  let redirigidas = 0;
  await page.route(
    (url) => url.pathname.startsWith(ruta),
    async (route) => {
      if (route.request().method() !== metodo || redirigidas > 0) return route.continue();
      redirigidas++;
      // The backend does its work first; the redirect then stands in for its answer.
      if (alBackend) await route.fetch();
      await route.fulfill({ status: 302, headers: { location: 'http://127.0.0.2:9/otra' } });
    },
  );
  // As with the lost answer, a live count for the tests to poll.
  return () => redirigidas;
}

/**
 * The first POST to `ruta` reaches the backend, which carries it out; the page's fetch holds its
 * answer until `soltar`, as a slow network would.
 */
async function retenerRespuesta(page: Page, ruta: string) {
  // This wraps the page's fetch before the app's scripts run, so it must be set up before the app
  // is opened. A reload runs it again and starts the count from 0.
  await page.addInitScript((r) => {
    const w = window as unknown as { __retenidas: number; __soltar?: () => void };
    // fetch fails when called without its window, so the kept original is bound to it.
    const original = window.fetch.bind(window);
    w.__retenidas = 0;
    window.fetch = async (entrada, opciones) => {
      // fetch takes a string, a URL or a Request, and the address sits in a different place in
      // each.
      const url = typeof entrada === 'string' ? entrada : entrada instanceof URL ? entrada.href : entrada.url;
      // A method in the options wins over the one in a Request, and with neither it is a GET.
      const metodo = opciones?.method ?? (entrada instanceof Request ? entrada.method : 'GET');
      // The real call is awaited before anything is held, so the backend has already acted while
      // the app still waits.
      const respuesta = await original(entrada, opciones);
      // The first matching POST is held and later ones pass. The address must be absolute, since
      // new URL is given no base.
      if (metodo.toUpperCase() === 'POST' && new URL(url).pathname.startsWith(r) && w.__retenidas === 0) {
        w.__retenidas++;
        // The promise's own resolve function is left on the window, where a later evaluate can
        // call it.
        await new Promise<void>((soltar) => (w.__soltar = soltar));
      }
      return respuesta;
    };
  }, ruta);
  return {
    retenidas: () => page.evaluate(() => (window as unknown as { __retenidas: number }).__retenidas),
    /** Lets the answer land and lets the page run what it starts. */
    soltar: async () => {
      // Call this after the count has reached 1; before that there is no function on the window,
      // and the call throws.
      await page.evaluate(() => (window as unknown as { __soltar: () => void }).__soltar());
      // The timer runs inside the page, giving the app 100 ms to work on the answer before the
      // test goes on.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    },
  };
}

/**
 * Sent with the e-mail alone, this serves to read the account's present state; fields in `cambios`
 * are added to the request.
 */
const cuenta = async (email: string, cambios: object = {}) => {
  const res = await fetch(`${SIM}/__sim/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, ...cambios }),
  });
  return (await res.json()) as { creditos: number; videosLeft: number; energia: number };
};

test('a pet owner whose pet check is redirected gets the retry dialog, never pet creation', async ({ page }) => {
  const errores = vigilarErrores(page);
  await sesionGuardada(page);
  // Every pet check is redirected (the pet and room providers ask too) until the dialog shows.
  const redirigir = (route: Route) => route.fulfill({ status: 302, headers: { location: 'http://127.0.0.2:9/otra' } });
  // Kept in a constant, like the handler above, because unroute finds a route by the same matcher
  // and function it was added with.
  const esChequeo = (url: URL) => url.pathname.startsWith('/mascota/tiene_mascota');
  await page.route(esChequeo, redirigir);
  await abrirApp(page);
  await expect(page.getByText(INTENTAR)).toBeVisible();
  // A redirect says nothing about the pet, so it must not be taken to mean that the player has
  // none.
  await expect(page.getByTestId('datos-mascota')).toHaveCount(0);
  // The route comes off before the dialog is accepted, so that the new check gets a true answer.
  await page.unroute(esChequeo, redirigir);
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('datos-mascota')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a purchase the backend charged and answered with a redirect: the balance on screen is the backend\'s', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alGorros(page);
  const antes = await creditosDelBackend();
  const redirigidas = await redirigirRespuesta(page, '/catalogo/buy_product/');

  await boton(page, 'Head, 150 coins').click();
  await expect.poll(redirigidas).toBe(1);
  await expect.poll(creditosDelBackend).toBe(antes - 150);
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes - 150));
  expect(errores).toEqual([]);
});

test.describe('the energy gate paying 25 coins', () => {
  // Hooks of the file run before those of a group, so the energy drops to 0 after the reset and
  // not before it.
  test.beforeEach(() => sim('/__sim/pet', { email: 'demo@tumbo.test', energia: 0 }));

  // Both helpers can be called with a page and a path, so one test body serves the two cases. With
  // `as const` each pair keeps its own types, and `cortar` can be called.
  for (const [caso, cortar] of [
    ['is lost', perderRespuesta],
    ['comes back as a redirect', redirigirRespuesta],
  ] as const) {
    test(`a payment the backend took whose answer ${caso} opens the game, paid once`, async ({ page }) => {
      const errores = vigilarErrores(page);
      await alHome(page);
      await abrirJuego(page, 'Egg Game');
      await expect(page.getByTestId('oferta-energia')).toBeVisible();
      const antes = await creditosDelBackend();
      const cortadas = await cortar(page, '/catalogo/spend_credits/');

      await boton(page, 'Play for 25 coins').click();
      await expect(page.getByTestId('tumbo-egg')).toBeVisible();
      expect(cortadas()).toBe(1);
      // One payment and no more: paying twice would leave the balance 50 lower.
      expect(await creditosDelBackend()).toBe(antes - 25);
      await expect(page.getByText(SIN_MONEDAS)).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }

  test('a payment whose answer is lost and that the backend refused shows the alert and takes nothing', async ({ page }) => {
    await alHome(page);
    await abrirJuego(page, 'Egg Game');
    await expect(page.getByTestId('oferta-energia')).toBeVisible();
    const antes = await creditosDelBackend();
    // There is no route.fetch here, so the backend gets nothing and takes nothing, while the app
    // sees the same network failure as with a lost answer.
    await page.route(
      (url) => url.pathname.startsWith('/catalogo/spend_credits/'),
      (route) => route.abort('internetdisconnected'),
    );
    await boton(page, 'Play for 25 coins').click();
    await expect(page.getByText(SIN_MONEDAS)).toBeVisible();
    await expect(page.getByTestId('tumbo-egg')).toHaveCount(0);
    expect(await creditosDelBackend()).toBe(antes);
  });
});

test("a daily reward answered after a switch to another player leaves that player's balance the backend's", async ({ page }) => {
  const errores = vigilarErrores(page);
  // Has to come before alHome, since it works through an init script.
  const retenida = await retenerRespuesta(page, '/catalogo/guardar_recompensa_hoy');
  await alHome(page);
  const diaria = page.getByRole('button', { name: "Collect today's reward" });
  await expect(diaria).toBeVisible();
  const demoAntes = await creditosDelBackend();
  await diaria.dispatchEvent('click');
  await expect.poll(retenida.retenidas).toBe(1);
  // The backend has paid while the page still waits for its answer; the sign-out below happens in
  // that gap.
  await expect.poll(creditosDelBackend).toBe(demoAntes + 25);

  await boton(page, 'Menu').click();
  await boton(page, 'Profile').click();
  await boton(page, 'Log out').click();
  // Signed in on the same page: a reload would drop the held answer with the page.
  await expect(page.getByText('Log in to take care of Tumbo')).toBeVisible();
  // The sign-out emptied the store, the tutorial's flag with it.
  await page.evaluate(() => localStorage.setItem('tutorial', 'true'));
  await campo(page, 'Email').fill(LUNA.email);
  await campo(page, 'Password').fill(LUNA.password);
  await page.getByText('Enter', { exact: true }).click();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The first player's answer lands now, with the second player signed in; its coins must not show
  // up in the new balance.
  await retenida.soltar();
  // The new player's home may earn its own coins meanwhile: the screen follows that player's backend.
  const enPantalla = async () => Number(((await page.getByTestId('creditos-widget').filter({ visible: true }).textContent()) ?? '').replace(/\D/g, ''));
  // The second player's account is read anew at each try, next to the screen.
  await expect.poll(async () => (await enPantalla()) === (await cuenta(LUNA.email)).creditos).toBe(true);
  expect(errores).toEqual([]);
});

test('a planting whose answer is lost shows the plant the backend grows', async ({ page }) => {
  const errores = vigilarErrores(page);
  // The demo player's ripe plant is harvested beforehand: the garden opens empty.
  const demo = await api();
  // The harvest asks for the seed's id, so the plant's state is read first.
  const { id_semilla } = (await demo.get('/mascota/planta/status')) as { id_semilla: number };
  await demo.post('/mascota/planta/conseguir_premio', { id_semilla });
  await alHome(page);
  await abrirJuego(page, 'Garden');
  await expect(page.getByTestId('jardin')).toBeVisible();
  await expect(boton(page, 'Seeds')).toBeVisible();
  const perdidas = await perderRespuesta(page, '/mascota/planta/crear');

  // With force, Playwright skips its checks that the button is still and uncovered.
  await boton(page, 'Seeds').click({ force: true });
  await page.getByTestId('semilla-6').click();
  await expect.poll(perdidas).toBe(1);
  await expect(page.getByTestId('planta-fase-0')).toBeVisible();
  // The Seeds button belongs to an empty garden, so its absence confirms that the app knows of the
  // plant.
  await expect(boton(page, 'Seeds')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a video credit whose answer is lost: the balance and the videos left are the backend\'s', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await boton(page, 'Buy').click();
  // The number left is part of the button's name, so finding the button also checks the count on
  // screen.
  const videos = (quedan: number) => boton(page, `Watch video to earn 50 credits (${quedan} remaining)`);
  const { videosLeft } = await cuenta('demo@tumbo.test');
  await expect(videos(videosLeft)).toBeVisible();
  const perdidas = await perderRespuesta(page, '/tienda/obtener_creditos_video');

  await videos(videosLeft).click();
  await expect(page.getByTestId('video-web')).toBeVisible();
  // The credit is asked for after the video has opened, so this wait is longer than the others.
  await expect.poll(perdidas, { timeout: 15_000 }).toBe(1);
  // The backend's count is checked before the screen's: from 5 videos left, say, both must come to
  // 4.
  await expect.poll(async () => (await cuenta('demo@tumbo.test')).videosLeft).toBe(videosLeft - 1);
  await expect(videos(videosLeft - 1)).toBeVisible();
  await pantallaIgualQueBackend(page);
  expect(errores).toEqual([]);
});
