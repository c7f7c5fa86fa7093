/*
 * Drives the app in a browser against a simulator backend and checks pet creation and the home
 * screen. Before each test the simulator is reset; a test then prepares backend data, init scripts
 * or failures, enters through a helper, and acts by button names or test ids. Results are often
 * checked twice: on the page, and in the backend through a separate signed-in HTTP client. Setup
 * has to come before the step it affects, because init scripts run at page load and the home reads
 * its data as it opens. Screenshots are only saved, never compared.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  aceptarDialogo,
  alFormularioMascota,
  alHome,
  api,
  botonDialogo,
  campo,
  DEMO,
  fallar,
  pasarSplash,
  sesionGuardada,
  sim,
  sinRegalos,
  vigilarErrores,
  foto,
} from './helpers';

/**
 * helpers.ts does not export its own SIM, so the variable and fallback are repeated here. Both
 * must stay equal, or the coin check would ask a different simulator from the one the page's data
 * was prepared on.
 */
const SIM = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';

// Fixes the page's local time zone, so the 23:30Z set in the night test is 23:30 on every machine.
test.use({ timezoneId: 'UTC' });
// The hook returns the promise of sim, so the test body waits for the reset, and a failed reset
// fails the test instead of leaving old data in place.
test.beforeEach(() => sim('/__sim/reset'));

/**
 * The name must match in full and in case. Role queries skip elements hidden from accessibility,
 * so a count of 0 means "not offered to the user", not necessarily "unmounted".
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });

/** The system back button; the dialog takes it once it has finished fading in. */
async function atras(page: Page) {
  // Without this wait the key could be pressed before there is a dialog to take it. Attached means
  // present in the DOM, which does not prove that the fade has ended.
  await expect(page.locator('[role="dialog"]')).toBeAttached();
  await page.keyboard.press('Escape');
}

/**
 * The cast to this type checks nothing at run time: a field absent from the answer would only
 * surface as undefined in an assertion.
 */
type Estado = { energia: number; hambre: number; salud: number; nombre: string; nivel: number };
/**
 * Each call signs in again through api, so polling one of these readers costs a login and a GET
 * per attempt but always reads current backend state.
 */
const estadoBackend = async () => (await (await api()).get('/mascota/get_status')) as Estado;
const dormidoBackend = async () => (await (await api()).get('/mascota/is_dormido')) as boolean;
/**
 * Reduces the pending requests to their ids; an empty array means that none is left.
 */
const solicitudes = async () => ((await (await api()).get('/amigos/solicitudes_amistad')) as { id: number }[]).map((s) => s.id);

/**
 * A reload keeps localStorage, so the session survives, but the app starts over from the splash
 * and mounts the home anew. Tests use it to make the app read changed data.
 */
async function recargar(page: Page) {
  await page.reload();
  await pasarSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('pet creation', () => {
  test('each name rule shows its message; a valid name lands on the home with nothing under it', async ({ page }) => {
    const errores = vigilarErrores(page);
    await alFormularioMascota(page);
    await expect(page.getByTestId('tumbo-mascota')).toBeVisible();
    await page.screenshot({ path: foto(`creacion.png`) });
    const nombre = campo(page, "Type your Tumbo's name");
    // Length is judged before trimming: 14 letters plus two outer spaces make 16 characters and
    // are refused, although the trimmed name would fit in 15. 'Supercalifragil!' is 16 characters
    // without any spaces.
    for (const [texto, aviso] of [
      ['', 'Name is required'],
      ['     ', 'Name is required'],
      [' ' + 'a'.repeat(14) + ' ', 'Name cannot exceed 15 characters'],
      ['Supercalifragil!', 'Name cannot exceed 15 characters'],
    ]) {
      await nombre.fill(texto);
      await boton(page, 'Next').click();
      // The helper also waits until the message is gone. The first two rows share one text, so the
      // second could otherwise be satisfied by the first row's dialog.
      await aceptarDialogo(page, aviso);
      await expect(page.getByTestId('datos-mascota')).toBeVisible();
    }
    // Outer spaces are accepted while the whole text stays within the limit: 9 letters plus 2
    // spaces make 11.
    await nombre.fill(' Rosquilla ');
    await boton(page, 'Next').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('cartel-nombre')).toContainText('Rosquilla');
    // The history holds the home alone: back leaves the app instead of finding the form.
    await page.goBack();
    await expect(page.getByTestId('datos-mascota')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('a failing creation shows the dialog and keeps the name; a double press sends one request', async ({ page }) => {
    await alFormularioMascota(page);
    // Holds the body of each creation request the page sends, so both the number of requests and
    // their content can be checked at the end.
    const creaciones: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/mascota/crear_mascota')) creaciones.push(r.postData() ?? '');
    });
    await fallar({ path: '/mascota/crear_mascota', mode: 'status', status: 500, times: 1 });
    await campo(page, "Type your Tumbo's name").fill('Pancho');
    await boton(page, 'Next').click();
    await aceptarDialogo(page, 'Your Tumbo could not be created, please try again');
    await expect(campo(page, "Type your Tumbo's name")).toHaveValue('Pancho');
    // The browser sends a POST again by itself when its connection is reset: every attempt fails.
    await fallar({ path: '/mascota/crear_mascota', mode: 'noanswer', times: 10 });
    await boton(page, 'Next').click();
    // No answer at all ends at the client's 15 s limit.
    await expect(page.getByText('Your Tumbo could not be created, please try again')).toBeVisible({ timeout: 30_000 });
    await aceptarDialogo(page, 'Your Tumbo could not be created, please try again');
    await expect(page.getByTestId('datos-mascota')).toBeVisible();
    // Drops whatever remains of the ten ordered failures, so that the next press can succeed.
    await sim('/__sim/clear-failures');

    // Empties the same array the listener writes to, leaving out the failed attempts above.
    creaciones.length = 0;
    await boton(page, 'Next').dblclick();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Compares the exact JSON text, so a second request or an extra field in the body would both
    // fail here.
    expect(creaciones).toEqual([JSON.stringify({ nombre: 'Pancho' })]);
  });
});

test.describe('pet creation whose answer is lost', () => {
  test('the backend made the pet and its answer never arrives: the home opens with its name', async ({ page }) => {
    const errores = vigilarErrores(page);
    await alFormularioMascota(page);
    const vistas: string[] = [];
    page.on('request', (r) => {
      const { pathname } = new URL(r.url());
      if (pathname.startsWith('/mascota/')) vistas.push(`${r.method()} ${pathname}`);
    });
    let perdidas = 0;
    await page.route(
      (url) => url.pathname === '/mascota/crear_mascota',
      async (route) => {
        // Only the first creation loses its answer; a repeated one would pass through and show up
        // in the request log.
        if (perdidas > 0) return route.continue();
        perdidas++;
        // The request really reaches the backend here, so the pet exists before the page is told
        // that the connection failed.
        await route.fetch();
        // The marker is logged before the abort, so requests the app makes in reaction to the
        // failure always come after it.
        vistas.push('lost');
        await route.abort('internetdisconnected');
      },
    );
    await campo(page, "Type your Tumbo's name").fill('Trufa');
    await boton(page, 'Next').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('cartel-nombre')).toContainText('Trufa');
    expect(perdidas).toBe(1);
    // The pet check that opened the home left after the creation's answer was lost.
    const perdida = vistas.indexOf('lost');
    // Cutting the log at the marker ignores earlier pet checks. With ['POST …', 'lost', 'GET …']
    // the index is 1 and the GET is found in the rest.
    expect(vistas.slice(perdida)).toContain('GET /mascota/tiene_mascota');
    expect(vistas.filter((v) => v === 'POST /mascota/crear_mascota')).toHaveLength(1);
    await expect(page.getByText('Your Tumbo could not be created, please try again')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
});

test.describe('home of the demo player', () => {
  test('signs in straight to the home; the HUD matches the backend; the pet idles and thinks', async ({ page }) => {
    const errores = vigilarErrores(page);
    // An init script puts the value on window before the app's own code runs, and again at every
    // load.
    await page.addInitScript(() => ((window as unknown as { __TUMBO_SEMILLA__: number }).__TUMBO_SEMILLA__ = 3));
    await alHome(page);
    // The status is one snapshot taken after the home is up, while the coin balance below is read
    // again on every poll.
    const e = await estadoBackend();
    const creditosBackend = async () =>
      (
        (await fetch(`${SIM}/__sim/account`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: DEMO.email }),
        }).then((r) => r.json())) as { creditos: number }
      ).creditos;
    await expect(page.getByTestId('cartel-nombre')).toContainText(e.nombre);
    await expect(page.getByTestId('cartel-nombre')).toContainText(`Lv: ${e.nivel}`);
    // An achievement the home earns shows its coins before its save reaches the backend.
    await expect
      .poll(async () => ((await page.getByTestId('creditos-widget').textContent()) ?? '').includes(String(await creditosBackend())))
      .toBe(true);
    await expect(page.getByTestId('estado-vida')).toHaveAttribute('data-lleno', String(e.salud));
    await expect(page.getByTestId('estado-comida')).toHaveAttribute('data-lleno', String(e.hambre));
    // The bar holds a fraction as text: an energy of 80 must read "0.8", and 100 must read "1".
    await expect(page.getByTestId('barra-estado').getByTestId('energy-bar')).toHaveAttribute('data-valor', String(e.energia / 100));
    await expect(page.getByTestId('estado-sin-suerte')).toBeVisible();

    const mascota = page.getByTestId('tumbo-mascota');
    await expect(mascota).toHaveAttribute('data-modo', 'normal');
    // Each assertion waits for its value, so seeing 1 and then 3 shows that the frame really
    // advances.
    await expect(mascota).toHaveAttribute('data-marco', '1');
    await expect(mascota).toHaveAttribute('data-marco', '3');
    // the bubble rolls at mount and every 10 s; with a 35 % chance it shows within a few rolls
    await expect(page.getByTestId('bocadillo')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId('bocadillo')).toHaveAttribute('data-paso', '2');
    await page.screenshot({ path: foto(`dia.png`) });
    expect(errores).toEqual([]);
  });

  test('a pet with low health shows the sick set', async ({ page }) => {
    // Set before signing in, so the home's first read already finds it. Health 30 counts as sick
    // and 40, set below, does not, so the limit lies above 30 and at most at 40.
    await sim('/__sim/pet', { email: DEMO.email, salud: 30 });
    await alHome(page);
    await expect(page.getByTestId('tumbo-mascota')).toHaveAttribute('data-enfermo', 'true');
    await sim('/__sim/pet', { email: DEMO.email, salud: 40 });
    await recargar(page);
    await expect(page.getByTestId('tumbo-mascota')).toHaveAttribute('data-enfermo', 'false');
  });

  test('the star menu opens with its five entries; clothes keeps it open, food closes it', async ({ page }) => {
    const errores = vigilarErrores(page);
    // Has to run before the home opens, since gift bubbles would stand in front of the buttons
    // pressed here.
    await sinRegalos();
    await alHome(page);
    const entradas = ['Food', 'Clean', 'Games', 'Clothes', 'Decoration'];
    await boton(page, 'Start').click();
    for (const e of entradas) await expect(boton(page, e)).toBeVisible();
    // The open menu replaces the Start button, so other tests take a visible Start as the sign of
    // a closed menu.
    await expect(boton(page, 'Start')).toHaveCount(0);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: foto(`menu.png`) });

    // Clothes leaves the menu open behind its picker.
    await boton(page, 'Clothes').click();
    await expect(page.getByText('Select an item')).toBeVisible();
    await atras(page);
    await expect(page.getByText('Select an item')).toHaveCount(0);
    // Decoration is still visible once the picker has gone, which shows that the menu stayed open
    // behind it.
    await expect(boton(page, 'Decoration')).toBeVisible();

    // Food closes the menu, then opens the picker.
    await boton(page, 'Food').click();
    await expect(page.getByText('Select an item')).toBeVisible();
    await expect(boton(page, 'Decoration')).toHaveCount(0);
    await atras(page);

    expect(errores).toEqual([]);
  });

  test('clean and games from the star menu; the close button ends cleaning', async ({ page }) => {
    await alHome(page);
    await boton(page, 'Start').click();
    await boton(page, 'Clean').click();
    await expect(boton(page, 'Close')).toBeVisible();
    await boton(page, 'Close').click();
    await expect(boton(page, 'Start')).toBeVisible();

    await boton(page, 'Start').click();
    await boton(page, 'Games').click();
    // Hidden is asked for rather than a count of 0, because a screen lower in the stack may stay
    // mounted.
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await page.goBack();
    await expect(boton(page, 'Start')).toBeVisible();

  });

  test('decoration turns edit mode on; the close button leaves it; the centre button closes the menu', async ({ page }) => {
    const errores = vigilarErrores(page);
    await alHome(page);
    await boton(page, 'Start').click();
    await boton(page, 'Decoration').click();
    // Edit mode swaps the controls: Catalog and the light switch go, Wall and Floor come. Close
    // must undo the swap.
    await expect(boton(page, 'Catalog')).toHaveCount(0);
    await expect(boton(page, 'Light off')).toHaveCount(0);
    await expect(boton(page, 'Wall')).toBeVisible();
    await expect(boton(page, 'Floor')).toBeVisible();
    await page.screenshot({ path: foto(`edicion.png`) });
    await boton(page, 'Close').click();
    await expect(boton(page, 'Catalog')).toBeVisible();
    await expect(boton(page, 'Light off')).toBeVisible();
    await expect(boton(page, 'Wall')).toHaveCount(0);

    await boton(page, 'Menu').click();
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await page.goBack();
    await expect(boton(page, 'Start')).toBeVisible();

    // The centre button closes the menu without a mode.
    await boton(page, 'Start').click();
    await page.getByTestId('menu-estrella-centro').click();
    await expect(boton(page, 'Food')).toHaveCount(0);
    await expect(boton(page, 'Start')).toBeVisible();
    expect(errores).toEqual([]);
  });

  test('the light switch puts the pet to sleep under a dark layer that takes every touch, and a reload keeps it', async ({ page }) => {
    await alHome(page);
    await boton(page, 'Light off').click();
    await expect(page.getByTestId('oscurecimiento')).toBeVisible();
    await expect(boton(page, 'Light on')).toBeVisible();
    await expect(page.getByTestId('tumbo-mascota')).toHaveAttribute('data-modo', 'dormir');
    // Polled because the screen may darken before the request has reached the backend.
    await expect.poll(dormidoBackend).toBe(true);
    await page.screenshot({ path: foto(`dormido.png`) });

    // Raw mouse clicks at the button's centre are needed: a locator click waits until the button
    // itself can receive the pointer, which the dark layer prevents.
    const inicio = (await boton(page, 'Start').boundingBox())!;
    await page.mouse.click(inicio.x + inicio.width / 2, inicio.y + inicio.height / 2);
    const menu = (await boton(page, 'Menu').boundingBox())!;
    await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
    // Gives a menu or screen opened by mistake time to appear; the absence check would otherwise
    // pass at once.
    await page.waitForTimeout(300);
    await expect(boton(page, 'Food')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await recargar(page);
    await expect(page.getByTestId('oscurecimiento')).toBeVisible();
    await expect(page.getByTestId('tumbo-mascota')).toHaveAttribute('data-modo', 'dormir');
    await boton(page, 'Light on').click();
    await expect(page.getByTestId('oscurecimiento')).toHaveCount(0);
    await expect.poll(dormidoBackend).toBe(false);
  });

  test('ten quick presses of the light switch end with screen and backend agreeing', async ({ page }) => {
    await alHome(page);
    // Found by test id because the accessible name changes between "Light off" and "Light on" with
    // each press.
    const luz = page.getByTestId('boton-luz');
    // An even number of presses from awake ends awake. The single press and four more below make
    // five, an odd number, and end asleep.
    for (let i = 0; i < 10; i++) await luz.click({ delay: 0 });
    await expect(boton(page, 'Light off')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(await dormidoBackend()).toBe(false);
    await luz.click();
    for (let i = 0; i < 4; i++) await luz.click({ delay: 0 });
    await expect(boton(page, 'Light on')).toBeVisible();
    await expect.poll(dormidoBackend).toBe(true);
    // A late request could still flip the state after the poll has passed, so it is read once more
    // after a pause.
    await page.waitForTimeout(1000);
    expect(await dormidoBackend()).toBe(true);
  });

  test('a press of the light switch after edit mode waits for the request still out: screen and backend agree', async ({ page }) => {
    const errores = vigilarErrores(page);
    await alHome(page);
    // The second request is held before it reaches the backend, until the switch is back and pressed.
    let pedidas = 0;
    let contestadas = 0;
    // The promise executor runs at once, so soltar is assigned before anything can call it; the
    // "!" tells the compiler so.
    let soltar!: () => void;
    const suelta = new Promise<void>((r) => (soltar = r));
    await page.route('**/mascota/set_dormido**', async (route) => {
      // The count goes up before the comparison, so the first and third requests pass straight
      // through and only the second waits for soltar.
      if (++pedidas === 2) await suelta;
      await route.continue();
    });
    page.on('response', (r) => {
      if (r.url().includes('/mascota/set_dormido')) contestadas++;
    });

    await boton(page, 'Light off').click();
    // The first answer must be in before the next press, so that the held request is the only one
    // outstanding.
    await expect.poll(() => contestadas).toBe(1);
    await boton(page, 'Light on').click();
    await expect.poll(() => pedidas).toBe(2);
    await boton(page, 'Start').click();
    await boton(page, 'Decoration').click();
    // The switch leaves the screen while its wake request is still held, so the press after Close
    // comes from a switch that has been shown anew.
    await expect(boton(page, 'Light off')).toHaveCount(0);
    await boton(page, 'Close').click();
    await boton(page, 'Light off').click();
    await expect(boton(page, 'Light on')).toBeVisible();
    soltar();

    // Three answers stand for sleep, wake and sleep. Only after the third is the backend's state
    // final, so one plain read is enough below.
    await expect.poll(() => contestadas).toBe(3);
    await expect(boton(page, 'Light on')).toBeVisible();
    await expect(page.getByTestId('tumbo-mascota')).toHaveAttribute('data-modo', 'dormir');
    expect(await dormidoBackend()).toBe(true);
    expect(errores).toEqual([]);
  });

  test('the rating prompt comes when the counter reads 10, and "No" keeps it away', async ({ page }) => {
    await alHome(page);
    expect(await page.evaluate(() => localStorage.getItem('alertaPuntuar'))).toBe('1');
    // The prompt depends on the value found at mount, before counting: a load that finds 9 stores
    // 10 and shows nothing, and the next finds 10, shows the prompt and leaves 11.
    await page.evaluate(() => localStorage.setItem('alertaPuntuar', '9'));
    await recargar(page);
    await page.waitForTimeout(500);
    await expect(page.getByText('Help us improve the app', { exact: false })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('alertaPuntuar'))).toBe('10');
    await recargar(page);
    await expect(page.getByText('Help us improve the app', { exact: false })).toBeVisible();
    await botonDialogo(page, 'Later').click();
    expect(await page.evaluate(() => localStorage.getItem('alertaPuntuar'))).toBe('11');
    // After "Later" the prompt can return, here with 20 stored. "No" stores -1, which later loads
    // neither count up nor prompt on.
    await page.evaluate(() => localStorage.setItem('alertaPuntuar', '20'));
    await recargar(page);
    await botonDialogo(page, 'No').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('alertaPuntuar'))).toBe('-1');
    await recargar(page);
    await page.waitForTimeout(500);
    await expect(page.getByText('Help us improve the app', { exact: false })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('alertaPuntuar'))).toBe('-1');
  });

  test('a pending friend request is offered at mount; back takes the cancel path and rejects it', async ({ page }) => {
    // Passing solicitudes keeps alHome from rejecting the pending request before the home can
    // offer it.
    await alHome(page, { solicitudes: true });
    await expect(page.getByText('You have a friend request from Coco')).toBeVisible();
    await atras(page);
    await expect(page.getByText('You have a friend request from Coco')).toHaveCount(0);
    await expect.poll(solicitudes).toEqual([]);
    // The wait is set up before the reload so the answer cannot be missed. Awaiting it afterwards
    // means the dialog's absence is checked once the app has received its list.
    const pedido = page.waitForResponse((r) => r.url().includes('/amigos/solicitudes_amistad'));
    await recargar(page);
    await pedido;
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('You have a friend request from Coco')).toHaveCount(0);
  });


  // Pairs each button with the backend condition it must produce. "as const" keeps every row a
  // tuple, so comprobar stays callable instead of becoming a union with string.
  for (const [eleccion, comprobar] of [
    ['Accept', async () => ((await (await api()).get('/amigos/amigos')) as { usuario: { nombre: string } }[]).some((a) => a.usuario.nombre === 'Coco')],
    ['Reject', async () => (await solicitudes()).length === 0],
    ['Block', async () => ((await (await api()).get('/amigos/amigos_bloqueados')) as { usuario: { nombre: string } }[]).some((a) => a.usuario.nombre === 'Coco')],
  ] as const) {
    // Each row becomes a test of its own, so the reset brings the request back for the next
    // choice.
    test(`"${eleccion}" on the friend request reaches the backend`, async ({ page }) => {
      await alHome(page, { solicitudes: true });
      await expect(page.getByText('You have a friend request from Coco')).toBeVisible();
      await botonDialogo(page, eleccion).click();
      await expect.poll(comprobar).toBe(true);
      // Whichever button is chosen, the request must no longer be pending.
      expect(await solicitudes()).toEqual([]);
    });
  }

  test('share: the link carries the share code and the title', async ({ page }) => {
    // Replaces the browser's share call before the app loads. The stub records the data and
    // returns a resolved promise, so the app sees a successful share; a reload would empty the
    // record.
    await page.addInitScript(() => {
      (window as unknown as { __compartidos: unknown[] }).__compartidos = [];
      Object.defineProperty(navigator, 'share', {
        value: (d: unknown) => ((window as unknown as { __compartidos: unknown[] }).__compartidos.push(d), Promise.resolve()),
      });
    });
    await alHome(page);
    await boton(page, 'Share Pet').screenshot({ path: foto(`compartir.png`) });
    await page.getByTestId('cartel-nombre').screenshot({ path: foto(`cartel.png`) });
    await boton(page, 'Share Pet').click();
    const compartidos = await page.evaluate(() => (window as unknown as { __compartidos: { text: string; title: string }[] }).__compartidos);
    expect(compartidos).toHaveLength(1);
    expect(compartidos[0].title).toBe('Share Pet');
    // The pattern wants exactly two spaces after the colon and ends at the share code, so nothing
    // may follow the id.
    expect(compartidos[0].text).toMatch(/Play with me at: {2}.*tumbo-room\?lang=en&id=DEMO01$/);

  });
});

test.describe('screenshots', () => {
  test('the home at night', async ({ page }) => {
    // Only the date is frozen; timers go on running, so the splash and the pause below still
    // finish. It is set before the page opens so the app starts at night.
    await page.clock.setFixedTime(new Date('2026-12-31T23:30:00Z'));
    // This only prepares storage through an init script, so the page must be opened afterwards.
    await sesionGuardada(page);
    await page.goto('/');
    await pasarSplash(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: foto(`noche.png`) });
  });

  test.describe('in Spanish', () => {
    // Applies to this group alone; the tests outside it look for English labels.
    test.use({ locale: 'es-ES' });
    test('the home and the star menu in Spanish', async ({ page }) => {
      // alHome cannot be used here, as it signs in by waiting for English texts; a stored session
      // skips that screen.
      await sesionGuardada(page);
      await page.goto('/');
      await pasarSplash(page);
      await expect(boton(page, 'Inicio')).toBeVisible();
      await expect(boton(page, 'Menú')).toBeVisible();
      await expect(boton(page, 'Luz off')).toBeVisible();
      await expect(boton(page, 'Catálogo')).toBeVisible();
      await page.screenshot({ path: foto(`es-dia.png`) });
      await boton(page, 'Inicio').click();
      for (const e of ['Comida', 'Limpiar', 'Juegos', 'Ropa', 'Decoración']) await expect(boton(page, e)).toBeVisible();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: foto(`es-menu.png`) });
    });

    test('pet creation in Spanish', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('splash').click();
      await page.getByText('Iniciar sesión como anónimo').click();
      // Two dialogs follow each other on the guest path, the same two that alFormularioMascota
      // accepts by their English labels.
      await botonDialogo(page, 'Aceptar').click();
      await botonDialogo(page, 'Aceptar').click();
      // The sign-in ends on the splash, which plays its animation before it routes.
      await expect(page.getByText('Bienvenido a Tumbo')).toBeVisible({ timeout: 30_000 });
      // The name field is left untouched, so the press triggers the required-name message.
      await boton(page, 'Siguiente').click();
      await expect(page.getByText('El nombre es obligatorio')).toBeVisible();
      await botonDialogo(page, 'Aceptar').click();
      await expect(page.getByText('El nombre es obligatorio')).toHaveCount(0);
      await expect(page.getByTestId('tumbo-mascota')).toBeVisible();
      await page.screenshot({ path: foto(`es-creacion.png`) });
    });
  });
});
