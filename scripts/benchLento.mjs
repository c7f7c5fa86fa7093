// First opens over an emulated slow phone network (DevTools' network conditions): the home after
// the splash tap, each feature area from the control that opens it, and the flying game from the
// start screen's Next to a game that can be played. Each run is a cold start with a stored session,
// and each figure is taken as fast as a player could tap: what the app fetched ahead is all it has.
import { abrirHome } from './benchHome.mjs';

/** 150 ms of latency each way and 200 KB/s, a slow mobile connection. */
export const RED_LENTA = { latencia: 150, kbps: 200 };

async function frenarRed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: RED_LENTA.latencia,
    downloadThroughput: RED_LENTA.kbps * 1024,
    uploadThroughput: RED_LENTA.kbps * 1024,
  });
}

const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });
const ahora = (page) => page.evaluate(() => performance.now());

/** From a control to what shows when its screen can be used; the time from the tap. */
async function desde(page, pulsar, listo) {
  const inicio = await ahora(page);
  await pulsar();
  await listo();
  return (await ahora(page)) - inicio;
}

const ABIERTOS = [
  {
    nombre: 'room and catalogue: Catalog to its sections',
    medir: (page) =>
      desde(
        page,
        () => boton(page, 'Catalog').click(),
        () => boton(page, 'Floors and Walls').waitFor({ timeout: 60_000 }),
      ),
  },
  {
    nombre: 'games: Games to the games menu',
    medir: async (page) => {
      await boton(page, 'Start').click();
      await boton(page, 'Games').waitFor();
      // The star menu's entries spring open: the tap waits until they have settled.
      await page.waitForTimeout(1200);
      return desde(
        page,
        () => boton(page, 'Games').click({ force: true }),
        () => boton(page, 'Tumbo Fly').waitFor({ timeout: 60_000 }),
      );
    },
  },
  {
    nombre: 'menu and social: Menu to its options',
    medir: (page) =>
      desde(
        page,
        () => boton(page, 'Menu').click(),
        () => page.getByText('Options', { exact: true }).waitFor({ timeout: 60_000 }),
      ),
  },
  {
    nombre: 'flying game: Next to playable',
    medir: async (page) => {
      await boton(page, 'Start').click();
      await boton(page, 'Games').waitFor();
      await page.waitForTimeout(1200);
      await boton(page, 'Games').click({ force: true });
      await boton(page, 'Tumbo Fly').click({ timeout: 60_000 });
      await boton(page, 'Next').waitFor({ timeout: 60_000 });
      return desde(
        page,
        () => boton(page, 'Next').click(),
        () => boton(page, 'Tap to start').waitFor({ timeout: 60_000 }),
      );
    },
  },
];

/**
 * `runs` cold starts for each area (and for the home alone): the home usable after the splash tap,
 * and each first open, in ms. `url` should serve compressed text, as a static host does.
 */
export async function medirLento(browser, url, simUrl, runs) {
  const home = [];
  const abiertos = Object.fromEntries(ABIERTOS.map(({ nombre }) => [nombre, []]));
  for (let i = 0; i < runs; i++) {
    for (const { nombre, medir } of ABIERTOS) {
      const { context, page, usable, tocado } = await abrirHome(browser, url, simUrl, { antes: frenarRed });
      home.push(usable - tocado);
      abiertos[nombre].push(await medir(page));
      await context.close();
    }
  }
  return { home, abiertos };
}
