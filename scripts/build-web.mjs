import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

/**
 * Metro keeps its cache under the temporary folder: one of its own per output folder, so two
 * builds running at once (a demo beside the browser tests) never clear each other's cache.
 */
export function cacheDir(outDir) {
  return join(resolve(outDir), '..', `.${basename(resolve(outDir))}-tmp`);
}

/** Where a build keeps the export's own output: in its cache folder, kept when the build fails. */
export function logPath(outDir) {
  return join(cacheDir(outDir), 'export.log');
}

/** A path inside the project relative to it, any other in full. */
const mostrar = (ruta) => (relative(process.cwd(), ruta).startsWith('..') ? ruta : relative(process.cwd(), ruta));

/** The last lines of the export's output, for a failed build. */
export function tailOf(texto, lineas = 30) {
  return texto.trimEnd().split('\n').slice(-lineas).join('\n');
}

/**
 * The page with an early connection to the backend: the app's first request (the session's check at
 * the splash, a sign-in) finds it open. The backend's requests are cross-origin, so the connection
 * is opened for them (`crossorigin`); one without it would not be reused.
 */
export function conPreconexion(html, apiUrl) {
  let origen;
  try {
    origen = new URL(apiUrl).origin;
  } catch {
    return html;
  }
  if (origen === 'null') return html;
  const enlace = `<link rel="preconnect" href="${origen}" crossorigin />`;
  return html.replace(/<head>/i, (cabeza) => `${cabeza}\n    ${enlace}`);
}

/**
 * Exports the web build for one backend address. `--clear` matters: Metro's cache would
 * otherwise keep the EXPO_PUBLIC_API_URL inlined by an earlier build.
 */
export function buildWeb(apiUrl, { quiet = false, outDir = 'dist' } = {}) {
  const tmp = cacheDir(outDir);
  mkdirSync(tmp, { recursive: true });
  // A first build takes a minute or more: say so, so that the quiet time is not taken for a hang.
  const inicio = Date.now();
  // The export names every bundle and asset it writes (some two hundred lines): they go to the
  // log, and the runner shows them only when the build fails.
  const log = logPath(outDir);
  if (!quiet) {
    console.log(`Building the web app into ${outDir} for ${apiUrl || '(no EXPO_PUBLIC_API_URL)'} ...`);
    console.log(`(the export's output goes to ${mostrar(log)})`);
  }
  const fd = openSync(log, 'w');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', fd, fd],
    // A release bundle whoever runs it (a test runner sets NODE_ENV=test, which the CLI would keep).
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_API_URL: apiUrl, CI: '1', TMPDIR: tmp },
  });
  closeSync(fd);
  const segundos = ((Date.now() - inicio) / 1000).toFixed(1);
  const status = build.status ?? 1;
  if (status !== 0) {
    if (!quiet) console.error(`Web build failed after ${segundos} s (exit status ${status}). The export's last lines:`);
    console.error(tailOf(readFileSync(log, 'utf8')));
    console.error(`The export's full output: ${mostrar(log)}`);
    return status;
  }
  const pagina = join(outDir, 'index.html');
  writeFileSync(pagina, conPreconexion(readFileSync(pagina, 'utf8'), apiUrl));
  if (!quiet) console.log(`Web app built in ${segundos} s.`);
  return status;
}

// `npm run build:web [-- --output-dir DIR]`: the build for EXPO_PUBLIC_API_URL, always from a
// cleared cache, so it never carries the address of an earlier build.
if (import.meta.url === `file://${process.argv[1]}`) {
  const i = process.argv.indexOf('--output-dir');
  const outDir = i > 0 ? process.argv[i + 1] : 'dist';
  process.exit(buildWeb(process.env.EXPO_PUBLIC_API_URL ?? '', { outDir }));
}
