// Starts the backend simulator as a child process, by default on a port the system picks, and
// takes the address from the simulator's own report: another server on the port is never taken
// for ours. With `log`, every line the simulator prints is also kept in that file (its mails).
import { appendFileSync, existsSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

import { lanzar, parar } from './procesos.mjs';

const LISTENING = /listening at (http:\/\/\S+)/;

export async function startSimulator({ port, inherit = false, log } = {}) {
  if (!existsSync('backend-sim/server.ts')) {
    const url = `http://127.0.0.1:${port ?? 8787}`;
    return { url, port: port ?? 8787, stop: async () => {} };
  }
  // One process (node with the TypeScript loader), not npx over tsx over node: the signal reaches
  // the server itself.
  const child = lanzar(process.execPath, ['--import', 'tsx', 'backend-sim/server.ts'], {
    env: { ...process.env, SIM_PORT: String(port ?? 0) },
    stdio: ['ignore', 'pipe', inherit ? 'inherit' : 'pipe'],
  });
  if (log) writeFileSync(log, '');
  let errores = '';
  child.stderr?.on('data', (d) => (errores += d));
  const lineas = createInterface({ input: child.stdout });
  const url = await new Promise((ok, fail) => {
    const reloj = setTimeout(() => fail(new Error('backend simulator did not start in 30 s')), 30_000);
    lineas.on('line', (linea) => {
      if (inherit) console.log(linea);
      if (log) appendFileSync(log, linea + '\n');
      const m = LISTENING.exec(linea);
      if (m) {
        clearTimeout(reloj);
        ok(m[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(reloj);
      const motivo = /EADDRINUSE/.test(errores) ? `port ${port} is in use` : `exit status ${code}`;
      fail(new Error(`backend simulator exited during start-up (${motivo})`));
    });
  });
  // The simulator's later output still needs reading, or its pipe fills up.
  if (!inherit) child.stdout.resume();
  return { url, port: Number(new URL(url).port), child, stop: () => parar(child) };
}
