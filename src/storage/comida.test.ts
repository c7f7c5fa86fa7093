/*
 * Covers two device preferences, the selected food and the garden plant flag, by writing through
 * their functions or as raw text and reading them back. Both loaders must resolve whatever the
 * store holds: unusable food text reads as null, incomplete records are filled with defaults, and
 * the plant is shown unless false was stored. Failed reads fall back the same way instead of
 * rejecting.
 */
import {
  borrarComidaSeleccionada,
  cargarComidaSeleccionada,
  cargarMostrarPlanta,
  esComidaSeleccionada,
  guardarComidaSeleccionada,
  guardarMostrarPlanta,
  type ComidaSeleccionada,
} from './index';
import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

const secureStore: { datos: Map<string, string> } = jest.requireMock('expo-secure-store');

const bellota: ComidaSeleccionada = { id: 3, imagen: 'accesorios/comida/bellota.png', valor: 20, tipo: 'bellota' };

// The map behind the mocked secure store is shared by all tests here; without clearing it, the
// "never written" case could read an earlier test's flag.
beforeEach(() => secureStore.datos.clear());

describe('selected food on the device', () => {
  it('is stored as JSON text with the asset key of its picture', async () => {
    // Not awaited, as the function is used without waiting; the read that follows must already see
    // the new value.
    guardarComidaSeleccionada(bellota);
    await expect(cargarComidaSeleccionada()).resolves.toEqual(bellota);
    // The key is spelled out instead of taken from CLAVES_ALMACEN, so renaming it there, which
    // would orphan food already saved on devices, fails this test.
    expect(JSON.parse((await store.getItem('comidaSeleccionada')) ?? 'null')).toEqual(bellota);
  });

  it('a new pick overwrites the stored one; a removal leaves none', async () => {
    guardarComidaSeleccionada(bellota);
    const cereza = { id: 2, imagen: 'accesorios/comida/cerezas.png', valor: 15, tipo: 'cereza' } as const;
    guardarComidaSeleccionada(cereza);
    await expect(cargarComidaSeleccionada()).resolves.toEqual(cereza);
    await borrarComidaSeleccionada();
    await expect(cargarComidaSeleccionada()).resolves.toBeNull();
  });

  // The list and the bare kind are valid JSON, so parsing alone is not enough; the result must
  // also be a record.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{roto'],
    ['JSON null', 'null'],
    ['a list', JSON.stringify([bellota])],
    ['a bare kind', JSON.stringify('bellota')],
  ])('%s reads as no food', async (_caso, texto) => {
    await store.setItem(CLAVES_ALMACEN.comidaSeleccionada, texto);
    await expect(cargarComidaSeleccionada()).resolves.toBeNull();
  });

  // Each unusable field gets its own default and the rest is kept: 'sandia' for the kind, 0 for id
  // and value, '' for a picture that is not a text.
  it.each([
    ['a record without a kind', { id: 1, imagen: 'x', valor: 10 }, { id: 1, imagen: 'x', valor: 10, tipo: 'sandia' }],
    ['a record with an empty kind', { ...bellota, tipo: '' }, { ...bellota, tipo: 'sandia' }],
    ['a record with an unknown kind', { ...bellota, tipo: 'pizza' }, { ...bellota, tipo: 'sandia' }],
    ['a record without id or value', { tipo: 'cereza' }, { id: 0, imagen: '', valor: 0, tipo: 'cereza' }],
    ['an older record holding a bundler number', { ...bellota, imagen: 17 }, { ...bellota, imagen: '' }],
  ])('%s reads as the food to feed', async (_caso, guardado, esperado) => {
    await store.setItem(CLAVES_ALMACEN.comidaSeleccionada, JSON.stringify(guardado));
    await expect(cargarComidaSeleccionada()).resolves.toEqual(esperado);
  });

  it('a failed read is no food, not a crash', async () => {
    // Rejects a single read only; the spies are restored at the end so that later tests use the
    // real store and console again.
    const lectura = jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(cargarComidaSeleccionada()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error al leer la comida seleccionada:', 'keystore locked');
    lectura.mockRestore();
    log.mockRestore();
  });

  // The guard is stricter than the loader: a missing valor is refused here, while
  // cargarComidaSeleccionada turns a missing value into 0.
  it.each([
    [bellota, true],
    [{ ...bellota, tipo: 'bellota_dorada' }, true],
    [{ ...bellota, id: '3' }, false],
    [{ ...bellota, valor: undefined }, false],
    [[], false],
    ['bellota', false],
  ])('esComidaSeleccionada(%p) is %p', (valor, esperado) => {
    expect(esComidaSeleccionada(valor)).toBe(esperado);
  });
});

describe('garden plant flag', () => {
  it.each([
    ['never written', null, true],
    ['stored false', 'false', false],
    ['stored true', 'true', true],
    ['empty', '', true],
  ])('%s reads as %p', async (_caso, texto, esperado) => {
    // null means that nothing is written, which keeps an absent key apart from a stored empty
    // text; both show the plant.
    if (texto !== null) await store.setItem(CLAVES_ALMACEN.mostrarPlanta, texto);
    await expect(cargarMostrarPlanta()).resolves.toBe(esperado);
  });

  it('is written as JSON true or false without waiting', async () => {
    guardarMostrarPlanta(false);
    await expect(cargarMostrarPlanta()).resolves.toBe(false);
    // Checks the raw text as well, since the loader alone would not reveal a change of the stored
    // format.
    await expect(store.getItem('mostrarPlanta')).resolves.toBe('false');
    guardarMostrarPlanta(true);
    await expect(cargarMostrarPlanta()).resolves.toBe(true);
  });

  it('a failed read shows the plant', async () => {
    const lectura = jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('x'));
    await expect(cargarMostrarPlanta()).resolves.toBe(true);
    lectura.mockRestore();
  });
});
