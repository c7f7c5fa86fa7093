/** @jest-environment node */
import { DEMO_EMAIL, DEMO_GOOGLE_EMAIL, DEMO_GOOGLE_ID_TOKEN, DEMO_PASSWORD, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD } from '../seed';
import { simulatorForTests } from '../simTesting';

const { call } = simulatorForTests();

describe('sign-in', () => {
  it.each([
    ['verified account', 200, '/usuarios/login_usuario', { email: ` ${DEMO_EMAIL.toUpperCase()} `, password: DEMO_PASSWORD }],
    ['unknown e-mail', 404, '/usuarios/login_usuario', { email: 'nobody@tumbo.test', password: 'x' }],
    ['unverified account', 403, '/usuarios/login_usuario', { email: UNVERIFIED_EMAIL, password: UNVERIFIED_PASSWORD }],
    ['wrong password', 401, '/usuarios/login_usuario', { email: DEMO_EMAIL, password: 'wrong' }],
    ['missing password', 400, '/usuarios/login_usuario', { email: DEMO_EMAIL }],
    ['demo Google token', 200, '/usuarios/login-google', { email: DEMO_GOOGLE_EMAIL, token: DEMO_GOOGLE_ID_TOKEN }],
    ['other Google token', 401, '/usuarios/login-google', { email: DEMO_GOOGLE_EMAIL, token: 'forged' }],
    ['new registration', 201, '/usuarios/registro_usuario', { nombre: 'Ana', email: 'ana@tumbo.test', password: 'pw', tipo_cuenta: 'normal', terminos_aceptados: true, texto_condiciones: 'ok', imagen: '' }],
    ['registered e-mail', 409, '/usuarios/registro_usuario', { email: DEMO_EMAIL, password: 'pw', terminos_aceptados: true }],
    ['terms not accepted', 400, '/usuarios/registro_usuario', { email: 'ana@tumbo.test', password: 'pw', terminos_aceptados: false }],
  ])('%s answers %i', async (_name, status, url, body) => {
    expect((await call('POST', url, body, null)).statusCode).toBe(status);
  });

  it('gives a user record whose token works, and a new guest has no pet', async () => {
    const login = (await call('POST', '/usuarios/login_usuario', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, null)).json();
    expect(login).toMatchObject({ user_id: 1, cod_verifica_email: '1', share_code: 'DEMO01', token_type: 'Bearer' });
    expect((await call('GET', '/usuarios/get_user', undefined, login.auth_token)).json().creditos).toBe(500);
    expect((await call('GET', '/mascota/tiene_mascota', undefined, login.auth_token)).json()).toBe(true);
    const guest = (await call('POST', '/usuarios/registro_anonimo', undefined, null)).json();
    expect(guest.email).toBe('');
    expect((await call('GET', '/mascota/tiene_mascota', undefined, guest.auth_token)).json()).toBe(false);
    expect((await call('GET', '/mascota/get_status', undefined, guest.auth_token)).statusCode).toBe(404);
  });

  it('answers -1 to get_user for an unknown token', async () => {
    expect((await call('GET', '/usuarios/get_user', undefined, 'nope')).body).toBe('-1');
  });
});
