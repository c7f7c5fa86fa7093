/*
 * Tests how a backend body becomes picker entries, how the marks move after a save, and which
 * label and colour each kind of item gets. The cases lean on the difference between shared and
 * unshared lists: in a shared one, an entry marked on loading is blocked and keeps its mark.
 */
import { BaseURLImageAccesorios } from '@/config';

import { aEntradas, marcarGuardado, obtenerCategoriaPorId, obtenerColorPorCategoriaId } from './logic';

/**
 * Without the second argument the field is absent, not false, because spreading false adds
 * nothing. That lets a test cover a record that lacks the mark.
 */
const objeto = (id: number, seleccionado?: boolean) => ({
  id,
  nombre: 'o' + id,
  imagen_url: '/decoracion/o' + id,
  precio: 10,
  tipo: 3,
  ...(seleccionado !== undefined && { seleccionado }),
});

describe('owned list entries', () => {
  it('builds full picture addresses and blocks placed items only in a shared list', () => {
    const cuerpo = [objeto(1, true), objeto(2, false), objeto(3)];
    // Entry 3 has no mark field and comes out as false, since nothing but a literal true counts as
    // marked.
    expect(aEntradas(cuerpo, true)?.map((e) => [e.id, e.seleccionado, e.bloqueado])).toEqual([
      [1, true, true],
      [2, false, false],
      [3, false, false],
    ]);
    expect(aEntradas(cuerpo, false)?.map((e) => e.bloqueado)).toEqual([false, false, false]);
    expect(aEntradas(cuerpo, false)?.[0].imagen).toBe(BaseURLImageAccesorios + '/decoracion/o1');
  });

  it.each([[null], ['texto'], [{ id: 1 }], [42]])('refuses a body that is no list: %p', (cuerpo) => {
    expect(aEntradas(cuerpo, true)).toBeNull();
  });

  it('drops entries without an id instead of crashing', () => {
    expect(aEntradas([null, { nombre: 'x' }, objeto(4)], false)?.map((e) => e.id)).toEqual([4]);
  });
});

describe('marks after a save', () => {
  // Built as a shared list, so entry 1 is blocked from the start while 2 and 3 are free.
  const lista = aEntradas([objeto(1, true), objeto(2), objeto(3)], true)!;

  it.each([
    ['picking 3 marks it and keeps the blocked one', 3, [true, false, true]],
    ['removing clears all but the blocked one', null, [true, false, false]],
  ])('%s', (_caso, id, esperado) => {
    expect(marcarGuardado(lista, id).map((e) => e.seleccionado)).toEqual(esperado);
  });

  it('moves the mark in an unshared list', () => {
    // The same mark on entry 1 does not block it here, so saving 2 takes the mark away from 1.
    const propia = aEntradas([objeto(1, true), objeto(2)], false)!;
    expect(marcarGuardado(propia, 2).map((e) => e.seleccionado)).toEqual([false, true]);
  });
});

describe('category labels', () => {
  it.each([
    [8, 'catalogo.pared', 'pink'],
    [7, 'catalogo.suelo', 'marronClaro'],
    [3, 'catalogo.decoracion_suelo', 'white'],
    [5, 'catalogo.decoracion_pared', 'white'],
    [6, 'catalogo.cojin', 'white'],
    [1, 'catalogo.decoracion_cabeza', 'white'],
    [2, 'catalogo.decoracion_ojos', 'white'],
    [4, 'Pared', 'white'],
    [99, 'Pared', 'white'],
  ])('kind %p', (tipo, clave, color) => {
    // Kinds 4 and 99 have no row in the table and check the fallback of both lookups.
    expect(obtenerCategoriaPorId(tipo)).toBe(clave);
    expect(obtenerColorPorCategoriaId(tipo)).toBe(color);
  });
});
