// The simulator's request kit: a route answers with a body (200) or an Answer, and reads the
// request through a RouteContext; a signed-in route gets the user of the bearer token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Pet, User, World } from './seed';
import type { SimState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Body = Record<string, unknown>;

export class Answer {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {}
}

export const answer = (status: number, body?: unknown) => new Answer(status, body);
export const refusal = (status: number, error: string) => new Answer(status, { error });
export const NO_PET = refusal(404, 'the user has no pet');

export interface RouteContext {
  req: FastifyRequest;
  sim: SimState;
  world: World;
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  body: Body;
  // The simulator's own address, as the client reached it: full picture URLs start with it.
  base: string;
}

export interface UserContext extends RouteContext {
  user: User;
  pet: Pet | null;
}

export interface Routes {
  open(method: Method, url: string, handler: (ctx: RouteContext) => unknown): void;
  signedIn(method: Method, url: string, handler: (ctx: UserContext) => unknown): void;
}

export function routesOn(app: FastifyInstance, sim: SimState): Routes {
  const open: Routes['open'] = (method, url, handler) => {
    app.route({ method, url, handler: (req, reply) => send(reply, handler(contextOf(req, sim))) });
  };
  const signedIn: Routes['signedIn'] = (method, url, handler) => {
    open(method, url, (ctx) => {
      const user = tokenUser(ctx);
      return user ? handler({ ...ctx, user, pet: user.pet }) : refusal(401, 'missing or unknown token');
    });
  };
  return { open, signedIn };
}

/** The user of the request's token: "Authorization: Bearer …" or, alone, "X-AUTH-TOKEN". */
export function tokenUser(ctx: RouteContext): User | undefined {
  const token = tokenOf(ctx.req);
  return token ? ctx.world.users.find((user) => user.token === token) : undefined;
}

function tokenOf(req: FastifyRequest): string {
  const bearer = req.headers.authorization;
  if (typeof bearer === 'string' && bearer.startsWith('Bearer ')) return bearer.slice('Bearer '.length).trim();
  const alone = req.headers['x-auth-token'];
  return typeof alone === 'string' ? alone : '';
}

/** A refusal when an id from the request is not the signed-in user's. */
export function notMine(ctx: UserContext, id: unknown): Answer | null {
  return String(id) !== String(ctx.user.user_id)
    ? refusal(403, 'the id is not the signed-in user')
    : null;
}

function contextOf(req: FastifyRequest, sim: SimState): RouteContext {
  const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
  return {
    req,
    sim,
    world: sim.world,
    params: req.params as Record<string, string>,
    query: req.query as Record<string, string | undefined>,
    body,
    base: `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`,
  };
}

function send(reply: FastifyReply, out: unknown) {
  const { status, body } = out instanceof Answer ? out : new Answer(200, out);
  reply.code(status);
  if (body === undefined) return reply.send();
  if (typeof body === 'string' && body.startsWith('<!doctype')) {
    return reply.type('text/html; charset=utf-8').send(body);
  }
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}
