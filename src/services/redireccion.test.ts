/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { guardarDatosToken } from '@/storage';

import { crearClientes } from './http';
import { enviar } from './request';

// Two loopback servers on two ports are two origins: the first sends every request to the second.
let origen: Server;
let otro: Server;
let vistos: IncomingHttpHeaders[];

const escuchar = (server: Server) =>
  new Promise<string>((ok) => server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));

let urlOrigen: string;
beforeAll(async () => {
  otro = createServer((req, res) => {
    vistos.push(req.headers);
    res.writeHead(200, { 'content-type': 'application/json' }).end('true');
  });
  const urlOtro = await escuchar(otro);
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

    log.mockRestore();
    expect(resultado).toMatchObject({ ok: false, status: 302 });
    expect(vistos).toEqual([]);
  });
});
