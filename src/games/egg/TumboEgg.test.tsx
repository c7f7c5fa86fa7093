/*
 * Plays the egg game on the rendered screen with fake timers, a seeded random source and mocked
 * services, session and navigation. A test first picks a seed and works out the same plan the
 * screen will draw, then advances the clock to the moment of play, presses an egg by its label and
 * checks saving, balance and navigation. The seed must be set before render, because the screen's
 * random source is created from it. The last tests cover leaving the screen and a change of the
 * lucky flag in mid-game.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cuerpoPremio } from '@/games/kit/premios';
import { iniciarTextos } from '@/i18n';
import { crearAzar } from '@/ui/kit/azar';
import { msHastaJugar, ordenFinal } from '@test/huevo';
import { crearNavegacionFalsa, serviciosFalsos, crearSesionFalsa, pendiente, respuesta } from '@test/servicios';

import { generarPartida, MS_TRAS_ELEGIR, type PlanPartida } from './logic';
import { premioHuevo } from './premios';
import { TumboEgg } from './TumboEgg';

// Jest moves these calls above the imports and lets a factory refer only to outside variables
// whose names begin with mock, which is why the shared variables below carry that prefix.
jest.mock('@/ui/kit/azar', () => {
  const real = jest.requireActual('@/ui/kit/azar');
  // Only azarDeJuego is replaced, and it reads mockSemilla when called, so the value preparar has
  // just stored is the one used.
  return { ...real, azarDeJuego: () => real.crearAzar(mockSemilla) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
// The hook reads the variable on each call and not once, so the new objects made in beforeEach,
// and a mockTama replaced during a test, reach the component.
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => mockTama }));

let mockSemilla = 1;
let mockNav = crearNavegacionFalsa();
let mockServicios = serviciosFalsos();
let mockSesion = crearSesionFalsa(100);
let mockTama = { suerte: false };

// The tests look for the English wording and for labels such as "Egg 1", so the real texts have to
// be loaded before the first render.
iniciarTextos('en');

/** The first seed whose game draws a prize of this kind. */
function semillaCon(tipo: 'dinero' | 'comida'): { semilla: number; plan: PlanPartida } {
  // The loop has no upper bound and relies on some seed drawing the wanted kind. The plan is made
  // with the lucky flag off, as in mockTama's starting value; with the flag on, the screen's plan
  // could differ from this one.
  for (let semilla = 1; ; semilla++) {
    const plan = generarPartida(crearAzar(semilla), false);
    if (premioHuevo(plan.premio).tipo_producto === tipo) return { semilla, plan };
  }
}

function preparar(tipo: 'dinero' | 'comida') {
  const { semilla, plan } = semillaCon(tipo);
  mockSemilla = semilla;
  const final = ordenFinal(plan);
  // Both picks are places counted from 1 in the order after the exchanges. If that order is 2, 3,
  // 1 and the winner is egg 1, acierto is 3 and fallo is 1.
  return { plan, acierto: final.indexOf(plan.ganador) + 1, fallo: final.findIndex((h) => h !== plan.ganador) + 1 };
}

/**
 * Finds an egg by its place in the row, counted from 1, whereas the test ids huevo-posicion-N
 * count from 0.
 */
const huevo = (n: number) => screen.getByRole('button', { name: `Egg ${n}` });
/**
 * The async form of act also lets promise callbacks run, so steps that follow an answered save
 * have happened by the time it returns.
 */
const avanzar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const irAJugar = (plan: PlanPartida) => avanzar(msHastaJugar(plan));

beforeEach(() => {
  // The fake clock has to be in place before render, or the screen's first steps would be set on
  // real timers.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = crearNavegacionFalsa();
  mockServicios = serviciosFalsos();
  mockSesion = crearSesionFalsa(100);
  mockTama = { suerte: false };
});
afterEach(() => jest.useRealTimers());

describe('egg game', () => {
  it('reveals the prize over the winner, closes the eggs, shuffles, and only then takes a pick', async () => {
    const { plan } = preparar('dinero');
    render(<TumboEgg />);
    expect(screen.getByText('Remember where the prize is.')).toBeTruthy();
    expect(screen.getAllByTestId('huevo-roto')).toHaveLength(3);
    expect(screen.getAllByTestId('huevo-premio')).toHaveLength(1);
    // Before any exchange the eggs lie in the order of their ids, so winner 2, for example, is at
    // index 1.
    expect(screen.getByTestId(`huevo-posicion-${plan.ganador - 1}`)).toContainElement(screen.getByTestId('huevo-premio'));
    // Pressed during the reveal, and again below during the exchanges. Neither press may count,
    // which the closing checks show: no broken egg and no navigation.
    fireEvent.press(huevo(1));

    await avanzar(1500);
    expect(screen.getAllByTestId('huevo-entero')).toHaveLength(3);
    expect(screen.queryByTestId('huevo-premio')).toBeNull();
    await avanzar(500);
    expect(screen.getByText('Watch the egg exchange.')).toBeTruthy();
    fireEvent.press(huevo(2));

    // 1500 + 500 = 2000 ms have already passed, so this stops one millisecond before play. The
    // next single millisecond must change the text, which pins the moment exactly.
    await avanzar(msHastaJugar(plan) - 2000 - 1);
    expect(screen.getByText('Watch the egg exchange.')).toBeTruthy();
    await avanzar(1);
    expect(screen.getByText('Choose the egg you think has the prize.')).toBeTruthy();
    expect(screen.queryAllByTestId('huevo-roto')).toHaveLength(0);
    expect(mockNav.reset).not.toHaveBeenCalled();
  });

  it('saves a right pick once, adds the coins from the previous balance after the 200 and shows the end screen', async () => {
    const { plan, acierto, fallo } = preparar('dinero');
    const premio = premioHuevo(plan.premio);
    // The answer is held back so that the balance can be checked while the save is still in
    // flight.
    const guardado = pendiente<ReturnType<typeof respuesta>>();
    mockServicios.furnisQueries.guardarPremiosTumboGames.mockReturnValueOnce(guardado.promesa);
    render(<TumboEgg />);
    await irAJugar(plan);
    fireEvent.press(huevo(acierto));
    // A second press right after the pick must be ignored; otherwise two eggs would be broken.
    fireEvent.press(huevo(fallo));
    expect(screen.getAllByTestId('huevo-roto')).toHaveLength(1);
    expect(screen.getByTestId('huevo-premio')).toBeTruthy();

    await avanzar(MS_TRAS_ELEGIR);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledTimes(1);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledWith(cuerpoPremio(premio));
    // The save has been sent but not answered, so the coins must not show yet.
    expect(mockSesion.creditos).toBe(100);
    await act(async () => guardado.resolver(respuesta(200, true)));
    expect(mockSesion.creditos).toBe(100 + premio.valor);
    expect(mockNav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'PantallaFinJuego', params: { id_juego: 'juego_del_huevo', puntuacion: 1, premios: [premio] } }],
    });
  });

  it('adds nothing locally for a food prize', async () => {
    const { plan, acierto } = preparar('comida');
    render(<TumboEgg />);
    await irAJugar(plan);
    fireEvent.press(huevo(acierto));
    await avanzar(MS_TRAS_ELEGIR);
    // Reads the first argument of the first save; only the kind of product matters here, not the
    // particular food.
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames.mock.calls[0][0]).toMatchObject({ tipo_producto: 'comida' });
    expect(mockSesion.creditos).toBe(100);
    expect(mockNav.reset).toHaveBeenCalledTimes(1);
  });

  it('ends a wrong pick on an end screen without prizes, saving nothing', async () => {
    const { plan, fallo } = preparar('dinero');
    render(<TumboEgg />);
    await irAJugar(plan);
    fireEvent.press(huevo(fallo));
    expect(screen.queryByTestId('huevo-premio')).toBeNull();
    await avanzar(MS_TRAS_ELEGIR);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).not.toHaveBeenCalled();
    expect(mockNav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'PantallaFinJuego', params: { id_juego: 'juego_del_huevo', puntuacion: 0, premios: [] } }],
    });
  });

  it.each([
    ['a refused save (400): the balance stays', respuesta(400), 100],
    ['a server failure (500): the backend balance is shown', respuesta(500), 140],
    ['no answer: the backend balance is shown', { ok: false as const, message: 'Network Error' }, 140],
  ])('after %s, and it goes home', async (_caso, resultado, saldo) => {
    // The backend's 140 differs from the local 100, so the final balance reveals whether it was
    // read again: a 400 keeps 100, while a 500 or a missing answer ends at 140.
    mockSesion.enElBackend = 140;
    const { plan, acierto } = preparar('dinero');
    mockServicios.furnisQueries.guardarPremiosTumboGames.mockResolvedValueOnce(resultado);
    // Keeps console.log output of the failing cases out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<TumboEgg />);
    await irAJugar(plan);
    fireEvent.press(huevo(acierto));
    await avanzar(MS_TRAS_ELEGIR);
    expect(mockSesion.creditos).toBe(saldo);
    expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen', params: undefined }] });
  });

  it('runs no pending step once the screen is gone', async () => {
    const { plan, fallo } = preparar('dinero');
    const vista = render(<TumboEgg />);
    await irAJugar(plan);
    fireEvent.press(huevo(fallo));
    // Unmounted between the pick and its result step. The clock then runs 10 seconds on, so a
    // timer left behind would show up as a navigation.
    vista.unmount();
    await avanzar(10_000);
    expect(mockNav.reset).not.toHaveBeenCalled();
  });

  it('keeps a save in flight when the player leaves, but navigates no more', async () => {
    const { plan, acierto } = preparar('dinero');
    const guardado = pendiente<ReturnType<typeof respuesta>>();
    mockServicios.furnisQueries.guardarPremiosTumboGames.mockReturnValueOnce(guardado.promesa);
    const vista = render(<TumboEgg />);
    await irAJugar(plan);
    fireEvent.press(huevo(acierto));
    await avanzar(MS_TRAS_ELEGIR);
    // By now the save has started, unlike in the test before. Its answer must still credit the
    // coins, because the session outlives the screen, while the navigation is dropped.
    vista.unmount();
    await act(async () => guardado.resolver(respuesta(200, true)));
    expect(mockSesion.creditos).toBe(100 + premioHuevo(plan.premio).valor);
    expect(mockNav.reset).not.toHaveBeenCalled();
  });

  it('starts over from the reveal when the lucky flag changes, dropping the old steps', async () => {
    preparar('dinero');
    const azar = crearAzar(mockSemilla);
    // Draws the first game only to advance the generator. The screen uses one random source for
    // both games, so the second plan follows from where the first stopped and a fresh generator
    // would give another one.
    generarPartida(azar, false);
    const segunda = generarPartida(azar, true);
    const vista = render(<TumboEgg />);
    // Past the 2000 ms at which the exchanges begin, so steps of the first game are still pending
    // when the flag changes.
    await avanzar(2500);
    mockTama = { suerte: true };
    vista.rerender(<TumboEgg />);
    await act(async () => {});
    expect(screen.getByText('Remember where the prize is.')).toBeTruthy();
    // Time is counted anew from the flag change: the full wait of the second plan must pass, and a
    // step surviving from the first game could bring the play text too early.
    await avanzar(msHastaJugar(segunda) - 1);
    expect(screen.queryByText('Choose the egg you think has the prize.')).toBeNull();
    await avanzar(1);
    expect(screen.getByText('Choose the egg you think has the prize.')).toBeTruthy();
  });
});
