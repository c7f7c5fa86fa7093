// Serves the exported web build on loopback, falling back to index.html for app routes.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Text that a static host sends compressed.
const COMPRIMIBLES = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * `gzip`: text files go gzip-compressed to a client that takes it, as a static host sends them
 * (the benchmark's slow network counts the bytes a phone would receive); each is compressed once.
 */
export function serveWeb({ root = 'dist', port = 0, host = '127.0.0.1', gzip = false } = {}) {
  const base = resolve(root);
  const comprimidos = new Map();
  const server = createServer((req, res) => {
    // A static build only reads: anything else is refused before the path is looked at.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file;
    try {
      file = normalize(join(base, decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // With the separator: "dist-other/x" starts with "dist" too.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const tipo = TYPES[extname(file)] ?? 'application/octet-stream';
    if (gzip && COMPRIMIBLES.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!comprimidos.has(file)) comprimidos.set(file, gzipSync(readFileSync(file), { level: 9 }));
      const cuerpo = comprimidos.get(file);
      res.writeHead(200, { 'Content-Type': tipo, 'Content-Encoding': 'gzip', 'Content-Length': cuerpo.length, Vary: 'Accept-Encoding' });
      res.end(req.method === 'HEAD' ? undefined : cuerpo);
      return;
    }
    res.writeHead(200, { 'Content-Type': tipo });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      ok({ server, url: `http://${host}:${addr.port}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serveWeb({ port: Number(process.env.WEB_PORT ?? 8081) });
  console.log(`web build served at ${url}`);
}
