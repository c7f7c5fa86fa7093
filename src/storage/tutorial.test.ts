/*
 * Checks what the tutorial flag reads as when the store works, refuses a write or fails its reads.
 * Each case writes with `guardarTutorial` and reads with `cargarTutorial`, while spies make single
 * methods of the shared `store` fail. State carries over between cases, so each one first writes
 * the flag it starts from.
 */
import { cargarTutorial, guardarTutorial } from './preferences';
import { store } from './store';

describe('tutorial flag', () => {
  // The spies sit on the shared `store`, so one left in place would break the next case's reads or
  // writes.
  afterEach(() => jest.restoreAllMocks());

  it('reads back what was stored', async () => {
    await guardarTutorial(true);
    await expect(cargarTutorial()).resolves.toBe(true);
    await guardarTutorial(false);
    await expect(cargarTutorial()).resolves.toBe(false);
  });

  it('counts a finished tutorial the store refused until a later write goes through', async () => {
    await guardarTutorial(false);
    // Refuses one write only; the later `guardarTutorial(false)` goes through to the store again.
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    await expect(guardarTutorial(true)).rejects.toThrow('disco lleno');
    await expect(cargarTutorial()).resolves.toBe(true);

    await guardarTutorial(false);
    await expect(cargarTutorial()).resolves.toBe(false);
  });

  it('on a store that takes the write but fails its reads, a finished tutorial reads as done', async () => {
    await guardarTutorial(true);
    const lectura = jest.spyOn(store, 'getItem').mockRejectedValue(new Error('SecurityError'));
    await expect(cargarTutorial()).resolves.toBe(true);
    lectura.mockRestore();
    // A cleared store brings the tutorial back: the stored flag is what a working read gives.
    await store.removeItem('tutorial');
    await expect(cargarTutorial()).resolves.toBe(false);
  });

  it('a read that fails with no tutorial stored in this run still fails', async () => {
    // Without this write, a `true` left from an earlier case could answer in place of the read
    // error.
    await guardarTutorial(false);
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('SecurityError'));
    await expect(cargarTutorial()).rejects.toThrow('SecurityError');
  });
});
