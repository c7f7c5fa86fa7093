/*
 * Runs the pet sprite on fake timers against a mocked pet context and reads mode, health and frame
 * from the data set on its outer view. A test sets the context through estado, renders, then moves
 * the clock; a change in mid-timeline takes a new estado and a rerender. The cases cover the idle,
 * sleeping and eating timelines, their restart, the cleanup of timers and the ownership of
 * tumboRef.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useTamaContext } from '@/pet/TamaContext';
import { playComerSound } from '@/ui/sounds';

import { TumboMascota } from './TumboMascota';

jest.mock('@/pet/TamaContext', () => ({ useTamaContext: jest.fn() }));
jest.mock('@/ui/sounds', () => ({ playComerSound: jest.fn(() => Promise.resolve()) }));

const usarTama = useTamaContext as jest.Mock;
/**
 * Shared by all renders on purpose: setComiendo is a dependency of the timeline effect, so a new
 * function at each render would restart the timeline.
 */
const setComiendo = jest.fn();
const tumboRef = { current: null };

function estado(valores: { vida?: number; durmiendo?: boolean; comiendo?: boolean }) {
  usarTama.mockReturnValue({ vida: 100, durmiendo: false, comiendo: false, setComiendo, tumboRef, ...valores });
}

const datos = () => screen.getByTestId('tumbo-mascota').props.dataSet as { modo: string; enfermo: string; marco: string };

beforeEach(() => {
  jest.useFakeTimers();
  setComiendo.mockClear();
  (playComerSound as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TumboMascota', () => {
  it('plays the idle timeline: frame, hold, next, and wraps after 18,300 ms', () => {
    estado({});
    render(<TumboMascota />);
    const vistos: string[] = [datos().marco];
    for (const ms of [3000, 1000, 200, 2000, 2000, 300, 3000, 300, 3000, 1000, 300, 2000, 200]) {
      // Stopping 1 ms short proves that the frame is held for its full time; the last millisecond
      // then brings the next one.
      avanzar(ms - 1);
      expect(datos().marco).toBe(vistos[vistos.length - 1]);
      avanzar(1);
      vistos.push(datos().marco);
    }
    expect(vistos).toEqual(['1', '3', '4', '1', '5', '4', '1', '4', '5', '3', '4', '5', '4', '1']);
  });

  it('sleeps through six 800 ms frames', () => {
    estado({ durmiendo: true });
    render(<TumboMascota />);
    const vistos = [datos().marco];
    // Six advances give seven entries: the last is frame 1 again, after the wrap at 4800 ms.
    for (let i = 0; i < 6; i++) {
      avanzar(800);
      vistos.push(datos().marco);
    }
    expect(datos().modo).toBe('dormir');
    expect(vistos).toEqual(['1', '2', '3', '2', '1', '4', '1']);
  });

  it.each([
    [40, 'false'],
    [39, 'true'],
  ])('vida %d draws the sick set: %s', (vida, enfermo) => {
    // The limit must hold in all three modes, since each draws from the same healthy or sick set.
    for (const extra of [{}, { durmiendo: true }, { comiendo: true }]) {
      estado({ vida, ...extra });
      const { unmount } = render(<TumboMascota />);
      expect(datos().enfermo).toBe(enfermo);
      unmount();
    }
  });

  it('eats once over 1,500 ms with its sound, then clears comiendo; eating wins over sleep', () => {
    estado({ comiendo: true, durmiendo: true });
    render(<TumboMascota />);
    expect(datos().modo).toBe('comer');
    expect(playComerSound).toHaveBeenCalledTimes(1);
    expect(datos().marco).toBe('boca');
    avanzar(500);
    expect(datos().marco).toBe('1');
    avanzar(500);
    expect(datos().marco).toBe('boca');
    // 500 + 500 + 499 = 1499 ms, so the third and last step still has 1 ms to run.
    avanzar(499);
    expect(setComiendo).not.toHaveBeenCalled();
    avanzar(1);
    expect(setComiendo).toHaveBeenCalledWith(false);
  });

  it('a change of health restarts the running timeline from step 0, also while eating', () => {
    estado({});
    const { rerender } = render(<TumboMascota />);
    avanzar(3000);
    expect(datos().marco).toBe('3');
    // 99 is as healthy as 100, yet the key goes from "normal|100" to "normal|99", so the stored
    // step no longer counts and frame 1 shows in this very render.
    estado({ vida: 99 });
    rerender(<TumboMascota />);
    expect(datos().marco).toBe('1');
    avanzar(2999);
    expect(datos().marco).toBe('1');

    estado({ comiendo: true, vida: 99 });
    rerender(<TumboMascota />);
    avanzar(500);
    // The restart comes 500 ms into the meal: it plays the sound a second time and gives the meal
    // a full 1500 ms again.
    estado({ comiendo: true, vida: 98 });
    rerender(<TumboMascota />);
    expect(datos().marco).toBe('boca');
    expect(playComerSound).toHaveBeenCalledTimes(2);
    // 1999 ms after eating began; without the restart, setComiendo would have been called at 1500.
    avanzar(1499);
    expect(setComiendo).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when it unmounts', () => {
    estado({});
    const { unmount } = render(<TumboMascota />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('names the newest mounted sprite in tumboRef and hands it back when that one goes', () => {
    estado({});
    const casa = render(<TumboMascota />);
    const vistaCasa = tumboRef.current;
    expect(vistaCasa).not.toBeNull();
    // Both sprites share one tumboRef, so the newer takes it over and its unmount must restore the
    // first view, not null.
    const creditos = render(<TumboMascota />);
    expect(tumboRef.current).not.toBe(vistaCasa);
    creditos.unmount();
    expect(tumboRef.current).toBe(vistaCasa);
    casa.unmount();
    expect(tumboRef.current).toBeNull();
  });
});
