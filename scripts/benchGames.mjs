// The arcade games in headless chromium: the frame intervals of ten seconds of play, from the
// home through the games menu and the energy gate, with a player tapping at a steady rhythm.
import { cuadrosLentos } from './benchClima.mjs';
import { abrirHome, intervalosDeCuadro } from './benchHome.mjs';

const JUEGO_MS = 10_000;

const JUEGOS = [
  { nombre: 'runner', tile: 'Tumbo Run', pantalla: 'tumbo-run', toque: 'Jump', cada: 700 },
  { nombre: 'flying game', tile: 'Tumbo Fly', pantalla: 'tumbo-fly', empezar: 'Tap to start', cada: 450 },
];

async function abrirJuego(browser, url, simUrl, juego) {
  const { context, page } = await abrirHome(browser, url, simUrl);
  const boton = (nombre) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
  await boton('Start').click();
  await boton('Games').click();
  await boton(juego.tile).click();
  await boton('Next').click();
  await page.getByTestId(juego.pantalla).waitFor({ timeout: 30_000 });
  if (juego.empezar) await boton(juego.empezar).click();
  const ritmo = setInterval(() => void page.mouse.click(200, 420).catch(() => undefined), juego.cada);
  return { context, page, parar: () => clearInterval(ritmo) };
}

async function jugar(browser, url, simUrl, juego) {
  const { context, page, parar } = await abrirJuego(browser, url, simUrl, juego);
  const intervalos = await intervalosDeCuadro(page, JUEGO_MS);
  parar();
  await context.close();
  return intervalos;
}

/** For each game, every frame interval of its runs. */
export async function medirJuegos(browser, url, simUrl, runs = 2) {
  const resultado = [];
  for (const juego of JUEGOS) {
    const intervalos = [];
    for (let i = 0; i < runs; i++) intervalos.push(...(await jugar(browser, url, simUrl, juego)));
    resultado.push({ nombre: juego.nombre, intervalos });
  }
  return resultado;
}

/** Each game played with the CPU slowed 4x: frames, p95 and p99. */
export async function medirJuegosLentos(browser, url, simUrl) {
  const filas = [];
  for (const juego of JUEGOS) {
    const { context, page, parar } = await abrirJuego(browser, url, simUrl, juego);
    filas.push({ nombre: juego.nombre, ...(await cuadrosLentos(page)) });
    parar();
    await context.close();
  }
  return filas;
}
