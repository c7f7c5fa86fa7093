import type { datosUsuario } from '@/model/types';
import type { Respuesta } from '@/services/request';
import type { EstadoSesion } from '@/services/session/AuthContext';
import { cargarDatosUsuario } from '@/storage';
import { store } from '@/storage/store';

import { decidirInicio, type DecisionInicio } from './routing';

const USUARIO = { user_id: 7, email: 'a@b.c' } as datosUsuario;
const ok = (data: unknown, status = 200): Respuesta<unknown> => ({ ok: true, status, data });
const fallo = (status?: number): Respuesta<unknown> => ({ ok: false, status, message: 'x' });

function deps(usuario: () => Promise<datosUsuario | null>, respuesta?: Respuesta<unknown>, sesion: EstadoSesion = 'restaurada') {
  return {
    cargarDatosUsuario: jest.fn(usuario),
    sesion: jest.fn(async () => sesion),
    tieneMascota: jest.fn(async () => respuesta ?? ok(true)),
    borrarSesion: jest.fn(async () => {}),
  };
}

describe('decidirInicio', () => {
  it('goes to sign-in without asking the backend when no user is stored', async () => {
    const d = deps(async () => null);
    expect(await decidirInicio(d)).toEqual({ destino: 'LoginScreen' });
    expect(d.tieneMascota).not.toHaveBeenCalled();
    expect(d.borrarSesion).not.toHaveBeenCalled();
  });

  // The stored text that is not JSON, as the device reader reports it.
  const registroRoto = async () => {
    await store.setItem('user_data', '{roto');
    return cargarDatosUsuario();
  };

  it.each<[string, () => Promise<datosUsuario | null>, DecisionInicio, boolean]>([
    ['a stored user that is not JSON is cleared and leads to sign-in', registroRoto, { destino: 'LoginScreen' }, true],
    ['a read the store fails keeps the session and offers the retry', () => Promise.reject(new Error('SecurityError')), { sinRespuesta: true }, false],
    ['a read failing with a parser-like error is still the store\'s', () => Promise.reject(new SyntaxError('x')), { sinRespuesta: true }, false],
  ])('%s', async (_caso, leer, esperado, borra) => {
    const d = deps(leer);
    expect(await decidirInicio(d)).toEqual(esperado);
    expect(d.borrarSesion).toHaveBeenCalledTimes(borra ? 1 : 0);
    expect(d.tieneMascota).not.toHaveBeenCalled();
  });

  it.each<[string, Respuesta<unknown>, DecisionInicio, boolean]>([
    ['a truthy 200', ok(true), { destino: 'HomeScreen' }, false],
    ['a 200 with a false body', ok(false), { destino: 'DatosMascotaScreen' }, false],
    ['a 200 with 0', ok(0), { destino: 'DatosMascotaScreen' }, false],
    ['a refused token (401)', fallo(401), { destino: 'LoginScreen' }, true],
    ['a refused token (403)', fallo(403), { destino: 'LoginScreen' }, true],
    ['a server error', fallo(500), { sinRespuesta: true }, false],
    ['a 503', fallo(503), { sinRespuesta: true }, false],
    ['too many requests (429)', fallo(429), { sinRespuesta: true }, false],
    ['a 404', fallo(404), { destino: 'DatosMascotaScreen' }, false],
    ['no answer at all', fallo(undefined), { sinRespuesta: true }, false],
    ['a refused redirect (302)', fallo(302), { sinRespuesta: true }, false],
    ['a refused redirect (307)', fallo(307), { sinRespuesta: true }, false],
    ['an opaque answer (status 0)', fallo(0), { sinRespuesta: true }, false],
    ['a 400', fallo(400), { destino: 'DatosMascotaScreen' }, false],
  ])('%s leads to %j', async (_caso, respuesta, esperado, borra) => {
    const d = deps(async () => USUARIO, respuesta);
    expect(await decidirInicio(d)).toEqual(esperado);
    expect(d.borrarSesion).toHaveBeenCalledTimes(borra ? 1 : 0);
  });

  it.each<[EstadoSesion, DecisionInicio, boolean]>([
    ['fallida', { sinRespuesta: true }, false],
    ['pendiente', { sinRespuesta: true }, false],
    ['rechazada', { destino: 'LoginScreen' }, true],
    ['sin-sesion', { destino: 'LoginScreen' }, true],
  ])('a stored user whose session is %s leads to %j, asking nothing about the pet', async (sesion, esperado, borra) => {
    const d = deps(async () => USUARIO, ok(true), sesion);
    expect(await decidirInicio(d)).toEqual(esperado);
    expect(d.tieneMascota).not.toHaveBeenCalled();
    expect(d.borrarSesion).toHaveBeenCalledTimes(borra ? 1 : 0);
  });
});
