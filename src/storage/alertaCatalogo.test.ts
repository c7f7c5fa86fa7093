/*
 * Pins the two fallbacks of the catalogue notice flag: a failed read resolves to true, while an
 * absent value resolves to false.
 */
import { cargarAlertaCatalogo } from './preferences';
import { store } from './store';

describe('catalogue notice flag', () => {
  it('counts as seen when the store cannot be read', async () => {
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    await expect(cargarAlertaCatalogo()).resolves.toBe(true);
  });

  it('is unseen while absent', async () => {
    await expect(cargarAlertaCatalogo()).resolves.toBe(false);
  });
});
