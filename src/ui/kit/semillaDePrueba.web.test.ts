/*
 * Feeds `leerSemilla` pairs of window value and query string directly, so no browser page is
 * needed.
 */
import { leerSemilla } from './semillaDePrueba.web';

describe('test seed of a browser run', () => {
  // A finite number on the window wins over the address; the string '9' and NaN do not count, so
  // the address decides.
  it.each([
    [undefined, '?semilla=42', 42],
    [undefined, '?x=1&semilla=0', 0],
    [undefined, '?semilla=-3', null],
    [undefined, '?semilla=4.5', null],
    [undefined, '?semilla=abc', null],
    [undefined, '', null],
    [9, '?semilla=5', 9],
    ['9', '', null],
    [Number.NaN, '?semilla=5', 5],
  ])('window value %p with address %j gives %p', (puesta, busqueda, esperado) => {
    expect(leerSemilla(puesta, busqueda)).toBe(esperado);
  });
});
