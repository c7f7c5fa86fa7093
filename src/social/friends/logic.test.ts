/*
 * Checks the rules the friends lists rest on, without rendering anything: page arithmetic,
 * filtering the list entries, and deciding whether an action calls for a new fetch. The paging
 * cases pass a page from one function to the next, as a pager would. The refresh cases build small
 * answers by hand, so no request is made.
 */
import type { Respuesta } from '@/services/request';

import {
  cuerpoVerdadero,
  filasDePagina,
  paginaAcotada,
  paginaAnterior,
  paginaSiguiente,
  refrescaTras,
  sinPropio,
  type AccionAmigo,
} from './logic';

describe('paging', () => {
  it.each([
    // page, count, size -> clamped
    [0, 0, 3, 0],
    [2, 0, 3, 0],
    [1, 4, 3, 1],
    [1, 3, 3, 0],
    [5, 7, 3, 2],
    [-1, 7, 3, 0],
    [0, 10, 10, 0],
    [1, 11, 10, 1],
  ])('page %d of %d entries by %d stays at %d', (pagina, cuenta, tam, acotada) => {
    // Page 5 of 7 entries by 3 has ceil(7 / 3) = 3 pages, so it falls back to index 2. With no
    // entries the last index would be -1, and it is raised to 0.
    expect(paginaAcotada(pagina, cuenta, tam)).toBe(acotada);
  });

  it('four requests: three, then the fourth alone; Next stops at the end, Previous at the start', () => {
    const e = ['a', 'b', 'c', 'd'];
    expect(filasDePagina(e, 0, 3)).toEqual(['a', 'b', 'c']);
    // From page 0, 1 * 3 < 4 allows the step to 1; from there 2 * 3 is past 4, so the page stays.
    const p1 = paginaSiguiente(0, e.length, 3);
    expect(filasDePagina(e, p1, 3)).toEqual(['d']);
    expect(paginaSiguiente(p1, e.length, 3)).toBe(1);
    expect(paginaAnterior(p1)).toBe(0);
    expect(paginaAnterior(0)).toBe(0);
  });

  it.each([
    [0, 10, 10, 0],
    [0, 11, 10, 1],
    [0, 0, 3, 0],
  ])('Next from page %d with %d entries by %d goes to %d', (pagina, cuenta, tam, despues) => {
    expect(paginaSiguiente(pagina, cuenta, tam)).toBe(despues);
  });
});

describe('lists and rows', () => {
  const e = (id: number, user_id: number) => ({ id, usuario: { user_id, nombre: 'x', imagen: '', share_code: 'c' }, mascota: null });
  it('drops the signed-in player and anything that is not a list', () => {
    // The second entry is dropped for its user_id of 1; the ids compared here are those of the
    // entries.
    expect(sinPropio([e(1, 5), e(2, 1), e(3, 6)], 1).map((x) => x.id)).toEqual([1, 3]);
    expect(sinPropio(null, 1)).toEqual([]);
    expect(sinPropio({}, 1)).toEqual([]);
  });
});

describe('the refresh rule', () => {
  const r = (status: number, data?: unknown): Respuesta<unknown> => ({ ok: true, status, data });
  const fallo: Respuesta<unknown> = { ok: false, status: 500, message: 'x' };
  it.each([true, 1, 'si', {}, []])('%j is a true body', (b) => expect(cuerpoVerdadero(b)).toBe(true));
  it.each([false, 0, null, '', undefined])('%j is a refusal', (b) => expect(cuerpoVerdadero(b)).toBe(false));
  it.each<[AccionAmigo, Respuesta<unknown>, boolean]>([
    ['aceptar', r(200, true), true],
    ['aceptar', r(200, false), false],
    ['rechazar', r(201, true), false],
    ['bloquear', fallo, false],
    ['desbloquear', r(200, 1), true],
    ['borrar', fallo, true],
    ['borrar', r(200, false), true],
  ])('%s after %j refreshes: %j', (accion, respuesta, si) => {
    // Deleting ignores the answer. A 201 with a true body still gives false, so the status alone
    // can stop the refresh.
    expect(refrescaTras(accion, respuesta)).toBe(si);
  });
});
