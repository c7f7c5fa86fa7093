/*
 * Checks that `enSerie` runs a store's calls strictly one after another. Each test wraps a fake
 * store whose calls finish after a chosen number of microtask turns, then starts calls without
 * waiting in between. Unqueued, a quick read would overtake a slow write; queued, the results and
 * the `eventos` log must follow the start order.
 */
import { enSerie } from './serialQueue';
import type { AlmacenTexto } from './types';

/** A store whose calls take as many microtask turns as asked: run together, later calls would win. */
function almacenLento(turnos: { get: number; set: number; remove: number }) {
  const datos = new Map<string, string>();
  const eventos: string[] = [];
  // One-shot: the next set to finish its wait clears it and throws, so later sets succeed.
  let fallarProximoSet = false;
  const esperar = async (n: number) => {
    for (let i = 0; i < n; i++) await Promise.resolve();
  };
  const almacen: AlmacenTexto = {
    async getItem(clave) {
      eventos.push('inicio get ' + clave);
      await esperar(turnos.get);
      eventos.push('fin get ' + clave);
      return datos.get(clave) ?? null;
    },
    async setItem(clave, valor) {
      eventos.push('inicio set ' + clave);
      await esperar(turnos.set);
      eventos.push('fin set ' + clave);
      // Throws after the wait but before the map changes, so a failed set leaves the earlier
      // value.
      if (fallarProximoSet) {
        fallarProximoSet = false;
        throw new Error('disco lleno');
      }
      datos.set(clave, valor);
    },
    async removeItem(clave) {
      eventos.push('inicio remove ' + clave);
      await esperar(turnos.remove);
      eventos.push('fin remove ' + clave);
      datos.delete(clave);
    },
  };
  return { almacen, eventos, fallarSet: () => (fallarProximoSet = true) };
}

it('a read started after a write, not waited for, sees it', async () => {
  // Called directly, the 0-turn read would look at the map long before the 20-turn write lands,
  // and give null.
  const { almacen } = almacenLento({ get: 0, set: 20, remove: 0 });
  const cola = enSerie(almacen);

  void cola.setItem('token_data', 'nuevo');
  await expect(cola.getItem('token_data')).resolves.toBe('nuevo');
});

it('runs one call at a time, in the order the calls were started', async () => {
  const { almacen, eventos } = almacenLento({ get: 1, set: 10, remove: 5 });
  const cola = enSerie(almacen);

  await Promise.all([
    cola.setItem('a', '1'),
    cola.removeItem('a'),
    cola.getItem('a'),
    cola.setItem('a', '2'),
    cola.getItem('a'),
  ]).then((resultados) => expect(resultados).toEqual([undefined, undefined, null, undefined, '2']));

  // Overlapping calls would show as two `inicio` entries in a row.
  expect(eventos).toEqual([
    'inicio set a',
    'fin set a',
    'inicio remove a',
    'fin remove a',
    'inicio get a',
    'fin get a',
    'inicio set a',
    'fin set a',
    'inicio get a',
    'fin get a',
  ]);
});

it('a failed call fails alone and the calls queued behind it still run', async () => {
  const { almacen, fallarSet } = almacenLento({ get: 0, set: 3, remove: 0 });
  const cola = enSerie(almacen);
  fallarSet();

  const escritura = cola.setItem('a', '1');
  const lectura = cola.getItem('a');

  await expect(escritura).rejects.toThrow('disco lleno');
  await expect(lectura).resolves.toBeNull();
});
