/*
 * Checks how the flying pig and the bird end their lives, pressed or left alone, by moving fake
 * timers forward and watching `onFinish` and the screen. The service and achievement contexts are
 * mocked, so a press needs no provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';

import { Bird } from './Bird';
import { FlyingPig } from './FlyingPig';

const mockEstadistica = jest.fn(() => Promise.resolve({ ok: true, status: 200, data: true }));
jest.mock('@/services/ServicesProvider', () => {
  // Built once outside the hook, so every render gets the same services object, and an effect
  // depending on it does not rerun.
  const servicios = { tamaQueries: { sumarEstadisticaMascota: () => mockEstadistica() } };
  return { useServices: () => servicios };
});
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: () => ({ comprobarLogro: jest.fn() }) }));
jest.mock('@/ui/haptics');

iniciarTextos('en');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next assertion.
 */
const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('creatures', () => {
  it('a pig that crosses unpressed fades, hides and reports its end once', () => {
    const onFinish = jest.fn();
    render(<FlyingPig duration={1000} onFinish={onFinish} />);
    // The flight's 1000 ms are over but the fade is not, so the end must be reported only within
    // the following 500 ms.
    avanzar(1000);
    expect(onFinish).not.toHaveBeenCalled();
    avanzar(500);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cerdo-volador')).toBeNull();
  });

  it('a pressed pig rises and fades away, then hides', () => {
    const onFinish = jest.fn();
    render(<FlyingPig duration={20_000} onFinish={onFinish} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pet the flying pig' }));
    // A press cuts the 20 s flight short: the end comes between 1500 and 1700 ms after it.
    avanzar(1500);
    expect(onFinish).not.toHaveBeenCalled();
    avanzar(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cerdo-volador')).toBeNull();
  });

  it('a pressed bird stops its flight and falls for 1200 ms; an unpressed one ends with its flight', () => {
    const caido = jest.fn();
    const vista = render(<Bird duration={20_000} onFinish={caido} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pet the bird' }));
    avanzar(1100);
    expect(caido).not.toHaveBeenCalled();
    avanzar(200);
    expect(caido).toHaveBeenCalledTimes(1);
    // The bird reports its end but stays mounted, unlike the pig, so removing it is up to its
    // parent.
    expect(screen.getByTestId('pajaro')).toBeOnTheScreen();
    vista.unmount();

    const volado = jest.fn();
    render(<Bird duration={3000} onFinish={volado} />);
    avanzar(3100);
    expect(volado).toHaveBeenCalledTimes(1);
  });
});
