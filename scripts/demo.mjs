// The app in a browser against the backend simulator: builds the web app and serves both on loopback.
import { createServer } from 'node:net';

import { buildWeb } from './build-web.mjs';
import { pararTodo } from './procesos.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

const HOST = '127.0.0.1';
const PUERTOS = [
  ['SIM_PORT', Number(process.env.SIM_PORT ?? 8787), 'the backend simulator'],
  ['WEB_PORT', Number(process.env.WEB_PORT ?? 8081), 'the web app'],
];

/**
 * Resolves true once a throwaway server has listened on the loopback host and fully closed again,
 * so the port is free for the real server; any listen error resolves false.
 */
function libre(port) {
  return new Promise((ok) => {
    const s = createServer();
    s.once('error', () => ok(false));
    s.listen(port, HOST, () => s.close(() => ok(true)));
  });
}

// Before anything starts: a taken port ends the demo at once, not after a build.
for (const [variable, port, para] of PUERTOS) {
  // Number turns a non-numeric setting such as abc into NaN and an empty one into 0, and both are
  // refused here before the port is probed.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${variable}=${process.env[variable]} is not a port number (1 to 65535).`);
    process.exit(1);
  }
  if (!(await libre(port))) {
    console.error(`Port ${port} (${para}) is in use: set ${variable} to a free port, for example ${variable}=${port + 1} npm run demo`);
    process.exit(1);
  }
}
const [[, simPort], [, webPort]] = PUERTOS;

const sim = await startSimulator({ port: simPort, inherit: true });
/**
 * The simulator starts first because its address is inlined into the bundle, unless
 * EXPO_PUBLIC_API_URL is set, which takes precedence.
 */
const status = buildWeb(process.env.EXPO_PUBLIC_API_URL ?? sim.url);
if (status !== 0) {
  await sim.stop();
  process.exit(status);
}
let url;
// The earlier probe held the port only for a moment, so another process can take it during the
// build; that case gets its own message here.
try {
  ({ url } = await serveWeb({ root: 'dist', port: webPort }));
} catch (error) {
  console.error(
    error?.code === 'EADDRINUSE'
      ? `Port ${webPort} (the web app) is in use: set WEB_PORT to a free port, for example WEB_PORT=${webPort + 1} npm run demo`
      : `The web app could not be served: ${error?.message ?? error}`,
  );
  pararTodo();
  process.exit(1);
}
console.log(`\nBackend simulator: ${sim.url}`);
console.log(`Open the app:      ${url}\n(Ctrl+C stops both)`);
