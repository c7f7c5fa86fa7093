/*
 * Runs the visit screen with its real hook against mocked services whose promises stay open until
 * the test answers them. This gives control over the order of answers, which is what many cases
 * are about: double presses, late replies for a previous pet, and end-of-list reports during a
 * fetch. Each request is recorded under a short name in llamadas with its arguments, and contestar
 * settles one. Page messages and list events are sent by calling the props of the rendered web
 * views and list directly, since no real page or scrolling exists here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';
import { TipoFeed } from '@/model/enums';
import { IndiceLogro } from '@/model/logros';
import type { Respuesta } from '@/services/request';
import { mostrarAlerta, type OpcionesAlerta } from '@/ui/alerta';
import { compartirImagen, compartirTexto } from '@/ui/enlaces';

import type { ParametrosVisita } from './useVisita';
import { VisitarMascotaScreen } from './VisitarMascotaScreen';

jest.mock('@/ui/haptics');
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));
// Both return resolved promises, so code that awaits or chains on a share goes on as it would
// after a successful one.
jest.mock('@/ui/enlaces', () => ({ compartirImagen: jest.fn(() => Promise.resolve()), compartirTexto: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));

type Pendiente = { resolver: (r: Respuesta<unknown>) => void };
/**
 * Requests by operation name, oldest first. A name has no entry until its first call, which is why
 * "never called" is checked with toBeUndefined.
 */
const llamadas: Record<string, { args: unknown[]; p: Pendiente }[]> = {};
/**
 * Makes a service method that records its arguments and returns a promise left pending; its
 * resolver is stored beside them for contestar to use.
 */
function operacion(nombre: string) {
  return jest.fn((...args: unknown[]) => new Promise<Respuesta<unknown>>((resolver) => {
    (llamadas[nombre] ??= []).push({ args, p: { resolver } });
  }));
}
/**
 * One object serves the whole file, so the services keep the same identity across renders. The
 * names given to operacion are the keys to look up in llamadas.
 */
const mockServicios = {
  tamaQueries: { obtenerIdMascotaAleatoria: operacion('aleatoria'), obtenerIdMascotaFeedAmigos: operacion('amigos') },
  amigosQueries: {
    obtenerMascotaVisitada: operacion('visitada'),
    comprobarAmigoPorSharedCode: operacion('amigo'),
    visitaMascota: operacion('regalo'),
    solicitarAmistadBySharedCode: operacion('solicitud'),
  },
};
const mockSumar = jest.fn();
const mockLogro = jest.fn();
/**
 * Read by the useRoute mock when the screen renders, so a test must set it before calling render.
 */
let mockParams: ParametrosVisita = { sharedCode: 'AB12' };
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => ({ sumarExperiencia: mockSumar }) }));
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: () => ({ comprobarLogro: mockLogro }) }));
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);
const ok = (data: unknown): Respuesta<unknown> => ({ ok: true, status: 200, data });
/**
 * A request that failed is still a resolved promise here, with ok false; no test rejects one.
 */
const fallo: Respuesta<unknown> = { ok: false, status: 500, message: 'x' };
/**
 * Ends at id=, so a test appends the encoded code and then the remaining parameter.
 */
const SALA = 'http://127.0.0.1:8787/mascota/public/tumbo-room?lang=en&id=';

/**
 * Answers the newest call by default; an index from 0 picks an older one, which is how late
 * replies are staged. With calls for AAA, AAA and BBB, the default settles BBB and 0 the first
 * AAA. The async act lets the state updates that follow the answer finish before the test goes on.
 */
async function contestar(nombre: string, respuesta: Respuesta<unknown>, i = -1) {
  const lista = llamadas[nombre] ?? [];
  const llamada = i < 0 ? lista[lista.length - 1] : lista[i];
  await act(async () => llamada.p.resolver(respuesta));
}
const regalo = () => screen.queryByRole('button', { name: t('juegos.visita_otros_tumbo.dejar_regalo') });
const amistad = () => screen.queryByRole('button', { name: t('amistad.anadir_amigo') });
/**
 * Searches by component type name and returns the views in tree order, so in a feed index 1 is the
 * second page.
 */
const webViews = () => screen.UNSAFE_root.findAll((n) => (n.type as { name?: string }).name === 'WebView');

// llamadas is a const that the operations close over, so it is emptied key by key. clearAllMocks
// forgets calls but keeps implementations, so the operations and the share mocks still return
// promises.
beforeEach(() => {
  for (const k of Object.keys(llamadas)) delete llamadas[k];
  jest.clearAllMocks();
});

describe('a single pet', () => {
  beforeEach(() => {
    mockParams = { sharedCode: 'A&B 1' };
  });

  it('shows the encoded room page, runs both checks once, and no hint or feed', async () => {
    render(<VisitarMascotaScreen />);
    // The & and the blank of 'A&B 1' become %26 and %20; left raw, the & would end the id and
    // begin another parameter.
    expect(webViews()[0].props.source.uri).toBe(`${SALA}A%26B%201&notDownload=1`);
    expect(llamadas.visitada.map((l) => l.args)).toEqual([['A&B 1']]);
    expect(llamadas.amigo.map((l) => l.args)).toEqual([['A&B 1']]);
    expect(screen.queryByTestId('tutorial-swipe')).toBeNull();
    expect(screen.queryByTestId('visita-feed')).toBeNull();
    // Until its check answers, a bubble stays hidden.
    expect(regalo()).toBeNull();
    await contestar('visitada', ok(true));
    // The two checks read in opposite ways: true from visitada shows the gift, while false from
    // amigo, meaning not a friend yet, shows the add-friend bubble.
    await contestar('amigo', ok(false));
    expect(regalo()).toBeOnTheScreen();
    expect(amistad()).toBeOnTheScreen();
    expect(mockServicios.tamaQueries.obtenerIdMascotaAleatoria).not.toHaveBeenCalled();
  });

  it('leaves one gift under a double press: one request, +3 experience once, the bubble hides', async () => {
    render(<VisitarMascotaScreen />);
    await contestar('visitada', ok(true));
    fireEvent.press(regalo()!);
    // The second press lands while the first request is still open and must not send another.
    fireEvent.press(regalo()!);
    expect(llamadas.regalo).toHaveLength(1);
    await contestar('regalo', ok(true));
    expect(mockSumar.mock.calls).toEqual([[3]]);
    expect(regalo()).toBeNull();
  });

  it('keeps the gift bubble after a refused gift and lets the player try again', async () => {
    render(<VisitarMascotaScreen />);
    await contestar('visitada', ok(true));
    fireEvent.press(regalo()!);
    // A refusal gives no experience, yet it must release the guard against double presses, or the
    // second try below would send nothing.
    await contestar('regalo', { ok: false, status: 409, message: 'x' });
    expect(mockSumar).not.toHaveBeenCalled();
    fireEvent.press(regalo()!);
    expect(llamadas.regalo).toHaveLength(2);
  });

  it('asks before sending a friend request, sends it once, then confirms and hides the bubble', async () => {
    render(<VisitarMascotaScreen />);
    await contestar('amigo', ok(false));
    fireEvent.press(amistad()!);
    // The alert is mocked, so the test takes its options from the first call and plays the
    // player's answer through onAccept.
    const pregunta = jest.mocked(mostrarAlerta).mock.calls[0][0] as OpcionesAlerta;
    expect(pregunta).toMatchObject({ title: 'Add friend', content: 'Send friend request to this Tumbo', showCancelButton: true });
    expect(llamadas.solicitud).toBeUndefined();
    act(() => pregunta.onAccept?.());
    // Accepting twice while the request is open must still send only one.
    act(() => pregunta.onAccept?.());
    expect(llamadas.solicitud.map((l) => l.args)).toEqual([['A&B 1']]);
    await contestar('solicitud', ok(true));
    // The second alert is the confirmation, shown only after the request has succeeded.
    expect(jest.mocked(mostrarAlerta).mock.calls[1][0]).toMatchObject({
      title: 'Friend request sent',
      content: 'Waiting for this Tumbo to accept your friend request',
    });
    expect(amistad()).toBeNull();
  });
});

describe('page messages', () => {
  // Base64 of the PNG signature and the start of its IHDR chunk: enough to be recognised as a PNG,
  // though not a complete picture.
  const PNG = btoa('\x89PNG\r\n\x1a\n\x00\x00\x00\rIHDR');
  // Calls onMessage the way the web view would, with the message and the address of the page that
  // sent it. Without a url, the message comes from the room page of AB12.
  const enviar = (datos: unknown, url?: string, pagina = 0) =>
    act(() => webViews()[pagina].props.onMessage({ nativeEvent: { data: datos, url: url ?? `${SALA}AB12&notDownload=1` } }));
  beforeEach(() => {
    mockParams = { sharedCode: 'AB12' };
  });

  it('a picture counts the achievement and is shared', () => {
    render(<VisitarMascotaScreen />);
    enviar(JSON.stringify({ type: 'COMPARTIR_IMAGEN', data: PNG }));
    expect(mockLogro).toHaveBeenCalledWith(IndiceLogro.PAPARAZZI);
    expect(compartirImagen).toHaveBeenCalledWith(PNG);
  });

  it('a backend link is shared after the message text and a blank', () => {
    render(<VisitarMascotaScreen />);
    const link = `${SALA}AB12`;
    enviar(JSON.stringify({ type: 'COMPARTIR_LINK', data: link }));
    expect(compartirTexto).toHaveBeenCalledWith(`${t('compartir.mensaje_compartir_mascota')} ${link}`, 'Share Pet');
  });

  // Each row spoils one thing and keeps the rest valid. The last one sends a good picture from the
  // same host but from a page that is not the room, so the host alone is not enough.
  it.each<[string, unknown, string | undefined]>([
    ['not JSON', 'hola', undefined],
    ['not a text', { type: 'COMPARTIR_IMAGEN', data: PNG }, undefined],
    ['a JPEG', JSON.stringify({ type: 'COMPARTIR_IMAGEN', data: btoa('\xff\xd8\xff\xe0') }), undefined],
    ['a foreign link', JSON.stringify({ type: 'COMPARTIR_LINK', data: 'https://evil.test/' }), undefined],
    ['another backend page', JSON.stringify({ type: 'COMPARTIR_IMAGEN', data: PNG }), 'http://127.0.0.1:8787/usuarios/privacy_policy/en'],
  ])('%s does nothing and logs no content', (_caso, datos, url) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<VisitarMascotaScreen />);
    enviar(datos, url);
    expect(mockLogro).not.toHaveBeenCalled();
    expect(compartirImagen).not.toHaveBeenCalled();
    expect(compartirTexto).not.toHaveBeenCalled();
    // The log may report the problem but must not carry the picture's data.
    expect(log.mock.calls.flat().join(' ')).not.toContain(PNG);
    log.mockRestore();
  });
});

describe('feeds', () => {
  const feed = () => screen.getByTestId('visita-feed');
  // Stands in for scrolling: it reports one item as viewable, which is how the screen learns the
  // current page.
  const aPagina = (index: number) =>
    act(() => feed().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true, item: '', key: '' }], changed: [] }));

  it('the friends feed asks page 1, then each page the answer names; an end report while loading fetches nothing', async () => {
    mockParams = { sharedCode: '', feed: true, tipoFeed: TipoFeed.AMIGOS };
    render(<VisitarMascotaScreen />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(llamadas.amigos.map((l) => l.args)).toEqual([[1]]);
    await contestar('amigos', ok({ share_code: 'LUNA', pagina_siguiente: 7, paginas_totales: 9 }));
    expect(screen.getByTestId('tutorial-swipe')).toBeOnTheScreen();
    act(() => feed().props.onEndReached());
    // The request for page 7 is still open, so this second report must be ignored.
    act(() => feed().props.onEndReached());
    expect(llamadas.amigos.map((l) => l.args)).toEqual([[1], [7]]);
    await contestar('amigos', fallo);
    act(() => feed().props.onEndReached());
    // The failed request did not move the page on, so 7 is asked again. The number comes from the
    // last good answer, not from counting: 1 leads to 7, not to 2.
    expect(llamadas.amigos.map((l) => l.args)).toEqual([[1], [7], [7]]);
    await contestar('amigos', ok({ share_code: 'BRUNO', pagina_siguiente: 2, paginas_totales: 9 }));
    expect(feed().props.data).toEqual(['LUNA', 'BRUNO']);
  });

  it('a first fetch that fails leaves only the loader: no bubble, no hint', async () => {
    mockParams = { sharedCode: '', feed: true, tipoFeed: TipoFeed.ALEATORIOS };
    render(<VisitarMascotaScreen />);
    await contestar('aleatoria', fallo);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial-swipe')).toBeNull();
    // With no code there is no pet to check, so neither the gift check nor a bubble appears.
    expect(llamadas.visitada).toBeUndefined();
  });

  it('the hint hides after 2000 ms', async () => {
    // Set before render so that the hint's timeout is created on the fake clock.
    jest.useFakeTimers();
    mockParams = { sharedCode: '', feed: true, tipoFeed: TipoFeed.ALEATORIOS };
    render(<VisitarMascotaScreen />);
    await contestar('aleatoria', ok('AAA'));
    expect(screen.getByTestId('tutorial-swipe')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('tutorial-swipe')).toBeNull();
    jest.useRealTimers();
  });

  it('bubbles belong to the pet shown: a late answer for the previous pet is dropped, a false gift check hides it', async () => {
    mockParams = { sharedCode: '', feed: true, tipoFeed: TipoFeed.ALEATORIOS };
    render(<VisitarMascotaScreen />);
    await contestar('aleatoria', ok('AAA'));
    // This fetch adds BBB below while AAA stays on screen, so the checks that follow it are again
    // for AAA.
    act(() => feed().props.onEndReached());
    await contestar('aleatoria', ok('BBB'));
    // checks for AAA: after the first fetch and after the second
    expect(llamadas.visitada.map((l) => l.args)).toEqual([['AAA'], ['AAA']]);
    // AAA is still the page shown, so its answer counts.
    await contestar('visitada', ok(true), 0);
    expect(regalo()).toBeOnTheScreen();
    aPagina(1);
    expect(llamadas.visitada.map((l) => l.args).slice(2)).toEqual([['BBB']]);
    // Call 1 is the second check for AAA, answered after the move to BBB. It must not decide BBB's
    // bubble, and neither must the friend answer on the next line.
    await contestar('visitada', ok(true), 1);
    await contestar('amigo', ok(false), 0);
    expect(amistad()).toBeNull();
    // Call 2 is the check for BBB itself, so its false hides the gift bubble that AAA's answer had
    // shown.
    await contestar('visitada', ok(false), 2);
    expect(regalo()).toBeNull();
  });

  // Each row gives the answer that hides the bubble and the one that shows it; they are swapped
  // between the two because the checks read in opposite ways.
  it.each<[string, string, unknown, unknown, () => unknown]>([
    ['gift', 'visitada', false, true, regalo],
    ['add-friend', 'amigo', true, false, amistad],
  ])(
    'the %s bubble stays hidden when the previous pet answers late, after the current one hid it',
    async (_burbuja, check, oculta, muestra, burbuja) => {
      mockParams = { sharedCode: '', feed: true, tipoFeed: TipoFeed.ALEATORIOS };
      render(<VisitarMascotaScreen />);
      await contestar('aleatoria', ok('AAA'));
      act(() => feed().props.onEndReached());
      await contestar('aleatoria', ok('BBB'));
      aPagina(1);
      // The next fetch runs both checks for the pet on screen.
      act(() => feed().props.onEndReached());
      await contestar('aleatoria', ok('CCC'));
      expect(llamadas[check].map((l) => l.args).slice(-1)).toEqual([['BBB']]);
      // The current pet answers first and hides the bubble. The two older calls, both for AAA,
      // then answer with the value that would show it, and it must stay hidden.
      await contestar(check, ok(oculta));
      expect(burbuja()).toBeNull();
      await contestar(check, ok(muestra), 0);
      await contestar(check, ok(muestra), 1);
      expect(burbuja()).toBeNull();
    },
  );

  it('a change of page runs the gift check alone; both checks follow each fetch', async () => {
    mockParams = { sharedCode: '', feed: true, tipoFeed: TipoFeed.ALEATORIOS };
    render(<VisitarMascotaScreen />);
    await contestar('aleatoria', ok('AAA'));
    act(() => feed().props.onEndReached());
    await contestar('aleatoria', ok('BBB'));
    aPagina(1);
    aPagina(0);
    aPagina(1);
    // The first two come from the two fetches, the other three from the page changes. The friend
    // check has just the two from the fetches.
    expect(llamadas.visitada.map((l) => l.args)).toEqual([['AAA'], ['AAA'], ['BBB'], ['AAA'], ['BBB']]);
    expect(llamadas.amigo.map((l) => l.args)).toEqual([['AAA'], ['AAA']]);
    act(() => feed().props.onEndReached());
    await contestar('aleatoria', ok('CCC'));
    // The third fetch adds CCC, but both checks run for BBB, the page on screen, and not for the
    // newly added code.
    expect(llamadas.visitada.map((l) => l.args).slice(5)).toEqual([['BBB']]);
    expect(llamadas.amigo.map((l) => l.args).slice(2)).toEqual([['BBB']]);
  });

  it('only the page on screen may speak', async () => {
    mockParams = { sharedCode: '', feed: true, tipoFeed: TipoFeed.ALEATORIOS };
    render(<VisitarMascotaScreen />);
    await contestar('aleatoria', ok('AAA'));
    act(() => feed().props.onEndReached());
    await contestar('aleatoria', ok('BBB'));
    const PNG = btoa('\x89PNG\r\n\x1a\n\x00\x00\x00\rIHDR');
    const mensaje = JSON.stringify({ type: 'COMPARTIR_IMAGEN', data: PNG });
    const vistas = webViews();
    expect(vistas).toHaveLength(2);
    // The second page is mounted and its message is valid, but page 0 is on screen, so nothing is
    // shared.
    act(() => vistas[1].props.onMessage({ nativeEvent: { data: mensaje, url: `${SALA}BBB&notDownload=1` } }));
    expect(compartirImagen).not.toHaveBeenCalled();
    aPagina(1);
    // The views are looked up again so that the handler called is the one from the latest render.
    act(() => webViews()[1].props.onMessage({ nativeEvent: { data: mensaje, url: `${SALA}BBB&notDownload=1` } }));
    expect(compartirImagen).toHaveBeenCalledTimes(1);
  });
});
