// The app in a browser against the backend simulator: builds the web app and serves both on loopback.

import { buildWeb } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim.mjs';

const sim = await startSimulator({ port: Number(process.env.SIM_PORT ?? 8787), inherit: true });
const status = buildWeb(process.env.EXPO_PUBLIC_API_URL ?? sim.url);
if (status !== 0) {
  await sim.stop();
  process.exit(status);
}
const { url } = await serveWeb({ root: 'dist', port: Number(process.env.WEB_PORT ?? 8081) });
console.log(`\nBackend simulator: ${sim.url}`);
console.log(`Open the app:      ${url}\n(Ctrl+C stops both)`);
const stop = async () => {
  await sim.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
