/*
 * Checks the chest's pure rules through tables: how an id becomes a code, how the boxes are judged
 * and pre-filled, and where the focus goes. Nothing is rendered or mocked, since the results
 * depend on the arguments alone.
 */
import { checkCode, digitosIniciales, generateCode, siguienteFoco } from './logic';

describe('chest code', () => {
  // The code is the last four digits of id times multiplier: 2 * 7391 = 14782 gives 4782, and 77 *
  // 1300 = 100100 gives 0100. A valid id can also reach 0000, as 5 * 2000 = 10000 does.
  it.each([
    [1, 7391, '7391'],
    [2, 7391, '4782'],
    [3, 7391, '2173'],
    [1, 1000, '1000'],
    [7, 1001, '7007'],
    [13, 1234, '6042'],
    [100, 1234, '3400'],
    [9, 1111, '9999'],
    [5, 2000, '0000'],
    [1, 1050, '1050'],
    [3, 1017, '3051'],
    [77, 1300, '0100'],
    [2, 1001, '2002'],
    [11, 1009, '1099'],
    [10, 1009, '0090'],
    [0, 7391, '0000'],
    [null, 7391, '0000'],
    [undefined, 7391, '0000'],
  ])('user %p with multiplier %i has the code %s', (id, multiplicador, codigo) => {
    expect(generateCode(id, multiplicador)).toBe(codigo);
  });

  it('keeps every code four digits for large ids', () => {
    // This product is beyond what a plain number holds exactly, so the case covers the BigInt
    // arithmetic; only the shape is checked.
    expect(generateCode(Number.MAX_SAFE_INTEGER)).toMatch(/^\d{4}$/);
  });
});

describe('judging the boxes', () => {
  // A box with two characters or a letter counts as incomplete, not as wrong, and a null code
  // refuses even a full row of zeros.
  it.each([
    [['7', '3', '9', '1'], '7391', 'correcto'],
    [['7', '3', '9', '2'], '7391', 'incorrecto'],
    [['7', '3', '9', ''], '7391', 'incompleto'],
    [['7', '3', '9', '12'], '7391', 'incompleto'],
    [['7', '3', 'a', '1'], '7391', 'incompleto'],
    [['0', '0', '0', '0'], null, 'incorrecto'],
    [['0', '0', '9', '0'], '0090', 'correcto'],
  ] as const)('%j against %p is %s', (digitos, esperado, veredicto) => {
    expect(checkCode(digitos, esperado)).toBe(veredicto);
  });

  it.each([
    ['0090', true, ['0', '0', '9', '']],
    ['7391', false, ['', '', '', '']],
    [null, true, ['', '', '', '']],
  ] as const)('code %p on a lucky day %p starts the boxes as %j', (codigo, suerte, digitos) => {
    expect(digitosIniciales(codigo, suerte)).toEqual(digitos);
  });

  it.each([
    [0, 'digito', 1],
    [2, 'digito', 3],
    [3, 'digito', null],
    [3, 'borrarVacio', 2],
    [0, 'borrarVacio', null],
  ] as const)('box %i after %s moves the focus to %p', (indice, evento, destino) => {
    expect(siguienteFoco(indice, evento)).toBe(destino);
  });
});
