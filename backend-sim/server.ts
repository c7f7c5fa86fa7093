// Local backend simulator of the Tumbo app: every endpoint of the seven request groups (Parts 1.108 and 1.109)
// over an in-memory world seeded with demo data. The user is always the one of the bearer token.
// Run: npx tsx backend-sim/server.ts (env SIM_PORT, default 8787). Tests: startSimulator(0) or buildServer().
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { pictureFor, PICTURE_FOLDERS } from './pictures';
import {
  DEMO_ACCOUNTS, DEMO_GOOGLE_EMAIL, DEMO_GOOGLE_ID_TOKEN, FOODS, type Food, newPet, newUser, RIBBONS, seedWorld, SLOT_KIND,
  STAT_KINDS, type Pet, type Present, type Producto, type Relation, type User, type World,
} from './seed';

export interface SimOptions { logger?: boolean; plantPhaseMs?: number }
interface Failure { method?: string; path: string; mode: 'status' | 'malformed' | 'noanswer'; status?: number; times?: number }
type Body = Record<string, unknown>;
interface Ctx { req: FastifyRequest; w: World; p: Record<string, string>; q: Record<string, string | undefined>; b: Body; base: string }
interface UCtx extends Ctx { u: User; pet: Pet | null }

class Ans { constructor(readonly status: number, readonly body?: unknown) {} }
const A = (status: number, body?: unknown) => new Ans(status, body);
const E = (status: number, error: string) => new Ans(status, { error });
const NO_PET = E(404, 'the user has no pet');

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
// Counts sent by a client stay safe integers with a sensible ceiling, so coins and experience never
// turn into Infinity or NaN (null in JSON).
export const MAX_COUNT = 1_000_000;
const isCount = (n: number) => Number.isSafeInteger(n) && n >= 0 && n <= MAX_COUNT;
// A key that comes from a request is looked up only among the object's own keys: "constructor" or
// "__proto__" must never reach Object.prototype.
export const own = <V>(obj: Record<string | number, V>, key: unknown): V | undefined =>
  (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(obj, key) ? obj[key] : undefined;
export const TEXT_LIMITS = { name: 30, password: 128, email: 254, token: 4096 } as const;
const isEmail = (e: string) => e.length <= TEXT_LIMITS.email && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(e);
const isPassword = (p: string) => p.trim() !== '' && p.length <= TEXT_LIMITS.password;
const isName = (n: string) => n.length <= TEXT_LIMITS.name;
const blockBetween = (w: World, a: number, b: number) =>
  w.relations.some((r) => r.estado === 'bloqueada' && ((r.from === a && r.to === b) || (r.from === b && r.to === a)));
// The simulator's clock: the real one shifted by POST /__sim/clock, so tests can move the day.
let clockOffset = 0;
const nowMs = () => Date.now() + clockOffset;
const today = () => new Date(nowMs()).toISOString().slice(0, 10);
const isFood = (v: unknown): v is Food => FOODS.includes(v as Food);
const FOOD_BY_ID: Record<number, Food> = { 2: 'sandia', 3: 'cereza', 4: 'bellota', 5: 'bellota_dorada' };
const FOOD_VALUE: Record<Food, number> = { sandia: 10, cereza: 15, bellota: 20, bellota_dorada: 25 };
const FOOD_PRICE: Record<string, [number, number]> = { sandia: [10, 40], cereza: [25, 100], bellota: [80, 350] }; // unit, pack of 5
const PLANT_PRIZE: Record<number, [number, number]> = { 1: [2, 3], 2: [3, 2], 3: [4, 1], 4: [3, 2], 5: [1, 20], 6: [1, 15] }; // id_producto, cantidad
const RANKINGS: Record<string, (u: User) => number | null> = {
  mascotas: (u) => u.pet!.likes, tumbo_fly: (u) => u.pet!.bestFly, tumbo_run: (u) => u.pet!.bestRun,
  cofre_abierto: (u) => (u.chestOpenedAt === null ? null : -u.chestOpenedAt),
};
const LOOPBACK = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

// Level: 100 experience points per level; the badge is a picture under /usuarios/imagen.
const level = (pet: Pet) => ({
  nivel: Math.floor(pet.experiencia / 100) + 1, pct: pet.experiencia % 100,
  imagen_nivel: '/usuarios/imagen/niveles/nivel_' + Math.min(Math.floor(pet.experiencia / 100) + 1, 50),
});
const estado = (pet: Pet) => {
  const l = level(pet);
  return { energia: pet.energia, hambre: pet.hambre, salud: pet.salud, suerte: pet.suerte, nombre: pet.nombre, nivel: l.nivel, experiencia: pet.experiencia, experiencia_porcentaje: l.pct, imagen_nivel: l.imagen_nivel };
};
const datos = (c: Ctx, u: User) => ({
  user_id: u.user_id, email: u.email, nombre: u.nombre, imagen: c.base + u.imagen, share_code: u.share_code, cod_verifica_email: u.verified ? '1' : '0',
  creditos: u.creditos, auth_token: u.token, token_type: 'Bearer', token_refresh: u.refresh,
});
const usuario = (c: Ctx, u: User) => ({ user_id: u.user_id, nombre: u.nombre, imagen: c.base + u.imagen, share_code: u.share_code });
const mascota = (pet: Pet | null) => (pet ? { nivel: level(pet).nivel, nombre: pet.nombre, imagen_nivel: level(pet).imagen_nivel } : null);
const placed = (u: User, id: number) => Object.values(u.slots).includes(id);
const objeto = (u: User, p: Producto) => ({ id: p.id, nombre: p.nombre, imagen_url: p.imagen_url, precio: p.precio, tipo: p.tipo, seleccionado: placed(u, p.id) });
const byCode = (w: World, code: string) => w.users.find((x) => x.share_code.toLowerCase() === code.toLowerCase());
const byEmail = (w: World, email: string) => (email ? w.users.find((x) => x.email === email.trim().toLowerCase()) : undefined);
const relBetween = (w: World, a: number, b: number) => w.relations.find((r) => (r.from === a && r.to === b) || (r.from === b && r.to === a));
const notMine = (c: UCtx, id: unknown) => (String(id) !== String(c.u.user_id) ? E(403, 'the id is not the signed-in user') : null);
const phase = (plantedAt: number, ms: number) => Math.min(3, Math.floor((nowMs() - plantedAt) / ms));

// Adds a prize, present or purchase to the user's stock: coins, food, seeds or an item.
function grant(w: World, u: User, id: number, n: number, kind?: string, food?: unknown): boolean {
  const k = kind ?? (id === 1 || id === 247 || id === 248 ? 'dinero' : own(FOOD_BY_ID, id) ? 'comida' : id >= 9 && id <= 14 ? 'semilla' : 'objeto');
  if (k === 'dinero') u.creditos += n;
  else if (k === 'comida') { const f = isFood(food) ? food : own(FOOD_BY_ID, id); if (!f) return false; u.food[f] += n; }
  else if (k === 'semilla') { if (id < 9 || id > 14) return false; u.seeds[id - 9] += n; }
  else if (k === 'objeto') { if (!w.products.some((p) => p.id === id)) return false; if (!u.owned.includes(id)) u.owned.push(id); }
  else return false;
  return true;
}

function html(title: string, body: string, lang: string) {
  const esc = title.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  return `<!doctype html><html lang="${lang === 'es' ? 'es' : 'en'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${esc}</title><style>body{font-family:sans-serif;background:#6dc5d7;color:#333;text-align:center;margin:0;padding:16px}` +
    `img{image-rendering:pixelated;width:60vw;max-width:256px}button{font-size:16px;margin:6px;padding:10px 16px;border:0;border-radius:8px;background:#d76d6d;color:#fff}</style></head><body>${body}</body></html>`;
}

function roomPage(c: Ctx): Ans | string {
  const lang = c.q.lang === 'es' ? 'es' : 'en';
  const owner = byCode(c.w, str(c.q.id));
  if (!owner?.pet) return A(404, html('Tumbo', `<h1>${lang === 'es' ? 'Tumbo no encontrado' : 'Tumbo not found'}</h1>`, lang));
  const es = lang === 'es';
  const b64 = pictureFor('/usuarios/imagen/mascota/' + owner.share_code)!.toString('base64');
  const link = `${c.base}/mascota/public/tumbo-room?lang=${lang}&id=${encodeURIComponent(owner.share_code)}`;
  const js = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');
  const name = owner.pet.nombre.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  return html(owner.pet.nombre, `<h1>${name}</h1><p>${es ? 'Nivel' : 'Level'} ${level(owner.pet).nivel} · ❤ ${owner.pet.likes}</p>` +
    `<img id="pet" alt="${name}" src="data:image/png;base64,${b64}"><div><button id="link">${es ? 'Compartir enlace' : 'Share link'}</button>` +
    `<button id="image">${es ? 'Compartir imagen' : 'Share picture'}</button></div>` +
    (c.q.notDownload === '1' ? '' : `<p><a href="${c.base}">${es ? 'Descarga Tumbo' : 'Download Tumbo'}</a></p>`) +
    // post(raw) is the tests' handle: it posts any value as it stands, so they can try what the app must refuse.
    `<script>function post(v){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(v)}else{window.parent.postMessage(v,'*')}}` +
    `function send(type,data){post(JSON.stringify({type:type,data:data}))}` +
    `document.getElementById('link').onclick=function(){send('COMPARTIR_LINK',${js(link)})};` +
    `document.getElementById('image').onclick=function(){send('COMPARTIR_IMAGEN',${js(b64)})};</script>`, lang);
}

function privacyPage(lang: string) {
  return lang === 'es'
    ? html('Términos y privacidad', '<h1>Términos del servicio y privacidad</h1><p>Tumbo guarda tu cuenta, tu mascota y tu progreso para que puedas jugar. No vendemos tus datos.</p><p>Simulador local: ningún dato sale de tu equipo.</p>', 'es')
    : html('Terms and privacy', '<h1>Terms of Service and Privacy</h1><p>Tumbo keeps your account, your pet and your progress so that you can play. We do not sell your data.</p><p>Local simulator: no data leaves your machine.</p>', 'en');
}

// In-process access to a running world, for tests only: tokens are random and never served by a route.
const WORLDS = new WeakMap<FastifyInstance, () => World>();

export function buildServer(options: SimOptions = {}): FastifyInstance {
  const plantMs = options.plantPhaseMs ?? Number(process.env.SIM_PLANT_PHASE_MS ?? 60000);
  const app = Fastify({ logger: options.logger ?? false });
  let w = seedWorld();
  WORLDS.set(app, () => w);
  let failures: Failure[] = [];
  let randomTurn = 0;

  app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-AUTH-TOKEN', 'Content-Type', 'con-loader'],
  });
  // Bodies may be empty whatever their declared type (the app's clients declare JSON, axios form-encoding, on
  // requests without a body); only a non-empty JSON text is read.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, text, done) => {
    const body = String(text).trim();
    if (!body || !/json/.test(String(req.headers['content-type']))) return done(null, undefined);
    try { done(null, JSON.parse(body)); } catch { done(Object.assign(new Error('malformed JSON body'), { statusCode: 400 }), undefined); }
  });

  // Chosen requests fail on purpose (POST /__sim/fail); checked before every handler, CORS headers already set.
  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__sim/')) return;
    const rule = failures.find((f) => (!f.method || f.method.toUpperCase() === req.method) && req.url.startsWith(f.path));
    if (!rule) return;
    if (rule.times !== undefined && --rule.times <= 0) failures = failures.filter((f) => f !== rule);
    if (rule.mode === 'noanswer') { reply.hijack(); reply.raw.destroy(); return reply; }
    if (rule.mode === 'malformed') return reply.code(200).type('application/json').send('{"malformed": tru');
    return reply.code(rule.status ?? 500).send({ error: 'injected failure' });
  });

  const send = (reply: FastifyReply, out: unknown) => {
    const a = out instanceof Ans ? out : new Ans(200, out);
    reply.code(a.status);
    if (a.body === undefined) return reply.send();
    if (typeof a.body === 'string' && a.body.startsWith('<!doctype')) return reply.type('text/html; charset=utf-8').send(a.body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(a.body));
  };
  const ctx = (req: FastifyRequest): Ctx => ({
    req, w, p: req.params as Record<string, string>, q: req.query as Record<string, string | undefined>,
    b: req.body && typeof req.body === 'object' ? (req.body as Body) : {}, base: `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`,
  });
  const userOf = (c: Ctx) => {
    const h = c.req.headers.authorization;
    const x = c.req.headers['x-auth-token'];
    const t = typeof h === 'string' && h.startsWith('Bearer ') ? h.slice(7).trim() : typeof x === 'string' ? x : '';
    return t ? c.w.users.find((u) => u.token === t) : undefined;
  };
  type M = 'GET' | 'POST' | 'PUT' | 'DELETE';
  const pub = (method: M, url: string, h: (c: Ctx) => unknown) => app.route({ method, url, handler: (req, reply) => send(reply, h(ctx(req))) });
  const tok = (method: M, url: string, h: (c: UCtx) => unknown) => pub(method, url, (c) => {
    const u = userOf(c);
    return u ? h({ ...c, u, pet: u.pet }) : E(401, 'missing or unknown token');
  });

  // ---- test routes (simulator only)
  pub('POST', '/__sim/reset', () => { clockOffset = 0; w = seedWorld(); failures = []; randomTurn = 0; return { ok: true }; });
  pub('POST', '/__sim/clock', ({ b }) => {
    const at = typeof b.now === 'string' ? Date.parse(b.now) : num(b.now);
    if (!Number.isFinite(at)) return E(400, 'now must be a date or a time in ms');
    clockOffset = at - Date.now();
    return { ok: true, now: new Date(nowMs()).toISOString() };
  });
  pub('POST', '/__sim/fail', ({ b }) => {
    if (!str(b.path) || !['status', 'malformed', 'noanswer'].includes(str(b.mode))) return E(400, 'path and mode are required');
    failures.push({ method: str(b.method) || undefined, path: str(b.path), mode: b.mode as Failure['mode'], status: num(b.status) || undefined, times: num(b.times) >= 1 ? num(b.times) : undefined });
    return { ok: true, failures: failures.length };
  });
  pub('POST', '/__sim/clear-failures', () => { failures = []; return { ok: true }; });
  // Sets fields of one account's pet (by e-mail): experiencia, energia, hambre, salud, suerte.
  pub('POST', '/__sim/pet', ({ b, w: world }) => {
    const u = world.users.find((x) => x.email === str(b.email).trim().toLowerCase());
    if (!u?.pet) return E(404, 'no account with a pet has this e-mail');
    for (const k of ['experiencia', 'energia', 'hambre', 'salud', 'suerte'] as const) {
      if (b[k] === undefined) continue;
      if (!isCount(num(b[k]))) return E(400, k + ' must be a whole number');
      u.pet[k] = num(b[k]);
    }
    return { ok: true };
  });
  // Sets the coins and the videos left of one account (by e-mail), and answers what the account holds.
  pub('POST', '/__sim/account', ({ b, w: world }) => {
    const u = world.users.find((x) => x.email === str(b.email).trim().toLowerCase());
    if (!u) return E(404, 'no account has this e-mail');
    for (const [k, campo] of [['creditos', 'creditos'], ['videosLeft', 'videosLeft']] as const) {
      if (b[k] === undefined) continue;
      if (!isCount(num(b[k]))) return E(400, k + ' must be a whole number');
      u[campo] = num(b[k]);
    }
    return { creditos: u.creditos, videosLeft: u.videosLeft, energia: u.pet?.energia ?? null, food: u.food };
  });
  // Sets the weather kind of one account (by e-mail), or of every account and the default.
  pub('POST', '/__sim/weather', ({ b, w: world }) => {
    const kind = str(b.clima);
    if (!kind) return E(400, 'clima is required');
    const email = str(b.email).trim().toLowerCase();
    const targets = email ? world.users.filter((u) => u.email === email) : world.users;
    if (email && !targets.length) return E(404, 'no account has this e-mail');
    for (const u of targets) u.clima = { ...(u.clima ?? world.clima), clima: kind };
    if (!email) world.clima = { ...world.clima, clima: kind };
    return { ok: true, accounts: targets.length };
  });
  // Adds players with pets tied to one account (by e-mail, the demo's by default): `solicitudes` asking it,
  // `amigos` befriended, `bloqueados` blocked by it; `sinCofres` closes every chest so that ranking is empty.
  pub('POST', '/__sim/social', ({ b, w: world }) => {
    const u = world.users.find((x) => x.email === (str(b.email).trim().toLowerCase() || DEMO_ACCOUNTS[0].email));
    if (!u) return E(404, 'no account has this e-mail');
    const counts = { solicitudes: num(b.solicitudes ?? 0), amigos: num(b.amigos ?? 0), bloqueados: num(b.bloqueados ?? 0) };
    if (!Object.values(counts).every((n) => isCount(n) && n <= 100)) return E(400, 'counts must be whole numbers up to 100');
    const added: Record<string, string[]> = { solicitudes: [], amigos: [], bloqueados: [] };
    for (const [kind, n] of Object.entries(counts)) {
      for (let i = 0; i < n; i++) {
        const id = world.next.user++;
        const o = newUser(id, `extra${id}@tumbo.test`, 'tumbo1234', `Extra ${id}`, { verified: true, pet: newPet(`Pet ${id}`) });
        world.users.push(o);
        const estado = kind === 'solicitudes' ? 'pendiente' : kind === 'amigos' ? 'aceptada' : 'bloqueada';
        world.relations.push(kind === 'bloqueados' || kind === 'amigos'
          ? { id: world.next.rel++, from: u.user_id, to: id, estado }
          : { id: world.next.rel++, from: id, to: u.user_id, estado });
        added[kind].push(o.nombre);
      }
    }
    if (b.sinCofres === true) for (const x of world.users) x.chestOpenedAt = null;
    return { ok: true, ...added };
  });

  // ---- pictures and pages
  for (const folder of PICTURE_FOLDERS) {
    app.get(folder + '/*', (req, reply) => {
      const png = pictureFor(req.url);
      return png ? reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png) : reply.code(404).send();
    });
  }
  pub('GET', '/usuarios/privacy_policy/:lang', ({ p }) => privacyPage(p.lang));
  pub('GET', '/mascota/public/tumbo-room', roomPage);

  // ---- users (plain client)
  pub('POST', '/usuarios/login_usuario', (c) => {
    const email = str(c.b.email).trim().toLowerCase();
    if (!email || !str(c.b.password)) return E(400, 'email and password are required');
    if (email.length > TEXT_LIMITS.email || str(c.b.password).length > TEXT_LIMITS.password) return E(400, 'e-mail or password too long');
    const u = byEmail(c.w, email);
    if (!u) return E(404, 'no account has this e-mail');
    if (!u.password || u.password !== str(c.b.password).trim()) return E(401, 'wrong password');
    return u.verified ? datos(c, u) : E(403, 'the account is not verified');
  });
  pub('POST', '/usuarios/registro_anonimo', (c) => {
    const u = newUser(c.w.next.user++, '', '', 'Invitado', { tipo_cuenta: 'anonima' });
    c.w.users.push(u);
    return datos(c, u);
  });
  pub('POST', '/usuarios/login-google', (c) => {
    const email = str(c.b.email).trim().toLowerCase();
    if (!email || !str(c.b.token)) return E(400, 'email and token are required');
    if (c.b.token !== DEMO_GOOGLE_ID_TOKEN || email !== DEMO_GOOGLE_EMAIL) return E(401, 'the Google ID token is not accepted');
    let u = byEmail(c.w, email);
    if (!u) c.w.users.push((u = newUser(c.w.next.user++, email, '', 'Google Demo', { tipo_cuenta: 'google', verified: true })));
    return datos(c, u);
  });
  pub('POST', '/usuarios/registro_usuario', (c) => {
    const email = str(c.b.email).trim().toLowerCase();
    if (!isEmail(email) || !isPassword(str(c.b.password)) || c.b.terminos_aceptados !== true) return E(400, 'e-mail, password and accepted terms are required');
    if (!isName(str(c.b.nombre).trim())) return E(400, 'the name is too long');
    if (byEmail(c.w, email)) return E(409, 'the e-mail is already registered');
    const u = newUser(c.w.next.user++, email, str(c.b.password).trim(), str(c.b.nombre).trim());
    c.w.users.push(u);
    return A(201, { user_id: u.user_id, email: u.email, cod_verifica_email: '0' });
  });
  pub('POST', '/usuarios/olvidar_contra/:lang', (c) => (byEmail(c.w, str(c.q.email)) ? { ok: true } : E(404, 'no account has this e-mail')));
  pub('GET', '/usuarios/get_user', (c) => {
    if (!c.req.headers.authorization) return E(401, 'missing token');
    const u = userOf(c);
    return u ? datos(c, u) : -1;
  });

  // ---- users (token client)
  tok('PUT', '/usuarios/update_datos_usuario', (c) => notMine(c, c.b.user_id) ?? (str(c.b.nombre).trim() && isName(str(c.b.nombre)) ? ((c.u.nombre = str(c.b.nombre)), datos(c, c.u)) : E(400, 'a name is required')));
  tok('PUT', '/usuarios/set_user_pass', (c) => notMine(c, c.b.user_id) ?? (isPassword(str(c.b.password)) ? ((c.u.password = str(c.b.password)), true) : E(400, 'a password is required')));
  tok('PUT', '/usuarios/set_data_user_anonimo', (c) => {
    const email = str(c.b.email).trim().toLowerCase();
    const denied = notMine(c, c.b.user_id);
    if (denied) return denied;
    if (c.u.tipo_cuenta !== 'anonima' || !isEmail(email) || !isPassword(str(c.b.password)) || !isName(str(c.b.nombre))) return E(400, 'the data were refused');
    if (byEmail(c.w, email)) return E(409, 'the e-mail is already registered');
    Object.assign(c.u, { email, nombre: str(c.b.nombre) || c.u.nombre, password: str(c.b.password), tipo_cuenta: 'normal', verified: false });
    return A(201, datos(c, c.u));
  });
  // No mail leaves the simulator: asking for the verification mail verifies the address at once.
  tok('POST', '/usuarios/enviar_email_verificacion', (c) => (str(c.b.email) && str(c.b.email).toLowerCase() === c.u.email ? ((c.u.verified = true), { ok: true }) : E(400, 'not this account\'s e-mail')));
  tok('DELETE', '/usuarios/baja', (c) => {
    c.w.users = c.w.users.filter((u) => u !== c.u);
    c.w.relations = c.w.relations.filter((r) => r.from !== c.u.user_id && r.to !== c.u.user_id);
    return true;
  });
  tok('POST', '/notification/set_token/:lang', (c) => notMine(c, c.b.id_user) ?? (str(c.b.token) && str(c.b.token).length <= TEXT_LIMITS.token ? ((c.u.pushToken = str(c.b.token)), true) : E(400, 'a token is required')));
  tok('DELETE', '/notification/delete_token', (c) => ((c.u.pushToken = null), true));
  tok('GET', '/notification/get_token', (c) => A(200, c.u.pushToken));
  tok('GET', '/usuarios/get_current_weather', (c) => c.u.clima ?? c.w.clima);

  // ---- coins by video
  tok('GET', '/tienda/obtener_creditos_por_video', (c) => c.w.coinsPerVideo);
  tok('GET', '/tienda/obtener_videos_restantes', (c) => c.u.videosLeft);
  tok('POST', '/tienda/ver_video', (c) => (c.u.videosLeft > 0 ? --c.u.videosLeft : E(409, 'no videos left today')));
  tok('POST', '/tienda/obtener_creditos_video', (c) => (c.u.videosLeft > 0 ? (c.u.videosLeft--, (c.u.creditos += c.w.coinsPerVideo), c.w.coinsPerVideo) : E(409, 'no videos left today')));

  // ---- achievements
  const logroOf = (c: UCtx, id: number) => c.w.logros.find((l) => l.id === id);
  const logroOut = (c: UCtx, id: number) => {
    const l = logroOf(c, id);
    return l && { id: l.id, titulo: l.titulo, descripcion: l.descripcion, recompensa: l.recompensa, tipo: l.tipo, desbloqueado: c.u.logros.includes(l.id) };
  };
  tok('GET', '/logros/get_logros', (c) => c.w.logros.map((l) => logroOut(c, l.id)));
  tok('GET', '/logros/check_logro', (c) => {
    const l = logroOf(c, num(c.q.id_logro));
    if (!l) return E(404, 'no such achievement');
    const count = !l.stat ? Infinity : l.stat === 'likes' ? (c.pet?.likes ?? 0) : (c.pet?.stats[l.stat] ?? 0);
    return !c.u.logros.includes(l.id) && count >= (l.min ?? 0);
  });
  tok('GET', '/logros/get_logro/:id', (c) => logroOut(c, num(c.p.id)) ?? E(404, 'no such achievement'));
  tok('POST', '/logros/add_logro', (c) => {
    const l = logroOf(c, num(c.b.id));
    if (!l) return E(404, 'no such achievement');
    if (c.u.logros.includes(l.id)) return E(409, 'already unlocked');
    c.u.logros.push(l.id);
    c.u.creditos += l.recompensa;
    return true;
  });

  // ---- friends, rankings, visits
  const otherOf = (c: UCtx, r: Relation) => c.w.users.find((u) => u.user_id === (r.from === c.u.user_id ? r.to : r.from))!;
  const amistad = (c: UCtx, r: Relation) => ({ id: r.id, usuario: usuario(c, otherOf(c, r)), mascota: mascota(otherOf(c, r).pet) });
  const relList = (c: UCtx, keep: (r: Relation) => boolean) => c.w.relations.filter(keep).map((r) => amistad(c, r));
  tok('POST', '/amigos/clasificacion', (c) => {
    const score = own(RANKINGS, c.b.tipoClasificacion);
    if (!score) return E(400, 'unknown ranking kind');
    return c.w.users.filter((u) => u.pet && score(u) !== null).sort((a, b) => score(b)! - score(a)!)
      .map((u) => ({ usuario: usuario(c, u), mascota: mascota(u.pet), puntos: c.b.tipoClasificacion === 'cofre_abierto' ? 1 : score(u) }));
  });
  const requestFriend = (c: UCtx) => {
    const o = byCode(c.w, c.p.code);
    if (!o) return E(404, 'no pet has this share code');
    if (o === c.u) return E(400, 'that is your own share code');
    if (relBetween(c.w, c.u.user_id, o.user_id)) return E(409, 'already friends, requested or blocked');
    c.w.relations.push({ id: c.w.next.rel++, from: c.u.user_id, to: o.user_id, estado: 'pendiente' });
    return true;
  };
  tok('POST', '/amigos/solicitud_amistad/:code', requestFriend);
  tok('POST', '/amigos/solicitar_amigo/:code', requestFriend);
  tok('GET', '/amigos/comprobar_amigo/:code', (c) => {
    const o = byCode(c.w, c.p.code);
    return o ? o === c.u || !!relBetween(c.w, c.u.user_id, o.user_id) : E(404, 'no pet has this share code');
  });
  tok('GET', '/amigos/solicitudes_amistad', (c) => relList(c, (r) => r.estado === 'pendiente' && r.to === c.u.user_id));
  tok('GET', '/amigos/amigos', (c) => relList(c, (r) => r.estado === 'aceptada' && (r.to === c.u.user_id || r.from === c.u.user_id)));
  tok('GET', '/amigos/amigos_bloqueados', (c) => relList(c, (r) => r.estado === 'bloqueada' && r.from === c.u.user_id));
  const onRelation = (estado: Relation['estado'], mineIf: (c: UCtx, r: Relation) => boolean, act: (c: UCtx, r: Relation) => void) => (c: UCtx) => {
    const r = c.w.relations.find((x) => x.id === num(c.p.id) && x.estado === estado);
    if (!r) return E(404, 'no such record');
    if (!mineIf(c, r)) return E(403, 'the record is not the signed-in user\'s');
    act(c, r);
    return true;
  };
  const drop = (c: UCtx, r: Relation) => { c.w.relations = c.w.relations.filter((x) => x !== r); };
  tok('POST', '/amigos/aceptar_solicitud_amistad/:id', onRelation('pendiente', (c, r) => r.to === c.u.user_id, (_c, r) => { r.estado = 'aceptada'; }));
  tok('POST', '/amigos/rechazar_solicitud_amistad/:id', onRelation('pendiente', (c, r) => r.to === c.u.user_id, drop));
  tok('POST', '/amigos/desbloquear_solicitud_amistad/:id', onRelation('bloqueada', (c, r) => r.from === c.u.user_id, drop));
  tok('POST', '/amigos/bloquear_usuario/:user_id', (c) => {
    const o = c.w.users.find((u) => u.user_id === num(c.p.user_id));
    if (!o) return E(404, 'no such user');
    if (o === c.u) return E(400, 'you cannot block yourself');
    // The blocked player can neither lift nor replace the other's block.
    const r = relBetween(c.w, c.u.user_id, o.user_id);
    if (r?.estado === 'bloqueada' && r.from === o.user_id) return E(403, 'that player has blocked you');
    c.w.relations = c.w.relations.filter((r) => r !== relBetween(c.w, c.u.user_id, o.user_id));
    c.w.relations.push({ id: c.w.next.rel++, from: c.u.user_id, to: o.user_id, estado: 'bloqueada' });
    return true;
  });
  tok('DELETE', '/amigos/borrar_usuario_amigo/:user_id', (c) => {
    const r = relBetween(c.w, c.u.user_id, num(c.p.user_id));
    return r?.estado === 'aceptada' ? (drop(c, r), true) : E(404, 'not a friend');
  });
  const canGift = (c: UCtx, o: User) => o !== c.u && c.u.visits[o.share_code] !== today();
  tok('GET', '/amigos/comprobar_visita_mascota/:code', (c) => {
    const o = byCode(c.w, c.p.code);
    if (o && blockBetween(c.w, c.u.user_id, o.user_id)) return E(403, 'a block stands between these players');
    return o?.pet ? canGift(c, o) : E(404, 'no pet has this share code');
  });
  // The visit gift: a heart for the visited pet and five coins waiting among its gifts.
  tok('POST', '/amigos/visitar_mascota/:code', (c) => {
    const o = byCode(c.w, c.p.code);
    if (!o?.pet) return E(404, 'no pet has this share code');
    if (blockBetween(c.w, c.u.user_id, o.user_id)) return E(403, 'a block stands between these players');
    if (!canGift(c, o)) return E(409, o === c.u ? 'that is your own pet' : 'already gifted today');
    c.u.visits[o.share_code] = today();
    o.pet.likes++;
    o.gifts.push({ id: c.w.next.gift++, id_producto: 247, cantidad: 5, producto: { id: 247, nombre: 'Monedas', imagen_url: '/monedas/moneda' } });
    return true;
  });

  // ---- catalogue, items, food, prizes, rewards
  const productOf = (c: Ctx, id: unknown) => c.w.products.find((p) => p.id === num(id));
  tok('GET', '/catalogo/get_products_by_category/:cat', (c) => {
    const cat = num(c.p.cat);
    if (cat !== -1 && !(cat >= 1 && cat <= 11)) return E(404, 'no such category');
    return c.w.products.filter((p) => p.activo && p.categoria_catalogo === cat).map((p) => ({ ...p, seleccionado: c.u.owned.includes(p.id) }));
  });
  tok('POST', '/catalogo/buy_product/:id', (c) => {
    const p = productOf(c, c.p.id);
    if (!p || !p.activo) return E(404, 'no such product');
    if (p.tipo !== 4 && c.u.owned.includes(p.id)) return E(409, 'owned already');
    if (c.u.creditos < p.precio) return E(402, 'not enough coins');
    c.u.creditos -= p.precio;
    grant(c.w, c.u, p.id, p.cantidad, p.tipo === 4 ? 'comida' : 'objeto', p.infoExtra);
    return { creditos: c.u.creditos };
  });
  tok('GET', '/usuarios/get_furni/:user_id/:tipo', (c) => notMine(c, c.p.user_id) ?? c.w.products.filter((p) => c.u.owned.includes(p.id) && p.tipo === num(c.p.tipo)).map((p) => objeto(c.u, p)));
  tok('GET', '/usuarios/get_furni_home/:user_id/:posicion', (c) => {
    const p = productOf(c, own(c.u.slots, c.p.posicion));
    return notMine(c, c.p.user_id) ?? (own(SLOT_KIND, c.p.posicion) === undefined ? E(400, 'no such position') : p ? objeto(c.u, p) : undefined);
  });
  tok('PUT', '/usuarios/cambiar_furni', (c) => {
    const pos = str(c.b.posicion);
    if (own(SLOT_KIND, pos) === undefined) return E(400, 'no such position');
    if (c.b.id_producto === null || c.b.id_producto === undefined) return ((c.u.slots[pos] = null), true);
    const p = productOf(c, c.b.id_producto);
    if (!p || !c.u.owned.includes(p.id)) return E(404, 'the user does not own this item');
    if (p.tipo !== SLOT_KIND[pos]) return E(400, 'this item does not fit that position');
    for (const k of Object.keys(c.u.slots)) if (c.u.slots[k] === p.id) c.u.slots[k] = null;
    c.u.slots[pos] = p.id;
    return true;
  });
  tok('GET', '/catalogo/get_food_user/:user_id', (c) => notMine(c, c.p.user_id) ??
    { numero_sandia: c.u.food.sandia, numero_cereza: c.u.food.cereza, numero_bellota: c.u.food.bellota, bellota_dorada: c.u.food.bellota_dorada });
  tok('POST', '/catalogo/save_food_user', (c) => {
    const n = num(c.b.cantidad);
    const price = own(FOOD_PRICE, c.b.tipo_comida);
    const denied = notMine(c, c.b.id_usuario);
    if (denied) return denied;
    if (!price || !(isCount(n) && n > 0)) return E(400, 'unknown food or quantity');
    const cost = n === 5 ? price[1] : price[0] * n;
    if (c.u.creditos < cost) return E(402, 'not enough coins');
    c.u.creditos -= cost;
    c.u.food[c.b.tipo_comida as Food] += n;
    return { creditos: c.u.creditos };
  });
  tok('POST', '/catalogo/use_food_user', (c) => {
    const f = c.b.tipo_comida;
    const denied = notMine(c, c.b.id_usuario);
    if (denied) return denied;
    if (!isFood(f) || num(c.b.cantidad) !== 1) return E(400, 'unknown food or quantity');
    if (!c.pet) return NO_PET;
    if (c.u.food[f] < 1) return E(404, 'none of this food left');
    c.u.food[f]--;
    c.pet.hambre = Math.min(100, c.pet.hambre + FOOD_VALUE[f]);
    c.pet.stats.comer++;
    return true;
  });
  tok('GET', '/catalogo/get_cintas_tumbo_run', (c) => RIBBONS.find(([, id]) => !c.u.owned.includes(id))?.[0] ?? 0);
  tok('POST', '/catalogo/premio_tumbo_run', (c) => {
    const n = num(c.b.cantidad);
    if (!isCount(n) || !['objeto', 'comida', 'semilla', 'dinero'].includes(str(c.b.tipo_producto))) return E(400, 'unknown prize');
    return grant(c.w, c.u, num(c.b.id_producto), n, str(c.b.tipo_producto), c.b.tipo_comida) ? true : E(404, 'unknown prize');
  });
  tok('GET', '/catalogo/estado_cofre_abierto', (c) => (c.u.chestOpenedAt === null ? E(404, 'closed') : true));
  tok('POST', '/catalogo/marcar_cofre_abierto', (c) => (c.u.chestOpenedAt === null ? ((c.u.chestOpenedAt = nowMs()), (c.u.creditos += 1000), true) : false));
  tok('GET', '/catalogo/recompensa_hoy', (c) => (c.u.rewardOn === today() ? E(404, 'collected today already') : c.w.dailyReward));
  tok('POST', '/catalogo/guardar_recompensa_hoy', (c) => {
    if (c.u.rewardOn === today()) return E(409, 'collected today already');
    const r = c.w.dailyReward;
    if (num(c.b.id_producto) !== r.id_producto) return E(400, 'not today\'s reward');
    c.u.rewardOn = today();
    grant(c.w, c.u, r.id_producto, r.cantidad);
    return true;
  });
  tok('GET', '/catalogo/get_regalos_mascota', (c) => c.u.gifts);
  tok('POST', '/catalogo/gastar_regalo', (c) => {
    const g: Present | undefined = c.u.gifts.find((x) => x.id === num(c.b.id));
    if (!g) return E(404, 'no such gift');
    c.u.gifts = c.u.gifts.filter((x) => x !== g);
    grant(c.w, c.u, g.id_producto, g.cantidad);
    return true;
  });
  tok('POST', '/catalogo/spend_credits/:n', (c) => {
    const n = num(c.p.n);
    if (!isCount(n)) return E(400, 'not a number of coins');
    return c.u.creditos < n ? E(402, 'not enough coins') : ((c.u.creditos -= n), { creditos: c.u.creditos });
  });

  // ---- pet
  const withPet = (h: (c: UCtx, pet: Pet) => unknown) => (c: UCtx) => (c.pet ? h(c, c.pet) : NO_PET);
  tok('GET', '/mascota/tiene_mascota', (c) => !!c.pet);
  tok('POST', '/mascota/crear_mascota', (c) => {
    const nombre = str(c.b.nombre);
    if (!nombre.trim() || nombre.length > 15) return E(400, 'a name of 1 to 15 characters is required');
    if (c.pet) return E(409, 'the user has a pet already');
    c.u.pet = newPet(nombre);
    return A(201, estado(c.u.pet));
  });
  tok('GET', '/mascota/get_status', withPet((_c, pet) => estado(pet)));
  tok('GET', '/mascota/is_dormido', withPet((_c, pet) => pet.dormido));
  // Waking up after a sleep restores the energy.
  tok('POST', '/mascota/set_dormido', withPet((c, pet) => {
    if (c.q.dormido !== 'true' && c.q.dormido !== 'false') return E(400, 'dormido must be true or false');
    if (pet.dormido && c.q.dormido === 'false') pet.energia = 100;
    if (!pet.dormido && c.q.dormido === 'true') pet.stats.dormido++;
    pet.dormido = c.q.dormido === 'true';
    return true;
  }));
  tok('POST', '/mascota/curar', withPet((_c, pet) => ((pet.salud = 100), pet.stats.limpieza++, true)));
  tok('POST', '/mascota/restar_energia', withPet((c, pet) => {
    const n = num(c.q.energia);
    if (!(Number.isFinite(n) && n >= 0 && n <= 100)) return E(400, 'energia must be a number from 0 to 100');
    return n > pet.energia ? E(402, 'not enough energy') : ((pet.energia -= n), { energia: pet.energia });
  }));
  tok('POST', '/mascota/guardar_pasos_tumbo_run', withPet((c, pet) => (isCount(num(c.q.pasos)) ? ((pet.bestRun = Math.max(pet.bestRun, num(c.q.pasos))), true) : E(400, 'pasos must be a number'))));
  tok('POST', '/mascota/guardar_score_tumbo_fly', withPet((c, pet) => (isCount(num(c.q.score)) ? ((pet.bestFly = Math.max(pet.bestFly, num(c.q.score))), true) : E(400, 'score must be a number'))));
  tok('PUT', '/mascota/cambiar_nombre', withPet((c, pet) => {
    const nombre = str(c.q.nuevo_nombre);
    return nombre.trim() && nombre.length <= 15 ? ((pet.nombre = nombre), true) : E(400, 'a name of 1 to 15 characters is required');
  }));
  tok('PUT', '/mascota/add_experiencia', withPet((c, pet) => {
    const exp = num(c.q.exp);
    if (!isCount(exp)) return E(400, 'exp must be a whole number');
    const before = level(pet).nivel;
    pet.experiencia += exp;
    const l = level(pet);
    return { nivel: l.nivel, experiencia: pet.experiencia, porcentaje_experiencia: l.pct, imagen_nivel: l.imagen_nivel, sube_nivel: l.nivel > before };
  }));
  tok('GET', '/mascota/get_estadisticas', withPet((_c, pet) => Object.fromEntries(STAT_KINDS.map((k) => ['veces_' + k, pet.stats[k]]))));
  tok('POST', '/mascota/sumar_estadistica', withPet((c, pet) => (STAT_KINDS.includes(c.q.tipo as never) ? (pet.stats[c.q.tipo!]++, true) : E(400, 'unknown statistic'))));
  tok('GET', '/mascota/obtener_semillas', (c) => Object.fromEntries(c.u.seeds.map((n, i) => ['semilla_' + (i + 1), n])));
  tok('GET', '/mascota/planta/status', withPet((_c, pet) => (pet.plant ? { id_semilla: pet.plant.id_semilla, fase: phase(pet.plant.plantedAt, plantMs) } : E(404, 'no plant'))));
  tok('POST', '/mascota/planta/crear', withPet((c, pet) => {
    const s = num(c.b.id_semilla);
    if (!(Number.isInteger(s) && s >= 1 && s <= 6)) return E(400, 'id_semilla must be 1 to 6');
    if (pet.plant) return E(409, 'a plant is growing already');
    if (c.u.seeds[s - 1] < 1) return E(404, 'none of this seed left');
    c.u.seeds[s - 1]--;
    pet.plant = { id_semilla: s, plantedAt: nowMs() };
    pet.stats.plantar++;
    return A(201, { id_semilla: s, fase: 0 });
  }));
  tok('POST', '/mascota/planta/conseguir_premio', withPet((c, pet) => {
    if (!pet.plant) return E(404, 'no plant');
    if (num(c.b.id_semilla) !== pet.plant.id_semilla) return E(400, 'another seed is planted');
    if (phase(pet.plant.plantedAt, plantMs) < 3) return E(409, 'the plant is not ripe');
    const [id_producto, cantidad] = PLANT_PRIZE[pet.plant.id_semilla];
    pet.plant = null;
    grant(c.w, c.u, id_producto, cantidad);
    return { id_producto, cantidad };
  }));
  tok('GET', '/mascota/visitar/tumbo/aleatorio', (c) => {
    const others = c.w.users.filter((u) => u.pet && u !== c.u && !blockBetween(c.w, c.u.user_id, u.user_id));
    return others.length ? others[randomTurn++ % others.length].share_code : E(404, 'no other pets');
  });
  tok('GET', '/mascota/visitar/tumbo/amigos', (c) => {
    const friends = c.w.relations.filter((r) => r.estado === 'aceptada' && (r.from === c.u.user_id || r.to === c.u.user_id)).map((r) => otherOf(c, r)).filter((u) => u.pet);
    const page = num(c.q.pagina);
    if (!(Number.isInteger(page) && page >= 1)) return E(400, 'pagina must be 1 or more');
    if (!friends.length) return E(404, 'no friends with pets');
    const i = (page - 1) % friends.length;
    return { share_code: friends[i].share_code, pagina_siguiente: (i + 1) % friends.length + 1, paginas_totales: friends.length };
  });

  return app;
}

// Starts a simulator on a free port (or the given one); for the demo script and the integration tests.
export async function startSimulator(port = 0, host = '127.0.0.1') {
  const app = buildServer();
  const url = await app.listen({ port, host });
  const tokenOf = (userId: number) => WORLDS.get(app)?.().users.find((u) => u.user_id === userId)?.token;
  return { app, url, close: () => app.close(), tokenOf };
}

if (/backend-sim[\\/]server\.ts$/.test(process.argv[1] ?? '')) {
  startSimulator(Number(process.env.SIM_PORT ?? 8787)).then(({ url }) => {
    console.log('Demo accounts:');
    for (const a of DEMO_ACCOUNTS) console.log(`  ${a.label}: ${a.email}${a.password ? ' / ' + a.password : ''}`);
    // Last: scripts/sim.mjs takes the address from this line and goes on at once.
    console.log(`Tumbo backend simulator listening at ${url}`);
  }, (err: unknown) => { console.error(err); process.exit(1); });
}
