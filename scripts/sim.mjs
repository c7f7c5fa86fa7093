// Starts the backend simulator as a child process on a free loopback port.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

export async function startSimulator({ port, inherit = false } = {}) {
  const simPort = port ?? (await freePort());
  const url = `http://127.0.0.1:${simPort}`;
  if (!existsSync('backend-sim/server.ts')) return { url, stop: async () => {} };
  const child = spawn('npx', ['tsx', 'backend-sim/server.ts'], {
    env: { ...process.env, SIM_PORT: String(simPort) },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      await fetch(`${url}/`);
      break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) throw new Error('backend simulator exited during start-up');
    if (Date.now() > deadline) throw new Error('backend simulator did not start in 30 s');
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    child,
    stop: () =>
      new Promise((ok) => {
        if (child.exitCode !== null) return ok();
        child.on('exit', () => ok());
        child.kill('SIGTERM');
      }),
  };
}
