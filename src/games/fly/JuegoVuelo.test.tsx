/*
 * Plays the flying game through its rendered screen, with the drawing, the frame clock and the
 * collision rules replaced so that the test decides what each frame brings. The first tests run a
 * game to its crash and check what reaches the services, the balance and the navigation. The
 * second group works the play area through accessibility actions and, as nothing is drawn, reads
 * the pet's height from the arguments given to comprobarAve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { iniciarTextos } from '@/i18n';
import type { Respuesta } from '@/services/request';
import { playFlySound } from '@/ui/sounds';
import { crearNavegacionFalsa, serviciosFalsos, crearSesionFalsa, respuesta } from '@test/servicios';

import { JuegoVuelo } from './JuegoVuelo';
import { comprobarAve, pasoTuberia } from './logic';

// The drawing is not under test: the canvas draws nothing and every picture counts as loaded.
jest.mock('@shopify/react-native-skia', () => ({
  Canvas: () => null,
  Group: () => null,
  Image: () => null,
  useImage: () => ({ width: () => 10, height: () => 10 }),
  FilterMode: { Nearest: 0 },
  MipmapMode: { None: 0 },
}));
// The stubbed onStart drops its handler, so no tap can reach the game here; flaps go through the
// accessibility action instead.
jest.mock('react-native-gesture-handler', () => ({
  GestureDetector: ({ children }: { children: unknown }) => children,
  Gesture: { Tap: () => ({ onStart: () => ({}) }) },
}));
// The test plays the frames itself.
const mockCuadros: { siguiente?: (frame: { timeSincePreviousFrame: number }) => void } = {};
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useFrameCallback: (cb: (frame: { timeSincePreviousFrame: number }) => void) => {
    // Each render overwrites the callback, so a frame always runs the latest one.
    mockCuadros.siguiente = cb;
  },
}));
// Each frame's passes and hits are scripted; the rest of the game's rules are the real ones.
jest.mock('./logic', () => ({
  ...jest.requireActual('./logic'),
  pasoTuberia: jest.fn(),
  comprobarAve: jest.fn(),
}));
// Automocked, so that calls to playFlySound can be counted.
jest.mock('@/ui/sounds');
jest.mock('@/ui/haptics');
jest.mock('@/pet/sky/SkySunWhaterContainer', () => ({ SkySunWhaterContainer: () => null }));
jest.mock('@/ui/kit', () => {
  const real = jest.requireActual('@/ui/kit');
  // A fixed seed makes the game's own draws the same in each run.
  return { ...real, azarDeJuego: () => jest.requireActual('@/ui/kit/azar').crearAzar(5) };
});
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: () => ({ comprobarLogro: jest.fn() }) }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only when
 * the name starts with "mock". The hook reads the variable when called, so beforeEach can swap in
 * a new fake.
 */
let mockNav = crearNavegacionFalsa();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNav }));
let mockSesion = crearSesionFalsa(100);
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));
let mockServicios = conMarcador(serviciosFalsos());
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));

/**
 * Adds the score call that the shared fakes are given here. Being a function declaration it is
 * hoisted, which lets mockServicios use it above.
 */
function conMarcador(base: ReturnType<typeof serviciosFalsos>) {
  return {
    ...base,
    tamaQueries: { ...base.tamaQueries, guardar_score_tumbo_fly: jest.fn(async (_puntos: number) => respuesta(200, true)) },
  };
}

// The queries below look for English labels, so the texts must be set before anything renders.
iniciarTextos('en');

const PUNTOS = 7;

/** Tells the screen's listener the app went to this state. */
function estadoApp(estado: AppStateStatus) {
  // Replays the state to the listeners registered since the last clearAllMocks, which is what
  // keeps earlier tests' screens out.
  for (const [, oyente] of jest.mocked(AppState.addEventListener).mock.calls) oyente(estado);
}

/** Seven pipes passed, one coin taken, then the crash. */
async function jugar() {
  jest.mocked(pasoTuberia).mockImplementation(() => ({ punto: true, nuevaPasada: false }));
  jest.mocked(comprobarAve).mockImplementation(() => ({ moneda: false, fin: false }));
  render(<JuegoVuelo />);
  fireEvent.press(screen.getByRole('button', { name: 'Tap to start' }));
  const cuadro = () => act(() => mockCuadros.siguiente?.({ timeSincePreviousFrame: 16 }));
  // Six frames here and the coin frame after them each report a passed pipe, which makes 7; the
  // crash frame reports none.
  for (let i = 0; i < PUNTOS - 1; i++) await cuadro();
  jest.mocked(comprobarAve).mockImplementationOnce(() => ({ moneda: true, fin: false }));
  await cuadro();
  // The query throws unless exactly one text is all digits, so this can only be the coin counter.
  const monedas = Number(screen.getByText(/^\d+$/).props.children);
  jest.mocked(pasoTuberia).mockImplementation(() => ({ punto: false, nuevaPasada: false }));
  jest.mocked(comprobarAve).mockImplementation(() => ({ moneda: false, fin: true }));
  await cuadro();
  // An empty async act lets the promises of saving, crediting and leaving settle before the
  // checks.
  await act(async () => {});
  return monedas;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so jugar and empezar each script the
  // frames anew.
  jest.clearAllMocks();
  mockNav = crearNavegacionFalsa();
  mockSesion = crearSesionFalsa(100);
  mockServicios = conMarcador(serviciosFalsos());
});

describe('flying game', () => {
  it('saves and credits its coins, not its score, and sends the score to the ranking', async () => {
    const monedas = await jugar();
    expect(monedas).toBeGreaterThan(0);
    // If the coins happened to equal the score, the checks below could not tell which of the two
    // was saved.
    expect(monedas).not.toBe(PUNTOS);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledTimes(1);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledWith({ id_producto: 1, tipo_producto: 'dinero', cantidad: monedas });
    expect(mockSesion.creditos).toBe(100 + monedas);
    expect(mockServicios.tamaQueries.guardar_score_tumbo_fly).toHaveBeenCalledWith(PUNTOS);
    expect(mockNav.reset).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Respuesta<unknown>, number]>([
    ['another success status (201): nothing is added', respuesta(201, true), 100],
    ['no answer: the backend balance is shown', { ok: false, message: 'Network Error' }, 150],
  ])('a coin save answered with %s', async (_caso, r, saldo) => {
    // The backend balance differs from the starting 100, so the final figure shows whether it was
    // fetched: 100 means the balance was left alone, 150 that the backend's was taken. The game
    // still leaves its screen once in both cases.
    mockSesion.enElBackend = 150;
    mockServicios.furnisQueries.guardarPremiosTumboGames.mockResolvedValueOnce(r);
    await jugar();
    expect(mockSesion.creditos).toBe(saldo);
    expect(mockNav.reset).toHaveBeenCalledTimes(1);
  });

  describe('without a finger', () => {
    // Fake timers let activar step the clock by the one millisecond its activation needs.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Looked up on each call, so it finds the button as currently rendered.
    const flap = () => screen.getByRole('button', { name: 'Flap' });
    /** The screen reader's activation, then the UI thread's turn that runs it. */
    const activar = () => {
      fireEvent(flap(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      act(() => {
        jest.advanceTimersByTime(1);
      });
    };
    const cuadro = () => act(() => mockCuadros.siguiente?.({ timeSincePreviousFrame: 16 }));
    /** The pet's top edge as the last frame's tests saw it. */
    const altura = () => jest.mocked(comprobarAve).mock.lastCall![1];

    // Starts a game in which nothing is passed, taken or hit, so only the pet's own movement
    // changes. It also checks that the Flap button is absent until the start.
    function empezar() {
      jest.mocked(pasoTuberia).mockImplementation(() => ({ punto: false, nuevaPasada: false }));
      jest.mocked(comprobarAve).mockImplementation(() => ({ moneda: false, fin: false }));
      render(<JuegoVuelo />);
      expect(screen.queryByRole('button', { name: 'Flap' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Tap to start' }));
    }

    it('once started, the play area is a button named Flap and takes the screen reader\'s focus', () => {
      empezar();
      expect(flap()).toBeOnTheScreen();
      // Named by what it hands the screen reader: the view of that name.
      const llamadas = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([vista, tipo]) => [
        (vista as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
        tipo,
      ]);
      // Comparing the whole list also rules out a second focus event.
      expect(llamadas).toEqual([['Flap', 'focus']]);
    });

    it('an activation flaps as a tap does: the speed becomes the flap\'s, and the fly sound plays', () => {
      empezar();
      // Ten frames let the pet pick up falling speed, so the flap has something to replace.
      // Heights grow downwards: a larger value means lower.
      for (let i = 0; i < 10; i++) cuadro();
      const antes = altura();
      cuadro();
      expect(altura()).toBeGreaterThan(antes);
      activar();
      // The activation plays no frame, so this is still the height from before the flap, and the
      // next frame shows the flap's effect alone.
      const arriba = altura();
      cuadro();
      // The flap replaces the speed: one frame of 16 ms at 500 a second upwards.
      expect(altura()).toBeCloseTo(arriba - 8, 6);
      expect(playFlySound).toHaveBeenCalledTimes(1);
    });

    it.each<[string, () => void]>([
      ['while paused', () => act(() => estadoApp('background'))],
      ['after the game\'s end', () => {
        // The crash is scripted for one frame only; the game must stay ended although later frames
        // would report no hit.
        jest.mocked(comprobarAve).mockImplementationOnce(() => ({ moneda: false, fin: true }));
        cuadro();
      }],
    ])('an activation %s does nothing, as a tap does', (_caso, parar) => {
      empezar();
      for (let i = 0; i < 5; i++) cuadro();
      parar();
      activar();
      // The sound stands for the flap: the test above shows that an accepted activation plays it
      // once.
      expect(playFlySound).not.toHaveBeenCalled();
    });
  });
});
