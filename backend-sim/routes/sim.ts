// The test routes, simulator only: reset the world, move the clock, make chosen requests fail,
// and set what a test needs of an account, a pet, the weather or the players around an account.
import type { FastifyInstance } from 'fastify';

import { type Body, refusal, type RouteContext, type Routes } from '../kit';
import { emailIn, isCount, text, wholeNumber } from '../rules';
import { DEMO_ACCOUNTS, newPet, newUser, type Relation, type User } from '../seed';
import type { Failure, SimState } from '../state';

const FAILURE_MODES = ['status', 'malformed', 'noanswer'];
const PET_FIELDS = ['experiencia', 'energia', 'hambre', 'salud', 'suerte'] as const;
const ACCOUNT_FIELDS = ['creditos', 'videosLeft'] as const;
const SOCIAL_LIMIT = 100;
type SocialKind = 'solicitudes' | 'amigos' | 'bloqueados';
const SOCIAL_ESTADO: Record<SocialKind, Relation['estado']> = {
  solicitudes: 'pendiente',
  amigos: 'aceptada',
  bloqueados: 'bloqueada',
};

export function simRoutes(app: FastifyInstance, routes: Routes, sim: SimState) {
  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__sim/')) return;
    const rule = takeFailure(sim, req.method, req.url);
    if (!rule) return;
    if (rule.mode === 'noanswer') {
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (rule.mode === 'malformed') {
      return reply.code(200).type('application/json').send('{"malformed": tru');
    }
    return reply.code(rule.status ?? 500).send({ error: 'injected failure' });
  });

  routes.open('POST', '/__sim/reset', () => {
    sim.reset();
    return { ok: true };
  });
  routes.open('POST', '/__sim/clock', setClock);
  routes.open('POST', '/__sim/fail', addFailure);
  routes.open('POST', '/__sim/clear-failures', () => {
    sim.failures = [];
    return { ok: true };
  });
  routes.open('POST', '/__sim/pet', setPet);
  routes.open('POST', '/__sim/account', setAccount);
  routes.open('POST', '/__sim/weather', setWeather);
  routes.open('POST', '/__sim/social', addPlayers);
}

// The first failure rule that matches, used up once its times have run out. Checked before every
// handler, with the CORS headers already set.
function takeFailure(sim: SimState, method: string, url: string): Failure | undefined {
  const rule = sim.failures.find(
    (f) => (!f.method || f.method.toUpperCase() === method) && url.startsWith(f.path),
  );
  if (rule?.times !== undefined && --rule.times <= 0) {
    sim.failures = sim.failures.filter((f) => f !== rule);
  }
  return rule;
}

// { now }: an ISO date or a time in ms.
function setClock({ body, sim }: RouteContext) {
  const at = typeof body.now === 'string' ? Date.parse(body.now) : wholeNumber(body.now);
  if (!Number.isFinite(at)) return refusal(400, 'now must be a date or a time in ms');
  sim.clockOffset = at - Date.now();
  return { ok: true, now: new Date(sim.now()).toISOString() };
}

// { path, mode, method?, status?, times? }: requests whose path starts with path fail so.
function addFailure({ body, sim }: RouteContext) {
  const path = text(body.path);
  const mode = text(body.mode);
  if (!path || !FAILURE_MODES.includes(mode)) return refusal(400, 'path and mode are required');
  const times = wholeNumber(body.times);
  sim.failures.push({
    method: text(body.method) || undefined,
    path,
    mode: mode as Failure['mode'],
    status: wholeNumber(body.status) || undefined,
    times: times >= 1 ? times : undefined,
  });
  return { ok: true, failures: sim.failures.length };
}

const byEmailOf = (ctx: RouteContext, email: string) =>
  ctx.world.users.find((user) => user.email === email);

/** Copies the whole counts among fields from the body; the refusal of the first that is not one. */
function setCounts<K extends string>(target: Record<K, number>, fields: readonly K[], body: Body) {
  for (const field of fields) {
    if (body[field] === undefined) continue;
    const n = wholeNumber(body[field]);
    if (!isCount(n)) return refusal(400, field + ' must be a whole number');
    target[field] = n;
  }
  return null;
}

// Sets fields of one account's pet (by e-mail): experiencia, energia, hambre, salud, suerte.
function setPet(ctx: RouteContext) {
  const user = byEmailOf(ctx, emailIn(ctx.body));
  if (!user?.pet) return refusal(404, 'no account with a pet has this e-mail');
  return setCounts(user.pet, PET_FIELDS, ctx.body) ?? { ok: true };
}

// Sets the coins and the videos left of one account (by e-mail), and answers what it holds.
function setAccount(ctx: RouteContext) {
  const user = byEmailOf(ctx, emailIn(ctx.body));
  if (!user) return refusal(404, 'no account has this e-mail');
  return (
    setCounts(user, ACCOUNT_FIELDS, ctx.body) ?? {
      creditos: user.creditos,
      videosLeft: user.videosLeft,
      energia: user.pet?.energia ?? null,
      food: user.food,
    }
  );
}

// Sets the weather kind of one account (by e-mail), or of every account and the default.
function setWeather({ body, world }: RouteContext) {
  const kind = text(body.clima);
  if (!kind) return refusal(400, 'clima is required');
  const email = emailIn(body);
  const targets = email ? world.users.filter((user) => user.email === email) : world.users;
  if (email && !targets.length) return refusal(404, 'no account has this e-mail');
  for (const user of targets) user.clima = { ...(user.clima ?? world.clima), clima: kind };
  if (!email) world.clima = { ...world.clima, clima: kind };
  return { ok: true, accounts: targets.length };
}

// Adds players with pets tied to one account (by e-mail, the demo's by default): `solicitudes`
// asking it, `amigos` befriended, `bloqueados` blocked by it; `sinCofres` closes every chest so
// that ranking is empty.
function addPlayers(ctx: RouteContext) {
  const { body, world } = ctx;
  const user = byEmailOf(ctx, emailIn(body) || DEMO_ACCOUNTS[0].email);
  if (!user) return refusal(404, 'no account has this e-mail');
  const counts: Record<SocialKind, number> = {
    solicitudes: wholeNumber(body.solicitudes ?? 0),
    amigos: wholeNumber(body.amigos ?? 0),
    bloqueados: wholeNumber(body.bloqueados ?? 0),
  };
  if (!Object.values(counts).every((n) => isCount(n) && n <= SOCIAL_LIMIT)) {
    return refusal(400, 'counts must be whole numbers up to 100');
  }
  const added: Record<SocialKind, string[]> = { solicitudes: [], amigos: [], bloqueados: [] };
  for (const kind of Object.keys(counts) as SocialKind[]) {
    for (let i = 0; i < counts[kind]; i++) added[kind].push(addPlayer(ctx, user, kind).nombre);
  }
  if (body.sinCofres === true) for (const player of world.users) player.chestOpenedAt = null;
  return { ok: true, ...added };
}

// Requests come from the new player; friendships and blocks from the account.
function addPlayer({ world }: RouteContext, user: User, kind: SocialKind) {
  const id = world.next.user++;
  const player = newUser(id, `extra${id}@tumbo.test`, 'tumbo1234', `Extra ${id}`, {
    verified: true,
    pet: newPet(`Pet ${id}`),
  });
  world.users.push(player);
  const [from, to] = kind === 'solicitudes' ? [id, user.user_id] : [user.user_id, id];
  world.relations.push({ id: world.next.rel++, from, to, estado: SOCIAL_ESTADO[kind] });
  return player;
}
