/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { PUBLIC_DIR } from './pictures';
import { DEMO_EMAIL, DEMO_GOOGLE_EMAIL, DEMO_GOOGLE_ID_TOKEN, DEMO_PASSWORD, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD } from './seed';
import { startSimulator } from './server';

// Over real HTTP on a free port: Fastify's inject needs light-my-request, whose ESM-only dependency `cookie`
// the Jest setup does not transform.
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
let sim: Awaited<ReturnType<typeof startSimulator>>;

beforeAll(async () => {
  sim = await startSimulator(0);
});
afterAll(() => sim.close());
beforeEach(() => call('POST', '/__sim/reset', undefined, null));

interface Res { statusCode: number; body: string; raw: Buffer; headers: Record<string, unknown>; json: () => any }
// node:http, since the React Native preset replaces the global fetch with a mock.
function call(method: Method, url: string, payload?: object, token: string | null = 'sim-token-1', headers: Record<string, string> = {}): Promise<Res> {
  const body = payload && JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const req = request(sim.url + url, {
      method, headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: 'Bearer ' + token } : {}), ...headers },
    }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        const raw = Buffer.concat(parts);
        resolve({ statusCode: res.statusCode ?? 0, body: raw.toString(), raw, headers: res.headers, json: () => JSON.parse(raw.toString()) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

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

describe('the user comes from the token', () => {
  it.each([
    ['GET', '/mascota/get_status', undefined],
    ['GET', '/catalogo/get_food_user/1', undefined],
    ['POST', '/catalogo/buy_product/121', undefined],
  ] as [Method, string, object | undefined][])('%s %s without a token or with an unknown one answers 401', async (method, url, body) => {
    expect((await call(method, url, body, null)).statusCode).toBe(401);
    expect((await call(method, url, body, 'unknown')).statusCode).toBe(401);
  });

  it('accepts X-AUTH-TOKEN alone', async () => {
    const res = await call('GET', '/mascota/get_status', undefined, null, { 'x-auth-token': 'sim-token-1' });
    expect(res.json()).toMatchObject({ nombre: 'Tumbo', nivel: 3, imagen_nivel: expect.stringMatching(/^\/usuarios\/imagen\//) });
  });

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
    expect((await call(method, url, body)).statusCode).toBe(403);
  });
});

describe('coins', () => {
  const balance = async () => (await call('GET', '/usuarios/get_user')).json().creditos;

  it('buying an item lowers the balance once; owned, too dear and unknown products are refused', async () => {
    expect((await call('POST', '/catalogo/buy_product/121')).statusCode).toBe(200);
    expect(await balance()).toBe(100);
    expect((await call('POST', '/catalogo/buy_product/121')).statusCode).toBe(409);
    expect((await call('POST', '/catalogo/buy_product/200')).statusCode).toBe(402);
    expect((await call('POST', '/catalogo/buy_product/9999')).statusCode).toBe(404);
    expect(await balance()).toBe(100);
    const hats = (await call('GET', '/catalogo/get_products_by_category/2')).json();
    expect(hats.find((p: { id: number }) => p.id === 121).seleccionado).toBe(true);
    expect((await call('GET', '/usuarios/get_furni/1/1')).json().map((o: { id: number }) => o.id)).toEqual(expect.arrayContaining([120, 121]));
  });

  it('buying and eating food moves the stock and the balance', async () => {
    expect((await call('POST', '/catalogo/save_food_user', { id_usuario: 1, tipo_comida: 'cereza', cantidad: 5 })).statusCode).toBe(200);
    expect(await balance()).toBe(400);
    expect((await call('POST', '/catalogo/use_food_user', { id_usuario: 1, tipo_comida: 'cereza', cantidad: 1 })).statusCode).toBe(200);
    expect((await call('GET', '/catalogo/get_food_user/1')).json()).toMatchObject({ numero_cereza: 7, bellota_dorada: 1 });
  });

  it('every category has products and experience reports a level-up', async () => {
    for (const cat of [-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) {
      expect((await call('GET', `/catalogo/get_products_by_category/${cat}`)).json().length).toBeGreaterThan(0);
    }
    expect((await call('PUT', '/mascota/add_experiencia?exp=50')).json()).toMatchObject({ nivel: 4, porcentaje_experiencia: 0, sube_nivel: true });
    expect((await call('POST', '/mascota/restar_energia?energia=12.5')).json()).toEqual({ energia: 77.5 });
    expect((await call('POST', '/mascota/restar_energia?energia=100')).statusCode).toBe(402);
  });
});

describe('test routes', () => {
  it('fails chosen requests by status, a given number of times', async () => {
    await call('POST', '/__sim/fail', { method: 'GET', path: '/mascota/', mode: 'status', status: 503, times: 1 }, null);
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(503);
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(200);
  });

  it('answers a malformed body until the failures are cleared', async () => {
    await call('POST', '/__sim/fail', { path: '/logros/get_logros', mode: 'malformed' }, null);
    const res = await call('GET', '/logros/get_logros');
    expect(res.statusCode).toBe(200);
    expect(() => JSON.parse(res.body)).toThrow();
    await call('POST', '/__sim/clear-failures', undefined, null);
    expect((await call('GET', '/logros/get_logros')).json()).toHaveLength(31);
  });

  it('gives no answer at all in noanswer mode', async () => {
    await call('POST', '/__sim/fail', { path: '/mascota/get_status', mode: 'noanswer' }, null);
    await expect(call('GET', '/mascota/get_status')).rejects.toThrow();
    expect((await call('GET', '/mascota/tiene_mascota')).statusCode).toBe(200);
  });

  it('reset restores the seed', async () => {
    await call('POST', '/catalogo/buy_product/121');
    await call('DELETE', '/usuarios/baja');
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(401);
    await call('POST', '/__sim/reset', undefined, null);
    expect((await call('GET', '/usuarios/get_user')).json().creditos).toBe(500);
  });
});

describe('pictures and pages', () => {
  it('serves PNG pictures for the picture folders and level badges only', async () => {
    const status = (await call('GET', '/mascota/get_status')).json();
    for (const url of ['/usuarios/image-accesorios/comida/sandia?w=10&h=10', '/usuarios/image-juegos/weather/sol', status.imagen_nivel]) {
      const res = await call('GET', url, undefined, null);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.raw.subarray(1, 4).toString()).toBe('PNG');
    }
    expect((await call('GET', '/usuarios/imagen/', undefined, null)).statusCode).toBe(404);
  });

  it('serves the pictures of seeded records from their drawings, not placeholders', async () => {
    const hats = (await call('GET', '/catalogo/get_products_by_category/2')).json();
    const rows = (await call('POST', '/amigos/clasificacion', { tipoClasificacion: 'mascotas' })).json();
    const pictures = [
      '/usuarios/image-accesorios' + hats[0].imagen_url,
      ...rows.flatMap((r: { usuario: { imagen: string }; mascota: { imagen_nivel: string } }) => [new URL(r.usuario.imagen).pathname, r.mascota.imagen_nivel]),
    ];
    expect(rows.length).toBeGreaterThan(5);
    for (const picture of pictures) {
      const res = await call('GET', picture + '?w=60&h=60', undefined, null);
      expect({ picture, drawn: res.raw.equals(readFileSync(path.join(PUBLIC_DIR, picture + '.png'))) }).toEqual({ picture, drawn: true });
    }
  });

  it('the room page posts both messages, to the React Native web view or to the parent frame', async () => {
    const res = await call('GET', '/mascota/public/tumbo-room?lang=en&id=DEMO01&notDownload=1', undefined, null);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    for (const text of ['COMPARTIR_LINK', 'COMPARTIR_IMAGEN', 'window.ReactNativeWebView.postMessage', 'window.parent.postMessage', 'Tumbo']) {
      expect(res.body).toContain(text);
    }
    expect((await call('GET', '/mascota/public/tumbo-room?lang=en&id=NOPE', undefined, null)).statusCode).toBe(404);
    expect((await call('GET', '/usuarios/privacy_policy/es', undefined, null)).body).toContain('privacidad');
  });
});
