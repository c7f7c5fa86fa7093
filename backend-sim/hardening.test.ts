/** @jest-environment node */
import { request } from 'node:http';

import { cachedPictures } from './pictures';
import { MAX_COUNT, TEXT_LIMITS } from './rules';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startSimulator } from './server';

// The simulator runs on the player's machine in the demo: it must hold against a hostile client too.
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Declared at module level because the hooks, the helpers and the tests share this one running
 * server; it is filled before the first test starts.
 */
let sim: Awaited<ReturnType<typeof startSimulator>>;

beforeAll(async () => {
  sim = await startSimulator(0);
});
afterAll(() => sim.close());
// The tests expect exact values, such as a balance of 500, that hold only in a fresh world. A
// reset also changes the tokens, so nothing read from one test's world may be kept for the next.
beforeEach(() => call('POST', '/__sim/reset'));

/**
 * json is a function so that the body is parsed only on demand: a test that looks at the status
 * alone does not fail on a body that is empty or not JSON.
 */
interface Res { status: number; body: string; json: () => any }
interface Sent { body?: string; contentType?: string; token?: string }
/** One request over real HTTP: the body as it stands, under its declared type, with a token. */
function send(method: Method, url: string, { body, contentType, token }: Sent = {}): Promise<Res> {
  // A header is left out entirely when its value is missing. The body tests rely on this to send a
  // body with no declared type at all.
  const headers = { ...(contentType ? { 'content-type': contentType } : {}), ...(token ? { authorization: 'Bearer ' + token } : {}) };
  return new Promise((resolve, reject) => {
    const req = request(sim.url + url, { method, headers }, (res) => {
      // The chunks are joined as bytes before decoding, because a character of several bytes may
      // be split between two chunks.
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () => {
        const text = Buffer.concat(parts).toString();
        resolve({ status: res.statusCode ?? 0, body: text, json: () => JSON.parse(text) });
      });
    });
    // Only a failed connection rejects. A 400 or a 401 resolves like any other response, so the
    // tests can read its status.
    req.on('error', reject);
    req.end(body);
  });
}
/** A JSON request as the app sends it, by a seeded user's number or with a token. */
function call(method: Method, url: string, payload?: object, user: number | string | null = null): Promise<Res> {
  // Without a payload, body stays undefined, and then neither a body nor a content type is sent.
  const body = payload && JSON.stringify(payload);
  // A number is looked up at the moment of the call, because each reset replaces the tokens. A
  // string is used as the token itself, which new guests need, and null sends none.
  const token = typeof user === 'number' ? sim.tokenOf(user) : (user ?? undefined);
  return send(method, url, { body, contentType: body ? 'application/json' : undefined, token });
}
const balance = async (user = 1) => (await call('GET', '/usuarios/get_user', undefined, user)).json().creditos;

describe('keys from a request', () => {
  // Every plain JavaScript object inherits these names, so a bare lookup such as
  // table['constructor'] finds a function instead of undefined. An unknown key must be refused
  // even when the lookup seems to succeed.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])('%p is no ranking, food kind or slot position', async (key) => {
    const ranking = await call('POST', '/amigos/clasificacion', { tipoClasificacion: key }, 1);
    expect(ranking.status).toBe(400);
    // The refusal must not spill user records into its text: neither a password nor another
    // player's token may appear.
    expect(ranking.body).not.toContain(DEMO_PASSWORD);
    expect(ranking.body).not.toContain(sim.tokenOf(2)!);

    // The id is the caller's own and the quantity is 1, which leaves the food kind as the reason
    // for the 400.
    expect((await call('POST', '/catalogo/save_food_user', { id_usuario: 1, tipo_comida: key, cantidad: 1 }, 1)).status).toBe(400);
    expect((await call('PUT', '/usuarios/cambiar_furni', { posicion: key, id_producto: null }, 1)).status).toBe(400);
    expect((await call('GET', `/usuarios/get_furni_home/1/${key}`, undefined, 1)).status).toBe(400);
    expect(await balance()).toBe(500);
  });
});

describe('tokens', () => {
  it('are random, change with every world and are never derived from the user id', async () => {
    const login = (await call('POST', '/usuarios/login_usuario', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).json();
    // The shape of a random (version 4) UUID: the third group starts with 4, and the fourth with
    // 8, 9, a or b.
    expect(login.auth_token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(login.auth_token).toBe(sim.tokenOf(1));
    expect(login.token_refresh).not.toBe(login.auth_token);
    expect(sim.tokenOf(2)).not.toBe(login.auth_token);
    // Asked without a token, the user route must not hand out the demo player's token, whatever it
    // answers.
    expect((await call('GET', '/usuarios/get_user')).body).not.toContain(login.auth_token);

    await call('POST', '/__sim/reset');
    // tokenOf is asked again after the reset, while login still holds the old world's token, so
    // the two can be compared.
    expect(sim.tokenOf(1)).not.toBe(login.auth_token);
    // Sends a token that could be guessed from the user number; only the status matters, so the
    // promise resolves with that.
    const viejo = await new Promise<number>((ok) => {
      request(sim.url + '/mascota/get_status', { headers: { authorization: 'Bearer sim-token-1' } }, (res) => ok(res.statusCode ?? 0)).end();
    });
    expect(viejo).toBe(401);
  });
});

describe('a block', () => {
  // The demo player (1) has blocked player 7 (share code TUMBO007).
  it('cannot be lifted or replaced by the blocked player', async () => {
    // The 4 is the id of the block's own entry, the same one the list returns below, while the 1
    // in the next call is the blocker.
    expect((await call('POST', '/amigos/desbloquear_solicitud_amistad/4', undefined, 7)).status).toBe(403);
    expect((await call('POST', '/amigos/bloquear_usuario/1', undefined, 7)).status).toBe(403);
    // Read as the blocker: the list still holds exactly entry 4, so neither refused call removed
    // it or put another in its place.
    const bloqueados = (await call('GET', '/amigos/amigos_bloqueados', undefined, 1)).json();
    expect(bloqueados.map((r: { id: number }) => r.id)).toEqual([4]);
  });

  // A block works in both directions, so each side tries the other's share code, first to look and
  // then to leave a gift.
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
    // More than one distinct code shows that the draw really varies; otherwise a single repeated
    // answer would also satisfy the next check.
    expect(codes.size).toBeGreaterThan(1);
    expect(codes).not.toContain('DEMO01');
  });
});

describe('numbers and texts', () => {
  // Each value gets past a different simple check: 1e308 is still finite, 2 ** 53 is a whole
  // number just past the largest safe integer, and 1e400 turns into Infinity when parsed. The last
  // kind travels in the URL because JSON.stringify would write Infinity as null.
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
    // JSON has no NaN or Infinity and writes them as null, which Number.isFinite also rejects, so
    // a spoiled value is caught even after its trip through the response.
    expect(Number.isFinite(pet.experiencia) && Number.isFinite(pet.energia)).toBe(true);
  });

  // Starts from a registration that would be accepted and spreads the changes last, so the changed
  // field is the only possible cause of a refusal.
  const registro = (cambios: object) =>
    call('POST', '/usuarios/registro_usuario', { nombre: 'Ana', email: 'ana@tumbo.test', password: 'secreto', terminos_aceptados: true, ...cambios });

  // The long e-mail fills the limit before its @, so the whole address is 11 characters over; the
  // password and the name are over by exactly one.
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

  // The other side of the refusals above: a text of exactly the limit's length is accepted, so the
  // limits are inclusive.
  it('registration takes texts at their limits', async () => {
    expect((await registro({ nombre: 'x'.repeat(TEXT_LIMITS.name), password: 'x'.repeat(TEXT_LIMITS.password) })).status).toBe(201);
  });
});

/**
 * Takes the body as ready-made text and does not set a type by itself, so the declared type can
 * disagree with the content or be missing.
 */
const postRaw = (url: string, body: string, contentType: string | undefined, user: number | null = null) =>
  send('POST', url, { body, contentType, token: user === null ? undefined : sim.tokenOf(user) });

// Two of the refused types, text/plain;charset=json and application/jsonp, contain the word json,
// so searching the header for that word is not enough: the media type itself has to match.
describe('request bodies', () => {
  // A page on any site may post these without the browser asking first.
  it.each([
    ['text/plain;charset=json'],
    ['text/plain'],
    ['application/x-www-form-urlencoded'],
    ['multipart/form-data; boundary=x'],
    ['application/jsonp'],
    [undefined],
  ])('declared as %p are refused with 415 and change nothing', async (contentType) => {
    // The text is valid JSON, so only its declared type can cause the refusal. Had it been read,
    // the balance would be 99999 instead of 500.
    const text = JSON.stringify({ email: DEMO_EMAIL, creditos: 99999 });
    const out = await postRaw('/__sim/account', text, contentType);
    expect(out.status).toBe(415);
    expect(out.json().message).toMatch(/application\/json/);
    expect(await balance()).toBe(500);
    // The same rule on a signed-in route: a prize that got through would raise the balance to 510.
    const prize = JSON.stringify({ id_producto: 1, cantidad: 10, tipo_producto: 'dinero' });
    expect((await postRaw('/catalogo/premio_tumbo_run', prize, contentType, 1)).status).toBe(415);
    expect(await balance()).toBe(500);
  });

  // Media types ignore letter case, and a charset parameter does not change which type is meant.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON;charset=UTF-8'])(
    'declared as %p are read',
    async (contentType) => {
      const out = await postRaw('/usuarios/login_usuario', JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }), contentType);
      expect(out.status).toBe(200);
    },
  );

  it.each(['text/plain', 'application/x-www-form-urlencoded', undefined])(
    'may be empty whatever their declared type (%p)',
    async (contentType) => {
      // With no content there is nothing to misread, so the type does not matter and the spending
      // goes through: 500 - 25 = 475.
      expect((await postRaw('/catalogo/spend_credits/25', '', contentType, 1)).json()).toEqual({ creditos: 475 });
    },
  );
});

describe('whole numbers', () => {
  // Number() would accept nearly all of these: '0x10' gives 16, ' 5 ' gives 5 and '1e1' gives 10.
  // The written form must therefore be checked, not just the converted value; %20 is a blank
  // inside a URL.
  it.each<[string, Method, string, object | undefined]>([
    ['a hex spending', 'POST', '/catalogo/spend_credits/0x10', undefined],
    ['a padded spending', 'POST', '/catalogo/spend_credits/%205%20', undefined],
    ['a spending with a leading zero', 'POST', '/catalogo/spend_credits/05', undefined],
    ['a spending in exponent form', 'POST', '/catalogo/spend_credits/1e1', undefined],
    ['a hex prize', 'POST', '/catalogo/premio_tumbo_run', { id_producto: 1, cantidad: '0x10', tipo_producto: 'dinero' }],
    ['a padded prize', 'POST', '/catalogo/premio_tumbo_run', { id_producto: 1, cantidad: ' 5 ', tipo_producto: 'dinero' }],
    ['a fractional prize', 'POST', '/catalogo/premio_tumbo_run', { id_producto: 1, cantidad: 2.5, tipo_producto: 'dinero' }],
    ['a hex food quantity', 'POST', '/catalogo/save_food_user', { id_usuario: 1, tipo_comida: 'sandia', cantidad: '0x1' }],
    ['hex experience', 'PUT', '/mascota/add_experiencia?exp=0x10', undefined],
    ['padded experience', 'PUT', '/mascota/add_experiencia?exp=%205%20', undefined],
    ['a hex energy cost', 'POST', '/mascota/restar_energia?energia=0x10', undefined],
    ['a padded energy cost', 'POST', '/mascota/restar_energia?energia=%205%20', undefined],
    ['hex steps', 'POST', '/mascota/guardar_pasos_tumbo_run?pasos=0x10', undefined],
    ['a hex test coin count', 'POST', '/__sim/account', { email: DEMO_EMAIL, creditos: '0x10' }],
    ['a padded test coin count', 'POST', '/__sim/account', { email: DEMO_EMAIL, creditos: ' 5 ' }],
  ])('%s is refused with 400 and nothing moves', async (_case, method, url, body) => {
    // The whole pet is kept for comparison, so a change to any of its fields shows, not only to
    // the one the case aims at.
    const before = (await call('GET', '/mascota/get_status', undefined, 1)).json();
    expect((await call(method, url, body, 1)).status).toBe(400);
    expect(await balance()).toBe(500);
    expect((await call('GET', '/mascota/get_status', undefined, 1)).json()).toEqual(before);
  });

  // The last column is the balance expected afterwards: 500 - 25 = 475 and 500 + 5 = 505. In a
  // JSON body the numeral '5' counts the same as the number 5.
  it.each<[string, Method, string, object | undefined, number]>([
    ['a plain spending', 'POST', '/catalogo/spend_credits/25', undefined, 475],
    ['a prize given as a numeral', 'POST', '/catalogo/premio_tumbo_run', { id_producto: 1, cantidad: '5', tipo_producto: 'dinero' }, 505],
    ['a prize given as a number', 'POST', '/catalogo/premio_tumbo_run', { id_producto: 1, cantidad: 5, tipo_producto: 'dinero' }, 505],
  ])('%s is taken', async (_case, method, url, body, after) => {
    expect((await call(method, url, body, 1)).status).toBe(200);
    expect(await balance()).toBe(after);
  });

  it('a lucky day\'s half energy cost keeps its fraction', async () => {
    // Energy is exempt from the whole-number rule. The starting value is read first, so the test
    // does not depend on the seeded amount.
    const energia = (await call('GET', '/mascota/get_status', undefined, 1)).json().energia;
    expect((await call('POST', '/mascota/restar_energia?energia=2.5', undefined, 1)).json()).toEqual({ energia: energia - 2.5 });
  });
});

describe('names', () => {
  const guest = async () => (await call('POST', '/usuarios/registro_anonimo')).json() as { user_id: number; auth_token: string };
  // Written as escapes because most would not show in the source. They stand at the start, in the
  // middle, at the end or alone. The byte-order mark needs care: trim() removes it at the ends, so
  // a check made after trimming would miss it.
  const INVISIBLE: [string, string][] = [
    ['a NUL', 'Ana\u0000'],
    ['a line feed', 'Ana\nBeto'],
    ['a right-to-left override', '\u202eanA'],
    ['a left-to-right isolate', 'Ana\u2066'],
    ['a zero-width space', 'A\u200bna'],
    ['a zero-width joiner', 'A\u200dna'],
    ['a byte-order mark', '\ufeffAna'],
    ['a soft hyphen', 'A\u00adna'],
    ['a Hangul filler', '\u3164'],
  ];
  // Checks the message as well as the status, so a 400 given for some other reason does not pass
  // as this refusal.
  const refused = (out: Res) => {
    expect(out.status).toBe(400);
    expect(out.json().error).toMatch(/control or invisible character/);
  };

  it.each(INVISIBLE)('with %s are refused with 400 by registration, the profile and the guest upgrade', async (_case, nombre) => {
    refused(await call('POST', '/usuarios/registro_usuario', { nombre, email: 'ana@tumbo.test', password: 'secreto', terminos_aceptados: true }));
    refused(await call('PUT', '/usuarios/update_datos_usuario', { user_id: 1, nombre }, 1));
    // The upgrade needs a guest account and that guest's own token, so each case registers a new
    // one.
    const { user_id, auth_token } = await guest();
    refused(await call('PUT', '/usuarios/set_data_user_anonimo', { user_id, nombre, email: 'ana@tumbo.test', password: 'secreto' }, auth_token));
    // The demo player's name is unchanged, so the refused profile update stored nothing.
    expect((await call('GET', '/usuarios/get_user', undefined, 1)).json().nombre).toBe('Demo');
  });

  it.each(INVISIBLE)('with %s are refused with 400 for a new pet and a renamed one', async (_case, nombre) => {
    // A new guest has no pet yet, so the name is what the creation is refused for.
    const { auth_token } = await guest();
    refused(await call('POST', '/mascota/crear_mascota', { nombre }, auth_token));
    // Encoding is required here: a raw line feed or NUL cannot stand in a URL.
    refused(await call('PUT', '/mascota/cambiar_nombre?nuevo_nombre=' + encodeURIComponent(nombre), undefined, 1));
  });

  it.each(['Ana María', 'Zoë', 'Пётр', '李小龙', 'Tumbo 🐹', "O'Neil-Ruiz"])('%p is taken', async (nombre) => {
    expect((await call('PUT', '/usuarios/update_datos_usuario', { user_id: 1, nombre }, 1)).json().nombre).toBe(nombre);
    // All the names listed are shorter than 15 units, so the slice leaves them whole. A longer one
    // cut in the middle of an emoji would make encodeURIComponent throw.
    expect((await call('PUT', '/mascota/cambiar_nombre?nuevo_nombre=' + encodeURIComponent(nombre.slice(0, 15)), undefined, 1)).status).toBe(200);
  });
});

describe('passwords', () => {
  const signIn = (email: string, password: string) => call('POST', '/usuarios/login_usuario', { email, password });

  it('a changed password with blanks at its ends signs in, trimmed or as typed', async () => {
    expect((await call('PUT', '/usuarios/set_user_pass', { user_id: 1, password: '  nueva clave  ' }, 1)).status).toBe(200);
    // Both forms must work, so blanks at the ends are ignored when the password is stored and
    // again when it is compared.
    expect((await signIn(DEMO_EMAIL, 'nueva clave')).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, '  nueva clave  ')).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(401);
    // Only the ends are trimmed: the blank between the two words is part of the password.
    expect((await signIn(DEMO_EMAIL, 'nuevaclave')).status).toBe(401);
  });

  it('a guest upgraded with a padded password signs in with it', async () => {
    const { user_id, auth_token } = (await call('POST', '/usuarios/registro_anonimo')).json();
    const upgrade = { user_id, nombre: 'Ana', email: 'ana@tumbo.test', password: ' secreto ' };
    // The id and the token come from the same guest registration, since the upgrade is made by the
    // guest itself.
    expect((await call('PUT', '/usuarios/set_data_user_anonimo', upgrade, auth_token)).status).toBe(201);
    expect((await call('POST', '/usuarios/enviar_email_verificacion', { email: 'ana@tumbo.test' }, auth_token)).status).toBe(200);
    expect((await signIn('ana@tumbo.test', 'secreto')).status).toBe(200);
    expect((await signIn('ana@tumbo.test', ' secreto ')).status).toBe(200);
  });

  it('a registration with a padded password keeps it trimmed, as sign-in compares it', async () => {
    const registro = { nombre: 'Ana', email: 'ana@tumbo.test', password: ' secreto ', terminos_aceptados: true };
    expect((await call('POST', '/usuarios/registro_usuario', registro)).status).toBe(201);
    // The password matches; the new account still waits for its e-mail check.
    expect((await signIn('ana@tumbo.test', 'secreto')).status).toBe(403);
    // A wrong password gives 401 even though the account is unverified, so the 403 above can only
    // mean that the password matched.
    expect((await signIn('ana@tumbo.test', 'otro')).status).toBe(401);
  });

  it.each(['   ', '\t'])('a blank password %p is refused by the password change', async (password) => {
    expect((await call('PUT', '/usuarios/set_user_pass', { user_id: 1, password }, 1)).status).toBe(400);
    // The old password still signs in, so the refused change did not leave the account with an
    // empty one.
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('the picture cache', () => {
  it('is freed by a reset', async () => {
    // Three different names make three separate entries, and a picture nobody has drawn still
    // answers 200.
    for (const name of ['a', 'b', 'c']) {
      expect((await call('GET', '/usuarios/image-accesorios/decoracion/no_such_' + name)).status).toBe(200);
    }
    // The count can be read directly because the simulator runs inside the test's own process.
    expect(cachedPictures()).toBeGreaterThanOrEqual(3);
    await call('POST', '/__sim/reset');
    expect(cachedPictures()).toBe(0);
  });
});
