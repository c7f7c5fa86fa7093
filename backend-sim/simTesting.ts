// For the simulator's own tests: one simulator on a free port for a test file, reset before each
// test, and a JSON request over real HTTP. Fastify's inject needs light-my-request, whose ESM-only
// dependency `cookie` the Jest setup does not transform; and the React Native preset replaces the
// global fetch with a mock, so requests go through node:http.
import { request } from 'node:http';

import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { startSimulator } from './server';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Res {
  statusCode: number;
  body: string;
  raw: Buffer;
  headers: Record<string, unknown>;
  json: () => any;
}

type Call = (
  method: Method,
  url: string,
  payload?: object,
  token?: string | null,
  headers?: Record<string, string>,
) => Promise<Res>;

/**
 * Starts a simulator for the test file and answers its `call`. Tokens are random: "sim-token-N"
 * names the current token of user N (the world changes at each reset); user 1 signs by default.
 */
export function simulatorForTests(): { call: Call; url: () => string } {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  beforeAll(async () => {
    sim = await startSimulator(0);
  });
  afterAll(() => sim.close());

  const realToken = (token: string) => {
    const user = /^sim-token-(\d+)$/.exec(token);
    return user ? (sim.tokenOf(Number(user[1])) ?? token) : token;
  };

  const call: Call = (method, url, payload, token = 'sim-token-1', headers = {}) => {
    const body = payload && JSON.stringify(payload);
    const sent = {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: 'Bearer ' + realToken(token) } : {}),
      ...Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [
          name,
          name.toLowerCase() === 'x-auth-token' ? realToken(value) : value,
        ]),
      ),
    };
    return new Promise((resolve, reject) => {
      const req = request(sim.url + url, { method, headers: sent }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const raw = Buffer.concat(parts);
          const text = raw.toString();
          resolve({ statusCode: res.statusCode ?? 0, body: text, raw, headers: res.headers, json: () => JSON.parse(text) });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  };

  beforeEach(() => call('POST', '/__sim/reset', undefined, null));
  return { call, url: () => sim.url };
}
