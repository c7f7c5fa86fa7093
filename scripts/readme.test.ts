/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A newcomer learns every setting from the README: each variable the runners, the simulator, the
// build configuration and the app read is named there.
const RAIZ = path.join(__dirname, '..');
const CARPETAS = ['scripts', 'backend-sim', 'e2e', 'src'];
// Set by the tools themselves, not by a user.
const DE_LAS_HERRAMIENTAS = new Set(['NODE_ENV']);

function archivos(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : archivos(ruta);
    return /\.(m?js|tsx?)$/.test(e.name) && !/\.test\./.test(e.name) ? [ruta] : [];
  });
}

it('names every variable the code reads', () => {
  const fuentes = [path.join(RAIZ, 'app.config.ts'), ...CARPETAS.flatMap((c) => archivos(path.join(RAIZ, c)))];
  const variables = new Set<string>();
  for (const f of fuentes) {
    for (const m of readFileSync(f, 'utf8').matchAll(/\b(?:process\.env|env)\.([A-Z][A-Z0-9_]+)/g)) variables.add(m[1]);
  }
  const readme = readFileSync(path.join(RAIZ, 'README.md'), 'utf8');
  const faltan = [...variables].filter((v) => !DE_LAS_HERRAMIENTAS.has(v) && !readme.includes('`' + v + '`'));
  expect(variables.size).toBeGreaterThan(10);
  expect(faltan).toEqual([]);
});

// The README's commands are the package's scripts, and no script takes the name of a binary the
// packages install (`npm run NAME` would then run the script where `npx NAME` runs the binary).
it('names only scripts that exist, none of them named after an installed binary', () => {
  const paquete = JSON.parse(readFileSync(path.join(RAIZ, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
  const readme = readFileSync(path.join(RAIZ, 'README.md'), 'utf8');
  const nombrados = [...readme.matchAll(/`npm run ([\w:-]+)/g)].map((m) => m[1]);
  expect(nombrados.length).toBeGreaterThan(5);
  expect(nombrados.filter((n) => !(n in paquete.scripts))).toEqual([]);
  const binarios = new Set(readdirSync(path.join(RAIZ, 'node_modules', '.bin')));
  expect(Object.keys(paquete.scripts).filter((n) => binarios.has(n))).toEqual([]);
});
