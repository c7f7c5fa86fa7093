/** @jest-environment node */
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { guardarDatosToken } from '@/storage';

import { crearClientes } from './http';
import { enviar, sinRespuestaLegible } from './request';

// Two loopback servers on two ports are two origins: the first sends every request to the second.
let origen: Server;
let otro: Server;
/**
 * Headers of the requests that reached the second server; an empty list means that the redirect
 * was not followed.
 */
let vistos: IncomingHttpHeaders[];

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens, so the
 * promise resolves to the finished base URL.
 */
const escuchar = (server: Server) =>
  new Promise<string>((ok) => server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));

let urlOrigen: string;
beforeAll(async () => {
  otro = createServer((req, res) => {
    vistos.push(req.headers);
    res.writeHead(200, { 'content-type': 'application/json' }).end('true');
  });
  // This server must be listening first, because its address goes into the redirects of the other
  // one.
  const urlOtro = await escuchar(otro);
  // Keeps the requested path in the redirect, so a client that followed it would get a normal 200
  // from the second server.
  origen = createServer((req, res) => res.writeHead(302, { location: urlOtro + (req.url ?? '/') }).end());
  urlOrigen = await escuchar(origen);
});
afterAll(() => {
  origen.close();
  otro.close();
});
beforeEach(() => {
  vistos = [];
});

describe('redirects', () => {
  it('are never followed, so the token headers never reach another origin', async () => {
    await guardarDatosToken({ tokenAuth: 'token-secreto', tokenType: 'Bearer' });
    const { apiInstanceToken } = crearClientes();
    apiInstanceToken.defaults.baseURL = urlOrigen;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    const resultado = await enviar('prueba', () => apiInstanceToken.get('/mascota/tiene_mascota'));

    // Restored before the assertions, so a failing one does not leave the console silenced.
    log.mockRestore();
    expect(resultado).toMatchObject({ ok: false, status: 302 });
    expect(vistos).toEqual([]);
  });
});

// The test set-up replaces the global fetch; this one asks the loopback server over node's own
// HTTP and, like every fetch told not to follow redirects, hands back what came: the 3xx itself
// (node), or an opaque answer with status 0 and no body (a browser).
const fetchSinSeguir = (opaca: boolean): typeof fetch => async (entrada, opciones) => {
  const url = entrada instanceof Request ? entrada.url : String(entrada);
  const { status, headers, cuerpo } = await new Promise<{ status: number; headers: Headers; cuerpo: string }>((ok, mal) => {
    // agent: false gives the request its own connection, so no pooled socket stays behind when the
    // servers close.
    get(url, { agent: false, headers: Object.fromEntries(new Headers(opciones?.headers ?? (entrada as Request).headers)) }, (res) => {
      let texto = '';
      res.on('data', (trozo) => (texto += trozo));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: new Headers(res.headers as Record<string, string>), cuerpo: texto }));
    }).on('error', mal);
  });
  // The Response constructor rejects status 0, so Response.error() is used to get an answer with
  // that status.
  if (status >= 300 && status < 400) return opaca ? Response.error() : new Response(null, { status, headers });
  return new Response(cuerpo, { status, headers });
};

describe('through the fetch adapter the web build uses', () => {
  // Both forms must end alike: the 302 or the 0 is kept as status, and sinRespuestaLegible holds
  // for each.
  it.each([
    ['the redirect itself (3xx)', fetchSinSeguir(false), 302],
    ["the browser's opaque answer (status 0)", fetchSinSeguir(true), 0],
  ])('%s is a failure with no readable answer, and the other origin is never asked', async (_caso, fetchUsado, status) => {
    await guardarDatosToken({ tokenAuth: 'token-secreto', tokenType: 'Bearer' });
    const { apiInstanceToken } = crearClientes();
    // env.fetch is where axios takes a replacement for the global fetch, so its own adapter code
    // still runs.
    Object.assign(apiInstanceToken.defaults, { baseURL: urlOrigen, adapter: 'fetch', env: { fetch: fetchUsado } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    const resultado = await enviar('prueba', () => apiInstanceToken.get('/mascota/tiene_mascota'));

    log.mockRestore();
    expect(resultado).toMatchObject({ ok: false, status });
    expect(sinRespuestaLegible(resultado)).toBe(true);
    expect(vistos).toEqual([]);
  });
});
