/*
 * Checks when the speech bubble opens, which pictures it runs through and which icon it carries,
 * on fake timers with scripted random draws. The order of the draws matters: a contented pet
 * spends the first one on its icon while rendering, and the roll at mount takes the next. A pet in
 * need draws no icon, so there the first value is already the roll.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useTamaContext } from '@/pet/TamaContext';

import { BocadilloTumbo } from './BocadilloTumbo';

jest.mock('@/pet/TamaContext', () => ({ useTamaContext: jest.fn() }));

const usarTama = useTamaContext as jest.Mock;

/** Draws from a fixed list, then 0.9 (no bubble) forever. */
const tiradas = (...valores: number[]) => {
  const cola = [...valores];
  // The length is tested rather than the value, because 0 is a valid draw and must be handed out.
  return jest.fn(() => (cola.length ? cola.shift()! : 0.9));
};

const bocadillo = () => screen.queryByTestId('bocadillo');
const datos = () => bocadillo()!.props.dataSet as { paso: string; icono: string };
const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  usarTama.mockReturnValue({ comida: 100, energia: 100, vida: 100 });
});
afterEach(() => jest.useRealTimers());

describe('BocadilloTumbo', () => {
  it('a roll below 0.35 at mount opens a bubble that runs 1000, 2000, 3000 and 100 ms', () => {
    // icon draw first (0.6 → "cor"), then the roll at mount
    render(<BocadilloTumbo azar={tiradas(0.6, 0.2)} />);
    expect(datos().paso).toBe('0');
    avanzar(1000);
    expect(datos().paso).toBe('1');
    avanzar(2000);
    expect(datos()).toEqual({ paso: '2', icono: 'cor' });
    avanzar(3000);
    expect(datos().paso).toBe('3');
    avanzar(100);
    expect(bocadillo()).toBeNull();
  });

  it('rolls again every 10,000 ms, and a roll of 0.35 or more shows nothing', () => {
    // 0 goes to the icon, 0.35 to the roll at mount, 0.5 to the one at 10,000 ms and 0.34 to the
    // one at 20,000 ms.
    render(<BocadilloTumbo azar={tiradas(0, 0.35, 0.5, 0.34)} />);
    expect(bocadillo()).toBeNull();
    avanzar(10_000);
    expect(bocadillo()).toBeNull();
    avanzar(10_000);
    expect(bocadillo()).not.toBeNull();
  });

  it('after a bubble ends nothing shows until the next roll opens one again', () => {
    const azar = tiradas(0, 0.1, 0.1);
    render(<BocadilloTumbo azar={azar} />);
    // Each step needs its own advance: the next timeout is set by an effect that runs when the act
    // around this one ends.
    for (const ms of [1000, 2000, 3000, 100]) avanzar(ms);
    expect(bocadillo()).toBeNull();
    // 6100 + 3899 puts the clock at 9999 ms, one short of the second roll.
    avanzar(10_000 - 6100 - 1);
    expect(bocadillo()).toBeNull();
    expect(azar).toHaveBeenCalledTimes(2);
    avanzar(1);
    expect(datos().paso).toBe('0');
  });

  it.each([
    [{ vida: 45, comida: 10, energia: 10 }, 'enf'],
    [{ vida: 80, comida: 10, energia: 20 }, 'dorm'],
    [{ vida: 80, comida: 10, energia: 50 }, 'com'],
  ])('%j shows %s', (valores, icono) => {
    usarTama.mockReturnValue(valores);
    render(<BocadilloTumbo azar={tiradas(0.1)} />);
    avanzar(3000);
    expect(datos().icono).toBe(icono);
  });

  it('the shown icon follows a change of the pet at once', () => {
    const { rerender } = render(<BocadilloTumbo azar={tiradas(0, 0.1)} />);
    avanzar(3000);
    expect(datos().icono).toBe('game');
    usarTama.mockReturnValue({ comida: 100, energia: 100, vida: 10 });
    // The empty list is never used, as the component keeps the draw function of its first render.
    rerender(<BocadilloTumbo azar={tiradas()} />);
    expect(datos().icono).toBe('enf');
  });

  it('stops every timer when it unmounts', () => {
    const { unmount } = render(<BocadilloTumbo azar={tiradas(0, 0.1)} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
