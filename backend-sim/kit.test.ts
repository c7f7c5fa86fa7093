/** @jest-environment node */
import { UNVERIFIED_EMAIL } from './seed';
import { type Method, simulatorForTests } from './simTesting';

/**
 * This call signs in a default user when the fourth argument is left out; null sends no token, and
 * a string is sent as the token.
 */
const { call } = simulatorForTests();

describe('the user comes from the token', () => {
  it.each([
    ['GET', '/mascota/get_status', undefined],
    ['GET', '/catalogo/get_food_user/1', undefined],
    ['POST', '/catalogo/buy_product/121', undefined],
  ] as [Method, string, object | undefined][])('%s %s without a token or with an unknown one answers 401', async (method, url, body) => {
    // No token and a token nobody holds end alike: tokenUser finds no user, so signedIn refuses
    // before the route's handler runs.
    expect((await call(method, url, body, null)).statusCode).toBe(401);
    expect((await call(method, url, body, 'unknown')).statusCode).toBe(401);
  });

  it('accepts X-AUTH-TOKEN alone', async () => {
    // The null matters: tokenOf prefers a Bearer header, so X-AUTH-TOKEN is read only without one.
    const res = await call('GET', '/mascota/get_status', undefined, null, { 'x-auth-token': 'sim-token-1' });
    expect(res.json()).toMatchObject({ nombre: 'Tumbo', nivel: 3, imagen_nivel: expect.stringMatching(/^\/usuarios\/imagen\//) });
  });

  // The foreign id 2 comes in the path or in the body, as a number or as text; notMine compares
  // both sides as strings, so '2' and 2 are treated alike.
  it.each([
    ['GET', '/usuarios/get_furni/2/1', undefined],
    ['GET', '/usuarios/get_furni_home/2/cabeza', undefined],
    ['GET', '/catalogo/get_food_user/2', undefined],
    ['PUT', '/usuarios/update_datos_usuario', { user_id: 2, email: UNVERIFIED_EMAIL, nombre: 'x' }],
    ['PUT', '/usuarios/set_user_pass', { user_id: 2, password: 'x' }],
    ['POST', '/notification/set_token/es', { token: 't', id_user: '2', idioma: 'es' }],
    ['POST', '/catalogo/use_food_user', { id_usuario: 2, tipo_comida: 'sandia', cantidad: 1 }],
    ['POST', '/catalogo/save_food_user', { id_usuario: 2, tipo_comida: 'sandia', cantidad: 1 }],
  ] as [Method, string, object | undefined][])('%s %s with another user\'s id answers 403', async (method, url, body) => {
    // The token is valid here, so the answer is 403 and not 401.
    expect((await call(method, url, body)).statusCode).toBe(403);
  });
});
