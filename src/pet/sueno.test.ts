/*
 * Drives the sleep switch against a fake backend whose answers the test releases by hand. Presses
 * can therefore pile up while a request is open, and each case compares the requests sent and the
 * final backend value with the last press.
 */
import { crearSincronizadorSueno } from './sueno';

describe('sleep switch sync', () => {
  function backend() {
    // Filled when a request is sent, whereas tiene changes only when it is answered.
    const enviados: boolean[] = [];
    let tiene: boolean | null = null;
    const pendientes: (() => void)[] = [];
    const enviar = (v: boolean) =>
      new Promise<void>((ok) => {
        enviados.push(v);
        pendientes.push(() => {
          tiene = v;
          ok();
        });
      });
    // Answers the oldest request, then yields so that the sender's loop can resume and queue its
    // next request before the caller checks pendientes again.
    const contestar = async () => {
      pendientes.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    };
    return { enviados, enviar, contestar, pendientes, tiene: () => tiene };
  }

  it('one request at a time, and the backend ends on the last wish', async () => {
    const b = backend();
    const s = crearSincronizadorSueno(b.enviar);
    let local = false;
    for (let i = 0; i < 10; i++) {
      local = !local;
      void s.pedir(local);
      expect(b.pendientes.length).toBeLessThanOrEqual(1);
    }
    while (b.pendientes.length) await b.contestar();
    // Ten presses from awake end awake; the one in flight was "asleep", so "awake" follows it.
    expect(b.enviados).toEqual([true, false]);
    expect(b.tiene()).toBe(local);
  });

  // With three presses the wish is back at true, the value already in flight, so nothing follows
  // it.
  it.each([
    [1, [true]],
    [2, [true, false]],
    [3, [true]],
  ])('%d presses before the first answer', async (presses, enviados) => {
    const b = backend();
    const s = crearSincronizadorSueno(b.enviar);
    let local = false;
    for (let i = 0; i < presses; i++) void s.pedir((local = !local));
    while (b.pendientes.length) await b.contestar();
    expect(b.enviados).toEqual(enviados);
    expect(b.tiene()).toBe(local);
  });

  it('a press after the answers sends again', async () => {
    const b = backend();
    const s = crearSincronizadorSueno(b.enviar);
    void s.pedir(true);
    await b.contestar();
    void s.pedir(false);
    await b.contestar();
    expect(b.enviados).toEqual([true, false]);
    expect(b.tiene()).toBe(false);
  });
});
