/*
 * Checks which headers the plain and token clients put on a request, by sending real requests
 * through their interceptors. Before each test the stored user data is wiped and a fresh pair of
 * clients gets a recording adapter, so whatever would have gone out lands in `vistas`, where the
 * tests read it. Most tests set the token through the storage functions; one hands the token step
 * its own reader, and one writes a broken record straight into the store.
 */
import type { datosUsuario } from '@/model/types';
import { borrarDatosUsuario, guardarDatosInicio, guardarDatosToken } from '@/storage';
import { store } from '@/storage/store';
import { crearAdaptador, type PeticionVista } from '@test/adaptador';

import { apiBaseURL, crearClientes, headerSinLoader, instalarPasoToken, type Clientes } from './http';
import { enviar } from './request';

const usuario: datosUsuario = {
  user_id: 5,
  email: 'ana@b.es',
  nombre: 'Ana',
  imagen: '',
  share_code: 'AB12',
  cod_verifica_email: '1',
  creditos: 100,
  auth_token: 'token-nuevo',
  token_type: 'bearer',
  token_refresh: 'refresh',
};

let vistas: PeticionVista[];
let clientes: Clientes;

beforeEach(async () => {
  // A token left over from the previous test would otherwise show up in this one's headers.
  await borrarDatosUsuario();
  vistas = [];
  clientes = crearClientes();
  // The adapter is handed the array itself, so `vistas` must get its new array first; an adapter
  // set earlier would record into the old one.
  clientes.apiInstance.defaults.adapter = crearAdaptador('plano', vistas);
  clientes.apiInstanceToken.defaults.adapter = crearAdaptador('token', vistas);
});

const pedirConToken = () => clientes.apiInstanceToken.get('/mascota/get_status');

describe('token client', () => {
  it('the very next request after a sign-in carries the new token', async () => {
    await guardarDatosInicio(usuario);
    await pedirConToken();

    expect(vistas[0]).toMatchObject({
      authorization: 'Bearer token-nuevo',
      xAuthToken: 'token-nuevo',
    });
  });

  it('after a log-out requests carry neither token header and still go out', async () => {
    await guardarDatosInicio(usuario);
    await borrarDatosUsuario();
    await pedirConToken();

    expect(vistas).toHaveLength(1);
    expect(vistas[0].authorization).toBeUndefined();
    expect(vistas[0].xAuthToken).toBeUndefined();
  });

  // `leerTokenAuth` turns a falsy `tokenAuth` into null, so the second read runs too and then no
  // header is set.
  it('an empty tokenAuth counts as no token', async () => {
    await guardarDatosToken({ tokenAuth: '', tokenType: 'bearer' });
    await pedirConToken();

    expect(vistas[0].authorization).toBeUndefined();
    expect(vistas[0].xAuthToken).toBeUndefined();
  });

  it('reads the token once more when the first read finds none', async () => {
    const leer = jest
      .fn()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ tokenAuth: 'tarde' });
    // A bare client from `apiBaseURL` has no token step yet, so the reader given here is the only
    // one that runs.
    const cliente = apiBaseURL();
    instalarPasoToken(cliente, leer);
    cliente.defaults.adapter = crearAdaptador('token', vistas);

    await cliente.post('/mascota/curar');

    expect(leer).toHaveBeenCalledTimes(2);
    expect(vistas[0]).toMatchObject({ authorization: 'Bearer tarde', xAuthToken: 'tarde' });
  });

  // The stored text is cut-off JSON, so reading it fails. `leerTokenAuth` swaps that error for a
  // fixed message, the interceptor rejects before the adapter is reached, and `enviar` turns the
  // rejection into a failed result.
  it('an unreadable token record fails the request before anything is sent, without leaking it', async () => {
    await store.setItem('token_data', '{"tokenAuth":"secreto-roto');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const resultado = await enviar('obtenerEstadoMascota', pedirConToken);

    expect(vistas).toHaveLength(0);
    expect(resultado).toStrictEqual({ ok: false, message: 'No se pudo leer el token guardado' });
    // The arguments of every `console.log` call are joined into one text, so a leak in any
    // position is found.
    expect(log.mock.calls.flat().join(' ')).not.toContain('secreto');
    log.mockRestore();
  });
});

describe('both clients', () => {
  // Each client reaches `ponerContentType` through its own install step, so both are run.
  it.each(['apiInstance', 'apiInstanceToken'] as const)(
    '%s declares the JSON content type and keeps one that is given',
    async (nombre) => {
      await clientes[nombre].post('/x', { a: 1 });
      await clientes[nombre].post('/y', 'a=1', { headers: { 'Content-Type': 'text/plain' } });

      expect(vistas.map((v) => v.contentType)).toEqual(['application/json', 'text/plain']);
    },
  );

  it('the plain client never adds a token, even with one stored', async () => {
    await guardarDatosInicio(usuario);
    await clientes.apiInstance.post('/usuarios/login_usuario', {});

    expect(vistas[0].authorization).toBeUndefined();
    expect(vistas[0].xAuthToken).toBeUndefined();
  });
});

// Leaving the argument out gives the default, true; an explicit false must survive.
it.each([
  [undefined, true],
  [false, false],
])('headerSinLoader(%p) marks "con-loader" with %p', (valor, esperado) => {
  expect(headerSinLoader(valor)).toEqual({ headers: { 'con-loader': esperado } });
});
