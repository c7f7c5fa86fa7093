/** @jest-environment node */
import { request } from 'node:http';

import { MAX_COUNT, TEXT_LIMITS } from './rules';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startSimulator } from './server';

// The simulator runs on the player's machine in the demo: it must hold against a hostile client too.
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
let sim: Awaited<ReturnType<typeof startSimulator>>;

beforeAll(async () => {
  sim = await startSimulator(0);
});
afterAll(() => sim.close());
beforeEach(() => call('POST', '/__sim/reset'));

interface Res { status: number; body: string; json: () => any }
function call(method: Method, url: string, payload?: object, user: number | null = null): Promise<Res> {
  const body = payload && JSON.stringify(payload);
  const token = user === null ? undefined : sim.tokenOf(user);
  return new Promise((resolve, reject) => {
    const req = request(sim.url + url, {
      method, headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: 'Bearer ' + token } : {}) },
    }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () => {
        const text = Buffer.concat(parts).toString();
        resolve({ status: res.statusCode ?? 0, body: text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}
const balance = async (user = 1) => (await call('GET', '/usuarios/get_user', undefined, user)).json().creditos;

describe('keys from a request', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])('%p is no ranking, food kind or slot position', async (key) => {
    const ranking = await call('POST', '/amigos/clasificacion', { tipoClasificacion: key }, 1);
    expect(ranking.status).toBe(400);
    expect(ranking.body).not.toContain(DEMO_PASSWORD);
    expect(ranking.body).not.toContain(sim.tokenOf(2)!);

    expect((await call('POST', '/catalogo/save_food_user', { id_usuario: 1, tipo_comida: key, cantidad: 1 }, 1)).status).toBe(400);
    expect((await call('PUT', '/usuarios/cambiar_furni', { posicion: key, id_producto: null }, 1)).status).toBe(400);
    expect((await call('GET', `/usuarios/get_furni_home/1/${key}`, undefined, 1)).status).toBe(400);
    expect(await balance()).toBe(500);
  });
});

describe('tokens', () => {
  it('are random, change with every world and are never derived from the user id', async () => {
    const login = (await call('POST', '/usuarios/login_usuario', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).json();
    expect(login.auth_token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(login.auth_token).toBe(sim.tokenOf(1));
    expect(login.token_refresh).not.toBe(login.auth_token);
    expect(sim.tokenOf(2)).not.toBe(login.auth_token);
    expect((await call('GET', '/usuarios/get_user')).body).not.toContain(login.auth_token);

    await call('POST', '/__sim/reset');
    expect(sim.tokenOf(1)).not.toBe(login.auth_token);
    const viejo = await new Promise<number>((ok) => {
      request(sim.url + '/mascota/get_status', { headers: { authorization: 'Bearer sim-token-1' } }, (res) => ok(res.statusCode ?? 0)).end();
    });
    expect(viejo).toBe(401);
  });
});

describe('a block', () => {
  // The demo player (1) has blocked player 7 (share code TUMBO007).
  it('cannot be lifted or replaced by the blocked player', async () => {
    expect((await call('POST', '/amigos/desbloquear_solicitud_amistad/4', undefined, 7)).status).toBe(403);
    expect((await call('POST', '/amigos/bloquear_usuario/1', undefined, 7)).status).toBe(403);
    const bloqueados = (await call('GET', '/amigos/amigos_bloqueados', undefined, 1)).json();
    expect(bloqueados.map((r: { id: number }) => r.id)).toEqual([4]);
  });

  it.each([
    ['the blocked player visiting the blocker', 7, 'DEMO01'],
    ['the blocker visiting the blocked player', 1, 'TUMBO007'],
  ])('stops %s and their gift', async (_case, user, code) => {
    expect((await call('GET', `/amigos/comprobar_visita_mascota/${code}`, undefined, user)).status).toBe(403);
    expect((await call('POST', `/amigos/visitar_mascota/${code}`, undefined, user)).status).toBe(403);
  });

  it('keeps the blocker out of the blocked player\'s random visits', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 12; i++) codes.add((await call('GET', '/mascota/visitar/tumbo/aleatorio', undefined, 7)).json());
    expect(codes.size).toBeGreaterThan(1);
    expect(codes).not.toContain('DEMO01');
  });
});

describe('numbers and texts', () => {
  it.each<[string, Method, string, object | undefined]>([
    ['a huge coin prize', 'POST', '/catalogo/premio_tumbo_run', { id_producto: 1, cantidad: 1e308, tipo_producto: 'dinero' }],
    ['a coin prize over the ceiling', 'POST', '/catalogo/premio_tumbo_run', { id_producto: 1, cantidad: MAX_COUNT + 1, tipo_producto: 'dinero' }],
    ['an unsafe food quantity', 'POST', '/catalogo/save_food_user', { id_usuario: 1, tipo_comida: 'sandia', cantidad: 2 ** 53 }],
    ['endless experience', 'PUT', '/mascota/add_experiencia?exp=1e400', undefined],
    ['endless spending', 'POST', '/catalogo/spend_credits/1e400', undefined],
    ['infinite energy', 'POST', '/mascota/restar_energia?energia=Infinity', undefined],
    ['a huge run', 'POST', '/mascota/guardar_pasos_tumbo_run?pasos=1e300', undefined],
  ])('%s is refused and the balance and pet stay numbers', async (_case, method, url, body) => {
    expect((await call(method, url, body, 1)).status).toBe(400);
    expect(await balance()).toBe(500);
    const pet = (await call('GET', '/mascota/get_status', undefined, 1)).json();
    expect(Number.isFinite(pet.experiencia) && Number.isFinite(pet.energia)).toBe(true);
  });

  const registro = (cambios: object) =>
    call('POST', '/usuarios/registro_usuario', { nombre: 'Ana', email: 'ana@tumbo.test', password: 'secreto', terminos_aceptados: true, ...cambios });

  it.each<[string, object]>([
    ['an e-mail without @', { email: 'ana.tumbo.test' }],
    ['an e-mail without a domain', { email: 'ana@' }],
    ['an e-mail with blanks inside', { email: 'a na@tumbo.test' }],
    ['an e-mail over the limit', { email: 'a'.repeat(TEXT_LIMITS.email) + '@tumbo.test' }],
    ['a password over the limit', { password: 'x'.repeat(TEXT_LIMITS.password + 1) }],
    ['a name over the limit', { nombre: 'x'.repeat(TEXT_LIMITS.name + 1) }],
  ])('registration refuses %s with 400', async (_case, cambios) => {
    expect((await registro(cambios)).status).toBe(400);
  });

  it('registration takes texts at their limits', async () => {
    expect((await registro({ nombre: 'x'.repeat(TEXT_LIMITS.name), password: 'x'.repeat(TEXT_LIMITS.password) })).status).toBe(201);
  });
});
