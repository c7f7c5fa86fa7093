/*
 * Drives the start screen and its energy gate through doubles of the services, session, pet and
 * navigation. Most flows mount the screen, press Next and then follow the charge: accepted,
 * refused into an offer of video or coins, or left without a readable answer. In that last case
 * the gate compares a fresh reading with the one taken before, for energy and coins alike, to tell
 * whether the payment went through. Answers are queued before the press that consumes them, and
 * pending promises hold a request open to test what happens meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import type { Respuesta } from '@/services/request';
import { UtilsProvider } from '@/ui/UtilsProvider';
import {
  crearNavegacionFalsa,
  crearSesionFalsa,
  energiaEnElBackend,
  exito,
  pendiente,
  respuesta,
  serviciosFalsos,
} from '@test/servicios';

import { PantallaInicialJuego } from './PantallaInicialJuego';
import { LIMITE_ESPERA_VIDEO_MS } from './puerta';

jest.mock('@/ui/haptics');
jest.mock('@/ui/sounds');
// Keeps the props of each render instead of showing an ad, so a test can fire the reward or the
// failure itself.
jest.mock('@/services/ads/Rewarded', () => ({
  Rewarded: (props: PropsVideo) => {
    mockRewarded.push(props);
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
}));
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => mockTama }));

type PropsVideo = { onRewardEarned: () => void; onSinVideo: () => void };
/**
 * The newest render is last, so at(-1) gives the current callbacks and a length of 0 proves that
 * no video was mounted.
 */
let mockRewarded: PropsVideo[] = [];
let mockNav = crearNavegacionFalsa();
let mockRoute = { key: 'inicio-1', params: { id_juego: 'juego_del_huevo' } };
let mockServicios = serviciosFalsos();
/**
 * The type is widened with an optional userData because the account tests switch between two user
 * ids.
 */
let mockSesion: ReturnType<typeof crearSesionFalsa> & { userData?: { user_id: number } } = crearSesionFalsa(100);
let mockTama = { suerte: false, refrescarMascota: jest.fn(async () => {}) };

iniciarTextos('en');

beforeEach(() => {
  // Clearing drops recorded calls but keeps queued one-time answers; the new doubles below make
  // sure none of those reaches the next test.
  jest.clearAllMocks();
  mockRewarded = [];
  mockNav = crearNavegacionFalsa();
  mockRoute = { key: 'inicio-1', params: { id_juego: 'juego_del_huevo' } };
  mockServicios = serviciosFalsos();
  mockSesion = crearSesionFalsa(100);
  mockTama = { suerte: false, refrescarMascota: jest.fn(async () => {}) };
});

async function montar(id = 'juego_del_huevo') {
  // The route is set before rendering because the screen reads its game id on the first render.
  mockRoute = { key: 'inicio-1', params: { id_juego: id } };
  const vista = render(
    <UtilsProvider>
      <PantallaInicialJuego />
    </UtilsProvider>,
  );
  // Lets the energy and the videos left, both read on mount, arrive. Tests that need another first
  // answer queue it before calling montar.
  await act(async () => {});
  return vista;
}

/**
 * The button does not wait for the gate's promise, so the async act is what lets the whole chain
 * after the press settle.
 */
const pulsar = (nombre: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nombre })));
const SIN_MONEDAS = "You don't have enough coins. Play the games to win more!";

/** Next refused: the offer opens in the app's dialog. */
async function abrirOferta() {
  // Only this one charge is refused; a later Next gets the double's usual answer.
  mockServicios.tamaQueries.restarEnergia.mockResolvedValueOnce(respuesta(402));
  await pulsar('Next');
  expect(screen.getByTestId('oferta-energia')).toBeTruthy();
}

describe('start screen', () => {
  it('shows the egg game with its 9 prize cards, cost line and instructions', async () => {
    await montar();
    expect(screen.getByText('Egg Game')).toBeTruthy();
    expect(screen.getByText('Possible rewards:')).toBeTruthy();
    expect(screen.getAllByTestId(/^premio-\d+-\d+$/)).toHaveLength(9);
    expect(screen.getByText('This game consumes 25% of energy.')).toBeTruthy();
  });

  it('halves the cost exactly on a lucky day and sends it unrounded', async () => {
    mockTama.suerte = true;
    await montar();
    expect(screen.getByText('This game consumes 12.5% of energy.')).toBeTruthy();
    await pulsar('Next');
    // Half of 25 is 12.5. Rounding it would make the charge differ from the cost line.
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledWith(12.5);
  });

  it('charges once under a double press, opens the game, then re-reads the pet with its sleep', async () => {
    // Holding the answer keeps the first charge in flight, so the second press really meets a busy
    // gate.
    const cobro = pendiente<ReturnType<typeof respuesta>>();
    mockServicios.tamaQueries.restarEnergia.mockReturnValueOnce(cobro.promesa);
    await montar();
    const siguiente = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(siguiente);
    fireEvent.press(siguiente);
    await act(async () => cobro.resolver(respuesta(200)));
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledTimes(1);
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    expect(mockNav.push).toHaveBeenCalledWith('TumboEgg');
    // The true asks for the sleep state along with the pet.
    expect(mockTama.refrescarMascota).toHaveBeenCalledWith(true);
    expect(mockServicios.tamaQueries.sumarEstadisticaMascota).not.toHaveBeenCalled();
  });

  it('counts the statistic of the flying game before its push', async () => {
    await montar('tumbo_fly');
    await pulsar('Next');
    expect(mockServicios.tamaQueries.sumarEstadisticaMascota).toHaveBeenCalledWith('volar');
    // The game id and the route name differ here: tumbo_fly opens FlappyTumbo.
    expect(mockNav.push).toHaveBeenCalledWith('FlappyTumbo');
  });

  it('shows an unknown id as such and never starts a game, even when the charge of 0 passes', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await montar('juego_raro');
    expect(screen.getByText('Juego Desconocido')).toBeTruthy();
    expect(screen.getByText('No se encontraron instrucciones para este juego.')).toBeTruthy();
    expect(screen.queryByText(/This game consumes/)).toBeNull();
    await pulsar('Next');
    // A cost of 0 is still sent as a charge. Its success opens nothing because an unknown id has
    // no destination.
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledWith(0);
    expect(mockNav.push).not.toHaveBeenCalled();
    aviso.mockRestore();
  });

  it('goes back to the menu with Back, sending nothing', async () => {
    await montar();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(mockServicios.tamaQueries.restarEnergia).not.toHaveBeenCalled();
  });
});

describe('the offer when the energy is short', () => {
  it('offers the video with the videos left and the 25 coins', async () => {
    await montar();
    await abrirOferta();
    expect(screen.getByText('Oops')).toBeTruthy();
    // The offer has its own buttons, so the dialog must not add a Cancel.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Play by watching a video (3 available)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play for 25 coins' })).toBeTruthy();
  });

  it('with 24 coins shows the not-enough-coins alert and asks nothing', async () => {
    // One coin below the price of 25: the balance is checked on the device, and no request leaves.
    mockSesion = crearSesionFalsa(24);
    await montar();
    await abrirOferta();
    await pulsar('Play for 25 coins');
    expect(mockServicios.furnisQueries.gastarCreditos).not.toHaveBeenCalled();
    expect(screen.getByText(SIN_MONEDAS)).toBeTruthy();
  });

  it('with 25 coins pays once from the previous balance, only after the 200, and opens the game without energy', async () => {
    // Exactly the price, the lowest balance that can pay: 25 - 25 = 0.
    mockSesion = crearSesionFalsa(25);
    const pago = pendiente<ReturnType<typeof respuesta>>();
    mockServicios.furnisQueries.gastarCreditos.mockReturnValueOnce(pago.promesa);
    await montar();
    await abrirOferta();
    const boton = screen.getByRole('button', { name: 'Play for 25 coins' });
    // Both presses land before the payment is answered, so one request must cover them.
    fireEvent.press(boton);
    fireEvent.press(boton);
    // The balance is not lowered in advance; it still reads 25 while the payment is pending.
    expect(mockSesion.creditos).toBe(25);
    await act(async () => pago.resolver(respuesta(200)));
    expect(mockServicios.furnisQueries.gastarCreditos).toHaveBeenCalledTimes(1);
    expect(mockServicios.furnisQueries.gastarCreditos).toHaveBeenCalledWith(25);
    expect(mockSesion.creditos).toBe(0);
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    // This single call is the charge refused by abrirOferta. Paying with coins must not charge
    // energy as well, so the pet is not read again either.
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledTimes(1);
    expect(mockTama.refrescarMascota).not.toHaveBeenCalled();
  });

  it('leaves the balance alone when the backend refuses the coins', async () => {
    await montar();
    mockServicios.furnisQueries.gastarCreditos.mockResolvedValueOnce(respuesta(402));
    await abrirOferta();
    await pulsar('Play for 25 coins');
    // A refusal means nothing was taken, so the 100 must not become 75.
    expect(mockSesion.creditos).toBe(100);
    expect(mockNav.push).not.toHaveBeenCalled();
    expect(screen.getByText(SIN_MONEDAS)).toBeTruthy();
  });

  // An answer without a status: the request may or may not have reached the backend.
  const sinRespuesta = { ok: false as const, message: 'Network Error' };

  // Columns: the case, the payment's answer, the balance a re-read would give (null when it fails)
  // and the balance expected on screen. In the 402 row a re-read would give 75, yet 100 stays,
  // because a clear refusal is not checked again. In the last row 60 is not 100 - 25, so it does
  // not count as paid, but it is adopted as the balance.
  it.each<[string, ReturnType<typeof respuesta>, number | null, number]>([
    ['refused (402)', respuesta(402), 75, 100],
    ['unanswered, and the backend still holds the coins', sinRespuesta, 100, 100],
    ['unanswered, and the balance cannot be read again', sinRespuesta, null, 100],
    ['unanswered, and the backend holds another figure', sinRespuesta, 60, 60],
  ])('after a payment %s the offer can be paid again: a second press sends a second request', async (_caso, r, enElBackend, saldo) => {
    mockSesion.enElBackend = enElBackend;
    await montar();
    // Queued once, so the second payment gets the usual answer and opens the game.
    mockServicios.furnisQueries.gastarCreditos.mockResolvedValueOnce(r);
    await abrirOferta();
    await pulsar('Play for 25 coins');
    expect(mockSesion.creditos).toBe(saldo);
    expect(mockNav.push).not.toHaveBeenCalled();
    // Dismisses the alert left by the failed payment before Next is pressed again.
    await pulsar('Accept');

    await abrirOferta();
    await pulsar('Play for 25 coins');
    expect(mockServicios.furnisQueries.gastarCreditos).toHaveBeenCalledTimes(2);
    expect(mockNav.push).toHaveBeenCalledTimes(1);
  });

  // A status of 200 with a malformed body belongs here too: the status alone does not settle
  // whether the coins were taken.
  it.each<[string, ReturnType<typeof respuesta>]>([
    ['lost', sinRespuesta],
    ['a redirect nobody can read (status 0)', { ok: false, status: 0, message: 'opaque' }],
    ['malformed', { ok: false, status: 200, message: 'La respuesta no es JSON' }],
  ])('a payment whose answer is %s but that the backend took opens the game without a second payment', async (_caso, r) => {
    // 100 - 25 = 75, the figure that proves the payment. Asking for the coins again would charge
    // the player twice.
    mockSesion.enElBackend = 75;
    await montar();
    mockServicios.furnisQueries.gastarCreditos.mockResolvedValueOnce(r);
    await abrirOferta();
    await pulsar('Play for 25 coins');
    // One re-read settles it; the balance on screen then comes from the backend.
    expect(mockSesion.relecturas).toHaveBeenCalledTimes(1);
    expect(mockSesion.creditos).toBe(75);
    expect(mockNav.push).toHaveBeenCalledWith('TumboEgg');
    expect(mockServicios.furnisQueries.gastarCreditos).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SIN_MONEDAS)).toBeNull();
  });

  it('with 0 videos left the video button only closes the offer', async () => {
    // Queued before mounting, since the number of videos left is read then.
    mockServicios.comprasQueries.obtenerVideosRestantes.mockResolvedValueOnce(respuesta(200, 0));
    await montar();
    await abrirOferta();
    await pulsar('Play by watching a video (0 available)');
    expect(screen.queryByTestId('oferta-energia')).toBeNull();
    expect(mockRewarded).toHaveLength(0);
    // With no video to wait for, a raised loader would have nothing to lower it.
    expect(mockServicios.activateLoadingAux.current).toBe(false);
  });
});

describe('the video path', () => {
  async function pedirVideo() {
    await montar();
    await abrirOferta();
    await pulsar('Play by watching a video (3 available)');
    expect(screen.queryByTestId('oferta-energia')).toBeNull();
    // The newest props belong to the video just mounted, after the offer has closed.
    return mockRewarded.at(-1)!;
  }

  it('raises the loader and mounts the video; the reward opens the game once without energy or a pet read, and a lost count reads the videos left again', async () => {
    const video = await pedirVideo();
    expect(mockServicios.activateLoadingAux.current).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    const restar = pendiente<ReturnType<typeof respuesta>>();
    // The count is held open to show that opening the game and lowering the loader do not wait for
    // it.
    mockServicios.comprasQueries.restarVideo.mockReturnValueOnce(restar.promesa);
    // Two rewards inside one act arrive before React renders again, so the guard cannot depend on
    // rendered state.
    await act(async () => {
      video.onRewardEarned();
      video.onRewardEarned();
    });
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    expect(mockServicios.comprasQueries.restarVideo).toHaveBeenCalledTimes(1);
    expect(mockServicios.activateLoadingAux.current).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The one call is the refused charge that led to the offer; a watched video replaces the
    // energy payment.
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledTimes(1);
    expect(mockTama.refrescarMascota).not.toHaveBeenCalled();
    // The count's answer is lost: the backend may have counted it, so the videos left are read again.
    mockServicios.comprasQueries.obtenerVideosRestantes.contestar(respuesta(200, 1));
    await act(async () => restar.resolver(respuesta(500)));
    // The first read was on mount, the second follows the failed count.
    expect(mockServicios.comprasQueries.obtenerVideosRestantes).toHaveBeenCalledTimes(2);
    await abrirOferta();
    expect(screen.getByRole('button', { name: 'Play by watching a video (1 available)' })).toBeTruthy();
  });

  it('reaches the latest screen through a reward that arrives after re-renders', async () => {
    const video = await pedirVideo();
    // The callback was taken before this render, as a native ad would hold it, and must still
    // reach the current screen.
    screen.rerender(
      <UtilsProvider>
        <PantallaInicialJuego />
      </UtilsProvider>,
    );
    await act(async () => video.onRewardEarned());
    expect(mockNav.push).toHaveBeenCalledWith('TumboEgg');
  });

  it('unblocks on an error, a close before the reward or refused consent, and a late reward then does nothing', async () => {
    const video = await pedirVideo();
    // The one callback covers every way the video can end without a reward.
    await act(async () => video.onSinVideo());
    expect(mockServicios.activateLoadingAux.current).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The wait is already over, so this reward has nothing left to open.
    await act(async () => video.onRewardEarned());
    expect(mockNav.push).not.toHaveBeenCalled();
    // And the gate works again.
    await pulsar('Next');
    expect(mockNav.push).toHaveBeenCalledTimes(1);
  });

  it('gives up after its time limit', async () => {
    // Installed before the press, so the timer that limits the wait is created under the fake
    // clock and can be advanced.
    jest.useFakeTimers();
    try {
      await pedirVideo();
      await act(async () => jest.advanceTimersByTime(LIMITE_ESPERA_VIDEO_MS));
      expect(mockServicios.activateLoadingAux.current).toBe(false);
      expect(screen.queryByTestId('loader')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('lowers the app-wide loader when the player leaves while waiting', async () => {
    await pedirVideo();
    screen.unmount();
    // The flag lives in the shared services, not in the screen, so unmounting has to lower it or
    // the loader would stay up elsewhere.
    expect(mockServicios.activateLoadingAux.current).toBe(false);
  });
});

describe('a charge whose answer cannot be read', () => {
  const sinRespuesta = { ok: false as const, message: 'Network Error' };
  const oferta = () => screen.queryByTestId('oferta-energia');
  // Counts pet status reads including the one on mount: 1 means that no check followed the charge,
  // 2 means that one did.
  const lecturas = () => mockServicios.tamaQueries.obtenerEstadoMascota.mock.calls.length;

  // The outcome shared by the recovered charges: one charge, one opening, the pet read again with
  // its sleep, no offer and no coins spent.
  function abrioElJuegoCobradoUnaVez(ruta = 'TumboEgg') {
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledTimes(1);
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    expect(mockNav.push).toHaveBeenCalledWith(ruta);
    expect(mockTama.refrescarMascota).toHaveBeenCalledWith(true);
    expect(oferta()).toBeNull();
    expect(mockServicios.furnisQueries.gastarCreditos).not.toHaveBeenCalled();
    expect(mockSesion.creditos).toBe(100);
  }

  // A 500 is grouped with the unreadable answers because the backend may have failed after taking
  // the energy. A 402 or 400 is taken as a clear refusal.
  it.each<[string, Respuesta<unknown>]>([
    ['lost', sinRespuesta],
    ['a redirect nobody can read (status 0)', { ok: false, status: 0, message: 'opaque' }],
    ['malformed', { ok: false, status: 200, message: 'La respuesta no es JSON' }],
    ['a server failure (500)', respuesta(500)],
  ])('a charge the backend took whose answer is %s opens the game after one status read', async (_caso, r) => {
    // The double is installed before mounting, so the first read sees 90. After the charge the
    // second sees 90 - 25 = 65, and that match opens the game.
    const backend = energiaEnElBackend(mockServicios, 90, { contesta: r });
    await montar();
    await pulsar('Next');
    expect(backend.energia).toBe(65);
    expect(lecturas()).toBe(2);
    abrioElJuegoCobradoUnaVez();
  });

  it("matches a lucky day's unrounded cost: 90 less 12.5", async () => {
    mockTama.suerte = true;
    const backend = energiaEnElBackend(mockServicios, 90);
    await montar();
    await pulsar('Next');
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledWith(12.5);
    // 90 - 12.5 = 77.5. The comparison uses the cost as sent; with a rounded cost the figures
    // would not meet.
    expect(backend.energia).toBe(77.5);
    abrioElJuegoCobradoUnaVez();
  });

  // Each row prepares and mounts its own screen, then gives the number of status reads expected
  // after Next. The cases with 1 end without a check; those with 2 check and find no proof of
  // payment.
  it.each<[string, () => Promise<void>, number]>([
    ['the backend never got the charge', async () => {
      // The energy is still 90 on the second read, not 65, so nothing was paid.
      energiaEnElBackend(mockServicios, 90, { cobra: false });
      await montar();
    }, 2],
    ['the charge is refused (402), which gets no status read', async () => {
      energiaEnElBackend(mockServicios, 90, { cobra: false, contesta: respuesta(402) });
      await montar();
    }, 1],
    ['the charge is refused otherwise (400), which gets no status read', async () => {
      energiaEnElBackend(mockServicios, 90, { contesta: respuesta(400) });
      await montar();
    }, 1],
    ['the game costs nothing (the garden)', async () => {
      // At a cost of 0 the energy is the same before and after, so a second read could prove
      // nothing.
      energiaEnElBackend(mockServicios, 90);
      await montar('jardin');
    }, 1],
    ['the status read after it fails', async () => {
      energiaEnElBackend(mockServicios, 90);
      await montar();
      // Queued after mounting, so the first read has its 90 and only the check fails.
      mockServicios.tamaQueries.obtenerEstadoMascota.mockResolvedValueOnce(respuesta(500));
    }, 2],
    ['the status read after it carries no energy', async () => {
      energiaEnElBackend(mockServicios, 90);
      await montar();
      // The read succeeds but has no energy to compare, which counts as no proof.
      mockServicios.tamaQueries.obtenerEstadoMascota.mockResolvedValueOnce(exito({ nombre: 'Tumbo' }));
    }, 2],
    ['another account signed in since the energy before it was read', async () => {
      energiaEnElBackend(mockServicios, 90);
      mockSesion.userData = { user_id: 1 };
      await montar();
      // The 90 was read for user 1. Comparing it with user 2's pet would mix two accounts, so the
      // check is not even made.
      mockSesion = Object.assign(crearSesionFalsa(100), { userData: { user_id: 2 } });
      screen.rerender(
        <UtilsProvider>
          <PantallaInicialJuego />
        </UtilsProvider>,
      );
    }, 1],
    ['the energy before it could not be read', async () => {
      energiaEnElBackend(mockServicios, 90);
      // Queued before mounting, so the first read is the one that fails and there is no earlier
      // figure to subtract from.
      mockServicios.tamaQueries.obtenerEstadoMascota.mockResolvedValueOnce(respuesta(500));
      await montar();
    }, 1],
  ])('the offer shows when %s', async (_caso, preparar, lecturasEsperadas) => {
    await preparar();
    await pulsar('Next');
    expect(oferta()).toBeTruthy();
    expect(lecturas()).toBe(lecturasEsperadas);
    expect(mockNav.push).not.toHaveBeenCalled();
    expect(mockTama.refrescarMascota).not.toHaveBeenCalled();
  });

  it('takes no energy read answered after the charge left as the energy before it', async () => {
    energiaEnElBackend(mockServicios, 90);
    const lectura = pendiente<Respuesta<unknown>>();
    const cobro = pendiente<Respuesta<unknown>>();
    // Holds the read made on mount, so Next is pressed while the energy before the charge is still
    // unknown.
    mockServicios.tamaQueries.obtenerEstadoMascota.mockReturnValueOnce(lectura.promesa);
    mockServicios.tamaQueries.restarEnergia.mockReturnValueOnce(cobro.promesa);
    await montar();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // This 90 arrives after the charge was sent, so it may show the energy from before or after it
    // and cannot serve as the earlier figure.
    await act(async () => lectura.resolver(exito({ energia: 90 })));
    await act(async () => cobro.resolver(sinRespuesta));
    expect(oferta()).toBeTruthy();
    expect(lecturas()).toBe(1);
  });

  it('takes no energy read from before an earlier charge: a charge that never arrived after one that did opens nothing', async () => {
    const backend = energiaEnElBackend(mockServicios, 90, { contesta: respuesta(200) });
    await montar('cofre_misterioso');
    await pulsar('Next');
    expect(mockNav.push).toHaveBeenCalledWith('CofreMisterioso');
    // Back from the chest: the backend holds 85, which is also 90 less 5.
    Object.assign(backend, { cobra: false, contesta: sinRespuesta });
    // A 90 kept from the mount would make this second charge look paid, although the backend took
    // nothing this time. A sent charge therefore uses up the figure read before it.
    backend.energia = 85;
    await pulsar('Next');
    // The one opening is that of the first, answered charge.
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    expect(oferta()).toBeTruthy();
  });

  describe('while the status read is on its way', () => {
    async function cobroPerdidoConLecturaRetenida() {
      energiaEnElBackend(mockServicios, 90);
      await montar();
      const lectura = pendiente<Respuesta<unknown>>();
      // Queued after mounting, so it holds the check made after the charge and not the first read.
      mockServicios.tamaQueries.obtenerEstadoMascota.mockReturnValueOnce(lectura.promesa);
      await pulsar('Next');
      expect(lecturas()).toBe(2);
      return lectura;
    }

    it('a second Next is ignored, and the read then opens the game', async () => {
      const lectura = await cobroPerdidoConLecturaRetenida();
      // The gate stays busy until the check ends; a second charge here would also spoil the
      // comparison with 65.
      await pulsar('Next');
      await act(async () => lectura.resolver(exito({ energia: 65 })));
      abrioElJuegoCobradoUnaVez();
    });

    it('another account signed in meanwhile gets the offer', async () => {
      mockSesion.userData = { user_id: 1 };
      const lectura = await cobroPerdidoConLecturaRetenida();
      // The session is replaced as a whole and the screen rendered again, so the gate sees the new
      // account while its check is open.
      mockSesion = Object.assign(crearSesionFalsa(100), { userData: { user_id: 2 } });
      screen.rerender(
        <UtilsProvider>
          <PantallaInicialJuego />
        </UtilsProvider>,
      );
      // 65 is the right figure, but the account that paid is no longer the one signed in.
      await act(async () => lectura.resolver(exito({ energia: 65 })));
      expect(mockNav.push).not.toHaveBeenCalled();
      expect(oferta()).toBeTruthy();
    });

    it('a screen left meanwhile shows nothing and opens nothing', async () => {
      const lectura = await cobroPerdidoConLecturaRetenida();
      // Leaving comes before the answer, so even a matching 65 must not push a game over wherever
      // the player went.
      screen.unmount();
      await act(async () => lectura.resolver(exito({ energia: 65 })));
      expect(mockNav.push).not.toHaveBeenCalled();
      expect(mockTama.refrescarMascota).not.toHaveBeenCalled();
    });
  });
});
