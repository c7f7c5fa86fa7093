/*
 * Plays whole boxing games through the rendered screen, with fake timers in place of real waiting
 * and fake services, session and navigation in place of the backend. The component draws its
 * directions from a generator with a fixed seed, and a twin generator here foretells them, so a
 * test can press the right or the wrong button on purpose. The checks then follow the result
 * outwards: hearts and round on screen, the single save, the balance, and the reset to the end
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { crearAzar } from '@/ui/kit/azar';
import { crearNavegacionFalsa, serviciosFalsos, crearSesionFalsa, pendiente, respuesta } from '@test/servicios';

import { sortearDireccion, ventanaTurno, type Direccion } from './logic';
import { PunchTumbo } from './PunchTumbo';

jest.mock('@/ui/haptics');
jest.mock('@/ui/sounds');
jest.mock('@/ui/kit/azar', () => {
  const real = jest.requireActual('@/ui/kit/azar');
  // A new generator at each call keeps the tests apart: every mounted game starts the seed 7
  // sequence from its beginning.
  return { ...real, azarDeJuego: () => real.crearAzar(7) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));

/**
 * The mocked hooks read these variables at call time, not when the mock is set up, so the new
 * fakes assigned in beforeEach reach the next render. Jest accepts them inside its hoisted
 * factories because their names start with mock.
 */
let mockNav = crearNavegacionFalsa();
let mockServicios = serviciosFalsos();
let mockSesion = crearSesionFalsa(100);

iniciarTextos('en');

const azar = crearAzar(7);
/**
 * Ten draws in the order of play. They match the screen because it takes one draw per turn and
 * uses its generator for nothing else.
 */
const DIRECCIONES: Direccion[] = Array.from({ length: 10 }, () => sortearDireccion(azar));
const NOMBRE: Record<Direccion, string> = { 1: 'Left punch', 2: 'Right punch', 3: 'Both fists' };
/**
 * Gives a direction that is sure to be wrong: 1 becomes 2, 2 becomes 3, and 3 becomes 1.
 */
const otra = (d: Direccion): Direccion => ((d % 3) + 1) as Direccion;

const pulsar = (d: Direccion) => fireEvent.press(screen.getByRole('button', { name: NOMBRE[d] }));
/**
 * The async form of act also lets promises settle, so a save started by a timer can go on.
 */
const avanzar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const finCon = (total: number) => ({
  index: 0,
  routes: [{ name: 'PantallaFinJuego', params: { id_juego: 'tumbo_punch', puntuacion: total, premios: [expect.objectContaining({ id: 1, valor: total, tipo_producto: 'dinero' })] } }],
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = crearNavegacionFalsa();
  mockServicios = serviciosFalsos();
  mockSesion = crearSesionFalsa(100);
});
afterEach(() => jest.useRealTimers());

describe('boxing game', () => {
  it('ten right punches win 30 coins, saved once, shown only after the 200, then the end screen', async () => {
    const guardado = pendiente<ReturnType<typeof respuesta>>();
    mockServicios.furnisQueries.guardarPremiosTumboGames.mockReturnValueOnce(guardado.promesa);
    render(<PunchTumbo />);
    for (let i = 0; i < 10; i++) {
      expect(screen.getByText(`Round ${i + 1} of 10`)).toBeTruthy();
      expect(screen.getByTestId(`indicador-${DIRECCIONES[i]}`)).toBeTruthy();
      pulsar(DIRECCIONES[i]);
      // The second press lands in the result pause and must neither pay again nor start a second
      // pause. Ten rounds therefore give 30 coins, not 60.
      pulsar(DIRECCIONES[i]);
      await avanzar(500);
    }
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledTimes(1);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledWith({ id_producto: 1, tipo_producto: 'dinero', cantidad: 30 });
    expect(mockSesion.creditos).toBe(100);
    await act(async () => guardado.resolver(respuesta(200, true)));
    expect(mockSesion.creditos).toBe(130);
    expect(mockNav.reset).toHaveBeenCalledWith(finCon(30));
  });

  it('three misses end the game at once with 0 coins, still saved and shown as 0', async () => {
    render(<PunchTumbo />);
    pulsar(otra(DIRECCIONES[0]));
    await avanzar(500);
    expect(screen.getAllByTestId('corazon-gris')).toHaveLength(1);
    // Nothing is pressed in turn 2, so its 2000 ms window runs out and costs the second life.
    await avanzar(ventanaTurno(2));
    expect(screen.getAllByTestId('corazon-gris')).toHaveLength(2);
    await avanzar(500);
    pulsar(otra(DIRECCIONES[2]));
    // The third miss ends the game without a pause, so no time has to pass; this only lets the
    // save and what follows it settle.
    await act(async () => {});
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledWith({ id_producto: 1, tipo_producto: 'dinero', cantidad: 0 });
    expect(mockNav.reset).toHaveBeenCalledWith(finCon(0));
    expect(mockSesion.creditos).toBe(100);
    await avanzar(10_000);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledTimes(1);
  });

  it('a press just before the window closes counts once, and a press in the pause does nothing', async () => {
    render(<PunchTumbo />);
    // Stops at 1999 ms of a 2000 ms window. The press cancels the timeout due 1 ms later, which
    // would otherwise count as a miss on top of the hit.
    await avanzar(ventanaTurno(1) - 1);
    pulsar(DIRECCIONES[0]);
    await avanzar(1);
    expect(screen.queryAllByTestId('corazon-gris')).toHaveLength(0);
    pulsar(otra(DIRECCIONES[0]));
    expect(screen.queryAllByTestId('corazon-gris')).toHaveLength(0);
    // With the 1 ms already spent, this completes the 500 ms pause that began at the press.
    await avanzar(499);
    expect(screen.getByText('Round 2 of 10')).toBeTruthy();
  });

  it.each<[string, ReturnType<typeof respuesta>, number]>([
    ['another success status (201): nothing is added', respuesta(201, true), 100],
    ['a refusal (400): nothing is added', respuesta(400), 100],
    ['a server failure (500): the backend balance is shown', respuesta(500), 103],
    ['no answer: the backend balance is shown', { ok: false, message: 'Network Error' }, 103],
  ])('a save answered with %s, and the end screen still comes', async (_caso, r, saldo) => {
    mockSesion.enElBackend = 103;
    mockServicios.furnisQueries.guardarPremiosTumboGames.mockResolvedValueOnce(r);
    render(<PunchTumbo />);
    pulsar(DIRECCIONES[0]);
    await avanzar(500);
    // One hit has paid 3 coins; turns 2, 3 and 4 are missed. The last miss needs no pause after
    // it, as the game is over by then.
    for (let i = 1; i < 4; i++) {
      pulsar(otra(DIRECCIONES[i]));
      if (i < 3) await avanzar(500);
    }
    await act(async () => {});
    expect(mockSesion.creditos).toBe(saldo);
    expect(mockNav.reset).toHaveBeenCalledWith(finCon(3));
  });

  it('runs no timer once the screen is gone, and saves nothing', async () => {
    const vista = render(<PunchTumbo />);
    vista.unmount();
    // Left alone, a mounted game would be lost after 7000 ms: three windows of 2000 and two pauses
    // of 500. A minute would show any timer left behind.
    await avanzar(60_000);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).not.toHaveBeenCalled();
    expect(mockNav.reset).not.toHaveBeenCalled();
  });
});
