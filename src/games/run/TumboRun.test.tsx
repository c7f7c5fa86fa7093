/*
 * Drives the running game frame by frame on fake timers and judges it by what the screen shows:
 * lives, score, chest and prizes. A fixed seed makes the meteorites repeat from one mount to the
 * next, so a test can learn when a hit comes and then replay it. The cases cover pauses that
 * overlap, an end that does not hang on a silent backend, the jump, and which layer receives a
 * touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';
import type { Respuesta } from '@/services/request';
import { crearSesionFalsa, pendiente, respuesta } from '@test/servicios';

import { LIMITE_GUARDADO_MS, TumboRun } from './TumboRun';

jest.mock('@/ui/haptics');
jest.mock('@/pet/sky/SkySunWhaterContainer', () => ({ SkySunWhaterContainer: () => null }));
// The rest of the kit stays real, including the clock and the timers; only the random source is
// swapped, and each mount gets a new generator with seed 11.
jest.mock('@/ui/kit', () => {
  const real = jest.requireActual('@/ui/kit');
  return { ...real, azarDeJuego: () => jest.requireActual('@/ui/kit/azar').crearAzar(11) };
});
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ reset: mockReset }) }));
const mockSesion = crearSesionFalsa(100);
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => ({ suerte: false }) }));
const mockServicios = {
  furnisQueries: { obtenerCintasTumboRun: jest.fn(), guardarPremiosTumboGames: jest.fn() },
  tamaQueries: { guardar_pasos_tumbo_run: jest.fn() },
};
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

const vidas = () => screen.queryAllByTestId('vida').length;
/**
 * Takes the first run of digits from the score text. Without digits the result is NaN, which makes
 * the comparisons in the tests false.
 */
const puntos = () => Number(/\d+/.exec(screen.getByText(/Score/).props.children)?.[0]);
const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Runs frame by frame until the condition holds (at most `ms`). */
async function hasta(condicion: () => boolean, ms = 20_000) {
  // Running out of time raises no error, so a caller has to check afterwards that what it waited
  // for did happen.
  for (let t = 0; t < ms && !condicion(); t += 16) await avanzar(16);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the answers set on a mock. Setting the defaults
  // again stops one test's answer, such as the step save that never settles, from reaching the
  // next.
  mockServicios.furnisQueries.guardarPremiosTumboGames.mockResolvedValue(respuesta(200, true));
  mockServicios.tamaQueries.guardar_pasos_tumbo_run.mockResolvedValue(respuesta(200, true));
});
afterEach(() => jest.useRealTimers());

describe('TumboRun', () => {
  it('a hit pause never resumes the run while the ribbon chest is on screen', async () => {
    const cinta = pendiente<Respuesta<number | null>>();
    mockServicios.furnisQueries.obtenerCintasTumboRun.mockReturnValue(cinta.promesa);
    render(<TumboRun />);
    // The pig never jumps here, so the first meteorite that reaches it takes a life and starts the
    // hit pause, into which the ribbon answer then falls.
    await hasta(() => vidas() === 2);
    expect(vidas()).toBe(2);

    await act(async () => cinta.resolver(respuesta(200, -50) as Respuesta<number | null>));
    await avanzar(500);
    const cofre = screen.getByRole('button', { name: t('juegos.tumbo_run_textos.abrir_cofre') });
    const antes = puntos();
    await avanzar(2500);
    // The score must stand still throughout, because the chest remains a reason to pause even once
    // the hit has stopped being one.
    expect(puntos()).toBe(antes);

    fireEvent.press(cofre);
    // The second press comes while the chest is already open and must bring neither another save
    // nor another prize.
    fireEvent.press(cofre);
    await avanzar(0);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledTimes(1);
    expect(mockServicios.furnisQueries.guardarPremiosTumboGames).toHaveBeenCalledWith({
      id_producto: 50,
      tipo_producto: 'objeto',
      cantidad: 1,
    });
    expect(screen.getAllByTestId('premio-ganado')).toHaveLength(1);
    await avanzar(2000);
    expect(screen.queryByRole('button', { name: t('juegos.tumbo_run_textos.abrir_cofre') })).toBeNull();
    await avanzar(500);
    // A rising score is the sign that the loop has started again after the chest closed.
    expect(puntos()).toBeGreaterThan(antes);
    expect(mockSesion.creditos).toBe(100);
  });

  it('three hits end the run once, and the end screen follows even when the step save never answers', async () => {
    mockServicios.furnisQueries.obtenerCintasTumboRun.mockResolvedValue(respuesta(200, 0));
    // A promise that never settles leaves the time limit as the only way on to the end screen.
    mockServicios.tamaQueries.guardar_pasos_tumbo_run.mockReturnValue(new Promise(() => undefined));
    render(<TumboRun />);
    // An unopened chest would hold the run paused, so getting to zero lives relies on none
    // appearing first.
    await hasta(() => vidas() === 0, 60_000);
    const puntuacion = puntos();
    expect(mockServicios.tamaQueries.guardar_pasos_tumbo_run).toHaveBeenCalledWith(puntuacion);
    // Goes 3000 ms past the limit to show that nothing resumes the run or changes the screen a
    // second time.
    await avanzar(LIMITE_GUARDADO_MS + 3000);
    expect(puntos()).toBe(puntuacion);
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'PantallaFinJuego', params: { id_juego: 'tumbo_run', puntuacion, premios: [] } }],
    });
    expect(mockServicios.tamaQueries.guardar_pasos_tumbo_run).toHaveBeenCalledTimes(1);
  });

  it('a tap jumps the pig over a meteorite that would hit a standing pig', async () => {
    mockServicios.furnisQueries.obtenerCintasTumboRun.mockResolvedValue(respuesta(500));
    const { unmount } = render(<TumboRun />);
    // Standing still, the first meteorite hits: find the frame it does, then replay with a jump before it.
    await hasta(() => vidas() === 2);
    const golpe = puntos();
    // The first run has to be gone before the replay, or the queries would find two screens.
    unmount();
    render(<TumboRun />);
    // The top of the jump (400 ms in) meets the meteorite right over the pig.
    await hasta(() => puntos() >= golpe - 10);
    fireEvent.press(screen.getByRole('button', { name: t('juegos.tumbo_run_textos.saltar') }));
    // Going 60 points beyond the score of the known hit shows that the meteorite was cleared and
    // not merely delayed.
    await hasta(() => puntos() >= golpe + 60, 3000);
    expect(vidas()).toBe(3);
  });

  it('the meteorites stand in front of the tap area and take the touches that land on them', async () => {
    mockServicios.furnisQueries.obtenerCintasTumboRun.mockResolvedValue(respuesta(500));
    render(<TumboRun />);
    const zona = screen.getByRole('button', { name: t('juegos.tumbo_run_textos.saltar') });
    // Found without letting any time pass: the meteorite views are there from the first render,
    // before one has come into play.
    const meteoritos = screen.getAllByTestId('meteorito');
    expect(meteoritos.length).toBeGreaterThan(0);
    // Drawn later in the screen's tree means in front: no layer here sets a stacking order.
    const orden: unknown[] = [];
    // Visits a node before its children, so the position in orden follows the order of drawing.
    const recorrer = (nodo: typeof zona) => {
      orden.push(nodo);
      for (const hijo of nodo.children) if (typeof hijo !== 'string') recorrer(hijo);
    };
    recorrer(screen.getByTestId('tumbo-run'));
    // A layer lets a touch through when it, or a holder above it, takes no touches of its own.
    const dejaPasar = (nodo: typeof zona | null): boolean =>
      nodo !== null && (['none', 'box-none'].includes(nodo.props.pointerEvents) || dejaPasar(nodo.parent));
    for (const meteorito of meteoritos) {
      expect(orden.indexOf(meteorito)).toBeGreaterThan(orden.indexOf(zona));
      expect(dejaPasar(meteorito)).toBe(false);
    }
  });
});
