/*
 * Checks the seeded number source and the cancellable timers that games build on. Fixed seeds make
 * the draws repeatable, and fake timers move the clock by exact amounts, so no result depends on
 * luck or real time.
 */
import { crearAzar, enteroEntre } from './azar';
import { crearTemporizadores } from './reloj';

describe('seeded random source', () => {
  it('replays the same sequence for the same seed and another for another seed', () => {
    const tirar = (semilla: number) => {
      const azar = crearAzar(semilla);
      return Array.from({ length: 8 }, () => azar());
    };
    expect(tirar(42)).toEqual(tirar(42));
    expect(tirar(42)).not.toEqual(tirar(43));
    for (const n of tirar(7)) expect(n >= 0 && n < 1).toBe(true);
  });

  it.each([
    [1, 3],
    [5, 10],
    [0, 2],
  ])('draws whole numbers from %i to %i, reaching both ends', (min, max) => {
    const azar = crearAzar(99);
    // Comparing the set of distinct values with the full range catches both a missing end and a
    // value outside it: for 5 to 10 the draws must give exactly 5, 6, 7, 8, 9 and 10.
    const vistos = new Set(Array.from({ length: 2000 }, () => enteroEntre(azar, min, max)));
    expect([...vistos].sort((a, b) => a - b)).toEqual(Array.from({ length: max - min + 1 }, (_, i) => min + i));
  });
});

describe('cancellable timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step once at its time, and never after it was cancelled alone or with all the others', () => {
    const t = crearTemporizadores();
    const hecho: string[] = [];
    t.despues(100, () => hecho.push('a'));
    const cancelarB = t.despues(100, () => hecho.push('b'));
    t.despues(300, () => hecho.push('c'));
    cancelarB();
    jest.advanceTimersByTime(100);
    expect(hecho).toEqual(['a']);
    // Of three steps, `a` left the count by running and `b` by being cancelled, so only `c`, due
    // at 300 ms, remains.
    expect(t.pendientes()).toBe(1);
    t.cancelarTodo();
    jest.advanceTimersByTime(1000);
    expect(hecho).toEqual(['a']);
    expect(t.pendientes()).toBe(0);
  });
});
