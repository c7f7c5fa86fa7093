/*
 * Drives the start-up decision through fake dependencies and checks both the resulting route and
 * the side effects, namely whether the session was erased and whether the backend was asked about
 * the pet. The cases follow the order of the decision: the user in memory, the stored record, the
 * state of the session, then the pet answer. Most tables end with a boolean telling if the session
 * must be erased, because the same sign-in route can come with or without it.
 */
import type { datosUsuario } from '@/model/types';
import type { Respuesta } from '@/services/request';
import type { EstadoSesion } from '@/services/session/AuthContext';
import { cargarDatosUsuario } from '@/storage';
import { store } from '@/storage/store';

import { decidirInicio, type DecisionInicio } from './routing';

/**
 * Two fields are enough behind the cast, as the decision tests the record for presence and reads
 * nothing inside it.
 */
const USUARIO = { user_id: 7, email: 'a@b.c' } as datosUsuario;
const ok = (data: unknown, status = 200): Respuesta<unknown> => ({ ok: true, status, data });
/**
 * Called without a status it stands for a request that got no answer, which must lead to the retry
 * and not to a pet screen.
 */
const fallo = (status?: number): Respuesta<unknown> => ({ ok: false, status, message: 'x' });

/**
 * The defaults describe the smooth start: a restored session, a pet, nothing in memory and no
 * failed read. A case overrides just what it is about, and the calls are mocks so that they can be
 * counted.
 */
function deps(
  usuario: () => Promise<datosUsuario | null>,
  respuesta?: Respuesta<unknown>,
  sesion: EstadoSesion = 'restaurada',
  { usuarioEnMemoria = null as datosUsuario | null, lecturasFallidas = 0 } = {},
) {
  return {
    usuarioEnMemoria,
    lecturasFallidas,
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
    // The rejection comes from the real reader and not from a hand-made error, since the decision
    // erases the session only for errors that esRegistroIlegible recognises.
    await store.setItem('user_data', '{roto');
    return cargarDatosUsuario();
  };

  // No read has failed before in these cases, so a store failure gives the retry. The bare
  // SyntaxError shows that the kind of error alone does not make a record unreadable: erasing on
  // it would sign out a user whose record may be intact.
  it.each<[string, () => Promise<datosUsuario | null>, DecisionInicio, boolean]>([
    ['a stored user that is not JSON is cleared and leads to sign-in', registroRoto, { destino: 'LoginScreen' }, true],
    ['a read the store fails keeps the session and offers the retry', () => Promise.reject(new Error('SecurityError')), { sinRespuesta: true, lecturaFallida: true }, false],
    ['a read failing with a parser-like error is still the store\'s', () => Promise.reject(new SyntaxError('x')), { sinRespuesta: true, lecturaFallida: true }, false],
  ])('%s', async (_caso, leer, esperado, borra) => {
    const d = deps(leer);
    expect(await decidirInicio(d)).toEqual(esperado);
    expect(d.borrarSesion).toHaveBeenCalledTimes(borra ? 1 : 0);
    expect(d.tieneMascota).not.toHaveBeenCalled();
  });

  // The user is stored and the session restored, so the pet answer alone decides. Only 401 and 403
  // erase the session. A 400 or a 404 counts as an answer and opens the pet form, while 429, 5xx,
  // redirects and status 0 say nothing about the pet and give the retry.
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

  // A function, so that the promise is created and rejected when the decision reads it; one built
  // along with the table would reject with nobody handling it.
  const roto = () => Promise.reject(new Error('SecurityError'));

  // The number is how many reads had failed before this one: 0 gives the retry, 1 or more the
  // sign-in screen. The count matters only when the read fails again, so an unreadable record is
  // still erased and a good one still routes as usual.
  it.each<[string, number, () => Promise<datosUsuario | null>, DecisionInicio, boolean]>([
    ['a first failed read offers the retry', 0, roto, { sinRespuesta: true, lecturaFallida: true }, false],
    ['a second failed read leads to sign-in, erasing nothing', 1, roto, { destino: 'LoginScreen' }, false],
    ['a later failed read does the same', 2, roto, { destino: 'LoginScreen' }, false],
    ['a record that is not JSON after a failed read is still cleared', 1, registroRoto, { destino: 'LoginScreen' }, true],
    ['a read that works after a failed one routes by the record', 1, async () => USUARIO, { destino: 'HomeScreen' }, false],
  ])('store reads: %s', async (_caso, lecturasFallidas, leer, esperado, borra) => {
    const d = deps(leer, ok(true), 'restaurada', { lecturasFallidas });
    expect(await decidirInicio(d)).toEqual(esperado);
    expect(d.borrarSesion).toHaveBeenCalledTimes(borra ? 1 : 0);
    // The in check narrows the union before destino is read. With a pet answer of true, the home
    // screen is the one outcome here that passes through the pet question.
    expect(d.tieneMascota).toHaveBeenCalledTimes('destino' in esperado && esperado.destino === 'HomeScreen' ? 1 : 0);
  });

  // A sign-in has just published its user: the route follows the session in memory, and the pet
  // question as ever, whether the store reads, fails or holds nothing.
  it.each<[string, Respuesta<unknown>, () => Promise<datosUsuario | null>, number, DecisionInicio, boolean]>([
    ['a pet, the store failing for the second time', ok(true), roto, 1, { destino: 'HomeScreen' }, false],
    ['a pet, the store failing for the first time', ok(true), roto, 0, { destino: 'HomeScreen' }, false],
    ['a pet, nothing stored', ok(true), async () => null, 0, { destino: 'HomeScreen' }, false],
    ['no pet', ok(false), roto, 1, { destino: 'DatosMascotaScreen' }, false],
    ['no answer about the pet', fallo(undefined), roto, 1, { sinRespuesta: true }, false],
    ['a refused token', fallo(401), roto, 1, { destino: 'LoginScreen' }, true],
  ])('a user in memory: %s leads to %j', async (_caso, respuesta, leer, lecturasFallidas, esperado, borra) => {
    // The session is left at pendiente on purpose: had the decision consulted it, each case would
    // end in the retry, so reaching another route shows that the user in memory comes first.
    const d = deps(leer, respuesta, 'pendiente', { usuarioEnMemoria: USUARIO, lecturasFallidas });
    expect(await decidirInicio(d)).toEqual(esperado);
    expect(d.tieneMascota).toHaveBeenCalledTimes(1);
    expect(d.sesion).not.toHaveBeenCalled();
    expect(d.borrarSesion).toHaveBeenCalledTimes(borra ? 1 : 0);
  });

  it.each<[EstadoSesion, DecisionInicio, boolean]>([
    ['fallida', { sinRespuesta: true }, false],
    ['pendiente', { sinRespuesta: true }, false],
    ['rechazada', { destino: 'LoginScreen' }, true],
    ['sin-sesion', { destino: 'LoginScreen' }, true],
  ])('a stored user whose session is %s leads to %j, asking nothing about the pet', async (sesion, esperado, borra) => {
    // The pet answer would open the home screen if it were asked for, so these results can come
    // only from the state of the session.
    const d = deps(async () => USUARIO, ok(true), sesion);
    expect(await decidirInicio(d)).toEqual(esperado);
    expect(d.tieneMascota).not.toHaveBeenCalled();
    expect(d.borrarSesion).toHaveBeenCalledTimes(borra ? 1 : 0);
  });
});
