/*
 * Checks how request paths are built and how the outcome of a request is classified. Most cases
 * pass plain values straight to one function and compare the result. The refusal cases go through
 * a whole call instead: the path template throws inside the request callback, and the runner
 * catches that and returns a failure value. No case reaches the network, because the callbacks and
 * errors are made up here.
 */
import { AxiosError } from 'axios';

import { aFallo, codificar, enviar, esExito, ruta, type Respuesta } from './request';

describe('codificar', () => {
  // encodeURIComponent leaves ! ' ( ) and * alone, so their row covers the extra replace step: "!"
  // has code 33, hex 21, and becomes %21. Numbers and booleans go through String first, which is
  // why 0.1 + 0.2 keeps all its digits.
  it.each<[string | number | boolean, string]>([
    ['plain-text_1.2~', 'plain-text_1.2~'],
    ['a b', 'a%20b'],
    ['+&#/?=%', '%2B%26%23%2F%3F%3D%25'],
    ["!'()*", '%21%27%28%29%2A'],
    ['café', 'caf%C3%A9'],
    ['🐷', '%F0%9F%90%B7'],
    [12.5, '12.5'],
    [25, '25'],
    [-49, '-49'],
    [0.1 + 0.2, '0.30000000000000004'],
    [true, 'true'],
    [false, 'false'],
  ])('%p becomes %s', (valor, esperado) => {
    expect(codificar(valor)).toBe(esperado);
  });

  it('ruta encodes only the interpolated values', () => {
    const codigo = 'a/b?c';
    expect(ruta`/amigos/solicitar_amigo/${codigo}?x=${1.5}&y=${false}`).toBe(
      '/amigos/solicitar_amigo/a%2Fb%3Fc?x=1.5&y=false',
    );
  });
});

describe('path values that would change the route', () => {
  // The value ends the path here, so the fixed text before it ends in "/" and the text after it is
  // empty: it stands as a whole segment.
  it.each(['', '.', '..'])('%p as a path segment is refused before sending', async (valor) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const peticion = jest.fn(async (_url: string) => ({ status: 200, data: true }) as never);
    // The path must be built inside the callback. Built outside, the throw would escape before
    // enviar could turn it into a failure.
    const resultado = await enviar('prueba', () => peticion(ruta`/amigos/solicitar_amigo/${valor}`));
    log.mockRestore();
    expect(resultado).toMatchObject({ ok: false });
    expect(resultado).not.toHaveProperty('status');
    expect(peticion).not.toHaveBeenCalled();
    // The other way to be a whole segment: the text after the value starts with "/".
    expect(() => ruta`/usuarios/get_furni/${valor}/${1}`).toThrow();
  });

  // Each row misses one condition of the refusal: the value follows a "?", the text before it does
  // not end in "/", or the value is longer than the forbidden ones.
  it.each([
    ['in the query', () => ruta`/usuarios/olvidar_contra/${'es'}?email=${''}`, '/usuarios/olvidar_contra/es?email='],
    ['inside a segment', () => ruta`/x/a${'..'}`, '/x/a..'],
    ['with other text', () => ruta`/x/${'..a'}`, '/x/..a'],
  ])('goes %s', (_caso, construir, esperado) => {
    expect(construir()).toBe(esperado);
  });
});

describe('aFallo', () => {
  it.each<[string, unknown, object]>([
    [
      'an error status',
      new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', undefined, undefined, {
        status: 404,
        statusText: '',
        headers: {},
        config: {} as never,
        data: 'x',
      }),
      { ok: false, status: 404, message: 'Request failed with status code 404' },
    ],
    [
      'a timeout',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
      { ok: false, message: 'timeout of 15000ms exceeded' },
    ],
    ['any other error', new Error('roto'), { ok: false, message: 'roto' }],
    ['a thrown non-error', 'texto', { ok: false, message: 'Error desconocido' }],
  ])('%s', (_caso, error, esperado) => {
    // Strict equality also fails on a status key holding undefined, so a failure without an answer
    // must leave the key out.
    expect(aFallo(error)).toStrictEqual(esperado);
  });
});

describe('esExito', () => {
  // An undefined third column falls back to the default expected status, 200.
  it.each<[string, Respuesta<unknown>, 200 | 201 | undefined, boolean]>([
    ['200', { ok: true, status: 200, data: true }, undefined, true],
    ['204 where 200 is the answer', { ok: true, status: 204, data: undefined }, undefined, false],
    ['201 where 200 is the answer', { ok: true, status: 201, data: {} }, undefined, false],
    ['201 for a creation', { ok: true, status: 201, data: {} }, 201, true],
    ['200 for a creation', { ok: true, status: 200, data: {} }, 201, false],
    ['a body that did not read (200)', { ok: false, status: 200, message: 'La respuesta no es JSON' }, undefined, false],
    ['a refusal', { ok: false, status: 409, message: 'Conflict' }, undefined, false],
    ['a server failure', { ok: false, status: 500, message: 'Server Error' }, 201, false],
    ['no answer', { ok: false, message: 'Network Error' }, undefined, false],
  ])('%s', (_caso, respuesta, estado, esperado) => {
    expect(esExito(respuesta, estado)).toBe(esperado);
  });

  it.each<[number | undefined, 200 | 201 | undefined, boolean]>([
    [200, undefined, true],
    [201, undefined, false],
    [201, 201, true],
    [200, 201, false],
    [404, undefined, false],
    [undefined, undefined, false],
  ])('the bare status %p (expected %p) is a success: %p', (status, estado, esperado) => {
    expect(esExito(status, estado)).toBe(esperado);
  });
});
