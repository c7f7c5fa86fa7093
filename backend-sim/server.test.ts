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
/**
 * Holds the one running simulator for the whole file: its base URL, its close function and the
 * token lookup that `call` relies on. It is unset until `beforeAll` has finished, so `call` must
 * not run while the describe blocks are still being collected.
 */
let sim: Awaited<ReturnType<typeof startSimulator>>;

// Port 0 lets the operating system pick a free port, so the real address is known only from
// `sim.url`.
beforeAll(async () => {
  sim = await startSimulator(0);
});
// Returning the promise makes Jest wait until the listener is closed, so no open socket outlives
// the suite.
afterAll(() => sim.close());
// One server is shared by all tests, so the world is reseeded before each one. That is why every
// test can count on the same opening balance, stock and ids, whatever an earlier test bought,
// deleted or changed. The promise is returned so that the reset finishes before the test starts.
beforeEach(() => call('POST', '/__sim/reset', undefined, null));

/**
 * `raw` keeps the exact bytes, which the picture tests need because decoding a PNG to text would
 * damage it. `json` parses only when called, so an empty or malformed body can still be inspected
 * through `body` without throwing.
 */
interface Res { statusCode: number; body: string; raw: Buffer; headers: Record<string, unknown>; json: () => any }
// node:http, since the React Native preset replaces the global fetch with a mock.
// Tokens are random: "sim-token-N" names the current token of user N (the world changes at each reset).
const realToken = (t: string) => { const m = /^sim-token-(\d+)$/.exec(t); return m ? sim.tokenOf(Number(m[1])) ?? t : t; };
/**
 * Sends one request and resolves for any HTTP status, so error answers are checked through
 * `statusCode` and only a transport failure rejects. Leaving `token` out, or passing undefined,
 * acts as user 1; passing null sends no Authorization header at all.
 */
function call(method: Method, url: string, payload?: object, token: string | null = 'sim-token-1', headers: Record<string, string> = {}): Promise<Res> {
  // Without a payload `body` stays undefined, so neither a content type nor any body bytes are
  // sent.
  const body = payload && JSON.stringify(payload);
  // The name is looked up on each call, because a token read before a reset would be stale after
  // it. Text that is not of the "sim-token-N" form, such as 'nope' or a token from a login answer,
  // goes out unchanged, as does a name whose user does not exist.
  token = token && realToken(token);
  // The same names work in an X-AUTH-TOKEN header, in any letter case; all other headers pass
  // through as given.
  headers = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, k.toLowerCase() === 'x-auth-token' ? realToken(v) : v]));
  return new Promise((resolve, reject) => {
    // The URL is plain concatenation, so `url` has to start with a slash and already contain its
    // query string.
    const req = request(sim.url + url, {
      method, headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: 'Bearer ' + token } : {}), ...headers },
    }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        const raw = Buffer.concat(parts);
        resolve({ statusCode: res.statusCode ?? 0, body: raw.toString(), raw, headers: res.headers, json: () => JSON.parse(raw.toString()) });
      });
    });
    // This is the path taken when the server drops the connection without answering; the noanswer
    // test depends on the rejection.
    req.on('error', reject);
    // The request is completed only here; without `end` the server would go on waiting and the
    // promise would never settle.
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

  // The token from the login answer is used as it stands, proving that the issued token itself
  // opens the account rather than one looked up by the helper.
  it('gives a user record whose token works, and a new guest has no pet', async () => {
    const login = (await call('POST', '/usuarios/login_usuario', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, null)).json();
    expect(login).toMatchObject({ user_id: 1, cod_verifica_email: '1', share_code: 'DEMO01', token_type: 'Bearer' });
    expect((await call('GET', '/usuarios/get_user', undefined, login.auth_token)).json().creditos).toBe(500);
    expect((await call('GET', '/mascota/tiene_mascota', undefined, login.auth_token)).json()).toBe(true);
    const guest = (await call('POST', '/usuarios/registro_anonimo', undefined, null)).json();
    expect(guest.email).toBe('');
    expect((await call('GET', '/mascota/tiene_mascota', undefined, guest.auth_token)).json()).toBe(false);
    // For an account without a pet, `tiene_mascota` answers a plain false while `get_status`
    // answers 404, so clients can ask the first without handling an error.
    expect((await call('GET', '/mascota/get_status', undefined, guest.auth_token)).statusCode).toBe(404);
  });

  // `get_user` differs here from the routes in the next block, which answer 401: the body is the
  // bare text -1, compared unparsed.
  it('answers -1 to get_user for an unknown token', async () => {
    expect((await call('GET', '/usuarios/get_user', undefined, 'nope')).body).toBe('-1');
  });
});

describe('the user comes from the token', () => {
  // Both forms are tried on each route, since a missing token and one that matches no user must
  // end in the same 401.
  it.each([
    ['GET', '/mascota/get_status', undefined],
    ['GET', '/catalogo/get_food_user/1', undefined],
    ['POST', '/catalogo/buy_product/121', undefined],
  ] as [Method, string, object | undefined][])('%s %s without a token or with an unknown one answers 401', async (method, url, body) => {
    expect((await call(method, url, body, null)).statusCode).toBe(401);
    expect((await call(method, url, body, 'unknown')).statusCode).toBe(401);
  });

  // The null token keeps `call` from adding an Authorization header, so the second header is the
  // only thing that can identify the user.
  it('accepts X-AUTH-TOKEN alone', async () => {
    const res = await call('GET', '/mascota/get_status', undefined, null, { 'x-auth-token': 'sim-token-1' });
    expect(res.json()).toMatchObject({ nombre: 'Tumbo', nivel: 3, imagen_nivel: expect.stringMatching(/^\/usuarios\/imagen\//) });
  });

  // These calls carry user 1's valid token, so the refusal is 403 and not 401. The foreign id 2
  // appears in the path, in the body as a number and, for `set_token`, in the body as a string;
  // each form has to be compared with the token's user.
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
  // Reads the balance back through the API each time, so the checks see what the server stored and
  // not what a purchase answered.
  const balance = async () => (await call('GET', '/usuarios/get_user')).json().creditos;

  // The order matters. Product 121 takes the balance from 500 to 100, so it costs 400; only then
  // can the repeat be refused as owned (409) and product 200 as too dear for the 100 left (402).
  // The last balance check shows that none of the three refusals took coins.
  it('buying an item lowers the balance once; owned, too dear and unknown products are refused', async () => {
    expect((await call('POST', '/catalogo/buy_product/121')).statusCode).toBe(200);
    expect(await balance()).toBe(100);
    expect((await call('POST', '/catalogo/buy_product/121')).statusCode).toBe(409);
    expect((await call('POST', '/catalogo/buy_product/200')).statusCode).toBe(402);
    expect((await call('POST', '/catalogo/buy_product/9999')).statusCode).toBe(404);
    expect(await balance()).toBe(100);
    const hats = (await call('GET', '/catalogo/get_products_by_category/2')).json();
    // Buying also puts the item on: the bought hat comes back as selected without a separate
    // request.
    expect(hats.find((p: { id: number }) => p.id === 121).seleccionado).toBe(true);
    expect((await call('GET', '/usuarios/get_furni/1/1')).json().map((o: { id: number }) => o.id)).toEqual(expect.arrayContaining([120, 121]));
  });

  // Five cherries take the balance from 500 to 400, 20 coins each. The stock ends at 7 after
  // adding 5 and eating 1, so the seed holds 3; the golden acorn count stays at 1, which shows
  // that only the named food moves.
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
    // The pet is seeded with 295 points, so 50 more make 345. That is past the 300 where level 4
    // begins, and 45 of the way through a level of 100 points.
    expect((await call('PUT', '/mascota/add_experiencia?exp=50')).json()).toMatchObject({ nivel: 4, porcentaje_experiencia: 45, sube_nivel: true });
    // Energy starts at 90, so taking 12.5 leaves 77.5. Fractions are kept, and the next request
    // for 100 is more than what is left and gets 402.
    expect((await call('POST', '/mascota/restar_energia?energia=12.5')).json()).toEqual({ energia: 77.5 });
    expect((await call('POST', '/mascota/restar_energia?energia=100')).statusCode).toBe(402);
  });
});

describe('test routes', () => {
  // The rule names only '/mascota/', yet it catches `/mascota/get_status`, so a rule's path need
  // not be the full path. With `times: 1` the first match uses the rule up and the second request
  // is answered normally.
  it('fails chosen requests by status, a given number of times', async () => {
    await call('POST', '/__sim/fail', { method: 'GET', path: '/mascota/', mode: 'status', status: 503, times: 1 }, null);
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(503);
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(200);
  });

  // The status stays 200 and only the body is broken, which exercises a client's parsing and not
  // its status handling. No `times` is given, so the test removes the rule itself before expecting
  // the 31 achievements.
  it('answers a malformed body until the failures are cleared', async () => {
    await call('POST', '/__sim/fail', { path: '/logros/get_logros', mode: 'malformed' }, null);
    const res = await call('GET', '/logros/get_logros');
    expect(res.statusCode).toBe(200);
    expect(() => JSON.parse(res.body)).toThrow();
    await call('POST', '/__sim/clear-failures', undefined, null);
    expect((await call('GET', '/logros/get_logros')).json()).toHaveLength(31);
  });

  // `call` rejects because the connection ends without a response. The second request shows that
  // other paths still answer while the rule is active. The rule is not cleared here, so the reset
  // before the next test has to drop it.
  it('gives no answer at all in noanswer mode', async () => {
    await call('POST', '/__sim/fail', { path: '/mascota/get_status', mode: 'noanswer' }, null);
    await expect(call('GET', '/mascota/get_status')).rejects.toThrow();
    expect((await call('GET', '/mascota/tiene_mascota')).statusCode).toBe(200);
  });

  // After the account is deleted, its token no longer opens anything and gives 401. Once the world
  // is reseeded, the same name 'sim-token-1' works again because `call` looks up the new token.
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
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // checked. This catches a wrong body sent under the right content type.
      expect(res.raw.subarray(1, 4).toString()).toBe('PNG');
    }
    expect((await call('GET', '/usuarios/imagen/', undefined, null)).statusCode).toBe(404);
  });

  it('serves the pictures of seeded records from their drawings, not placeholders', async () => {
    const hats = (await call('GET', '/catalogo/get_products_by_category/2')).json();
    const rows = (await call('POST', '/amigos/clasificacion', { tipoClasificacion: 'mascotas' })).json();
    // The three kinds of picture reference differ in form: product pictures are relative to the
    // accessories folder, user pictures are full URLs of which only the path is wanted, and level
    // badges are already server paths.
    const pictures = [
      '/usuarios/image-accesorios' + hats[0].imagen_url,
      ...rows.flatMap((r: { usuario: { imagen: string }; mascota: { imagen_nivel: string } }) => [new URL(r.usuario.imagen).pathname, r.mascota.imagen_nivel]),
    ];
    // Guards the loop below, which would check hardly anything if the ranking came back nearly
    // empty.
    expect(rows.length).toBeGreaterThan(5);
    for (const picture of pictures) {
      const res = await call('GET', picture + '?w=60&h=60', undefined, null);
      // The bytes must equal the drawing on disk, even though a size is asked for in the query.
      // Comparing an object that includes the path makes a failure name the picture concerned.
      expect({ picture, drawn: res.raw.equals(readFileSync(path.join(PUBLIC_DIR, picture + '.png'))) }).toEqual({ picture, drawn: true });
    }
  });

  // The page is fetched without a token, so the share code in the query is what selects the pet;
  // an unknown code gives 404.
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

describe('room and weather of the demo world', () => {
  it('furnishes most demo slots, leaves the glasses bare and lists shared floor objects', async () => {
    // Returns the unparsed text because an empty slot answers an empty body, which `JSON.parse`
    // would reject.
    const slot = async (pos: string) => (await call('GET', '/usuarios/get_furni_home/1/' + pos)).body;
    for (const pos of ['pared', 'suelo', 'cojin', 'ventana', 'objeto_izquierda', 'objeto_derecha', 'objeto_derecha_delante', 'cabeza']) {
      expect(JSON.parse(await slot(pos))).toMatchObject({ id: expect.any(Number), imagen_url: expect.any(String) });
    }
    expect(await slot('ojos')).toBe('');
    const suelo = (await call('GET', '/usuarios/get_furni/1/3')).json();
    // Sorting puts false before true, so the check counts one unselected and three selected floor
    // objects without depending on their order in the list. Several may be selected at once
    // because they go into different slots.
    expect(suelo.map((o: { seleccionado: boolean }) => o.seleccionado).sort()).toEqual([false, true, true, true]);
  });

  // With an e-mail the weather changes for that account alone: user 7 stays stormy while the demo
  // account turns snowy. Without one the change reaches user 7 too. A request with no `clima` is
  // refused with 400.
  it('keeps each account its own weather, one pet on a lucky day, and lets tests set the kind', async () => {
    expect((await call('GET', '/usuarios/get_current_weather', undefined, 'sim-token-7')).json().clima).toBe('stormy');
    expect((await call('GET', '/mascota/get_status', undefined, 'sim-token-9')).json().suerte).toBe(1);
    expect((await call('POST', '/__sim/weather', { clima: 'snowy', email: DEMO_EMAIL }, null)).statusCode).toBe(200);
    expect((await call('GET', '/usuarios/get_current_weather')).json().clima).toBe('snowy');
    expect((await call('GET', '/usuarios/get_current_weather', undefined, 'sim-token-7')).json().clima).toBe('stormy');
    await call('POST', '/__sim/weather', { clima: 'foggy' }, null);
    expect((await call('GET', '/usuarios/get_current_weather', undefined, 'sim-token-7')).json().clima).toBe('foggy');
    expect((await call('POST', '/__sim/weather', {}, null)).statusCode).toBe(400);
  });

  // Saving today's reward makes the lookup answer 404. Moving the simulator's clock on by 86400000
  // ms, one day, makes a reward available again, so the rule can be tested without waiting.
  it('moves its clock for the day-bound rules and resets it', async () => {
    await call('POST', '/catalogo/guardar_recompensa_hoy', { id_producto: 247 });
    expect((await call('GET', '/catalogo/recompensa_hoy')).statusCode).toBe(404);
    const tomorrow = new Date(Date.now() + 86400000).toISOString();
    expect((await call('POST', '/__sim/clock', { now: tomorrow }, null)).statusCode).toBe(200);
    expect((await call('GET', '/catalogo/recompensa_hoy')).statusCode).toBe(200);
    expect((await call('POST', '/__sim/clock', { now: 'not a date' }, null)).statusCode).toBe(400);
  });
});

describe('demo world for the pet and its achievements', () => {
  it('has a pet a few points short of a level, some achievements earned, and luck on the Google account', async () => {
    expect((await call('GET', '/mascota/get_status')).json()).toMatchObject({ nivel: 3, experiencia: 295, suerte: 0 });
    // 295 plus 8 is 303, just past the 300 where level 4 begins, so even a small gain triggers the
    // level-up.
    expect((await call('PUT', '/mascota/add_experiencia?exp=8')).json()).toMatchObject({ nivel: 4, sube_nivel: true });
    const logros: { id: number; desbloqueado: boolean }[] = (await call('GET', '/logros/get_logros')).json();
    expect(logros.filter((l) => l.desbloqueado).map((l) => l.id)).toEqual([1, 16]);
    expect((await call('GET', '/mascota/get_status', undefined, 'sim-token-3')).json()).toMatchObject({ suerte: 1 });
  });

  // `check_logro` answers true while the achievement can still be claimed and false once it is
  // saved. The record is fetched and posted back as it is, and the final balance includes its
  // reward once although it was posted twice.
  it('stores an unlock and credits its reward once; a second save is refused', async () => {
    const creditos = async () => (await call('GET', '/usuarios/get_user')).json().creditos as number;
    const antes = await creditos();
    expect((await call('GET', '/logros/check_logro?id_logro=21')).json()).toBe(true);
    const registro = (await call('GET', '/logros/get_logro/21')).json();
    expect((await call('POST', '/logros/add_logro', registro)).statusCode).toBe(200);
    expect((await call('POST', '/logros/add_logro', registro)).statusCode).toBe(409);
    expect((await call('GET', '/logros/check_logro?id_logro=21')).json()).toBe(false);
    expect(await creditos()).toBe(antes + registro.recompensa);
  });

  // The points are set and not added, and the level follows from them: 390 gives level 4. A
  // negative value is refused with 400 and an unknown address with 404.
  it('sets pet fields by e-mail through a test route', async () => {
    expect((await call('POST', '/__sim/pet', { email: DEMO_EMAIL, experiencia: 390, energia: 10 }, null)).statusCode).toBe(200);
    expect((await call('GET', '/mascota/get_status')).json()).toMatchObject({ nivel: 4, experiencia: 390, energia: 10 });
    expect((await call('POST', '/__sim/pet', { email: DEMO_EMAIL, experiencia: -1 }, null)).statusCode).toBe(400);
    expect((await call('POST', '/__sim/pet', { email: 'nadie@tumbo.test', experiencia: 1 }, null)).statusCode).toBe(404);
  });
});

describe('games: energy gate and prizes', () => {
  // Both reads and writes: called without changes it posts only the e-mail and returns the account
  // as it stands, which gives the tests their before and after values.
  const cuenta = async (cambios: object = {}) => (await call('POST', '/__sim/account', { email: DEMO_EMAIL, ...cambios }, null)).json();

  // With 10 energy, a charge of 12.5 is refused and takes nothing, since the following charge of
  // exactly 10 succeeds and leaves 0. `ver_video` answers the number left, 1 down to 0, and then
  // 409. Of 30 coins one spend of 25 leaves 5, too few for the second.
  it('charges energy only when there is enough, counts videos down, and spends 25 coins once per call', async () => {
    await call('POST', '/__sim/pet', { email: DEMO_EMAIL, energia: 10 }, null);
    expect((await call('POST', '/mascota/restar_energia?energia=12.5')).statusCode).toBe(402);
    expect((await call('POST', '/mascota/restar_energia?energia=10')).statusCode).toBe(200);
    expect(await cuenta({ videosLeft: 1, creditos: 30 })).toMatchObject({ creditos: 30, videosLeft: 1, energia: 0 });
    expect((await call('GET', '/tienda/obtener_videos_restantes')).json()).toBe(1);
    expect((await call('POST', '/tienda/ver_video')).json()).toBe(0);
    expect((await call('POST', '/tienda/ver_video')).statusCode).toBe(409);
    expect((await call('POST', '/catalogo/spend_credits/25')).statusCode).toBe(200);
    expect((await call('POST', '/catalogo/spend_credits/25')).statusCode).toBe(402);
    expect(await cuenta()).toMatchObject({ creditos: 5 });
  });

  // `tipo_producto` decides where the prize goes. The checks compare with the values read
  // beforehand, so they hold whatever amounts the seed contains.
  it('adds a saved prize to the stock: coins to the balance, food to its count', async () => {
    const antes = await cuenta();
    expect((await call('POST', '/catalogo/premio_tumbo_run', { id_producto: 1, tipo_producto: 'dinero', cantidad: 15 })).statusCode).toBe(200);
    expect((await call('POST', '/catalogo/premio_tumbo_run', { id_producto: 5, tipo_producto: 'comida', tipo_comida: 'bellota_dorada', cantidad: 1 })).statusCode).toBe(200);
    const despues = await cuenta();
    expect(despues.creditos).toBe(antes.creditos + 15);
    expect(despues.food.bellota_dorada).toBe(antes.food.bellota_dorada + 1);
  });

  it('refuses account fields that are not whole counts, and unknown accounts', async () => {
    expect((await call('POST', '/__sim/account', { email: DEMO_EMAIL, creditos: -5 }, null)).statusCode).toBe(400);
    expect((await call('POST', '/__sim/account', { email: 'nadie@tumbo.test' }, null)).statusCode).toBe(404);
  });
});

describe('friends and visits', () => {
  it('acts on a request or record id only for its owner, whatever id a body or path names', async () => {
    // Record 3 is Coco's request to the demo player; record 4 the demo player's block of Max.
    expect((await call('POST', '/amigos/aceptar_solicitud_amistad/3', undefined, 'sim-token-4')).statusCode).toBe(403);
    expect((await call('POST', '/amigos/rechazar_solicitud_amistad/3', undefined, 'sim-token-6')).statusCode).toBe(403);
    expect((await call('POST', '/amigos/desbloquear_solicitud_amistad/4', undefined, 'sim-token-7')).statusCode).toBe(403);
    // The body names user 6, but the token's user 1 is the one who accepts, so the id in the body
    // has no say. This comes after the refused attempts, showing that they left the request
    // pending.
    expect((await call('POST', '/amigos/aceptar_solicitud_amistad/3', { user_id: 6 }, 'sim-token-1')).json()).toBe(true);
    const amigos = (await call('GET', '/amigos/amigos')).json() as { usuario: { nombre: string } }[];
    expect(amigos.map((a) => a.usuario.nombre)).toContain('Coco');
  });

  // The check answers true before the visit and false after it, matching the 200 and then 409 of
  // the visits themselves. The feed gives one pet per page, and the next page number is taken from
  // the previous answer.
  it('allows one gift a day per pet and pages the friends feed', async () => {
    expect((await call('GET', '/amigos/comprobar_visita_mascota/TUMBO004')).json()).toBe(true);
    expect((await call('POST', '/amigos/visitar_mascota/TUMBO004')).statusCode).toBe(200);
    expect((await call('POST', '/amigos/visitar_mascota/TUMBO004')).statusCode).toBe(409);
    expect((await call('GET', '/amigos/comprobar_visita_mascota/TUMBO004')).json()).toBe(false);
    const p1 = (await call('GET', '/mascota/visitar/tumbo/amigos?pagina=1')).json();
    const p2 = (await call('GET', '/mascota/visitar/tumbo/amigos?pagina=' + p1.pagina_siguiente)).json();
    expect([p1.share_code, p2.share_code]).toEqual(['TUMBO004', 'TUMBO005']);
  });

  // The answer lists only the added players, while the ordinary lists also hold the seeded ones:
  // one request, two friends and one blocked player. `sinCofres` is what leaves the chest ranking
  // empty.
  it('adds tied players for the list tests and can empty the chest ranking', async () => {
    const res = (await call('POST', '/__sim/social', { solicitudes: 4, amigos: 9, bloqueados: 2, sinCofres: true }, null)).json();
    expect([res.solicitudes.length, res.amigos.length, res.bloqueados.length]).toEqual([4, 9, 2]);
    expect((await call('GET', '/amigos/solicitudes_amistad')).json()).toHaveLength(4 + 1);
    expect((await call('GET', '/amigos/amigos')).json()).toHaveLength(9 + 2);
    expect((await call('GET', '/amigos/amigos_bloqueados')).json()).toHaveLength(2 + 1);
    expect((await call('POST', '/amigos/clasificacion', { tipoClasificacion: 'cofre_abierto' })).json()).toEqual([]);
    expect((await call('POST', '/__sim/social', { amigos: -1 }, null)).statusCode).toBe(400);
  });

  // The `notDownload=1` parameter is set, so the page must come without its download text.
  it('the room page gives tests a handle that posts any value as it stands', async () => {
    const res = await call('GET', '/mascota/public/tumbo-room?lang=en&id=TUMBO004&notDownload=1', undefined, null);
    expect(res.body).toContain('function post(v)');
    expect(res.body).not.toContain('Download Tumbo');
  });
});
