/*
 * Drives the shop through a browser against a simulated backend: coins earned by video, catalogue
 * purchases, food, and dressing the pet. A test signs in, walks to a screen with the openers
 * declared here, acts, and then compares what the page shows with the figures backend() reads
 * straight from the API. Refusals and outages are armed with fallar for a single request, so the
 * same screen can be seen failing and then carrying on. The watchers are attached before the walk
 * begins, because a listener sees nothing that happened earlier.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { abrirApp, alHome, api, botonDialogo, campo, conLogros, DEMO, fallar, pasarSplash, sim, vigilarErrores, sinRegalos, foto } from './helpers';

test.use({ timezoneId: 'UTC' });
// The achievements the shop's roads would unlock are unlocked beforehand: no reward lands in the
// middle of a balance check and no toast covers the grid.
test.beforeEach(async () => {
  // The reset comes first, so that the achievements granted next land on the fresh state.
  await sim('/__sim/reset');
  // Opening the coins screen and the demo pet's likes would unlock these two.
  await conLogros([7, 28]);
});

/**
 * The exact match keeps "Decoration" from also finding "Decorations". Playwright refuses to click
 * a locator that matches several elements, so copies that are in the page but not visible are
 * filtered out.
 */
const boton = (page: Page, nombre: string) =>
  page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
/**
 * The remaining count is part of the button's name, so finding video(50, 1) already proves that
 * the page counted down to 1.
 */
const video = (monedas: number, quedan: number) => `Watch video to earn ${monedas} credits (${quedan} remaining)`;

/**
 * Reads the demo account afresh on each call and bypasses the page. The food lookup needs the
 * user_id from the first answer, so the two requests run in sequence. The client is returned too,
 * for tests that act behind the app.
 */
async function backend() {
  const demo = await api();
  const usuario = (await demo.get('/usuarios/get_user')) as { creditos: number; user_id: number };
  const comida = (await demo.get(`/catalogo/get_food_user/${usuario.user_id}`)) as Record<string, number>;
  return { creditos: usuario.creditos, comida, demo };
}

/** Every request to a path that the page sends, for checking what went out. */
function vigilarPeticiones(page: Page, fragmento: string): Request[] {
  // The array is live: the listener goes on adding to it after the return, so a test can attach it
  // early and inspect it later.
  const vistas: Request[] = [];
  page.on('request', (r) => {
    // A CORS preflight goes to the same URL as the request it precedes; counted, it would make one
    // purchase look like two.
    if (r.url().includes(fragmento) && r.method() !== 'OPTIONS') vistas.push(r);
  });
  return vistas;
}

/** The web build has no system back: a reload keeps the session and lands on the home again. */
async function volverAlHome(page: Page) {
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}


/**
 * The notice comes up on the first opening. Later openings must pass aceptarAviso: false, or the
 * wait for its text would time out.
 */
async function abrirCatalogo(page: Page, { aceptarAviso = true } = {}) {
  await boton(page, 'Catalog').click();
  if (aceptarAviso) {
    await expect(page.getByText(/The catalog updates every week/)).toBeVisible();
    await botonDialogo(page, 'Accept').click();
  }
  await expect(boton(page, 'Floors and Walls')).toBeVisible();
}

/**
 * Presses the sections in the order given, from the catalogue home inwards. A name may repeat:
 * 'Decoration', 'Decoration' enters the group and then the section of the same name inside it.
 */
async function abrirGrid(page: Page, ...secciones: string[]) {
  for (const seccion of secciones) await boton(page, seccion).click();
}

/**
 * Finds the lock inside one product's visible card. A count of zero also results when the card is
 * not on screen, so the grid has to be open before the absence of a lock means "still on offer".
 */
const candado = (page: Page, id: number) =>
  page.getByTestId(`producto-${id}`).filter({ visible: true }).getByTestId('producto-candado');

/**
 * The clothes entry leaves the star menu open, so a second opening may find it open already. The
 * entries spring into place and the room under them keeps moving, so they are pressed once settled.
 */
async function entradaMenu(page: Page, entrada: string, lista: string, inicio = 'Start') {
  // The whole sequence is retried until the list shows, for up to 30 seconds. The short inner
  // timeouts let a missed press fail quickly and leave time for another attempt.
  await expect(async () => {
    if (await boton(page, inicio).isVisible()) await boton(page, inicio).click();
    await page.waitForTimeout(800);
    // The forced click skips Playwright's wait for a stable element, which an entry that is still
    // moving might not pass.
    await boton(page, entrada).click({ force: true, timeout: 2000 });
    await expect(page.getByTestId(lista)).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

async function abrirRopa(page: Page) {
  await entradaMenu(page, 'Clothes', 'lista-ropa');
}

test('videos for coins: credited once, counted down, blocked at zero; a failed credit keeps the balance', async ({ page }) => {
  test.setTimeout(120_000);
  const errores = vigilarErrores(page);
  const { demo } = await backend();
  // Three videos are spent through the API before the page opens, so the coins screen starts at 2
  // remaining and zero is within reach.
  for (let i = 0; i < 3; i++) await demo.post('/tienda/ver_video');
  await alHome(page);
  await boton(page, 'Buy').click();
  await page.waitForTimeout(1000);
  // The baseline is read once the coins screen has been open for a second, so a credit caused by
  // getting there is already in the figure.
  const antes = (await backend()).creditos;

  await boton(page, video(50, 2)).click();
  await expect(page.getByTestId('video-web')).toBeVisible();
  await expect(boton(page, video(50, 1))).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loader-simple')).toHaveCount(0);
  expect((await backend()).creditos).toBe(antes + 50);

  // Only the crediting request fails, and just once: the video still plays and closes, the label
  // stays at 1 remaining, and the balance stays at antes + 50. The next try then succeeds.
  await fallar({ method: 'POST', path: '/tienda/obtener_creditos_video', mode: 'status', status: 500, times: 1 });
  await boton(page, video(50, 1)).click();
  // The video must be seen first; checking straight away that it is gone would pass before it had
  // opened.
  await expect(page.getByTestId('video-web')).toBeVisible();
  await expect(page.getByTestId('video-web')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('loader-simple')).toHaveCount(0);
  await expect(boton(page, video(50, 1))).toBeVisible();
  expect((await backend()).creditos).toBe(antes + 50);

  await boton(page, video(50, 1)).click();
  await expect(boton(page, video(50, 0))).toBeVisible({ timeout: 10_000 });
  // At zero the button can still be pressed. The pause gives a video time to open, so that its
  // absence afterwards means something.
  await boton(page, video(50, 0)).click();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('video-web')).toHaveCount(0);
  await expect(page.getByTestId('loader-simple')).toHaveCount(0);
  // Three videos were played and two were credited: antes + 50 + 50.
  expect((await backend()).creditos).toBe(antes + 100);

  await volverAlHome(page);
  await expect(page.getByTestId('creditos-widget')).toContainText(String(antes + 100));
  expect(errores).toEqual([]);
});

test('the catalogue: its notice once, each section to its grid, prices and owned locks', async ({ page }) => {
  test.setTimeout(180_000);
  const errores = vigilarErrores(page);
  await alHome(page);
  // The limited edition holds products newer than any visit: the badge shows until the catalogue is opened.
  await expect(page.getByTestId('badge-notificacion')).toBeVisible();
  await abrirCatalogo(page);
  await abrirGrid(page, 'Food');
  for (const [nombre, precio] of [['Watermelon, 10 coins', 10], ['Cherries x5, 100 coins', 100], ['Acorn x5, 350 coins', 350]] as const) {
    await expect(boton(page, nombre)).toContainText(String(precio));
  }

  // Each row holds the sections to press, a product the grid must show, and an owned product that
  // must carry a lock. A null skips the lock check for that grid.
  for (const [secciones, producto, propio] of [
    [['Clothes', 'Upper Accessories'], 122, 120],
    [['Clothes', 'Lower Accessories'], 131, 130],
    [['Decoration', 'Pictures'], 151, 150],
    [['Decoration', 'Shelves'], 141, null],
    [['Decoration', 'Decoration'], 161, 160],
    [['Decoration', 'Decorations'], 170, 171],
    [['Decoration', 'Cushions'], 181, 180],
    [['Floors and Walls'], 111, 110],
    [['Limited Edition'], 201, null],
  ] as const) {
    await volverAlHome(page);
    // Opening the catalogue once cleared the badge, and it has to stay cleared across the reload
    // that starts each round.
    await expect(page.getByTestId('badge-notificacion')).toHaveCount(0);
    await abrirCatalogo(page, { aceptarAviso: false });
    await abrirGrid(page, ...secciones);
    await expect(page.getByTestId(`producto-${producto}`).filter({ visible: true })).toBeVisible();
    if (propio) await expect(candado(page, propio)).toBeVisible();
  }
  expect(errores).toEqual([]);
});

test('buying a hat: once under a double click, then locked and offered by the clothes picker; too few coins send nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const errores = vigilarErrores(page);
  const compras = vigilarPeticiones(page, '/catalogo/buy_product/');
  await alHome(page);
  await abrirCatalogo(page);
  await abrirGrid(page, 'Clothes', 'Upper Accessories');
  const antes = (await backend()).creditos;

  // Two clicks in quick succession must produce a single request and a single charge of 150, not
  // 300.
  await boton(page, 'Head, 150 coins').dblclick();
  // The lock is the sign that the purchase went through, so it is awaited before the balance and
  // the requests are compared.
  await expect(candado(page, 122)).toBeVisible();
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes - 150));
  expect((await backend()).creditos).toBe(antes - 150);
  expect(compras.map((r) => r.url())).toEqual([expect.stringContaining('/catalogo/buy_product/122')]);

  // Having paid 150, the player can no longer afford 400. The app answers from the balance it
  // holds, so the list of purchase requests stays at one.
  await boton(page, 'Head, 400 coins').click();
  await expect(page.getByText("You don't have enough coins. Play the games to win more!")).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  expect(compras).toHaveLength(1);
  await page.screenshot({ path: foto('tienda-rejilla-comprada.png') });

  await volverAlHome(page);
  await abrirRopa(page);
  await expect(boton(page, 'Sombrero de paja')).toBeVisible();
  expect(errores).toEqual([]);
});

test('refused and failed purchases show their outcome and change nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const errores = vigilarErrores(page);
  await alHome(page);
  await abrirCatalogo(page);
  await abrirGrid(page, 'Clothes', 'Upper Accessories');
  const antes = (await backend()).creditos;

  // An answer the backend does not explain shows nothing and leaves the product on offer.
  await sim('/__sim/clear-failures');
  await fallar({ method: 'POST', path: '/catalogo/buy_product/', times: 1, mode: 'status', status: 500 });
  // The wait is registered before the click and awaited after it; started later, it could miss a
  // fast answer.
  const compras = page.waitForResponse((r) => r.url().includes('/catalogo/buy_product/'));
  // The starting balance has to cover 400 here, or the app would stop the click itself and no
  // request would meet the armed failure.
  await boton(page, 'Head, 400 coins').click();
  expect((await compras).status()).toBe(500);
  await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
  await expect(page.getByText('Oops', { exact: true })).toHaveCount(0);
  await expect(candado(page, 121)).toHaveCount(0);

  // The order matters: 409 comes last because it locks the product, and the rounds before it need
  // the product still on offer.
  for (const [fallo, texto] of [
    [{ mode: 'status', status: 402 }, "You don't have enough coins. Play the games to win more!"],
    [{ mode: 'status', status: 404 }, /No purchase found/],
    [{ mode: 'status', status: 409 }, 'You already have this product, you cannot buy it again'],
  ] as const) {
    await sim('/__sim/clear-failures');
    await fallar({ method: 'POST', path: '/catalogo/buy_product/', times: 1, ...fallo });
    await boton(page, 'Head, 400 coins').click();
    await expect(page.getByText(texto)).toBeVisible();
    await botonDialogo(page, 'Accept').click();
    // The dialog must be gone before the next round, or its leftover would cover the grid.
    await expect(page.getByText(texto)).toHaveCount(0);
  }
  // Only the conflict locks the product; the balance never moved.
  await expect(candado(page, 121)).toBeVisible();
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String(antes));
  expect((await backend()).creditos).toBe(antes);
  expect(errores).toEqual([]);
});

test('coins spent behind the app: a purchase refused for coins shows its dialog, then the backend\'s balance', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await abrirCatalogo(page);
  await abrirGrid(page, 'Clothes', 'Upper Accessories');
  // A locator is resolved again at each expectation, so this one follows the balance as screens
  // change.
  const widget = page.getByTestId('creditos-widget').filter({ visible: true });
  const antes = (await backend()).creditos;
  // Makes sure the old figure is on screen before it is changed behind the app's back.
  await expect(widget).toContainText(String(antes));

  // Another device of the same account spends the coins: the screen still shows the old balance.
  await sim('/__sim/account', { email: DEMO.email, creditos: 30 });
  const compra = page.waitForResponse((r) => r.url().includes('/catalogo/buy_product/'));
  await boton(page, 'Head, 150 coins').click();
  expect((await compra).status()).toBe(402);
  await expect(page.getByText("You don't have enough coins. Play the games to win more!")).toBeVisible();
  // The figure is followed by the widget's Buy button.
  await expect(widget).toHaveText(/^30\D/);
  await page.screenshot({ path: foto('tienda-402-saldo-del-backend.png') });
  await botonDialogo(page, 'Accept').click();
  await expect(candado(page, 122)).toHaveCount(0);

  // Food refused for coins the same way: its own dialog, and the balance read again.
  await page.goBack();
  // The second step back: the first left Upper Accessories, this one leaves Clothes for the
  // catalogue home, where Food is.
  await page.goBack();
  await abrirGrid(page, 'Food');
  await sim('/__sim/account', { email: DEMO.email, creditos: 5 });
  const comida = page.waitForResponse((r) => r.url().includes('/catalogo/save_food_user'));
  // The screen still holds 30, enough for a price of 10, so the request goes out; the backend has
  // 5 and answers 402.
  await boton(page, 'Watermelon, 10 coins').click();
  expect((await comida).status()).toBe(402);
  await expect(page.getByText(/No purchase found/)).toBeVisible();
  await expect(widget).toHaveText(/^5\D/);
  expect((await backend()).creditos).toBe(5);
  expect(errores).toEqual([]);
});

test('five watermelons raise the count the food picker shows by five', async ({ page }) => {
  const errores = vigilarErrores(page);
  // A gift bubble over the menu would add its own food when a click lands on it.
  await sinRegalos();
  await alHome(page);
  const antes = await backend();
  await abrirCatalogo(page);
  await abrirGrid(page, 'Food');
  await boton(page, 'Watermelon x5, 40 coins').click();
  // The click returns before the purchase is saved, so the backend is polled until its count has
  // grown by five.
  await expect.poll(async () => (await backend()).comida.numero_sandia).toBe(antes.comida.numero_sandia + 5);
  // The shown balance is the backend's own figure after food.
  await expect(page.getByTestId('creditos-widget').filter({ visible: true })).toContainText(String((await backend()).creditos));

  await volverAlHome(page);
  await entradaMenu(page, 'Food', 'lista-comida');
  await expect(page.getByTestId('comida-sandia')).toContainText(String(antes.comida.numero_sandia + 5));
  expect(errores).toEqual([]);
});

test('the clothes picker dresses the pet on the home, and a failed save puts the hat back', async ({ page }) => {
  const errores = vigilarErrores(page);
  await alHome(page);
  await expect(page.getByTestId('accesorio-cabeza')).toBeVisible();
  await abrirRopa(page);
  await expect(page.getByTestId('vista-sombrero')).toBeVisible();
  await expect(boton(page, 'Gafas de sol')).toBeVisible();

  // The first Remove belongs to the hat, as the preview losing it confirms.
  await boton(page, 'Remove').first().click();
  await expect(page.getByTestId('vista-sombrero')).toHaveCount(0);
  await boton(page, 'Gafas de sol').click();
  await expect(page.getByTestId('vista-gafas')).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('accesorio-cabeza')).toHaveCount(0);
  await expect(page.getByTestId('accesorio-ojos')).toBeVisible();

  await abrirRopa(page);
  await boton(page, 'Gorro de lana').click();
  await expect(page.getByTestId('vista-sombrero')).toBeVisible();
  // The hat's own save must finish before the failure is armed; otherwise that save would use up
  // the single 500 and the removal would go through.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await fallar({ method: 'PUT', path: '/usuarios/cambiar_furni', mode: 'status', status: 500, times: 1 });
  await boton(page, 'Remove').first().click();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The preview dropped the hat on the press and takes it back once the save fails.
  await expect(page.getByTestId('vista-sombrero')).toBeVisible();
  await botonDialogo(page, 'Accept').click();
  await expect(page.getByTestId('accesorio-cabeza')).toBeVisible();
  const { demo } = await backend();
  // The backend still holds the wool hat, product 120, so the restored picture agrees with what is
  // stored.
  expect(await demo.get('/usuarios/get_furni_home/1/cabeza')).toMatchObject({ id: 120 });
  expect(errores).toEqual([]);
});

/** alHome for a browser in another language: the sign-in texts are that language's. */
async function alHomeEn(page: Page, t: { readonly titulo: string; readonly contra: string; readonly entrar: string }) {
  // Runs before the page's own scripts on each load, so the home already finds the tutorial marked
  // as done and does not open it.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'true'));
  const demo = await api();
  const pendientes = (await demo.get('/amigos/solicitudes_amistad')) as { id: number }[];
  // Pending friend requests are answered beforehand, because the home would raise a dialog for
  // them over the screens being tested.
  for (const { id } of pendientes) await demo.post(`/amigos/rechazar_solicitud_amistad/${id}`);
  await abrirApp(page);
  await expect(page.getByText(t.titulo)).toBeVisible();
  await campo(page, 'Email').fill('demo@tumbo.test');
  await campo(page, t.contra).fill('tumbo1234');
  await page.getByText(t.entrar, { exact: true }).click();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The keys are a closed union, so a language that lacks one of the texts does not compile.
 */
type Textos = Record<'titulo' | 'contra' | 'entrar' | 'comprar' | 'catalogo' | 'aceptar' | 'ropa' | 'arriba' | 'inicio', string>;

const IDIOMAS: [string, Textos][] = [
  ['en-US', { titulo: 'Log in to take care of Tumbo', contra: 'Password', entrar: 'Enter', comprar: 'Buy', catalogo: 'Catalog', aceptar: 'Accept', ropa: 'Clothes', arriba: 'Upper Accessories', inicio: 'Start' }],
  ['es-ES', { titulo: 'Inicia sesión para cuidar a Tumbo', contra: 'Contraseña', entrar: 'Entrar', comprar: 'Comprar', catalogo: 'Catálogo', aceptar: 'Aceptar', ropa: 'Ropa', arriba: 'Accesorios superior', inicio: 'Inicio' }],
];

for (const [idioma, textos] of IDIOMAS) {
  test.describe(`screenshots in ${idioma}`, () => {
    // The locale is set per describe block, which is why each language gets its own group.
    test.use({ locale: idioma });
    test('coins screen, catalogue home, a grid with owned and affordable items, clothes picker', async ({ page }) => {
      test.setTimeout(120_000);
      const errores = vigilarErrores(page);
      // Keeps the language part for the file names: 'en-US' gives 'en', hence
      // tienda-monedas-en.png.
      const nombre = idioma.slice(0, 2);
      await alHomeEn(page, textos);
      await boton(page, textos.comprar).click();
      await page.waitForTimeout(3500);
      await page.screenshot({ path: foto(`tienda-monedas-${nombre}.png`) });
      await volverAlHome(page);
      await boton(page, textos.catalogo).click();
      await botonDialogo(page, textos.aceptar).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: foto(`tienda-catalogo-${nombre}.png`) });
      await abrirGrid(page, textos.ropa, textos.arriba);
      await expect(candado(page, 120)).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: foto(`tienda-rejilla-${nombre}.png`) });
      await volverAlHome(page);
      // The menu button is translated too, so the default 'Start' has to be replaced here.
      await entradaMenu(page, textos.ropa, 'lista-ropa', textos.inicio);
      await expect(page.getByTestId('vista-sombrero')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: foto(`tienda-ropa-${nombre}.png`) });
      expect(errores).toEqual([]);
    });
  });
}
