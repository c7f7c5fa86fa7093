import { cargarTutorial, guardarTutorial } from './preferences';
import { store } from './store';

describe('tutorial flag', () => {
  it('reads back what was stored', async () => {
    await guardarTutorial(true);
    await expect(cargarTutorial()).resolves.toBe(true);
    await guardarTutorial(false);
    await expect(cargarTutorial()).resolves.toBe(false);
  });

  it('counts a finished tutorial the store refused until a later write goes through', async () => {
    await guardarTutorial(false);
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    await expect(guardarTutorial(true)).rejects.toThrow('disco lleno');
    await expect(cargarTutorial()).resolves.toBe(true);

    await guardarTutorial(false);
    await expect(cargarTutorial()).resolves.toBe(false);
  });
});
