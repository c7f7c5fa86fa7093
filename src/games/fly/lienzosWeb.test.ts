/*
 * Checks that WebGL contexts and their Skia objects are released once their canvas has lost its
 * context, and not before. A fake CanvasKit hands out numbered handles and records the objects
 * made; both tests share it, so the second relies on the first leaving nothing pending.
 */
import { liberarLienzosSueltos, vigilarLienzos, type CanvasKitGL } from './lienzosWeb';

/** A canvas whose WebGL context can be lost, as an offscreen one is once its picture is copied. */
function lienzo() {
  const estado = { perdido: false };
  const gl = {
    isContextLost: () => estado.perdido,
    getExtension: () => ({ loseContext: () => void (estado.perdido = true) }),
  };
  // The flag is returned beside the canvas so that a test can mark the context lost by hand.
  return { estado, lienzo: { getContext: () => gl } };
}

describe('the canvas contexts CanvasKit makes', () => {
  const skia = () => ({ delete: jest.fn(), releaseResourcesAndAbandonContext: jest.fn() });
  let siguiente = 0;
  const hechos: ReturnType<typeof skia>[] = [];
  const ck: CanvasKitGL = {
    GetWebGLContext: jest.fn(() => ++siguiente),
    MakeWebGLContext: jest.fn(() => {
      const s = skia();
      hechos.push(s);
      return s;
    }),
    deleteContext: jest.fn(),
  };
  // Watching the same CanvasKit twice must not double the work: the counts of one below would fail
  // if it did.
  vigilarLienzos(ck);
  vigilarLienzos(ck);

  it('are kept while their canvas draws, and released for good, once, when it is gone', () => {
    const a = lienzo();
    const b = lienzo();
    // Handles count up from 1, so a is 1 and b is 2.
    ck.MakeWebGLContext(ck.GetWebGLContext(a.lienzo));
    ck.MakeWebGLContext(ck.GetWebGLContext(b.lienzo));
    expect(liberarLienzosSueltos()).toBe(0);

    a.estado.perdido = true;
    expect(liberarLienzosSueltos()).toBe(1);
    expect(ck.deleteContext).toHaveBeenCalledWith(1);
    expect(hechos[0].releaseResourcesAndAbandonContext).toHaveBeenCalledTimes(1);
    expect(hechos[0].delete).toHaveBeenCalledTimes(1);
    expect(hechos[1].delete).not.toHaveBeenCalled();
    expect(liberarLienzosSueltos()).toBe(0);
    // The one still drawing is released once its canvas goes too.
    b.estado.perdido = true;
    expect(liberarLienzosSueltos()).toBe(1);
  });

  it('a new context first releases those left behind', () => {
    const c = lienzo();
    c.estado.perdido = true;
    ck.GetWebGLContext(c.lienzo);
    // Forgets the first test's releases, so the single call counted next is for c.
    jest.mocked(ck.deleteContext).mockClear();
    ck.GetWebGLContext(lienzo().lienzo);
    expect(ck.deleteContext).toHaveBeenCalledTimes(1);
  });
});
