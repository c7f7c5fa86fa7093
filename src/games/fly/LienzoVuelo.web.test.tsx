/*
 * Checks how the browser hook loads its pictures across three openings of the game: one with a
 * failure, a retry, and one served from memory. The promise kept by the loading module outlives
 * each hook, so the openings depend on their order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useImagenesVuelo } from './LienzoVuelo.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (fuente: unknown) => ({ uri: `http://tumbo.test/${String(fuente)}.png` }) } }));

/** The browser's picture element: `decode` settles as the test says, one answer per picture. */
class ImagenFalsa {
  /**
   * Static and looked up at each call, so a test can swap the answer for pictures the loader
   * creates itself.
   */
  static decodificar: (src: string) => Promise<void> = () => Promise.resolve();
  src = '';
  decode(): Promise<void> {
    return ImagenFalsa.decodificar(this.src);
  }
}

const IMAGE = globalThis.Image;
let registro: jest.SpyInstance;

// The loader calls new Image() on the global, so the fake has to be in place before a hook mounts.
beforeEach(() => {
  (globalThis as unknown as { Image: unknown }).Image = ImagenFalsa;
  registro = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  (globalThis as unknown as { Image: unknown }).Image = IMAGE;
  registro.mockRestore();
});

describe('the flying game pictures in the browser', () => {
  it('are asked for again at the next opening after one failed, and the game then has all five to draw', async () => {
    let pedidas = 0;
    // All five decodes start together and only the second rejects, which is enough to fail the
    // whole set.
    ImagenFalsa.decodificar = () => (++pedidas === 2 ? Promise.reject(new Error('EncodingError')) : Promise.resolve());
    const primera = renderHook(() => useImagenesVuelo());
    await waitFor(() => expect(registro).toHaveBeenCalledWith('No se pudieron cargar las imágenes de Tumbo Fly:', 'Error: EncodingError'));
    expect(primera.result.current).toBeNull();
    primera.unmount();

    const antes = pedidas;
    const segunda = renderHook(() => useImagenesVuelo());
    await waitFor(() => expect(segunda.result.current).not.toBeNull());
    // The count goes from 5 to 10: the four pictures that did decode are requested again too.
    expect(pedidas).toBe(antes + 5);
    const imagenes = segunda.result.current!;
    expect(Object.keys(imagenes).sort()).toEqual(['jetpack', 'moneda', 'suelo', 'tuberia', 'tuberiaArriba']);
    for (const imagen of Object.values(imagenes)) expect(imagen.src).toMatch(/^http:\/\/tumbo\.test\/.+\.png$/);

    // Once they are in, a later opening draws them at once, with no new request.
    const tercera = renderHook(() => useImagenesVuelo());
    // toBe asks for the very same object, not an equal copy.
    await waitFor(() => expect(tercera.result.current).toBe(imagenes));
    expect(pedidas).toBe(antes + 5);
  });
});
