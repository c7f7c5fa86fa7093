/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

// The static server of the web build, run as the runners run it (an ES module in its own process).
const SERVE = path.join(__dirname, 'serve-web.mjs');
/**
 * Set once and shared by both groups of tests; the second adds a file to the same folder and
 * starts a server of its own.
 */
let dir: string;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'tumbo-serve-'));
  mkdirSync(path.join(dir, 'dist'));
  writeFileSync(path.join(dir, 'dist', 'index.html'), '<!doctype html>app');
  // The name begins with "dist" on purpose: a plain prefix comparison with the served folder would
  // accept it, and the one in serveWeb refuses it thanks to the path separator.
  mkdirSync(path.join(dir, 'dist-secreto'));
  writeFileSync(path.join(dir, 'dist-secreto', 'clave.txt'), 'texto-secreto');
  writeFileSync(path.join(dir, 'fuera.txt'), 'texto-de-fuera');
  // No port is passed, so serveWeb uses 0 and the system picks one. The printed address is how the
  // test learns it, and its arrival means the server is listening.
  const code = `const { serveWeb } = await import(${JSON.stringify(SERVE)}); const { url } = await serveWeb({ root: ${JSON.stringify(path.join(dir, 'dist'))} }); console.log(url);`;
  child = spawn(process.execPath, ['--input-type=module', '-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((ok) => child.stdout!.once('data', (d: Buffer) => ok(d.toString().trim())));
  port = Number(new URL(url).port);
});

afterAll(() => {
  child.kill();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request line: clients would normalise the path before sending it. */
function pedir(ruta: string, metodo = 'GET'): Promise<{ status: number; head: string; body: string }> {
  // The request asks to close the connection, so the end of the stream marks a complete answer.
  return new Promise((ok, fail) => {
    const s = connect(port, '127.0.0.1', () =>
      s.write(`${metodo} ${ruta} HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`),
    );
    let texto = '';
    s.on('data', (d) => (texto += d.toString()));
    s.on('end', () => {
      // The first blank line ends the headers. A streamed file has no Content-Length, so Node
      // sends it in chunks and the body here still holds the chunk sizes; hence the tests look for
      // contained text, not equality.
      const [head, ...body] = texto.split('\r\n\r\n');
      // In "HTTP/1.1 200 OK" the second word is the status.
      ok({ status: Number(texto.split(' ')[1]), head, body: body.join('') });
    });
    s.on('error', fail);
  });
}

describe('the web build server', () => {
  it('answers a malformed address with 400 and keeps serving', async () => {
    // Both addresses hold an incomplete percent escape, on which decodeURIComponent throws. The
    // plain request at the end shows that the process survived.
    expect((await pedir('/%E0%A4%A')).status).toBe(400);
    expect((await pedir('/%')).status).toBe(400);
    expect(await pedir('/')).toMatchObject({ status: 200, body: expect.stringContaining('<!doctype html>app') });
  });

  // In "/..%2Ffuera.txt" the slash stays encoded through URL parsing, so decoding yields a path
  // above the folder and a 403. In "/../dist-secreto/clave.txt" the URL parser drops the dots, the
  // path falls inside dist where no such file exists, and index.html comes back with 200. That is
  // why 200 is accepted and the body is what counts.
  it.each(['/..%2Fdist-secreto/clave.txt', '/..%2Ffuera.txt', '/%2E%2E/%2E%2E/fuera.txt', '/../dist-secreto/clave.txt'])(
    'never serves a file outside its folder: %s',
    async (ruta) => {
      const { status, body } = await pedir(ruta);
      expect(body).not.toMatch(/texto-secreto|texto-de-fuera/);
      expect([200, 403, 404]).toContain(status);
    },
  );

  it('serves the app for its own routes', async () => {
    expect(await pedir('/HomeScreen')).toMatchObject({ status: 200, body: expect.stringContaining('<!doctype html>app') });
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('answers %s with 405 and serves nothing', async (metodo) => {
    // The root, an app route and a real file are refused alike, since the method is checked before
    // the path.
    for (const ruta of ['/', '/HomeScreen', '/index.html']) {
      const { status, head, body } = await pedir(ruta, metodo);
      expect(status).toBe(405);
      expect(head).toMatch(/^Allow: GET, HEAD$/im);
      expect(body).not.toContain('<!doctype html>app');
    }
  });

  it('answers HEAD like GET, without a body', async () => {
    // The server pipes the file for HEAD too when not compressing; Node's http module leaves the
    // body out.
    expect(await pedir('/', 'HEAD')).toMatchObject({ status: 200, body: '' });
  });
});

describe('the web build server, compressing as a static host does', () => {
  let hijo: ChildProcess;
  let url: string;
  beforeAll(async () => {
    writeFileSync(path.join(dir, 'dist', 'app.js'), 'console.log("tumbo");'.repeat(200));
    // Compression is chosen when the server starts, so these tests need a second process. The
    // outer beforeAll has already made the folder.
    const code = `const { serveWeb } = await import(${JSON.stringify(SERVE)}); const { url } = await serveWeb({ root: ${JSON.stringify(path.join(dir, 'dist'))}, gzip: true }); console.log(url);`;
    hijo = spawn(process.execPath, ['--input-type=module', '-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
    url = await new Promise<string>((ok) => hijo.stdout!.once('data', (d: Buffer) => ok(d.toString().trim())));
  });
  afterAll(() => hijo.kill());

  it('sends text gzip-compressed to a client that takes it, and plain to one that does not', async () => {
    // The argument is a whole header line with its line ending, or an empty string to send no such
    // header.
    const pedirCon = (codificacion: string) =>
      new Promise<{ head: string; cuerpo: Buffer }>((ok, fail) => {
        const s = connect(Number(new URL(url).port), '127.0.0.1', () =>
          s.write(`GET /app.js HTTP/1.1\r\nHost: x\r\n${codificacion}Connection: close\r\n\r\n`),
        );
        // Chunks stay as bytes: turning gzip data into text, as pedir does with its answers, would
        // corrupt it.
        const trozos: Buffer[] = [];
        s.on('data', (d: Buffer) => trozos.push(d));
        s.on('end', () => {
          const todo = Buffer.concat(trozos);
          const fin = todo.indexOf('\r\n\r\n');
          // The 4 skips the two line endings that separate headers from body.
          ok({ head: todo.subarray(0, fin).toString(), cuerpo: todo.subarray(fin + 4) });
        });
        s.on('error', fail);
      });
    const comprimida = await pedirCon('Accept-Encoding: gzip, br\r\n');
    expect(comprimida.head).toMatch(/^Content-Encoding: gzip$/im);
    // A compressed answer carries its Content-Length and is not chunked, so the bytes after the
    // headers can be unzipped as they are.
    expect(gunzipSync(comprimida.cuerpo).toString()).toBe('console.log("tumbo");'.repeat(200));
    const llana = await pedirCon('');
    expect(llana.head).not.toMatch(/Content-Encoding/i);
  });
});
