// Local backend simulator of the Tumbo app: every endpoint the app's request groups call, over an
// in-memory world seeded with demo data, one route file per request group under routes/. The user
// is always the one of the bearer token.
// Run: npx tsx backend-sim/server.ts (env SIM_PORT, default 8787). Tests: startSimulator(0) or buildServer().
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { routesOn } from './kit';
import { amigosRoutes } from './routes/amigos';
import { comprasRoutes } from './routes/compras';
import { furnisRoutes } from './routes/furnis';
import { logrosRoutes } from './routes/logros';
import { pagesRoutes } from './routes/pages';
import { simRoutes } from './routes/sim';
import { tamaRoutes } from './routes/tama';
import { usersRoutes } from './routes/users';
import { weatherRoutes } from './routes/weather';
import { DEMO_ACCOUNTS } from './seed';
import { SimState } from './state';

export interface SimOptions {
  logger?: boolean;
  plantPhaseMs?: number;
}

const LOOPBACK = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

// In-process access to a running world, for tests only: tokens are random and never served by a route.
const STATES = new WeakMap<FastifyInstance, SimState>();

export function buildServer(options: SimOptions = {}): FastifyInstance {
  const plantPhaseMs = options.plantPhaseMs ?? Number(process.env.SIM_PLANT_PHASE_MS ?? 60000);
  const sim = new SimState(plantPhaseMs);
  const app = Fastify({ logger: options.logger ?? false });
  STATES.set(app, sim);

  app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-AUTH-TOKEN', 'Content-Type', 'con-loader'],
  });
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('*', { parseAs: 'string' }, readBody);

  const routes = routesOn(app, sim);
  simRoutes(app, routes, sim);
  pagesRoutes(app, routes);
  usersRoutes(routes);
  comprasRoutes(routes);
  logrosRoutes(routes);
  amigosRoutes(routes);
  weatherRoutes(routes);
  furnisRoutes(routes);
  tamaRoutes(routes);
  return app;
}

// A body may be empty whatever its declared type (clients declare a type on requests without a
// body too). A body with content must be JSON declared as application/json: a page on any other
// site may post text/plain or a form here without asking the browser first, but never JSON.
type BodyDone = (err: Error | null, body?: unknown) => void;

function readBody(req: FastifyRequest, raw: string | Buffer, done: BodyDone) {
  const body = String(raw).trim();
  if (!body) return done(null, undefined);
  if (!declaresJson(req.headers['content-type'])) {
    return done(httpError(415, 'a request body must be application/json'), undefined);
  }
  try {
    done(null, JSON.parse(body));
  } catch {
    done(httpError(400, 'malformed JSON body'), undefined);
  }
}

const declaresJson = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

const httpError = (statusCode: number, message: string) =>
  Object.assign(new Error(message), { statusCode });

// Starts a simulator on a free port (or the given one); for the demo script and the integration tests.
export async function startSimulator(port = 0, host = '127.0.0.1') {
  const app = buildServer();
  const url = await app.listen({ port, host });
  const tokenOf = (userId: number) =>
    STATES.get(app)?.world.users.find((user) => user.user_id === userId)?.token;
  return { app, url, close: () => app.close(), tokenOf };
}

if (/backend-sim[\\/]server\.ts$/.test(process.argv[1] ?? '')) {
  startSimulator(Number(process.env.SIM_PORT ?? 8787)).then(
    ({ url }) => {
      console.log('Demo accounts:');
      for (const { label, email, password } of DEMO_ACCOUNTS) {
        console.log(`  ${label}: ${email}${password ? ' / ' + password : ''}`);
      }
      // Last: scripts/sim.mjs takes the address from this line and goes on at once.
      console.log(`Tumbo backend simulator listening at ${url}`);
    },
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
