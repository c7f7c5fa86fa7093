/*
 * Mounts the daily reward and the gift bubbles on fake services and a fake session, then taps them
 * and checks calls, haptics, sounds, announcements and the balance. The session starts at 100
 * coins, and a small probe component records the balance on every render. Answers are queued on
 * the fake services before mounting, because the components ask as soon as they appear. Timers are
 * fake, so promises are flushed and time is moved by hand inside act. Lucky days are switched on
 * by changing a shared mock object and rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseURLImageAccesorios } from '@/config';
import { iniciarTextos } from '@/i18n';
import type { regaloMascota } from '@/model/types';
import { mostrarAlerta } from '@/ui/alerta';
import { anunciar } from '@/ui/anuncio';
import { vibracionAceptar, vibracionBoton } from '@/ui/haptics';
import { playCash, playEggSound } from '@/ui/sounds';
import {
  exito,
  fallo,
  serviciosFalsos,
  ServiciosPrueba,
  SesionPrueba,
  useAuthPrueba,
  vaciarPromesas,
  type ServiciosFalsos,
} from '@test/servicios';
import { usuarioDePrueba } from '@test/usuario';

import { RecompensaDiariaWidget } from './RecompensaDiariaWidget';
import { RegalosMascota } from './RegalosMascota';

// Jest lifts these mocks above the imports, so the factory fetches its helper with requireActual
// when called instead of using an imported name.
jest.mock('@/services/session/AuthContext', () => ({
  useAuthContext: () => jest.requireActual('@test/servicios').useAuthPrueba(),
}));
/**
 * The mock prefix lets the lifted factory below refer to this object. Changing suerte does not
 * render anything by itself, so a test has to rerender afterwards.
 */
const mockTama = { suerte: false };
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => mockTama }));
// One focus, right after mount, as a fresh home screen gets.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // The callback is its own dependency, so a callback with a new identity counts as another focus
  // and would raise the fetch counts checked below.
  return { useFocusEffect: (efecto: () => void) => useEffect(efecto, [efecto]) };
});
jest.mock('@/ui/haptics', () => ({
  vibracionBoton: jest.fn(() => Promise.resolve()),
  vibracionAceptar: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/ui/sounds', () => ({
  playEggSound: jest.fn(() => Promise.resolve()),
  playCash: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));
jest.mock('@/ui/anuncio', () => ({ anunciar: jest.fn() }));

let servicios: ServiciosFalsos;
/**
 * One entry per render of the probe, oldest first; the last one is the balance now on screen.
 */
const saldos: number[] = [];

/**
 * Reads the session like any other consumer and draws nothing, so it can sit beside the component
 * under test without affecting the queries.
 */
function Saldo() {
  saldos.push(useAuthPrueba().creditos);
  return null;
}
const saldo = () => saldos[saldos.length - 1];
// The balance the backend holds, as a re-read finds it.
let enElBackend: number | null = null;
/**
 * Reads enElBackend when called, so a test can set the value after this mock is built. Clearing
 * the mocks wipes its calls but keeps this implementation.
 */
const releerSaldo = jest.fn(async () => enElBackend);

/**
 * The component and the probe share one session, so coins added by the first show up in the
 * second.
 */
function montar(hijo: React.ReactNode) {
  return render(
    <ServiciosPrueba servicios={servicios}>
      <SesionPrueba usuario={usuarioDePrueba()} creditosIniciales={100} leerSaldo={releerSaldo}>
        {hijo}
        <Saldo />
      </SesionPrueba>
    </ServiciosPrueba>,
  );
}

const asentar = () => act(() => vaciarPromesas(10));
async function avanzar(ms: number) {
  await act(async () => {
    // Time moves first and promises settle after it, so work started by a timer callback is
    // finished within the same act.
    jest.advanceTimersByTime(ms);
    await vaciarPromesas(10);
  });
}
async function tocar(testID: string, indice = 0) {
  await act(async () => {
    // The index is looked up at the moment of the tap: once the first gift is gone, index 0 means
    // the next one.
    fireEvent.press(screen.getAllByTestId(testID)[indice]);
    await vaciarPromesas(10);
  });
}

/**
 * A coin product: collecting it takes the balance from 100 to 125.
 */
const MONEDAS = { id: 1, id_producto: 247, cantidad: 25, producto: { imagen_url: '/monedas/moneda' } };
/**
 * Product 2 is not a coin product, so its count of 2 must never reach the balance.
 */
const SANDIA = { id: 2, id_producto: 2, cantidad: 2, producto: { imagen_url: '/comida/sandia' } };

beforeAll(() => iniciarTextos('en'));
// The services are rebuilt for each test so queued answers cannot leak into the next one, and the
// shared balance list, backend value and lucky flag are put back by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  servicios = serviciosFalsos();
  saldos.length = 0;
  enElBackend = null;
  mockTama.suerte = false;
});
afterEach(() => jest.useRealTimers());

describe('daily reward', () => {
  it('draws nothing and gives no haptic when there is no reward today', async () => {
    montar(<RecompensaDiariaWidget />);
    await asentar();
    expect(screen.queryByTestId('recompensa-diaria')).toBeNull();
    expect(vibracionBoton).not.toHaveBeenCalled();
  });

  it.each([
    ['coins', MONEDAS, 125, 1],
    ['a product', SANDIA, 100, 0],
  ])('a tap on %s bursts the bubble, collects it once and adds only coins', async (_caso, recompensa, esperado, cash) => {
    servicios.furnisQueries.obtenerRecompensaParaHoy.contestar(exito(recompensa));
    // Holds the collect open, so the second tap below arrives while the first request is still
    // unanswered.
    const pendiente = servicios.furnisQueries.guardarRecompensaHoy.pendiente();
    montar(<RecompensaDiariaWidget />);
    await asentar();
    expect(vibracionBoton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('burbuja-imagen').props.source).toEqual({ uri: BaseURLImageAccesorios + recompensa.producto.imagen_url });
    expect(screen.getByRole('button', { name: "Collect today's reward" })).toBeTruthy();

    await tocar('burbuja-recompensa-diaria');
    await tocar('burbuja-recompensa-diaria');
    expect(servicios.furnisQueries.guardarRecompensaHoy).toHaveBeenCalledTimes(1);
    expect(servicios.furnisQueries.guardarRecompensaHoy).toHaveBeenCalledWith(recompensa);
    expect(vibracionAceptar).toHaveBeenCalledTimes(1);
    expect(playEggSound).toHaveBeenCalledTimes(1);

    await act(async () => {
      pendiente(exito(true));
      await vaciarPromesas(10);
    });
    expect(saldo()).toBe(esperado);
    expect(playCash).toHaveBeenCalledTimes(cash);
    // Only coins are announced; for a product the call list has to be empty.
    expect((anunciar as jest.Mock).mock.calls).toEqual(cash ? [['You got 25 coins']] : []);
    expect(screen.queryByTestId('recompensa-diaria')).toBeNull();
  });

  // Status 201 is listed with the failures: for the collect, a success status other than the usual
  // one does not count as a confirmed reward.
  it.each([
    ['already collected (409)', fallo(409)],
    ['unanswered', fallo()],
    ['a server failure (500)', fallo(500)],
    ['another success status (201)', exito(true, 201)],
  ])('a collect answered %s hides the bubble until the next mount, says nothing and shows the backend balance', async (_caso, respuesta) => {
    // A local addition would also give 100 + 25 = 125, so the check that releerSaldo was called is
    // what shows where the number came from.
    enElBackend = 125;
    // The first answer serves the first mount; the second, false, serves the remount at the end of
    // the test.
    servicios.furnisQueries.obtenerRecompensaParaHoy.contestar(exito(MONEDAS), exito(false));
    servicios.furnisQueries.guardarRecompensaHoy.contestar(respuesta);
    const vista = montar(<RecompensaDiariaWidget />);
    await asentar();
    await tocar('burbuja-recompensa-diaria');
    await avanzar(500);
    expect(saldo()).toBe(125);
    expect(releerSaldo).toHaveBeenCalled();
    expect(mostrarAlerta).not.toHaveBeenCalled();
    expect(screen.queryByTestId('burbuja-recompensa-diaria')).toBeNull();

    // The next home mount asks the backend again, which says there is nothing left.
    vista.unmount();
    montar(<RecompensaDiariaWidget />);
    await asentar();
    expect(servicios.furnisQueries.obtenerRecompensaParaHoy).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('burbuja-recompensa-diaria')).toBeNull();
    expect(servicios.furnisQueries.guardarRecompensaHoy).toHaveBeenCalledTimes(1);
  });

  it('sits 50 across and 100 down from the centre of the window', async () => {
    servicios.furnisQueries.obtenerRecompensaParaHoy.contestar(exito(MONEDAS));
    montar(<RecompensaDiariaWidget />);
    await asentar();
    // The style is an array, so the match looks for one entry holding both offsets and leaves the
    // others alone.
    expect(screen.getByTestId('recompensa-diaria').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ left: 50, top: 100 })]));
  });
});

const REGALOS: regaloMascota[] = [
  MONEDAS,
  SANDIA,
  { id: 3, id_producto: 248, cantidad: 30, producto: { imagen_url: '/monedas/bolsa' } },
] as regaloMascota[];

describe('gifts', () => {
  // A small repeatable generator in the range 0 to just under 1. It starts from 0, so the first
  // draws are 49297 / 233280, about 0.211, and then about 0.709; each call to semilla starts the
  // same sequence over.
  const semilla = () => {
    let n = 0;
    return () => ((n = (n * 9301 + 49297) % 233280), n / 233280);
  };

  it('asks at mount and at the first focus, and again when a lucky day begins, with one haptic a gift each time', async () => {
    servicios.furnisQueries.getRegalos.porDefecto(exito(REGALOS));
    const vista = montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    expect(servicios.furnisQueries.getRegalos).toHaveBeenCalledTimes(2);
    // Two fetches of three gifts give 2 * 3 = 6 haptics; the lucky day's fetch adds three more,
    // making 9.
    expect(vibracionBoton).toHaveBeenCalledTimes(6);
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(3);

    mockTama.suerte = true;
    vista.rerender(
      <ServiciosPrueba servicios={servicios}>
        <SesionPrueba usuario={usuarioDePrueba()} creditosIniciales={100}>
          <RegalosMascota aleatorio={semilla()} />
        </SesionPrueba>
      </ServiciosPrueba>,
    );
    await asentar();
    // Three in total shows that the component was updated in place: a fresh mount would have asked
    // twice more and given 4.
    expect(servicios.furnisQueries.getRegalos).toHaveBeenCalledTimes(3);
    expect(vibracionBoton).toHaveBeenCalledTimes(9);
  });

  it('keeps each gift at its spot across fetches, and collects one per tap', async () => {
    servicios.furnisQueries.getRegalos.porDefecto(exito(REGALOS));
    montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    // Picks the second style entry, the one holding left and top; the next check makes sure it
    // really is a position.
    const spots = () => screen.getAllByTestId('regalo-sitio').map((b) => b.props.style[1]);
    const antes = spots();
    expect(antes.every((p: { left: number }) => typeof p.left === 'number')).toBe(true);

    // Keeps the first collect unanswered so that the repeated tap on the same gift can be shown to
    // send nothing.
    const pendiente = servicios.furnisQueries.gastar_regalo.pendiente();
    await tocar('burbuja-regalo', 0);
    await tocar('burbuja-regalo', 0);
    expect(servicios.furnisQueries.gastar_regalo).toHaveBeenCalledTimes(1);
    expect(servicios.furnisQueries.gastar_regalo).toHaveBeenCalledWith(MONEDAS);
    await act(async () => {
      pendiente(exito(true));
      await vaciarPromesas(10);
    });
    expect(saldo()).toBe(125);
    expect(playCash).toHaveBeenCalledTimes(1);
    expect((anunciar as jest.Mock).mock.calls).toEqual([['You got 25 coins']]);
    await avanzar(500);
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(2);
    // The two gifts left must sit exactly where they were, which fails if spots are drawn again or
    // tied to the place in the list.
    expect(spots()).toEqual(antes.slice(1));

    // Index 0 is now the product with no coins, so both the balance and the number of cash sounds
    // stay as they were.
    await tocar('burbuja-regalo', 0);
    expect(saldo()).toBe(125);
    expect(playCash).toHaveBeenCalledTimes(1);
  });

  // The last column is the gift list served after the collect. In the 404 case it still contains
  // the gift, and the bubble must stay closed all the same.
  it.each([
    ['already collected (404)', fallo(404), exito([MONEDAS])],
    ['unanswered', fallo(), exito([])],
    ['a server failure (502)', fallo(502), exito([])],
  ])('a collect answered %s closes the gift, says nothing and shows the backend balance', async (_caso, respuesta, tras) => {
    enElBackend = 125;
    // The first two answers go to the fetches at mount and at focus, which leaves the third for
    // the fetch after the failed collect.
    servicios.furnisQueries.getRegalos.contestar(exito([MONEDAS]), exito([MONEDAS]), tras);
    servicios.furnisQueries.gastar_regalo.contestar(respuesta);
    montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    await tocar('burbuja-regalo');
    await avanzar(500);
    expect(saldo()).toBe(125);
    expect(mostrarAlerta).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('burbuja-regalo')).toHaveLength(0);
    expect(servicios.furnisQueries.gastar_regalo).toHaveBeenCalledTimes(1);
  });

  it('a collect without a readable answer shows the gift again when the backend still holds it', async () => {
    // The backend value equals the starting balance, so the 125 at the end can only come from the
    // second, successful collect adding 25.
    enElBackend = 100;
    // Every fetch keeps listing the gift, which is what lets it reappear after the 503.
    servicios.furnisQueries.getRegalos.porDefecto(exito([MONEDAS]));
    servicios.furnisQueries.gastar_regalo.contestar(fallo(503));
    montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    await tocar('burbuja-regalo');
    await avanzar(500);
    expect(mostrarAlerta).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(1);
    await tocar('burbuja-regalo');
    expect(saldo()).toBe(125);
  });

  // Here 409 is a refusal, unlike in the daily reward, where it means already collected. The
  // balance is not read again, since nothing was taken.
  it.each([400, 409])('a collect refused with %p keeps the gift and the coins; its bubble stays burst, with no message', async (status) => {
    servicios.furnisQueries.getRegalos.porDefecto(exito([MONEDAS, SANDIA]));
    servicios.furnisQueries.gastar_regalo.contestar(fallo(status));
    const vista = montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    await tocar('burbuja-regalo');
    await avanzar(500);
    expect(saldo()).toBe(100);
    expect(mostrarAlerta).not.toHaveBeenCalled();
    expect(releerSaldo).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(1);
    // Both spots are still drawn while one bubble is burst: the gift stays in the list and only
    // its bubble is gone.
    expect(screen.getAllByTestId('regalo-sitio')).toHaveLength(2);

    // Still held, and still hidden after a later fetch; the home mounted anew offers it again.
    mockTama.suerte = true;
    vista.rerender(
      <ServiciosPrueba servicios={servicios}>
        <SesionPrueba usuario={usuarioDePrueba()} creditosIniciales={100}>
          <RegalosMascota aleatorio={semilla()} />
        </SesionPrueba>
      </ServiciosPrueba>,
    );
    await asentar();
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(1);
    // The burst state lasts as long as the mount, so a new one shows both bubbles again.
    vista.unmount();
    montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(2);
  });

  it('skips list entries that are not gifts', async () => {
    // The array around SANDIA matters: it is an object to typeof, yet it must be dropped like null
    // and 7. Two gifts over two fetches give the 4 haptics.
    servicios.furnisQueries.getRegalos.porDefecto(exito([null, MONEDAS, 7, [SANDIA], SANDIA]));
    montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(2);
    expect(vibracionBoton).toHaveBeenCalledTimes(4);
  });

  it('keeps the previous gifts when a fetch fails, and draws nothing for an empty list', async () => {
    // In order, these answer the mount, the focus and the lucky day: three gifts, a failure that
    // must not clear them, then a genuine empty list that must.
    servicios.furnisQueries.getRegalos.contestar(exito(REGALOS), fallo(500), exito([]));
    const vista = montar(<RegalosMascota aleatorio={semilla()} />);
    await asentar();
    expect(screen.getAllByTestId('burbuja-regalo')).toHaveLength(3);
    mockTama.suerte = true;
    vista.rerender(
      <ServiciosPrueba servicios={servicios}>
        <SesionPrueba usuario={usuarioDePrueba()} creditosIniciales={100}>
          <RegalosMascota aleatorio={semilla()} />
        </SesionPrueba>
      </ServiciosPrueba>,
    );
    await asentar();
    expect(screen.queryByTestId('regalos-mascota')).toBeNull();
  });
});
