import { expect, test, type Page, type Request } from '@playwright/test';

import { alHome, api, conLogros, DEMO, fallar, pasarSplash, sim, tokenDe, vigilarErrores, sinRegalos, foto } from './helpers';

const SIM = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';

test.use({ timezoneId: 'UTC' });
test.beforeEach(() => sim('/__sim/reset'));
test.afterEach(async ({ page }, info) => {
  if (info.status !== info.expectedStatus) await page.screenshot({ path: foto(`fallo-${info.title.slice(0, 20).replace(/\W/g, '_')}.png`) });
});

/** The demo player's food counts and pet status as the backend holds them, read through its API. */
async function backend() {
  const demo = await api();
  return {
    comida: (await demo.get(`/catalogo/get_food_user/${await idDemo()}`)) as Record<string, number>,
    estado: (await demo.get('/mascota/get_status')) as { salud: number; experiencia: number },
  };
}

type Caja = { x: number; y: number; width: number; height: number };

/** One request of the demo player with a JSON body, as another of the player's devices would send it. */
async function enviar(ruta: string, cuerpo: object) {
  const res = await fetch(`${SIM}${ruta}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenDe()}` },
    body: JSON.stringify(cuerpo),
  });
  expect(res.status).toBe(200);
}

async function idDemo() {
  const login = await fetch(`${SIM}/usuarios/login_usuario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  return ((await login.json()) as { user_id: number }).user_id;
}

const comerEnElBackend = async (tipo: string) =>
  enviar('/catalogo/use_food_user', { id_usuario: await idDemo(), tipo_comida: tipo, cantidad: 1 });

async function entrar(page: Page) {
  await sinRegalos();
  await alHome(page);
  await expect(page.getByTestId('tumbo-mascota')).toBeVisible();
}

/**
 * A press where the player sees the button. The radial menu's entries are still springing out
 * when they appear, and a locator click would scroll the room's clipped layer to chase them.
 */
async function pulsar(page: Page, nombre: string) {
  const boton = page.getByRole('button', { name: nombre, exact: true });
  await expect(boton).toBeVisible();
  await page.waitForTimeout(700);
  const b = (await boton.boundingBox()) as Caja;
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

async function abrirMenu(page: Page, entrada: 'Food' | 'Clean') {
  await pulsar(page, 'Start');
  await pulsar(page, entrada);
}

async function abrirPicker(page: Page) {
  await abrirMenu(page, 'Food');
  await expect(page.getByTestId('comida-sandia')).toBeVisible();
}

async function elegirComida(page: Page, tipo: string) {
  await abrirPicker(page);
  await page.getByTestId(`comida-${tipo}`).click();
  await expect(page.getByTestId('lista-comida')).toHaveCount(0);
  await expect(page.getByTestId('comida-arrastrable')).toBeVisible();
}

const caja = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox()) as Caja;

/** The food's side on a 390 x 844 window: half of 0.45 of the smaller side. */
const LADO = 0.5 * 0.45 * 390;

/** The food's centre: the pulse scales it about its centre, so the centre is where it really lies. */
async function centroComida(page: Page) {
  const b = await caja(page, 'comida-arrastrable');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Drags the food by mouse so that its centre ends at (x, y); `antes` runs before letting go. */
async function arrastrarComidaA(page: Page, x: number, y: number, antes?: () => Promise<void>) {
  const desde = await centroComida(page);
  await page.mouse.move(desde.x, desde.y);
  await page.mouse.down();
  // By way of a point 40 above, so that even a nudge of a few units is a drag.
  await page.mouse.move(desde.x, desde.y - 40, { steps: 6 });
  await page.mouse.move(x, y, { steps: 12 });
  await antes?.();
  await page.mouse.up();
}

const etiqueta = (page: Page, tipo: string) => page.getByTestId(`comida-${tipo}`).getAttribute('aria-label');

test.describe('feeding', () => {
  test('the picker lists the foods with their counts; one with none is not pickable; a pick shows the food', async ({ page }) => {
    const errores = vigilarErrores(page);
    await comerEnElBackend('bellota_dorada');
    await entrar(page);
    const { comida } = await backend();
    expect(comida.bellota_dorada).toBe(0);
    await abrirPicker(page);
    expect(await Promise.all(['sandia', 'cereza', 'bellota', 'bellota_dorada'].map((t) => etiqueta(page, t)))).toEqual(
      [`Watermelon ${comida.numero_sandia}`, `Cherries ${comida.numero_cereza}`, `Acorn ${comida.numero_bellota}`, 'Golden acorn 0'],
    );
    expect(comida.numero_cereza).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: foto(`picker.png`) });
    await page.getByTestId('comida-bellota_dorada').click({ force: true });
    await expect(page.getByTestId('lista-comida')).toBeVisible();
    await expect(page.getByTestId('comida-arrastrable')).toHaveCount(0);
    await page.getByTestId('comida-cereza').click();
    await expect(page.getByTestId('lista-comida')).toHaveCount(0);
    await expect(page.getByTestId('comida-arrastrable')).toBeVisible();
    expect(errores).toEqual([]);
  });

  for (const inset of [0, 47]) {
    test(`a drop just beside the pig does not feed, just over its edge it does (top inset ${inset})`, async ({ page }) => {
      const errores = vigilarErrores(page);
      if (inset) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: inset } });
      }
      await entrar(page);
      expect((await caja(page, 'home-screen')).y).toBe(inset);
      const antes = await backend();
      await elegirComida(page, 'cereza');
      const pet = await caja(page, 'tumbo-mascota');
      const y = pet.y + pet.height / 2;

      // The food's right edge one unit short of the pig's left edge.
      const fuera = pet.x - 1 - LADO / 2;
      await arrastrarComidaA(page, fuera, y);
      await page.waitForTimeout(600);
      await expect(page.getByTestId('tumbo-comer')).toHaveCount(0);
      const caida = await centroComida(page);
      expect(Math.abs(caida.x - fuera)).toBeLessThan(1);
      expect(Math.abs(caida.y - y)).toBeLessThan(1);

      // From where it fell, two units on: the boxes overlap.
      await arrastrarComidaA(page, fuera + 3, y, inset ? undefined : () => page.screenshot({ path: foto(`arrastre.png`) }).then(() => {}));
      await expect(page.getByTestId('tumbo-comer')).toBeVisible();
      if (!inset) await page.screenshot({ path: foto(`comiendo.png`) });
      await expect(page.getByTestId('comida-arrastrable')).toHaveCount(0);
      await expect.poll(async () => (await backend()).comida.numero_cereza).toBe(antes.comida.numero_cereza - 1);
      await expect.poll(async () => (await backend()).estado.experiencia).toBe(antes.estado.experiencia + 11);
      expect(errores).toEqual([]);

      if (!inset) {
        await page.reload();
        await pasarSplash(page);
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await abrirPicker(page);
        expect(await etiqueta(page, 'cereza')).toBe(`Cherries ${antes.comida.numero_cereza - 1}`);
      }
    });
  }

  test('a food dragged aside and closed unfed leaves its place to the next food', async ({ page }) => {
    const errores = vigilarErrores(page);
    await entrar(page);
    await elegirComida(page, 'cereza');
    const inicio = await centroComida(page);
    const dejada = { x: inicio.x + 150, y: inicio.y + 20 };
    await arrastrarComidaA(page, dejada.x, dejada.y);
    await expect.poll(async () => Math.round((await centroComida(page)).x)).toBe(Math.round(dejada.x));
    await pulsar(page, 'Close');
    await expect(page.getByTestId('comida-arrastrable')).toHaveCount(0);

    await elegirComida(page, 'sandia');
    const siguiente = await centroComida(page);
    expect(Math.abs(siguiente.x - dejada.x)).toBeLessThan(1);
    expect(Math.abs(siguiente.y - dejada.y)).toBeLessThan(1);
    expect(errores).toEqual([]);
  });

  test('the drop feeds the food stored on the device: none stored sends nothing, one of no known kind is watermelon', async ({ page }) => {
    const errores = vigilarErrores(page);
    const comidas: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/catalogo/use_food_user')) comidas.push(r.postDataJSON());
    });
    await entrar(page);
    const antes = await backend();
    await elegirComida(page, 'cereza');
    await page.evaluate(() => localStorage.removeItem('comidaSeleccionada'));
    const pet = await caja(page, 'tumbo-mascota');
    await arrastrarComidaA(page, pet.x + pet.width / 2, pet.y + pet.height / 2);
    // The pig starts eating, but nothing goes out and the food stays, as dropped.
    await expect(page.getByTestId('tumbo-comer')).toBeVisible();
    await expect(page.getByTestId('tumbo-comer')).toHaveCount(0);
    await expect(page.getByTestId('comida-arrastrable')).toBeVisible();
    expect(comidas).toEqual([]);
    expect((await backend()).comida).toEqual(antes.comida);

    await pulsar(page, 'Close');
    await elegirComida(page, 'cereza');
    await page.evaluate(() => {
      const guardada = JSON.parse(localStorage.getItem('comidaSeleccionada') ?? '{}') as object;
      localStorage.setItem('comidaSeleccionada', JSON.stringify({ ...guardada, tipo: 'pizza' }));
    });
    // It was left over the pig: a short drag there drops it again.
    const desde = await centroComida(page);
    await arrastrarComidaA(page, desde.x + 5, desde.y);
    await expect(page.getByTestId('comida-arrastrable')).toHaveCount(0);
    await expect.poll(async () => (await backend()).comida.numero_sandia).toBe(antes.comida.numero_sandia - 1);
    expect((await backend()).comida.numero_cereza).toBe(antes.comida.numero_cereza);
    expect(comidas).toEqual([expect.objectContaining({ tipo_comida: 'sandia', cantidad: 1 })]);
    expect(errores).toEqual([]);
  });

  test('the keyboard alone feeds: the same requests, in the same order, as a drop, and the same count and experience', async ({ page }) => {
    const errores = vigilarErrores(page);
    // Already earned: no unlock joins one feeding's requests and not the other's.
    await conLogros([1, 2, 3]);
    await entrar(page);
    const antes = await backend();

    /** The backend requests from `accion` until the re-read that follows the meal has answered. */
    const pedidosDe = async (accion: () => Promise<void>) => {
      const pedidos: string[] = [];
      const anotar = (r: Request) => {
        const { pathname } = new URL(r.url());
        if (/^\/(catalogo|logros|mascota)\//.test(pathname)) pedidos.push(`${r.method()} ${pathname}`);
      };
      page.on('request', anotar);
      const relectura = page.waitForResponse((r) => new URL(r.url()).pathname === '/mascota/get_status');
      await accion();
      await relectura;
      page.off('request', anotar);
      return pedidos;
    };

    await elegirComida(page, 'cereza');
    const teclado = await pedidosDe(async () => {
      const nombre = 'Feed Tumbo with Cherries';
      await expect(page.getByRole('button', { name: nombre, exact: true })).toBeVisible();
      const enfocado = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      for (let n = 0; n < 80 && (await enfocado()) !== nombre; n++) await page.keyboard.press('Tab');
      expect(await enfocado()).toBe(nombre);
      await page.keyboard.press('Enter');
    });
    await expect(page.getByTestId('comida-arrastrable')).toHaveCount(0);
    await expect.poll(async () => (await backend()).comida.numero_cereza).toBe(antes.comida.numero_cereza - 1);
    await expect.poll(async () => (await backend()).estado.experiencia).toBe(antes.estado.experiencia + 11);
    expect(teclado).toEqual([
      'GET /catalogo/get_food_user/' + (await idDemo()),
      'POST /catalogo/use_food_user',
      'GET /logros/check_logro',
      'GET /logros/check_logro',
      'GET /logros/check_logro',
      'PUT /mascota/add_experiencia',
      'GET /mascota/get_status',
    ]);
    // The meal crossed a level: the popup closes by itself before the room takes a finger again.
    await expect(page.getByTestId('nivel-up')).toHaveCount(0, { timeout: 10_000 });

    await elegirComida(page, 'cereza');
    const pet = await caja(page, 'tumbo-mascota');
    const arrastre = await pedidosDe(() => arrastrarComidaA(page, pet.x + pet.width / 2, pet.y + pet.height / 2));
    expect(teclado).toEqual(arrastre);
    await expect.poll(async () => (await backend()).estado.experiencia).toBe(antes.estado.experiencia + 22);

    // Space feeds as Enter does.
    await elegirComida(page, 'sandia');
    await page.getByRole('button', { name: 'Feed Tumbo with Watermelon', exact: true }).focus();
    const espacio = await pedidosDe(() => page.keyboard.press(' '));
    expect(espacio).toEqual(arrastre);
    await expect.poll(async () => (await backend()).comida.numero_sandia).toBe(antes.comida.numero_sandia - 1);
    expect(errores).toEqual([]);
  });

  test('a refused feeding leaves the count as the backend has it and shows no dialog', async ({ page }) => {
    await entrar(page);
    const antes = await backend();
    await elegirComida(page, 'sandia');
    await fallar({ method: 'POST', path: '/catalogo/use_food_user', mode: 'status', status: 500 });
    const pet = await caja(page, 'tumbo-mascota');
    const rechazo = page.waitForResponse((r) => r.url().includes('/catalogo/use_food_user') && r.status() === 500);
    await arrastrarComidaA(page, pet.x + pet.width / 2, pet.y + pet.height / 2);
    await rechazo;
    await page.waitForTimeout(500);
    await expect(page.getByText('The request failed, please try again later')).toHaveCount(0);
    await expect(page.getByText('Oops', { exact: true })).toHaveCount(0);
    await sim('/__sim/clear-failures');
    expect((await backend()).comida).toEqual(antes.comida);
  });
});

test('cleaning: five stains, each gone after its strokes, one cure, and the pet is healthy', async ({ page }) => {
  const errores = vigilarErrores(page);
  const curas: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mascota/curar')) curas.push(r.method());
  });
  await entrar(page);
  expect((await backend()).estado.salud).toBe(80);
  await abrirMenu(page, 'Clean');
  const manchas = page.getByTestId(/^mancha-\d$/);
  await expect(manchas).toHaveCount(5);
  const cajas = await Promise.all([0, 1, 2, 3, 4].map((i) => caja(page, `mancha-${i}`)));
  // Stains may overlap; their top-left corners keep at least the tighter pass's gap.
  for (const [i, a] of cajas.entries()) {
    for (const b of cajas.slice(i + 1)) {
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(0.8 * a.width - 1);
    }
  }
  await page.screenshot({ path: foto(`limpieza.png`) });

  const cepillo = await caja(page, 'cepillo');
  const dedo = { x: cepillo.x + cepillo.width / 2, y: cepillo.y + cepillo.height / 2 };
  await page.mouse.move(dedo.x, dedo.y);
  await page.mouse.down();
  // Upwards first, away from the pig: the brush takes the drag without touching a stain.
  await page.mouse.move(dedo.x, dedo.y - 15, { steps: 3 });
  /** The brush follows the finger in small steps, as a finger drags it. */
  const llevarA = (x: number, y: number) => page.mouse.move(x, y, { steps: 15 });
  /** One more stroke where the finger is: a nudge well after the last counted one. */
  const frotar = async (x: number, y: number) => {
    await page.waitForTimeout(250);
    await page.mouse.move(x, y);
  };
  /** Strokes the first stain has taken, read off its progress bar; three once it is gone. */
  const golpesPrimera = async () => {
    if ((await page.getByTestId('mancha-0').count()) === 0) return 3;
    const barra = await caja(page, 'barra-0');
    const relleno = (await page.getByTestId('barra-0').locator('> div').boundingBox()) as Caja;
    return Math.round((3 * relleno.width) / barra.width);
  };
  for (const [i, m] of cajas.entries()) {
    const cx = m.x + m.width / 2;
    const cy = m.y + m.height / 2;
    if ((await page.getByTestId(`mancha-${i}`).count()) === 0) continue;
    await page.waitForTimeout(250);
    await llevarA(cx, cy);
    if (i === 0) {
      // Arriving strokes it (twice if the way there crossed it slowly); each nudge then adds one,
      // and the third stroke clears it. Neighbours under the brush take strokes too.
      let golpes = await golpesPrimera();
      expect(golpes).toBeGreaterThanOrEqual(1);
      await page.screenshot({ path: foto(`cepillando.png`) });
      while (golpes < 3) {
        await frotar(cx + (golpes % 2), cy);
        const ahora = await golpesPrimera();
        expect(ahora).toBe(golpes + 1);
        golpes = ahora;
      }
    }
    for (let n = 0; n < 3 && (await page.getByTestId(`mancha-${i}`).count()) > 0; n++) await frotar(cx + (n % 2), cy);
    await expect(page.getByTestId(`mancha-${i}`)).toHaveCount(0);
  }
  await page.mouse.up();
  await expect(page.getByTestId('limpieza-tumbo')).toHaveCount(0);
  await expect.poll(async () => (await backend()).estado.salud).toBe(100);
  await page.waitForTimeout(500);
  expect(curas).toEqual(['POST']);
  expect(errores).toEqual([]);
});

test('cleaning by keyboard alone: the brush is a button, each press strokes the first stain still dirty, and one cure follows', async ({ page }) => {
  const errores = vigilarErrores(page);
  const curas: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mascota/curar')) curas.push(r.method());
  });
  // The app's clock, moved on by hand: each press comes well past the last counted stroke's pause.
  await page.clock.install();
  await entrar(page);
  expect((await backend()).estado.salud).toBe(80);
  await abrirMenu(page, 'Clean');
  await expect(page.getByTestId(/^mancha-\d$/)).toHaveCount(5);

  const cepillo = page.getByRole('button', { name: 'Scrub', exact: true });
  await expect(cepillo).toHaveAttribute('data-testid', 'cepillo');
  const enfocado = () => cepillo.evaluate((el) => el === document.activeElement);
  for (let n = 0; n < 80 && !(await enfocado()); n++) await page.keyboard.press('Tab');
  expect(await enfocado()).toBe(true);
  const antes = await caja(page, 'cepillo');
  await page.screenshot({ path: foto('cepillo-enfocado.png') });

  /** Strokes on each stain, read off its progress bar; three once it is gone. */
  const golpes = () =>
    Promise.all(
      [0, 1, 2, 3, 4].map(async (i) => {
        if ((await page.getByTestId(`mancha-${i}`).count()) === 0) return 3;
        if ((await page.getByTestId(`barra-${i}`).count()) === 0) return 0;
        const barra = await caja(page, `barra-${i}`);
        const relleno = (await page.getByTestId(`barra-${i}`).locator('> div').boundingBox()) as Caja;
        return Math.round((3 * relleno.width) / barra.width);
      }),
    );
  const esperado = [0, 0, 0, 0, 0];
  for (let n = 0; n < 14; n++) {
    await page.keyboard.press(n % 2 === 0 ? 'Enter' : 'Space');
    esperado[Math.floor(n / 3)]++;
    await expect.poll(golpes).toEqual(esperado);
    await page.clock.runFor(200);
  }
  // The brush stayed where it was: a press moves nothing on screen.
  expect(await caja(page, 'cepillo')).toEqual(antes);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('limpieza-tumbo')).toHaveCount(0);
  await expect.poll(async () => (await backend()).estado.salud).toBe(100);
  // Space did not scroll the page under it.
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  await page.clock.runFor(2000);
  expect(curas).toEqual(['POST']);
  expect(errores).toEqual([]);
});

test('with the gifts and the daily reward waiting, the brush stands above their bubbles: a tap on it collects nothing and a scrub cures', async ({ page }) => {
  const errores = vigilarErrores(page);
  const pedidos: string[] = [];
  page.on('request', (r) => {
    const ruta = new URL(r.url()).pathname;
    if (['/mascota/curar', '/catalogo/gastar_regalo', '/catalogo/guardar_recompensa_hoy'].includes(ruta)) pedidos.push(ruta);
  });
  await alHome(page);
  await expect(page.getByTestId('tumbo-mascota')).toBeVisible();
  const burbujas = page.getByRole('button', { name: 'Collect the gift', exact: true });
  await expect(burbujas).toHaveCount(3);
  const diaria = page.getByRole('button', { name: "Collect today's reward", exact: true });
  await expect(diaria).toBeVisible();
  await abrirMenu(page, 'Clean');
  await expect(page.getByTestId(/^mancha-\d$/)).toHaveCount(5);

  /** The brush's centre, and whether the brush is what the player's finger meets there. */
  const cepilloArriba = async () => {
    const b = await caja(page, 'cepillo');
    const punto = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    const arriba = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="cepillo"]'),
      punto,
    );
    return { ...punto, arriba };
  };
  /** Takes the brush, from where it lies, to the middle of a bubble, and lets go. */
  const llevarSobre = async (burbuja: ReturnType<typeof page.getByRole>) => {
    const desde = await cepilloArriba();
    const b = (await burbuja.boundingBox()) as Caja;
    await page.mouse.move(desde.x, desde.y);
    await page.mouse.down();
    await page.mouse.move(desde.x, desde.y - 15, { steps: 3 });
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 15 });
    await page.mouse.up();
  };

  for (const burbuja of [diaria, burbujas.first()]) {
    await llevarSobre(burbuja);
    const punto = await cepilloArriba();
    expect(punto.arriba).toBe(true);
    await page.mouse.click(punto.x, punto.y);
  }
  await page.screenshot({ path: foto(`cepillo-sobre-regalo.png`) });

  // From over the gift, the brush scrubs every stain away.
  const desde = await cepilloArriba();
  await page.mouse.move(desde.x, desde.y);
  await page.mouse.down();
  await page.mouse.move(desde.x, desde.y - 15, { steps: 3 });
  for (let i = 0; i < 5; i++) {
    const mancha = page.getByTestId(`mancha-${i}`);
    for (let n = 0; (await mancha.count()) > 0 && n < 12; n++) {
      const m = await caja(page, `mancha-${i}`);
      await page.waitForTimeout(200);
      await page.mouse.move(m.x + m.width / 2 + (n % 2), m.y + m.height / 2, { steps: n === 0 ? 15 : 1 });
    }
    await expect(mancha).toHaveCount(0);
  }
  await page.mouse.up();
  await expect(page.getByTestId('limpieza-tumbo')).toHaveCount(0);
  await expect.poll(async () => (await backend()).estado.salud).toBe(100);
  await expect(burbujas).toHaveCount(3);
  await expect(diaria).toBeVisible();
  expect(pedidos).toEqual(['/mascota/curar']);
  expect(errores).toEqual([]);
});
