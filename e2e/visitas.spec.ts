/*
 * Drives visits to other pets' rooms in a browser: by typed code, through the random and friends'
 * feeds, and through the messages a room sends to the app. The rooms are simulator pages shown in
 * iframes, so tests check the frames' addresses along with the gift and friend bubbles the app
 * draws over them. Request counters are attached before the walk from the home and show how often
 * the app asked the backend, while the local api() confirms what reached the accounts. Every test
 * starts from a reset simulator.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';

import { alHome, campo, DEMO, sim, tokenDe, vigilarErrores, foto } from './helpers';

const SIM = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';
/**
 * Ends in "id=" so that a pet's code can be appended. The src checks compare the full string, so
 * the order of the parameters matters.
 */
const SALA = `${SIM}/mascota/public/tumbo-room?lang=en&id=`;
const PIPA = { email: 'pipa@tumbo.test', password: 'tumbo1234' };

test.beforeEach(() => sim('/__sim/reset'));
// Each case signs in and walks from the home through the games menu first.
test.describe.configure({ timeout: 120_000 });

/** Achievement toasts from the home fade in a few seconds; screenshots wait for them. */
const sinAvisos = (page: Page) => expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const regalo = (page: Page) => boton(page, 'Leave a gift');
const amistad = (page: Page) => boton(page, 'Add friend');
const marcos = (page: Page) => page.locator('iframe[data-testid="web-view"]');

/**
 * Asks the simulator directly, as the demo account unless another is given, with that account's
 * bearer token.
 */
async function api<T>(ruta: string, cuenta = DEMO): Promise<T> {
  const res = await fetch(`${SIM}${ruta}`, { headers: { Authorization: `Bearer ${await tokenDe(cuenta)}` } });
  return (await res.json()) as T;
}
/**
 * Takes no arguments, so expect.poll can call it again until the points arrive.
 */
const experiencia = async () => (await api<{ experiencia: number }>('/mascota/get_status')).experiencia;

/** Records what the app hands to the browser's share sheet. */
async function grabarCompartidos(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __compartidos: string[] };
    w.__compartidos = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: { files?: File[]; text?: string }) => {
        // Each share becomes one string, such as "file:imagen.png:image/png" or "text:" with the
        // message, so a whole sequence can be compared at once.
        w.__compartidos.push(d.files ? `file:${d.files[0].name}:${d.files[0].type}` : `text:${d.text}`);
      },
    });
  });
}
const compartidos = (page: Page) => page.evaluate(() => (window as unknown as { __compartidos: string[] }).__compartidos);

/**
 * Returns a reader rather than a number, because the count goes on growing. The pattern must not
 * carry the g flag: test() would then remember its position and skip matches.
 */
function contarPeticiones(page: Page, patron: RegExp): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (patron.test(r.url())) n++;
  });
  return () => n;
}

async function abrirVisitas(page: Page) {
  await alHome(page);
  await boton(page, 'Start').click();
  await boton(page, 'Games').click();
  await expect(page.getByTestId('juegos-menu')).toBeVisible();
  await boton(page, 'Visit other Tumbos').click();
  await expect(page.getByTestId('visita-tumbos')).toBeVisible();
}

async function visitar(page: Page, escrito: string) {
  await campo(page, 'Tumbo code without #').fill(escrito);
  await boton(page, 'Visit Tumbo').click();
}

async function marcoSala(page: Page, codigo: string): Promise<Frame> {
  // The "&" after the code stops one code from matching a longer one that begins the same way. It
  // relies on the app adding a further parameter after the id.
  await expect.poll(() => page.frames().some((f) => f.url().includes(`id=${codigo}&`))).toBe(true);
  const marco = page.frames().find((f) => f.url().includes(`id=${codigo}&`))!;
  await marco.waitForSelector('#image');
  return marco;
}

test('a code typed with "#" and blanks opens that room; its bubbles follow the checks; the gift counts once', async ({ page }) => {
  const errores = vigilarErrores(page);
  const regalos = contarPeticiones(page, /\/amigos\/visitar_mascota\//);
  await abrirVisitas(page);
  await sinAvisos(page);
  await page.screenshot({ path: foto('visitas-entrada.png') });

  await visitar(page, '  #TUMBO009 ');
  await expect(marcos(page)).toHaveAttribute('src', `${SALA}TUMBO009&notDownload=1`);
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Rosita');
  await expect(regalo(page)).toBeVisible();
  await expect(amistad(page)).toBeVisible();
  const [r, a] = [await regalo(page).boundingBox(), await amistad(page).boundingBox()];
  // The gift bubble stands 60 pixels below the friend bubble; rounding absorbs fractions of a
  // pixel.
  expect(Math.round(r!.y - a!.y)).toBe(60);
  await sinAvisos(page);
  await page.screenshot({ path: foto('visitas-sala-burbujas.png') });

  const antes = await experiencia();
  // A double click must count as one gift: the experience rises by 3, not 6, and one request goes
  // out.
  await regalo(page).dblclick();
  await expect(regalo(page)).toHaveCount(0);
  await expect.poll(experiencia).toBe(antes + 3);
  expect(regalos()).toBe(1);

  await amistad(page).click();
  await expect(page.getByText('Send friend request to this Tumbo')).toBeVisible();
  // Takes the last match, so that the press lands on the newest dialog's button if an earlier one
  // is still on the page.
  await boton(page, 'Accept').last().click();
  await expect(page.getByText('Waiting for this Tumbo to accept your friend request')).toBeVisible();
  await boton(page, 'Accept').last().click();
  await expect(amistad(page)).toHaveCount(0);
  // Asked as the second account, to prove that the request reached the other side and not just the
  // sender's screen.
  const pedidas = await api<{ usuario: { nombre: string } }[]>('/amigos/solicitudes_amistad', PIPA);
  expect(pedidas.map((p) => p.usuario.nombre)).toContain('Demo');

  expect(errores).toEqual([]);
});

test('an unknown code opens the room page for that code, which says so; a code with "&" stays one value', async ({ page }) => {
  await abrirVisitas(page);
  await visitar(page, 'NO&PE');
  // The "&" must be sent as %26. Left bare, it would end the id at "NO" and turn "PE" into a
  // separate parameter.
  await expect(marcos(page)).toHaveAttribute('src', `${SALA}NO%26PE&notDownload=1`);
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Tumbo not found');
  await expect(regalo(page)).toHaveCount(0);
  await expect(amistad(page)).toHaveCount(0);
});

test('the random feed pages through pets by wheel and by drag, with the hint on the first', async ({ page }) => {
  const errores = vigilarErrores(page);
  await abrirVisitas(page);
  await sinAvisos(page);
  await boton(page, 'Random Tumbo feed').click();
  await expect(page.getByText('Drag or swipe')).toBeVisible();
  await expect(marcos(page).first()).toHaveAttribute('src', `${SALA}TUMBO002&notDownload=1`);
  await page.screenshot({ path: foto('visitas-feed-pista.png') });
  await expect(page.getByText('Drag or swipe')).toHaveCount(0, { timeout: 5000 });
  // One pet more than the player has reached is always waiting.
  await expect(marcos(page)).toHaveCount(2);
  await expect(amistad(page)).toBeVisible();

  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  // One viewport height is one page of the feed, so this moves on by a single pet and one more
  // frame is loaded behind it.
  await page.mouse.wheel(0, height);
  await expect(marcos(page)).toHaveCount(3);
  await expect(marcos(page).nth(2)).toHaveAttribute('src', `${SALA}TUMBO004&notDownload=1`);

  // A touch drag scrolls the list itself; the frames take the mouse, so the list is scrolled directly.
  const feed = page.getByTestId('visita-feed');
  await feed.evaluate((el, alto) => {
    const lista = (el.querySelector('[data-testid="visita-feed"]') as HTMLElement | null) ?? el;
    // Picks the first element, from the list itself downwards, whose content overflows it by more
    // than 10 pixels; the margin passes over elements with a trivial overflow.
    const desplazable = [lista, ...Array.from(lista.querySelectorAll<HTMLElement>('*'))].find((n) => n.scrollHeight > n.clientHeight + 10)!;
    desplazable.scrollBy({ top: alto });
  }, height);
  await expect(marcos(page)).toHaveCount(4);
  // Luna is a friend already: the gift alone.
  await expect(regalo(page)).toBeVisible();
  await expect(amistad(page)).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a swipe in a feed asks the gift check alone; both checks follow each fetch', async ({ page }) => {
  const fetches = contarPeticiones(page, /\/mascota\/visitar\/tumbo\/aleatorio/);
  const regalos = contarPeticiones(page, /\/amigos\/comprobar_visita_mascota\//);
  const amigos = contarPeticiones(page, /\/amigos\/comprobar_amigo\//);
  await abrirVisitas(page);
  await boton(page, 'Random Tumbo feed').click();
  await expect(marcos(page)).toHaveCount(2);
  // Opening the feed fetches two pets, and a friend check follows each. Waiting for both keeps the
  // later totals clear: the swipe adds one fetch, one friend check and two gift checks.
  await expect.poll(amigos).toBe(2);
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, height);
  await expect(marcos(page)).toHaveCount(3);
  // Three fetches and one change of page: four gift checks, and a friend check per fetch only.
  await expect.poll(regalos).toBe(4);
  expect(fetches()).toBe(3);
  expect(amigos()).toBe(3);
});

test('the friends feed asks page 1, then the pages each answer names', async ({ page }) => {
  const paginas: string[] = [];
  page.on('request', (r) => {
    const m = /\/mascota\/visitar\/tumbo\/amigos\?pagina=(\d+)/.exec(r.url());
    if (m) paginas.push(m[1]);
  });
  await abrirVisitas(page);
  await boton(page, 'Friends\' Tumbo feed').click();
  await expect(marcos(page)).toHaveCount(2);
  await expect(marcos(page).nth(0)).toHaveAttribute('src', `${SALA}TUMBO004&notDownload=1`);
  await expect(marcos(page).nth(1)).toHaveAttribute('src', `${SALA}TUMBO005&notDownload=1`);
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, height);
  await expect(marcos(page)).toHaveCount(3);
  // Opening asks for pages 1 and 2, and the swipe asks for page 1 again, so the feed loops instead
  // of counting on to 3.
  expect(paginas).toEqual(['1', '2', '1']);
});

test('the room page: a valid picture is shared and counts the achievement; foreign, non-text, non-PNG and oversized messages do nothing', async ({ page }) => {
  await grabarCompartidos(page);
  // The word boundary keeps ids such as 310 from being counted as 31.
  const logros = contarPeticiones(page, /\/logros\/check_logro\?id_logro=31\b/);
  await abrirVisitas(page);
  await visitar(page, 'TUMBO004');
  const sala = await marcoSala(page, 'TUMBO004');
  // The picture is a data URL; the part after the comma is its base64 content, which is what the
  // message carries.
  const png = await sala.evaluate(() => (document.getElementById('pet') as HTMLImageElement).src.split(',')[1]);

  // From the app's own window, not the room: another origin and another sender.
  await page.evaluate((data) => window.postMessage(JSON.stringify({ type: 'COMPARTIR_IMAGEN', data }), '*'), png);
  await sala.evaluate(() => {
    const w = window as unknown as { post: (v: unknown) => void };
    const sig = '\x89PNG\r\n\x1a\n';
    w.post({ type: 'COMPARTIR_IMAGEN', data: 'x' });
    w.post(JSON.stringify({ type: 'COMPARTIR_IMAGEN', data: btoa('GIF89a-not-a-png') }));
    // Starts with a genuine PNG signature, so size is what rules it out: 8 + 2,097,152 + 30 bytes,
    // which is 38 over 2 MiB.
    w.post(JSON.stringify({ type: 'COMPARTIR_IMAGEN', data: btoa(sig + 'x'.repeat(2 * 1024 * 1024 + 30)) }));
    w.post(JSON.stringify({ type: 'COMPARTIR_LINK', data: 'https://elsewhere.test/x' }));
    w.post('not json');
  });
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // accepted message time to show.
  await page.waitForTimeout(500);
  expect(logros()).toBe(0);
  expect(await compartidos(page)).toEqual([]);

  await sala.click('#image');
  await expect.poll(logros).toBe(1);
  await sala.click('#link');
  // The exact list also proves that none of the earlier messages was shared late: the picture
  // comes first, then the link text, and nothing else.
  await expect.poll(() => compartidos(page)).toEqual([
    'file:imagen.png:image/png',
    `text:Look at my Tumbo! It's so adorable. Play with me at:  ${SALA.replace('&id=', '&id=')}TUMBO004`,
  ]);
});
