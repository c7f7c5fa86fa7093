/*
 * Runs the real weather provider and sky container with their surroundings replaced: the weather
 * request, the user, the lucky flag and the window size come from mocks that a test can change
 * between renders. A small component inside the provider copies out the context value, while the
 * mocked weather layers record the props they receive. Timers and the date are fake, so refreshes
 * and the change of phase happen when a test advances the clock.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { BaseURLImageJuegos } from '@/config';
import type { clima } from '@/model/types';
import type { Respuesta } from '@/services/request';

import { CLIMA_SUERTE, ClimaContextProvider, REFRESCO_CLIMA_MS, useClimaContext, type ClimaContextValue } from './ClimaContext';
import { SkySunWhaterContainer } from './SkySunWhaterContainer';

const mockObtenerClima = jest.fn<Promise<Respuesta<clima>>, []>();
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. These are read inside functions, at call time, so a new
 * value takes effect on the next render.
 */
let mockUsuario: { user_id: number } | null = { user_id: 1 };
let mockSuerte = false;
const mockCapas = jest.fn();

jest.mock('@/services/ServicesProvider', () => {
  // Built once, so useServices hands back the same object on each render and code that depends on
  // its identity sees no change.
  const servicios = { weatherQueries: { obtenerClimaActual: () => mockObtenerClima() } };
  return { useServices: () => servicios };
});
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => ({ userData: mockUsuario }) }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => ({ suerte: mockSuerte }) }));
jest.mock('./WeatherEffects', () => ({ WeatherEffects: (p: unknown) => mockCapas('weather', p) }));
jest.mock('./AmbientEffects', () => ({ AmbientEffects: (p: unknown) => mockCapas('ambient', p) }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width of 360 decides the picture size expected further down.
  default: () => ({ width: 360, height: 640, scale: 1, fontScale: 1 }),
}));

const lluvia: clima = { ciudad: 'Madrid', temperatura: '12', clima: 'rainy' };
const ok = (data: clima): Respuesta<clima> => ({ ok: true, status: 200, data });

let valor: ClimaContextValue;
const ver = (v: ClimaContextValue) => {
  valor = v;
};
function Espia() {
  ver(useClimaContext());
  return null;
}
/**
 * A function, so each rerender gets a new element; React can skip work when handed the very same
 * one, and the changed flag would go unread.
 */
const arbol = () => (
  <ClimaContextProvider>
    <Espia />
  </ClimaContextProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  mockObtenerClima.mockReset();
  mockCapas.mockReset();
  // mockReset also drops the return value, so it is set again for the mocked layers to render
  // nothing.
  mockCapas.mockReturnValue(null);
  mockUsuario = { user_id: 1 };
  mockSuerte = false;
});
afterEach(() => jest.useRealTimers());

describe('ClimaContext', () => {
  it('throws its fixed message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useClimaContext())).toThrow('useClimaContext must be used within a ClimaContextProvider');
  });

  it('fetches at once and every twenty minutes, keeping the record on a failure', async () => {
    mockObtenerClima.mockResolvedValueOnce(ok(lluvia)).mockResolvedValueOnce({ ok: false, status: 500, message: 'x' });
    render(arbol());
    // An empty async act lets the answered promise and the state update after it settle before the
    // value is read.
    await act(async () => {});
    expect(valor.clima).toEqual(lluvia);
    await act(async () => jest.advanceTimersByTime(REFRESCO_CLIMA_MS));
    expect(mockObtenerClima).toHaveBeenCalledTimes(2);
    expect(valor.clima).toEqual(lluvia);
  });

  it('asks nothing without a user', async () => {
    mockUsuario = null;
    render(arbol());
    await act(async () => jest.advanceTimersByTime(REFRESCO_CLIMA_MS));
    expect(mockObtenerClima).not.toHaveBeenCalled();
    expect(valor.clima).toBeUndefined();
  });

  // No time is advanced here, so the second request can come only from the flag. Its answer is
  // still rain, yet the context must hold the lucky record.
  it('turns a lucky day into the lucky record on the next answer, asked at once when the flag changes', async () => {
    mockObtenerClima.mockResolvedValue(ok(lluvia));
    const vista = render(arbol());
    await act(async () => {});
    mockSuerte = true;
    vista.rerender(arbol());
    await act(async () => {});
    expect(mockObtenerClima).toHaveBeenCalledTimes(2);
    expect(valor.clima).toEqual(CLIMA_SUERTE);
    expect(CLIMA_SUERTE).toEqual({ ciudad: '', temperatura: '0', clima: 'lucky' });
  });

  it('never lets a late answer to an older request undo the lucky record', async () => {
    let primera!: (r: Respuesta<clima>) => void;
    // The first request stays open until the test calls `primera`; later ones are answered at
    // once. That lets the older answer arrive last, after the lucky record is in place.
    mockObtenerClima.mockImplementationOnce(() => new Promise((r) => (primera = r))).mockResolvedValue(ok(lluvia));
    const vista = render(arbol());
    mockSuerte = true;
    vista.rerender(arbol());
    await act(async () => {});
    await act(async () => primera(ok(lluvia)));
    expect(valor.clima).toEqual(CLIMA_SUERTE);
  });
});

describe('SkySunWhaterContainer', () => {
  // The date is built from local parts, so the hour reads back the same in any time zone.
  const conHora = (hora: number, minuto = 0) => jest.setSystemTime(new Date(2027, 0, 1, hora, minuto));
  const montarCielo = (withWeather?: boolean) =>
    render(
      <ClimaContextProvider>
        <SkySunWhaterContainer withWeather={withWeather} />
      </ClimaContextProvider>,
    );

  it.each([
    [7, 'sunrise', 'cielo-sol'],
    [12, 'day', 'cielo-sol'],
    [19, 'sunset', 'cielo-sol'],
    [23, 'night', 'cielo-luna'],
  ])('at %p:00 paints %p with %p', async (hora, fase, astro) => {
    mockObtenerClima.mockResolvedValue(ok(lluvia));
    conHora(hora);
    montarCielo();
    await act(async () => {});
    expect(screen.getByTestId('cielo-' + fase)).toBeOnTheScreen();
    expect(screen.getByTestId(astro)).toBeOnTheScreen();
  });

  // At 8:59 the phase is sunrise, and one minute later the hour is 9, the first of the day phase.
  // The picture side is floor(0.65 × 360) = 234.
  it('asks the sun picture at its drawn size and shows the new phase within a minute of the hour', async () => {
    mockObtenerClima.mockResolvedValue(ok(lluvia));
    conHora(8, 59);
    montarCielo();
    await act(async () => {});
    const fuente = screen.getByTestId('cielo-sol').findAll((n) => n.props.source?.uri)[0].props.source.uri;
    expect(fuente).toBe(BaseURLImageJuegos + '/weather/sol?w=234&h=234');
    expect(screen.getByTestId('cielo-sunrise')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('cielo-day')).toBeOnTheScreen();
  });

  it('hands the weather kind and the hour to the weather layers, and draws none without weather', async () => {
    mockObtenerClima.mockResolvedValue(ok(lluvia));
    conHora(10);
    const vista = montarCielo();
    await act(async () => {});
    expect(mockCapas).toHaveBeenLastCalledWith('ambient', { weather: 'rainy', hour: 10 });
    expect(mockCapas).toHaveBeenCalledWith('weather', { weather: 'rainy', hour: 10 });
    vista.unmount();
    // mockClear forgets the calls but keeps the null return value. It comes after the unmount so
    // that nothing from the first tree is counted against the second.
    mockCapas.mockClear();
    montarCielo(false);
    await act(async () => {});
    expect(mockCapas).not.toHaveBeenCalled();
    expect(screen.getByTestId('cielo-day')).toBeOnTheScreen();
  });
});
