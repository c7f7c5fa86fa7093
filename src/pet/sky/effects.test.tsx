/*
 * Renders the weather and ambient layers with mocked services, fake timers and a controlled random
 * source, then checks what appears, what survives a change of hour or kind, and what a press
 * triggers. Tests steer the draws by filling `mockDraws` just before the render or timer that uses
 * them. Once the queue is empty, a seeded generator takes over, so the rest of each scene is
 * repeatable too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iniciarTextos } from '@/i18n';

import { AmbientEffects } from './AmbientEffects';
import { WeatherEffects } from './WeatherEffects';

const mockEstadistica = jest.fn();
const mockLogro = jest.fn();
jest.mock('@/services/ServicesProvider', () => {
  // The arrow reads `mockEstadistica` only when called. Jest lifts this mock above the constants,
  // so reading it directly while the factory runs could come before it is set.
  const servicios = { tamaQueries: { sumarEstadisticaMascota: (t: string) => mockEstadistica(t) } };
  return { useServices: () => servicios };
});
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: () => ({ comprobarLogro: mockLogro }) }));
jest.mock('@/ui/haptics');
// One seeded source for every draw: 0.95 gives two birds, then the pig on a low draw.
let mockDraws: number[] = [];
jest.mock('@/ui/kit/azar', () => ({
  ...jest.requireActual('@/ui/kit/azar'),
  // Each call starts a new generator from seed 11, but the queue is shared: whichever source draws
  // next takes the next queued number.
  azarDeJuego: () => {
    const real = jest.requireActual('@/ui/kit/azar').crearAzar(11);
    return () => (mockDraws.length ? mockDraws.shift()! : real());
  },
}));

iniciarTextos('en');

beforeEach(() => {
  jest.useFakeTimers();
  mockDraws = [];
  mockEstadistica.mockReset();
  // `mockReset` also drops the implementation, so the answer is set again for each test. It is a
  // failed result, which means the achievement checks below are expected even when the count is
  // not accepted.
  mockEstadistica.mockResolvedValue({ ok: false, status: 500, message: 'x' });
  mockLogro.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('WeatherEffects', () => {
  it.each([
    ['rainy', { gota: 100 }],
    ['stormy', { gota: 100, nube: 3, rayo: 1 }],
    ['snowy', { copo: 50 }],
    ['cloudy', { nube: 3 }],
    ['foggy', { 'niebla-3': 1 }],
    ['hail', {}],
    [undefined, {}],
  ])('%p shows its particles and nothing else', (weather, cuenta: Record<string, number>) => {
    render(<WeatherEffects weather={weather} hour={12} />);
    for (const id of ['gota', 'nube', 'rayo', 'copo', 'niebla-3']) {
      // A test id left out of the row must not appear at all. Fog bands are numbered from 0, so
      // `niebla-3` is the fourth; an unknown kind such as `hail` shows none of the listed items.
      expect(screen.queryAllByTestId(id)).toHaveLength(cuenta[id] ?? 0);
    }
  });

  it('shows 50 clovers of both kinds on a lucky day', () => {
    render(<WeatherEffects weather="lucky" hour={12} />);
    const tres = screen.queryAllByTestId('trebol-three').length;
    const cuatro = screen.queryAllByTestId('trebol-four').length;
    expect(tres + cuatro).toBe(50);
    // The split between the kinds is random, so only the total is exact; the seed keeps the result
    // stable.
    expect(tres).toBeGreaterThan(0);
    expect(cuatro).toBeGreaterThan(0);
  });

  it('draws new drops on a change of kind, keeps them across sky ticks, and colours them by the hour', () => {
    const vista = render(<WeatherEffects weather="rainy" hour={20} />);
    const izquierdas = () => screen.getAllByTestId('gota').map((g) => StyleSheet.flatten(g.props.style).left);
    const antes = izquierdas();
    expect(StyleSheet.flatten(screen.getAllByTestId('gota')[0].props.style).backgroundColor).toBe('rgba(16, 95, 131, 0.5)');
    // `rerender` keeps the mounted component and its state, as a tick of the sky's clock does; a
    // new `render` would draw again and prove nothing.
    vista.rerender(<WeatherEffects weather="rainy" hour={21} />);
    expect(izquierdas()).toEqual(antes);
    expect(StyleSheet.flatten(screen.getAllByTestId('gota')[0].props.style).backgroundColor).toBe('rgba(115, 216, 249, 0.58)');
    vista.rerender(<WeatherEffects weather="stormy" hour={21} />);
    expect(izquierdas()).not.toEqual(antes);
  });

  it('shows the same three clouds again from cloudy to stormy, and a clear sky keeps its one draw', () => {
    const nubes = () => screen.queryAllByTestId('nube').map((n) => StyleSheet.flatten(n.props.style)).map(({ left, top, width }) => [left, top, width]);
    const vista = render(<WeatherEffects weather="cloudy" hour={12} />);
    const antes = nubes();
    vista.rerender(<WeatherEffects weather="stormy" hour={12} />);
    expect(nubes()).toEqual(antes);
    vista.rerender(<WeatherEffects weather="clear" hour={12} />);
    // A clear sky may have one cloud or none, so the comparison is with whatever this first clear
    // spell showed. The rainy step in between unmounts the cloud, which proves that its record is
    // kept by the parent.
    const despejado = nubes();
    expect(despejado.length).toBeLessThanOrEqual(1);
    vista.rerender(<WeatherEffects weather="rainy" hour={12} />);
    vista.rerender(<WeatherEffects weather="clear" hour={12} />);
    expect(nubes()).toEqual(despejado);
  });

  it('lets every touch through to the room', () => {
    render(<WeatherEffects weather="stormy" hour={12} />);
    expect(screen.getByTestId('weather-effects').props.pointerEvents).toBe('none');
  });
});

describe('AmbientEffects', () => {
  it('spawns nothing at night, and two birds by day on a high draw after one period', () => {
    const vista = render(<AmbientEffects weather="clear" hour={22} />);
    // Longer than two of the longest spawn periods of 25 s, so a spawner running at night would
    // have ticked.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryAllByTestId('pajaro')).toHaveLength(0);

    mockDraws = [0]; // period 18 s
    vista.rerender(<AmbientEffects weather="clear" hour={12} />);
    act(() => jest.advanceTimersByTime(17_999));
    expect(screen.queryAllByTestId('pajaro')).toHaveLength(0);
    // Queued only now, after the 0 has been used for the period, so that 0.95 is the draw that
    // picks the outcome: at 0.9 or above, two birds.
    mockDraws = [0.95];
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('pajaro')).toHaveLength(2);

    // Nightfall removes birds that are still in flight, without waiting for them to cross.
    vista.rerender(<AmbientEffects weather="clear" hour={21} />);
    expect(screen.queryAllByTestId('pajaro')).toHaveLength(0);
  });

  it.each([
    ['bird', 0.6, 'Pet the bird', 'pulsa_pajaro', [22, 23, 24]],
    ['flying pig', 0.05, 'Pet the flying pig', 'pulsa_cerdo', [25, 26, 27]],
  ])('a press on the %s counts once and checks its three achievements in order', async (_caso, r, etiqueta, estadistica, logros) => {
    mockDraws = [0];
    render(<AmbientEffects weather="rainy" hour={10} />);
    // 0.6 falls in the single-bird range from 0.5 up to 0.9, and 0.05 is below the pig's limit of
    // 0.1.
    mockDraws = [r];
    act(() => jest.advanceTimersByTime(18_000));
    const criatura = screen.getByRole('button', { name: etiqueta });
    fireEvent.press(criatura);
    // The second press must add nothing: one statistic and one round of checks are expected in
    // total.
    fireEvent.press(criatura);
    // Lets the pending promises settle, since the achievement checks follow the asynchronous
    // statistic call.
    await act(async () => {});
    expect(mockEstadistica.mock.calls).toEqual([[estadistica]]);
    expect(mockLogro.mock.calls.map(([id]) => id)).toEqual(logros);
  });
});
