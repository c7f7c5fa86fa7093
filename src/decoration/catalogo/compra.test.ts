/*
 * Checks the purchase rules as plain functions, with no screen, session or request involved. One
 * group covers what each answer status leads to, the other what is decided before a request goes
 * out. The tables include undefined for a request that got no status.
 */
import {
  cantidadComida,
  desenlaceComida,
  desenlaceCompra,
  rechazoAntesDeComprar,
  rechazoAntesDeComprarComida,
  sePuedePulsar,
} from './compra';

describe('purchase status table', () => {
  // Columns: status, bought, locked, dialog key, balance read again. A 409 is the one row that
  // locks the product without counting as bought; 401 and 500 end like no answer at all, with
  // nothing shown.
  it.each<[number | undefined, boolean, boolean, string | null, boolean]>([
    [200, true, true, null, false],
    [404, false, false, 'errores.error_compra_no_encontrada', false],
    [409, false, true, 'errores.error_compra_conflictiva', true],
    [402, false, false, 'errores.error_compra_no_creditos', true],
    [500, false, false, null, false],
    [401, false, false, null, false],
    [undefined, false, false, null, false],
  ])('an item answered %s: bought %s, locked %s, dialog %s, balance read again %s', (status, exito, marcarPropio, aviso, releer) => {
    expect(desenlaceCompra(status)).toEqual({ exito, marcarPropio, aviso, releer });
  });

  // Food can be bought again and again, so marcarPropio is fixed to false in the expectation
  // rather than given a column. Only 402 asks for the balance again.
  it.each<[number | undefined, boolean, string | null, boolean]>([
    [200, true, null, false],
    [402, false, 'errores.error_compra_no_encontrada', true],
    [500, false, 'errores.error_compra_no_encontrada', false],
    [undefined, false, 'errores.error_compra_no_encontrada', false],
  ])('food answered %s: bought %s, dialog %s, balance read again %s, never locked', (status, exito, aviso, releer) => {
    expect(desenlaceComida(status)).toEqual({ exito, marcarPropio: false, aviso, releer });
  });
});

describe('checks before a purchase', () => {
  // The boundary is inclusive: a balance of 10 buys a price of 10, while 9 is refused. A missing
  // id is refused before the price is looked at.
  it.each<[string, Parameters<typeof rechazoAntesDeComprar>[0], number, string | null]>([
    ['no product', undefined, 100, 'errores.error_compra_no_encontrada'],
    ['a product without id', { precio: 10 }, 100, 'errores.error_compra_no_encontrada'],
    ['one coin short', { id: 3, precio: 10 }, 9, 'errores.error_compra_no_creditos'],
    ['exactly the price', { id: 3, precio: 10 }, 10, null],
    ['more than the price', { id: 3, precio: 10 }, 500, null],
  ])('%s', (_caso, p, creditos, rechazo) => {
    expect(rechazoAntesDeComprar(p, creditos)).toBe(rechazo);
  });

  it.each([
    [39, 'errores.error_compra_no_creditos'],
    [40, null],
  ])('food of 40 coins with a balance of %i', (creditos, rechazo) => {
    expect(rechazoAntesDeComprarComida({ precio: 40 }, creditos)).toBe(rechazo);
  });

  it.each<[boolean | undefined, boolean]>([
    [false, true],
    [true, false],
    [undefined, false],
  ])('a product whose owned flag is %s can be pressed: %s', (seleccionado, puede) => {
    // The cast lets undefined through a field typed as boolean, to prove that a missing flag
    // blocks the press just as true does.
    expect(sePuedePulsar({ seleccionado } as { seleccionado: boolean })).toBe(puede);
  });

  // Both a missing cantidad and 0 fall back to one unit, so an order is never sent for nothing.
  it.each([
    [{ cantidad: 5 }, 5],
    [{ cantidad: 1 }, 1],
    [{ cantidad: 0 }, 1],
    [{}, 1],
  ])('food %j is bought in units of %i', (p, n) => {
    expect(cantidadComida(p)).toBe(n);
  });
});
