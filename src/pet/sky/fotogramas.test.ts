/*
 * Compares the browser keyframes for falling and swaying with the motion of the native animation.
 * `muestra` plays keyframes back at a given moment, `caidaDelMotor` computes the engine's position
 * from the same numbers, and the tests require both to agree at sampled times.
 */
import { Easing } from 'react-native-reanimated';

import { crearAzar } from '@/ui/kit/azar';

import { fotogramasCaida, fotogramasVaiven, type Fotograma } from './fotogramas';
import { particulasDe } from './weatherLogic';

const H = 844;
const suave = Easing.inOut(Easing.ease);

/** The value the browser shows at `t` ms into a set of keyframes repeated every `periodo` ms. */
function muestra(fotogramas: Fotograma[], periodo: number, t: number): number {
  const p = (t % periodo) / periodo;
  // Walks back from the last segment to the one that has begun by `p`. Where two keyframes share
  // an offset, the later one wins, so the division below does not hit a segment of zero length
  // there.
  let i = fotogramas.length - 2;
  while (i > 0 && fotogramas[i].offset > p) i--;
  const [a, b] = [fotogramas[i], fotogramas[i + 1]];
  const curva = a.easing === 'linear' ? (x: number) => x : Easing.bezier(...(a.easing.match(/[\d.]+/g)!.map(Number) as [number, number, number, number])).factory();
  return a.valor + (b.valor - a.valor) * curva((p - a.offset) / (b.offset - a.offset));
}

/** What the animation engine does for a falling view: wait, ease down, jump back, repeat. */
function caidaDelMotor(desde: number, hasta: number, delay: number, duration: number, t: number): number {
  // The wait is part of each period. Falling from -10 to 100 in 1000 ms with no wait, 500 ms is
  // halfway, and the symmetric curve gives 45.
  const p = t % (delay + duration);
  return p < delay ? desde : desde + (hasta - desde) * suave((p - delay) / duration);
}

describe('the keyframes of a falling particle', () => {
  const { gotas } = particulasDe('rainy', crearAzar(3), 390);
  const muestras = [0, 130, 700, 1250, 1999, 2600, 3333, 5900];

  it.each(gotas.slice(0, 8).map((g, i) => [i, g] as const))('drop %p is where its view would be at every moment', (_, g) => {
    const fotogramas = fotogramasCaida(-g.length, H, g.delay, g.duration);
    for (const t of muestras) {
      // One decimal place allows a difference of less than 0.05, which leaves room for the bezier
      // being only close to the engine's curve.
      expect(muestra(fotogramas, g.delay + g.duration, t)).toBeCloseTo(caidaDelMotor(-g.length, H, g.delay, g.duration, t), 1);
    }
  });

  it('starts falling at once when there is no wait', () => {
    const fotogramas = fotogramasCaida(-10, 100, 0, 1000);
    expect(fotogramas[0]).toMatchObject({ offset: 0, valor: -10 });
    expect(muestra(fotogramas, 1000, 500)).toBeCloseTo(45, 3);
    expect(muestra(fotogramas, 1000, 250)).toBeCloseTo(caidaDelMotor(-10, 100, 0, 1000, 250), 1);
  });

  // The sample stops just short of 2000 because the period wraps there and the flake is back at 0.
  // At 1300 ms it is 0.3 into the second half, on its way from 10 to -10.
  it.each([
    [0, 0],
    [1000, 10],
    [2000 - 1e-6, -10],
    [500, 10 * suave(0.5)],
    [1300, 10 - 20 * suave(0.3)],
  ])('a flake of a 2 s fall sways, at %p ms, to %p', (t, x) => {
    expect(muestra(fotogramasVaiven(), 2000, t)).toBeCloseTo(x, 1);
  });
});
