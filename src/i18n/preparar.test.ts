/*
 * Checks what `prepararTextos` does in a browser, where the Spanish table has to arrive before the
 * first screen. Each test gets its own copy of the i18n module from `textosDeNavegador`, so
 * `textos` starts uninitialised, and steers the fetch through the function it passes in.
 */
import en from './en.json';
import es from './es.json';

type Modulo = typeof import('./index');

/**
 * A fresh copy of the texts as a browser has them: the English table in, any other one fetched by
 * `traer` (null: nothing to fetch).
 */
function textosDeNavegador(traer: (codigo: string) => Promise<unknown> | null) {
  let modulo!: Modulo;
  const traerTabla = jest.fn(traer);
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use this call's `traerTabla`; it has to run before the
    // next line loads the module.
    jest.doMock('./tablas', () => ({ TABLAS: { en }, traerTabla }));
    modulo = jest.requireActual<Modulo>('./index');
  });
  return { ...modulo, traerTabla };
}

const esta = (m: Modulo) => m.textos.t('amistad.esta_mascota');

describe('texts prepared before the first screen', () => {
  it('fetches the Spanish table first and only then shows the texts, in Spanish', async () => {
    // Set when the mocked fetch creates its promise; until the test calls it, the table is still
    // on its way.
    let llega!: (tabla: unknown) => void;
    const m = textosDeNavegador(() => new Promise((r) => (llega = r)));
    const listos = m.prepararTextos('es');
    expect(listos).not.toBeNull();
    expect(m.traerTabla).toHaveBeenCalledWith('es');
    expect(m.textos.isInitialized).toBeFalsy();

    llega(es);
    await listos;
    expect(esta(m)).toBe('este Tumbo');
    expect(m.textos.language).toBe('es');
  });

  it('shows the English texts when the Spanish table cannot be fetched', async () => {
    const m = textosDeNavegador(() => Promise.reject(new Error('chunk failed')));
    await m.prepararTextos('es');
    expect(esta(m)).toBe('this Tumbo');
    expect(m.textos.language).toBe('en');
  });

  it.each([
    ['en', 'this Tumbo'],
    ['fr', 'this Tumbo'],
  ])('a browser in %s has its texts at once: %s', (codigo, esperado) => {
    const m = textosDeNavegador(() => null);
    expect(m.prepararTextos(codigo)).toBeNull();
    expect(esta(m)).toBe(esperado);
  });
});
