/*
 * Checks the browser `store` against a fake `localStorage` installed on the global object. The
 * fake is set after the import, so the store has to look it up when a call is made.
 */
import { store } from './store.web';

function localStorageFalso() {
  const datos = new Map<string, string>();
  return {
    datos,
    getItem: (clave: string) => datos.get(clave) ?? null,
    setItem: (clave: string, valor: string) => void datos.set(clave, valor),
    removeItem: (clave: string) => void datos.delete(clave),
  };
}

afterEach(() => {
  // Leaves the global missing again, which the last test depends on.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps the values in the browser under the app keys, in call order', async () => {
  const local = localStorageFalso();
  (globalThis as { localStorage?: unknown }).localStorage = local;

  void store.setItem('user_data', '{"user_id":5}');
  const leido = store.getItem('user_data');
  void store.removeItem('user_data');

  await expect(leido).resolves.toBe('{"user_id":5}');
  await expect(store.getItem('user_data')).resolves.toBeNull();
});

it('fails the call, not the app, where the browser store is missing', async () => {
  // The failure must arrive as a rejection: a synchronous throw would escape before `expect`
  // received a promise.
  await expect(store.getItem('user_data')).rejects.toThrow('localStorage');
});
