/*
 * Drives the coin panel through whole video rounds with a fake ad player and scripted backend
 * answers. A test fills the answer table and mounts through abrir, pedirVideo presses and waits
 * for the load, and emitir plays the ad's events. The outcome is then read from the button's
 * label, the overlay, the session balance and the requests sent. The last group mounts the full
 * screen to cover its achievement check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';
import { mobileAds } from '@/platform/mobileAds';
import type { EventoVideo } from '@/platform/types';
import { LIMITE_CARGA_VIDEO_MS } from '@/services/ads/Rewarded';
import { anunciar } from '@/ui/anuncio';
import { vibracionCompra } from '@/ui/haptics';
import { playCash } from '@/ui/sounds';
import type { Contestacion } from '@test/adaptador';
import { videoFalso } from '@test/anuncios';
import {
  asentar,
  enviadas,
  montarPantallas,
  navegacion,
  ponerSaldo,
  responderCon,
  ultimaSonda,
} from '@test/pantallas';

import { ComprarMonedasScreen } from './ComprarMonedasScreen';
import { MonedasCompras } from './MonedasCompras';

jest.mock('@/ui/haptics');
jest.mock('@/ui/sounds');
// The rest of the module stays real; only anunciar is replaced, so its messages can be compared
// word for word.
jest.mock('@/ui/anuncio', () => ({ ...jest.requireActual('@/ui/anuncio'), anunciar: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock".
 */
const mockComprobarLogro = jest.fn();
jest.mock('@/services/logros/GamificacionContext', () => ({
  ...jest.requireActual('@/services/logros/GamificacionContext'),
  useGamificacionContext: () => ({ comprobarLogro: mockComprobarLogro, mostrarLogro: jest.fn() }),
}));

iniciarTextos('en');

const VIDEOS = '/tienda/obtener_videos_restantes';
const POR_VIDEO = '/tienda/obtener_creditos_por_video';
const CREDITO = '/tienda/obtener_creditos_video';

/**
 * Answers by URL prefix. A function instead of a plain answer lets a test hold the response back
 * and release it when it chooses.
 */
let respuestas: Record<string, Contestacion | (() => Promise<Contestacion>)>;

/**
 * The label carries both numbers, so finding the button by name also proves the coins per video
 * and the videos left.
 */
const etiqueta = (monedas: number, videos: number) =>
  textos.t('compras.mirar_video', { monedas_por_video: monedas, videos });
const boton = (monedas: number, videos: number) => screen.getByRole('button', { name: etiqueta(monedas, videos) });
const cargando = () => screen.queryByTestId('loader-simple');
const saldo = () => ultimaSonda().auth.creditos;

/**
 * The async act lets the promise work started by the event, such as the credit request, run before
 * the test goes on.
 */
const emitir = (evento: EventoVideo) =>
  act(async () => {
    // The amount of 1 differs from every credit answer used here, so a balance taken from the
    // event instead of the backend would show.
    videoFalso.emitir(evento, { type: 'coins', amount: 1 });
  });

/**
 * Bodies are strings, which numeroDeRespuesta turns into numbers. Waiting for the full label
 * ensures both count reads have landed; before that the panel holds 0 videos and a press is
 * ignored.
 */
async function abrir(videos = 2, porVideo = 50) {
  respuestas[VIDEOS] = { status: 200, body: String(videos) };
  respuestas[POR_VIDEO] = { status: 200, body: String(porVideo) };
  const vista = await montarPantallas([{ name: 'ComprarMonedasScreen', component: MonedasCompras }], ['HomeScreen']);
  ponerSaldo(100);
  await screen.findByRole('button', { name: etiqueta(porVideo, videos) });
  return vista;
}

async function pedirVideo(monedas: number, videos: number) {
  // Counted from the loads already made, so the helper works for a second video in the same test.
  const cargas = videoFalso.load.mock.calls.length;
  fireEvent.press(boton(monedas, videos));
  await waitFor(() => expect(videoFalso.load.mock.calls.length).toBeGreaterThan(cargas));
  await asentar();
  // One load a video: two would play it twice, one over the other.
  expect(videoFalso.load).toHaveBeenCalledTimes(cargas + 1);
  expect(cargando()).toBeOnTheScreen();
}

// Each test starts with consent granted and a credit answer of 15; the two count answers are added
// by abrir or by the test itself.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(mobileAds.requestConsent).mockResolvedValue(true);
  respuestas = { [CREDITO]: { status: 200, body: '15' } };
  responderCon((config) => {
    const url = config.url ?? '';
    // None of the three paths is a prefix of another, so the order of the entries does not matter.
    // A URL without an entry gets an empty 200, which numeroDeRespuesta reads as null.
    const r = Object.entries(respuestas).find(([prefijo]) => url.startsWith(prefijo))?.[1];
    return typeof r === 'function' ? r() : (r ?? { status: 200, body: '' });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// One test installs fake timers; left in place they would stall the waits of the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('videos for coins', () => {
  // The label promises 10 coins but the credit answer says 15, and the answer wins: 100 + 15 =
  // 115, then 115 + 15 = 130. The count goes 2, 1, 0.
  it('credits the coins of the credit answer once per reward, counts down and blocks at zero', async () => {
    await abrir(2, 10);
    await pedirVideo(10, 2);
    await emitir('loaded');
    expect(videoFalso.show).toHaveBeenCalledTimes(1);

    await emitir('earned');
    // The first event clears videoEnCurso, so this repeat returns early: one request, one sound
    // and one vibration.
    await emitir('earned');
    await emitir('closed');
    expect(cargando()).toBeNull();
    await screen.findByRole('button', { name: etiqueta(10, 1) });
    expect(saldo()).toBe(115);
    expect(enviadas(CREDITO, 'POST')).toHaveLength(1);
    expect(playCash).toHaveBeenCalledTimes(1);
    expect(vibracionCompra).toHaveBeenCalledTimes(1);

    await pedirVideo(10, 1);
    await emitir('loaded');
    await emitir('earned');
    await screen.findByRole('button', { name: etiqueta(10, 0) });
    expect(saldo()).toBe(130);
    expect(jest.mocked(anunciar).mock.calls).toEqual([['You got 15 coins'], ['You got 15 coins']]);

    // With no videos left conseguirCreditos returns before touching the overlay or mounting the
    // ad.
    const cargas = videoFalso.load.mock.calls.length;
    fireEvent.press(boton(10, 0));
    await asentar();
    expect(videoFalso.load).toHaveBeenCalledTimes(cargas);
    expect(cargando()).toBeNull();
  });

  // Both endings come without a reward, so no credit request may leave and the balance of 100 must
  // stand.
  it.each<[string, () => Promise<void>]>([
    ['the video errors', () => emitir('error')],
    ['the player closes it before the reward', async () => {
      await emitir('loaded');
      await emitir('closed');
    }],
  ])('leaves the app usable and the balance as it was when %s', async (_caso, terminar) => {
    await abrir();
    await pedirVideo(50, 2);
    await terminar();

    await waitFor(() => expect(cargando()).toBeNull());
    expect(saldo()).toBe(100);
    expect(enviadas(CREDITO)).toHaveLength(0);
    // The card takes a new press at once.
    await pedirVideo(50, 2);
  });

  it('gives up on a video that never loads after the time limit', async () => {
    // setImmediate and nextTick stay real so that pending promise work can still settle while the
    // clock is held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await abrir();
    await pedirVideo(50, 2);
    await act(() => jest.advanceTimersByTimeAsync(LIMITE_CARGA_VIDEO_MS));
    expect(cargando()).toBeNull();
    expect(saldo()).toBe(100);
    await pedirVideo(50, 2);
  });

  it('never raises the overlay when ads were refused', async () => {
    jest.mocked(mobileAds.requestConsent).mockResolvedValue(false);
    await abrir();
    // The press raises the loading flag before the refusal is known, so the checks wait for
    // asentar. With no load requested, no player event can end the wait.
    fireEvent.press(boton(50, 2));
    await asentar();
    expect(cargando()).toBeNull();
    expect(videoFalso.load).not.toHaveBeenCalled();
    expect(saldo()).toBe(100);
  });

  it('takes the overlay down when the player leaves the screen during a video', async () => {
    await abrir();
    await pedirVideo(50, 2);
    // Resetting the routes unmounts the panel in mid-video, and its effect cleanup is what lowers
    // the shared flag.
    act(() => navegacion.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
    await asentar();
    expect(cargando()).toBeNull();
    expect(ultimaSonda().servicios.activateLoadingAux.current).toBe(false);
  });

  // After the reward the ad is unmounted, videoEnCurso is false and the count still reads 2, so
  // creditoEnVuelo alone stops the press. Once the held answer of 50 is released, the balance goes
  // from 100 to 150 and the count from 2 to 1.
  it('starts nothing on a press while the credit of the last video is in flight', async () => {
    let soltar: (c: Contestacion) => void = () => undefined;
    respuestas[CREDITO] = () => new Promise<Contestacion>((resolver) => (soltar = resolver));
    await abrir();
    await pedirVideo(50, 2);
    await emitir('loaded');
    await emitir('earned');
    expect(cargando()).toBeNull();

    const cargas = videoFalso.load.mock.calls.length;
    fireEvent.press(boton(50, 2));
    await asentar();
    expect(videoFalso.load).toHaveBeenCalledTimes(cargas);
    expect(cargando()).toBeNull();

    await act(async () => soltar({ status: 200, body: '50' }));
    await screen.findByRole('button', { name: etiqueta(50, 1) });
    expect(saldo()).toBe(150);
  });

  // A 409 yields no number, so sumar_video_monedas returns before the sound, the countdown and the
  // announcement.
  it('keeps balance and count when the credit request fails', async () => {
    respuestas[CREDITO] = { status: 409, body: '' };
    await abrir();
    await pedirVideo(50, 2);
    await emitir('loaded');
    await emitir('earned');
    await asentar();
    expect(saldo()).toBe(100);
    expect(boton(50, 2)).toBeOnTheScreen();
    expect(playCash).not.toHaveBeenCalled();
    expect(anunciar).not.toHaveBeenCalled();
  });

  // A failed read leaves its state at the initial 0, hence the label with 0 coins in the second
  // row; the first row reads 50 coins but 0 videos. Either way the zero count blocks the press.
  it.each<[string, Contestacion, Contestacion, number]>([
    ['no videos remain', { status: 200, body: '0' }, { status: 200, body: '50' }, 50],
    ['the counts cannot be read', { status: 500 }, 'sin-respuesta', 0],
  ])('stays blocked when %s', async (_caso, videos, porVideo, monedas) => {
    respuestas[VIDEOS] = videos;
    respuestas[POR_VIDEO] = porVideo;
    await montarPantallas([{ name: 'ComprarMonedasScreen', component: MonedasCompras }]);
    fireEvent.press(await screen.findByRole('button', { name: etiqueta(monedas, 0) }));
    await asentar();
    expect(cargando()).toBeNull();
    expect(videoFalso.load).not.toHaveBeenCalled();
  });
});

describe('coins screen', () => {
  it('checks the coins achievement once when it opens and sends the count reads quietly', async () => {
    respuestas[VIDEOS] = { status: 200, body: '3' };
    respuestas[POR_VIDEO] = { status: 200, body: '50' };
    await montarPantallas([{ name: 'ComprarMonedasScreen', component: ComprarMonedasScreen }]);
    await screen.findByRole('button', { name: etiqueta(50, 3) });
    // The surrounding spaces belong to the title, which the panel pads on both sides.
    expect(screen.getByText(' Buy credits ')).toBeOnTheScreen();
    expect(mockComprobarLogro).toHaveBeenCalledTimes(1);
    // The literal pins the value of IndiceLogro.MONEY, so renumbering the enum fails here.
    expect(mockComprobarLogro).toHaveBeenCalledWith(7);
    // Exactly one request for each count, neither of them asking for the loader.
    expect([...enviadas(VIDEOS), ...enviadas(POR_VIDEO)].map((p) => p.conLoader)).toEqual([false, false]);
  });
});
