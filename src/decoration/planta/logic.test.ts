/*
 * Checks the plant rules as tables: which picture and prize a seed gives, what the garden shows
 * with or without a plant, and which status answers count as one. Picture names and prize values
 * are written out by hand here instead of being read from the type table, so changing a row there
 * fails a test.
 */
import { BaseURLImageJuegos } from '@/config';

import { devolverImagenPlanta, devolverPremioPlanta, plantaDe, tiposPlanta, vistaJardin } from './logic';

const url = (n: string) => `${BaseURLImageJuegos}/jardin/${n}`;

describe('plant pictures and prizes', () => {
  it.each([
    [1, 0, 'plantao'],
    [1, 3, 'tipos_plantao_seed1'],
    [2, 1, 'plantao_2_seed1'],
    [2, 3, 'tipos_plantao_seed2'],
    [3, 2, 'plantao_3_seed3'],
    [4, 3, 'tipos_plantao_seed2'],
    [5, 1, 'plantao_2_seed1'],
    [5, 3, 'tipos_plantao_seed6'],
    [6, 2, 'plantao_3_seed6'],
  ])('seed %i at phase %i shows %s', (semilla, fase, nombre) => {
    expect(devolverImagenPlanta(semilla, fase, tiposPlanta)).toBe(url(nombre));
  });

  // Seeds 0 and 7 and phases 4 and -1 sit just outside the known ranges. Phase 1.5 lies between 0
  // and 3, so only the integer check stops it from indexing the names and ending the address in
  // "undefined".
  it.each([
    [0, 1],
    [7, 1],
    [1, 4],
    [1, -1],
    [1, 1.5],
  ])('seed %i at phase %i has no picture', (semilla, fase) => {
    expect(devolverImagenPlanta(semilla, fase)).toBeNull();
  });

  // Seeds 2 and 4 share one prize, while 5 and 6 take the coin prizes in reverse list order: index
  // 4 (20) and index 3 (15).
  it.each([
    [1, 'comida', 3],
    [2, 'comida', 2],
    [3, 'comida', 1],
    [4, 'comida', 2],
    [5, 'dinero', 20],
    [6, 'dinero', 15],
  ])('seed %i gives %s x%i', (semilla, tipo, valor) => {
    expect(devolverPremioPlanta(semilla)).toMatchObject({ tipo_producto: tipo, valor });
  });

  it('has no prize for an unknown seed', () => {
    expect(devolverPremioPlanta(9)).toBeNull();
  });
});

describe('garden view', () => {
  it.each([
    ['no plant', null, { imagen: null, semillas: true, madura: false }],
    ['a growing plant', { id_semilla: 3, fase: 1 }, { imagen: url('plantao_2_seed3'), semillas: false, madura: false }],
    ['a ripe plant', { id_semilla: 6, fase: 3 }, { imagen: url('tipos_plantao_seed6'), semillas: false, madura: true }],
    ['an unknown seed', { id_semilla: 9, fase: 3 }, { imagen: null, semillas: false, madura: false }],
    ['an unknown phase', { id_semilla: 1, fase: 7 }, { imagen: null, semillas: false, madura: false }],
  ])('%s', (_caso, planta, vista) => {
    expect(vistaJardin(planta)).toEqual(vista);
  });

  // The last two answers succeed yet hold no plant: an empty body, and a seed sent as the text
  // '2', which is not converted.
  it.each([
    [{ ok: true, status: 200, data: { id_semilla: 2, fase: 1 } }, { id_semilla: 2, fase: 1 }],
    [{ ok: false, status: 404 }, null],
    [{ ok: true, status: 200, data: '' }, null],
    [{ ok: true, status: 200, data: { id_semilla: '2', fase: 1 } }, null],
  ])('status answer %j is the plant %j', (r, planta) => {
    expect(plantaDe(r)).toEqual(planta);
  });
});
