/*
 * Checks where the splash sends the player, and that it sends them once, for the combinations of
 * session state, stored user and pet answer. The services, the auth context and the navigator are
 * mocks, while the alert dialog and the storage functions are the app's own, so retries are made
 * by pressing the dialog's button. Fake timers stand in for the animation. A typical test stores a
 * user, mounts, taps to skip, advances past the routing delay and reads the destinations from the
 * recorded resets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { iniciarTextos } from '@/i18n';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext, type EstadoSesion } from '@/services/session/AuthContext';
import { cargarDatosUsuario, cargarSonido, guardarDatosInicio, guardarSonido } from '@/storage';
import { store } from '@/storage/store';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { usuarioDePrueba } from '@test/usuario';

import { SplashScreen } from './SplashScreen';

const mockReset = jest.fn();
// The same object at every render, as the real navigator gives: a fresh one would re-run the
// routing on each render and hide a retry that does nothing.
const mockNavegacion = { reset: mockReset };
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with `mock`. `mockNavegacion` is read inside the hook, at render time, when it has been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavegacion,
}));
jest.mock('@/services/ServicesProvider', () => ({ useServices: jest.fn() }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const tieneMascota = jest.fn();
iniciarTextos('en');

const refreshUserData = jest.fn();

/**
 * Changes only what the hook returns from the next render on: a mounted splash sees it after a
 * rerender. By default there is a user in memory only for a restored session.
 */
function sesion(restaurada: boolean, estadoSesion: EstadoSesion = 'restaurada', conUsuario = estadoSesion === 'restaurada') {
  jest.mocked(useAuthContext).mockReturnValue({
    sesionRestaurada: restaurada,
    estadoSesion,
    userData: conUsuario ? usuarioDePrueba() : null,
    refreshUserData,
  } as never);
}

function montar({ restaurada = true, estado = 'restaurada', conUsuario = estado === 'restaurada' }: { restaurada?: boolean; estado?: EstadoSesion; conUsuario?: boolean } = {}) {
  jest.mocked(useServices).mockReturnValue({ tamaQueries: { tiene_mascota: tieneMascota } } as never);
  sesion(restaurada, estado, conUsuario);
  return render(
    <UtilsProvider>
      <SplashScreen />
    </UtilsProvider>,
  );
}

/**
 * Fires the timers due within `ms`, then lets pending promises settle. With 0 no time passes, and
 * only the promises move on.
 */
async function avanzar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * One entry for each reset, so comparing the whole list checks the destination and the number of
 * routings together.
 */
const destinos = () => mockReset.mock.calls.map(([estado]) => estado.routes[0].name);

beforeEach(() => {
  jest.useFakeTimers();
  mockReset.mockClear();
  refreshUserData.mockReset();
  // The default answer is that the player has a pet, which leads to the home screen; tests queue
  // other answers in front of it.
  tieneMascota.mockReset().mockResolvedValue({ ok: true, status: 200, data: true });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `store.getItem` after the tests that break it.
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('routes once after its animation, with the success haptic, and asks nothing without a stored user', async () => {
    montar({ estado: 'sin-sesion' });
    // The title waits 2000 ms and fades in for 1000, so the animation ends at about 3000. Routing
    // comes 250 ms later, which the next 300 cover.
    await avanzar(3000);
    expect(mockReset).not.toHaveBeenCalled();
    await avanzar(300);
    expect(Haptics.notificationAsync).toHaveBeenCalled();
    expect(destinos()).toEqual(['LoginScreen']);
    expect(tieneMascota).not.toHaveBeenCalled();
  });

  it('is a button named in the player\'s language, still reached by its test id', async () => {
    montar();
    await avanzar(100);
    expect(screen.getByRole('button', { name: 'Skip' })).toBe(screen.getByTestId('splash'));
  });

  it('a tap skips the animation, and the title finishing later does not route again', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    montar();
    await avanzar(100);
    fireEvent.press(screen.getByTestId('splash'));
    // Just past the 250 ms between the tap and the routing.
    await avanzar(260);
    expect(destinos()).toEqual(['HomeScreen']);
    // Long enough for the title's own animation to have ended; that and the second tap must both
    // stop at the `terminado` guard.
    await avanzar(5000);
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(1000);
    expect(destinos()).toEqual(['HomeScreen']);
  });

  it('waits for the session restore before it reads the stored user', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    const vista = montar({ restaurada: false });
    fireEvent.press(screen.getByTestId('splash'));
    // The tap has made the splash ready to decide, but the effect returns early while
    // `sesionRestaurada` is false.
    await avanzar(1000);
    expect(mockReset).not.toHaveBeenCalled();
    sesion(true);
    vista.rerender(
      <UtilsProvider>
        <SplashScreen />
      </UtilsProvider>,
    );
    // No time is needed: the delay is over, and the rerender alone lets the routing effect go on.
    await avanzar(0);
    expect(destinos()).toEqual(['HomeScreen']);
    expect(await cargarDatosUsuario()).not.toBeNull();
  });

  it('a failed restore shows the retry dialog instead of the home screen, and the retry restores and routes', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    montar({ estado: 'fallida' });
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(300);
    expect(mockReset).not.toHaveBeenCalled();
    expect(tieneMascota).not.toHaveBeenCalled();
    expect(screen.getByText('Accept')).toBeOnTheScreen();

    // Still no answer: the dialog comes back and nothing routes.
    refreshUserData.mockResolvedValueOnce('fallida');
    fireEvent.press(screen.getByText('Accept'));
    await avanzar(0);
    // Accepting raises the attempt number, and an attempt above 0 calls `refreshUserData` instead
    // of using the state from the context.
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    expect(mockReset).not.toHaveBeenCalled();

    refreshUserData.mockResolvedValueOnce('restaurada');
    fireEvent.press(screen.getByText('Accept'));
    await avanzar(0);
    expect(refreshUserData).toHaveBeenCalledTimes(2);
    expect(destinos()).toEqual(['HomeScreen']);
  });

  it('a stored user the device store fails to read keeps the session, offers the retry, and the retry routes', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    // Bound before the spy replaces the method, so the real read stays reachable and keeps its
    // `this`.
    const leerDeVerdad = store.getItem.bind(store);
    // Every read fails until the store heals (the splash may read the record more than once).
    let roto = true;
    // Only the user record fails, and only while `roto` is true, so clearing the flag heals the
    // store without removing the spy.
    jest
      .spyOn(store, 'getItem')
      .mockImplementation((c) => (c === 'user_data' && roto ? Promise.reject(new Error('SecurityError')) : leerDeVerdad(c)));
    // The restore read the same store: it failed too.
    montar({ estado: 'fallida' });
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(300);
    expect(mockReset).not.toHaveBeenCalled();
    roto = false;
    // The failed read must not have erased the record.
    expect(await cargarDatosUsuario()).toEqual(usuarioDePrueba());

    refreshUserData.mockResolvedValueOnce('restaurada');
    fireEvent.press(screen.getByText('Accept'));
    await avanzar(0);
    expect(destinos()).toEqual(['HomeScreen']);
  });

  it('a store that never reads: one retry, then sign-in with the session left stored', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    const leerDeVerdad = store.getItem.bind(store);
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('SecurityError'));
    montar({ estado: 'fallida' });
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(300);
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    expect(mockReset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Accept'));
    await avanzar(0);
    // The first failure was counted in `lecturasFallidas`; the second attempt fails with that
    // count at 1 and goes to sign-in instead of showing the dialog again.
    expect(destinos()).toEqual(['LoginScreen']);
    expect(tieneMascota).not.toHaveBeenCalled();
    // Read through the saved method, because the spy still rejects.
    expect(JSON.parse((await leerDeVerdad('user_data'))!)).toEqual(usuarioDePrueba());
  });

  it('after a sign-in the splash routes by the user in memory, on a store that never reads', async () => {
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('SecurityError'));
    // A sign-in published its user; the restore at start-up had failed on the store.
    montar({ estado: 'fallida', conUsuario: true });
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(300);
    // The user in memory is enough to ask about the pet, although the stored one cannot be read.
    expect(tieneMascota).toHaveBeenCalledTimes(1);
    expect(destinos()).toEqual(['HomeScreen']);
  });

  it.each([
    ['a 503', { ok: false, status: 503, message: 'x' }],
    ['a 429', { ok: false, status: 429, message: 'x' }],
    ['no answer', { ok: false, message: 'x' }],
  ])('tiene_mascota answering %s shows the retry dialog, never pet creation', async (_caso, respuesta) => {
    await guardarDatosInicio(usuarioDePrueba());
    // Only the first answer is the failing one; the retry gets the default from `beforeEach`.
    tieneMascota.mockResolvedValueOnce(respuesta);
    montar();
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(300);
    expect(mockReset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Accept'));
    await avanzar(0);
    // One question for each attempt: the retry asks again and does not reuse the failed answer.
    expect(tieneMascota).toHaveBeenCalledTimes(2);
    expect(destinos()).toEqual(['HomeScreen']);
  });

  it('a refused session clears only the session and opens sign-in', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    // A setting stored beside the session, with a value that can be told from a missing one if the
    // default is on; it must outlive the clearing.
    await guardarSonido(false);
    montar({ estado: 'rechazada' });
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(300);
    expect(destinos()).toEqual(['LoginScreen']);
    expect(await cargarDatosUsuario()).toBeNull();
    expect(await cargarSonido()).toBe(false);
  });
});
