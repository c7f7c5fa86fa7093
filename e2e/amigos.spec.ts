/*
 * Drives the friends screen in a browser against a simulator and checks how its three lists page,
 * change and refetch. The shared opening step waits out the home's own request for friend
 * requests, adds extra ties through the simulator's test route, and only then opens the screen.
 * Names are read from row test ids and mostly polled, because each action reaches the page only
 * after a round trip. Where the page alone proves too little, a test also asks the backend what it
 * stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { alHome, api, sim, vigilarErrores, foto } from './helpers';

const SIM = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';
/**
 * Ends in "id=", so appending a share code gives the address of one room.
 */
const SALA = `${SIM}/mascota/public/tumbo-room?lang=en&id=`;

test.beforeEach(() => sim('/__sim/reset'));
// Single waits here may already take 20 seconds, so a whole test gets two minutes.
test.describe.configure({ timeout: 120_000 });

/** Achievement toasts from the home fade in a few seconds; screenshots wait for them. */
const sinAvisos = (page: Page) => expect(page.getByTestId('logro-alert')).toHaveCount(0, { timeout: 20_000 });
/**
 * Hidden buttons with the same name are left out; with two matches a Playwright click fails
 * instead of choosing one.
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const lista = (page: Page, id: string) => page.getByTestId(id);
/**
 * Next and Previous exist in more than one list, so the search stays inside the list given.
 */
const enLista = (page: Page, id: string, nombre: string) =>
  lista(page, id).getByRole('button', { name: nombre, exact: true });
/**
 * Cuts the six characters of "amigo-" off each row's test id, so "amigo-Luna" gives "Luna", in
 * page order. It reads the rows as they are now without waiting, which is why callers wrap it in a
 * poll.
 */
const nombres = async (page: Page, id: string) =>
  (await lista(page, id).locator('[data-testid^="amigo-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(6))));

/** Quiet home first (its request popup answered), then the extra ties, then Menu > Friends. */
async function abrirAmigos(page: Page, extra: { solicitudes?: number; amigos?: number; bloqueados?: number }) {
  // The home asks for the friend requests once, at mount: the extra ties come after its answer,
  // so its request popup never offers one of them.
  const pedidoDelHome = page.waitForResponse((r) => r.url().includes('/amigos/solicitudes_amistad'));
  // The wait above is registered before this navigation; begun afterwards, it could miss an answer
  // that had already come.
  await alHome(page);
  await pedidoDelHome;
  await sim('/__sim/social', extra);
  await boton(page, 'Menu').click();
  await boton(page, 'Friends').click();
  await expect(page.getByTestId('amigos-screen')).toBeVisible();
}

test('requests accepted, rejected and blocked move between the lists; paging by 3 and 10 stops at the ends', async ({ page }) => {
  const errores = vigilarErrores(page);
  // The four requests take the names Extra 10 to Extra 13. The nine friends join Luna and Bruno,
  // which makes eleven, and no extra blocks leave Max alone in that list.
  await abrirAmigos(page, { solicitudes: 4, amigos: 9, bloqueados: 0 });
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 10', 'Extra 11', 'Extra 12']);
  await expect.poll(() => nombres(page, 'lista-amigos')).toHaveLength(10);
  await expect.poll(() => nombres(page, 'lista-bloqueados')).toEqual(['Max']);
  await sinAvisos(page);
  await page.screenshot({ path: foto('amigos-listas.png'), fullPage: true });

  // Requests page by 3: Next shows the fourth alone and goes no further; Previous comes back.
  await enLista(page, 'lista-solicitudes', 'Next').click();
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 13']);
  await enLista(page, 'lista-solicitudes', 'Next').click();
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 13']);
  await enLista(page, 'lista-solicitudes', 'Previous').click();
  // The first Previous returns to the first page and this second one must stay there.
  await enLista(page, 'lista-solicitudes', 'Previous').click();
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 10', 'Extra 11', 'Extra 12']);

  // Friends page by 10: eleven make two pages.
  await enLista(page, 'lista-amigos', 'Next').click();
  await expect.poll(() => nombres(page, 'lista-amigos')).toHaveLength(1);
  await enLista(page, 'lista-amigos', 'Next').click();
  await expect.poll(() => nombres(page, 'lista-amigos')).toHaveLength(1);
  await sinAvisos(page);
  await page.screenshot({ path: foto('amigos-segunda-pagina.png'), fullPage: true });
  await enLista(page, 'lista-amigos', 'Previous').click();
  await expect.poll(() => nombres(page, 'lista-amigos')).toHaveLength(10);

  // Looks only among the requests, since a player who is accepted or blocked gets a row in another
  // list.
  const fila = (nombre: string) => lista(page, 'lista-solicitudes').getByTestId(`amigo-${nombre}`);
  await fila('Extra 10').getByRole('button', { name: 'Accept Extra 10', exact: true }).click();
  // The rest close up: with Extra 10 gone, Extra 13 moves from the second page into the first.
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 11', 'Extra 12', 'Extra 13']);
  await fila('Extra 11').getByRole('button', { name: 'Reject Extra 11', exact: true }).click();
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 12', 'Extra 13']);
  // A double click must still block once: Extra 12 is expected a single time below, and Extra 13,
  // next in the list, must stay a request.
  await fila('Extra 12').getByRole('button', { name: 'Block Extra 12', exact: true }).dblclick();
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 13']);
  await expect.poll(() => nombres(page, 'lista-bloqueados')).toEqual(['Max', 'Extra 12']);
  // The accepted one joined the friends: twelve now, so the second page holds two.
  await enLista(page, 'lista-amigos', 'Next').click();
  await expect.poll(() => nombres(page, 'lista-amigos')).toHaveLength(2);

  // The lists on the page could be right while the backend is not, so the stored ties are read as
  // well.
  const demo = await api();
  const amigos = (await demo.get('/amigos/amigos')) as { usuario: { nombre: string } }[];
  expect(amigos.map((a) => a.usuario.nombre)).toContain('Extra 10');
  const bloqueados = (await demo.get('/amigos/amigos_bloqueados')) as { usuario: { nombre: string } }[];
  expect(bloqueados.map((b) => b.usuario.nombre)).toEqual(['Max', 'Extra 12']);
  expect(errores).toEqual([]);
});

test('unblocking the only row of the last page shows the new last page; delete asks nothing', async ({ page }) => {
  // Three extras and Max make four blocked players: a page of three and Extra 12 alone on the
  // second.
  await abrirAmigos(page, { bloqueados: 3 });
  await expect.poll(() => nombres(page, 'lista-bloqueados')).toHaveLength(3);
  await enLista(page, 'lista-bloqueados', 'Next').click();
  await expect.poll(() => nombres(page, 'lista-bloqueados')).toHaveLength(1);
  await sinAvisos(page);
  await page.screenshot({ path: foto('amigos-bloqueados.png'), fullPage: true });
  await enLista(page, 'lista-bloqueados', 'Unblock Extra 12').click();
  // The second page no longer exists after this, so the list must fall back to the first and not
  // show an empty page.
  await expect.poll(() => nombres(page, 'lista-bloqueados')).toEqual(['Max', 'Extra 10', 'Extra 11']);

  const luna = lista(page, 'lista-amigos').getByTestId('amigo-Luna');
  await luna.getByRole('button', { name: 'Delete Luna', exact: true }).click();
  // The row goes with no further press, which shows that no confirmation stood in the way.
  await expect.poll(() => nombres(page, 'lista-amigos')).toEqual(['Bruno']);
  await expect(page.getByText(/from your friends/)).toHaveCount(0);
});

test('visit opens the friend\'s room; the feed button opens the friends feed', async ({ page }) => {
  await abrirAmigos(page, {});
  await expect.poll(() => nombres(page, 'lista-amigos')).toEqual(['Luna', 'Bruno']);
  await lista(page, 'lista-amigos').getByTestId('amigo-Bruno').getByRole('button', { name: 'Visit pet of Bruno', exact: true }).click();
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute('src', `${SALA}TUMBO005&notDownload=1`);
  await page.goBack();
  await boton(page, 'Friends\' Tumbo feed').click();
  // Takes the first frame because the feed may hold several rooms, and an assertion on more than
  // one match would fail.
  await expect(page.locator('iframe[data-testid="web-view"]').first()).toHaveAttribute('src', `${SALA}TUMBO004&notDownload=1`);
});

test('two accepts, the first answered only after the second has refetched: both players end in the friends list', async ({ page }) => {
  await abrirAmigos(page, { solicitudes: 2 });
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual(['Extra 10', 'Extra 11']);
  // The first accept is held before it reaches the backend; the second goes through.
  let soltar!: () => void;
  // The executor runs at once, so soltar is set before anything can call it.
  const suelto = new Promise<void>((r) => (soltar = r));
  let primera = true;
  await page.route('**/amigos/aceptar_solicitud_amistad/**', async (route) => {
    if (primera) {
      // Cleared before the wait, so the second accept finds it false and goes straight through.
      primera = false;
      await suelto;
    }
    await route.continue();
  });
  const fila = (nombre: string) => lista(page, 'lista-solicitudes').getByTestId(`amigo-${nombre}`);
  await fila('Extra 10').getByRole('button', { name: 'Accept Extra 10', exact: true }).click();
  await fila('Extra 11').getByRole('button', { name: 'Accept Extra 11', exact: true }).click();
  await expect.poll(() => nombres(page, 'lista-amigos')).toContain('Extra 11');
  // The held accept has not reached the backend, so Extra 10 is still a request after the refetch.
  expect(await nombres(page, 'lista-solicitudes')).toEqual(['Extra 10']);

  // Listened for before the release, so that the answer to the held accept cannot slip past.
  const aceptada = page.waitForResponse((r) => r.url().includes('/amigos/aceptar_solicitud_amistad/'));
  soltar();
  await aceptada;
  // Either order will do; what matters is that neither refetch drops the other player.
  await expect.poll(() => nombres(page, 'lista-amigos')).toEqual(expect.arrayContaining(['Extra 10', 'Extra 11']));
  await expect.poll(() => nombres(page, 'lista-solicitudes')).toEqual([]);
});
