/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The dead-surface check as the lint runs it, on a small tree of its own.
const CHECK = path.join(__dirname, 'superficie.mjs');
/**
 * Shared by the hooks, tree and check. It holds a path only once beforeEach has run, so both
 * helpers work inside a test but not while the cases are being declared.
 */
let root: string;

function tree(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    // A recursive mkdir builds nested folders and accepts ones that already exist, so
    // src/ui/index.ts and src/ui/Boton.ts can come in either order.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
}

function check() {
  const run = spawnSync(process.execPath, [CHECK, root], { encoding: 'utf8' });
  // Drops the empty string after the last newline and the closing total, such as "1 orphan
  // modules, 0 unused exports", leaving one entry per finding.
  return { code: run.status, lines: run.stderr.split('\n').filter((l) => l && !/^\d+ orphan/.test(l)) };
}

/**
 * MAX passes though only a test imports it, because tope reads it in the same module. Icono passes
 * through the shorthand `{ Icono }`. The app's request for Boton goes through the barrel to
 * src/ui/Boton, a key that both platform twins share.
 */
const CLEAN = {
  'index.ts': "import { arrancar } from './src/app';\narrancar();\n",
  'src/app.ts': "import { suma } from './logic';\nimport { Boton } from './ui';\nexport function arrancar() { return [suma(1, 2), Boton]; }\n",
  'src/logic.ts': 'const doble = (n: number) => n * 2;\nexport function suma(a: number, b: number) { return tope(doble(a) + b); }\n' +
    '// Used here and driven by a test: part of the module, not dead.\nexport const MAX = 3;\nexport function tope(n: number) { return Math.min(n, MAX); }\n',
  'src/ui/index.ts': "export { Boton } from './Boton';\n",
  'src/ui/Boton.ts': 'export const Icono = 1;\nconst FAMILIAS = { Icono };\nexport const Boton = FAMILIAS;\n',
  'src/ui/Boton.web.ts': 'export const Icono = 2;\nconst FAMILIAS = { Icono };\nexport const Boton = FAMILIAS;\n',
  'src/logic.test.ts': "import { MAX, tope } from './logic';\nexport const usado = [MAX, tope];\n",
};

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'superficie-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the dead-surface check', () => {
  it('passes a tree where every module is reached and every export used (twins and barrels too)', () => {
    tree(CLEAN);
    expect(check()).toEqual({ code: 0, lines: [] });
  });

  it.each([
    [
      'an export only a test uses',
      { 'src/logic.ts': CLEAN['src/logic.ts'] + 'export const soloParaPruebas = 1;\n', 'src/logic.test.ts': "import { soloParaPruebas } from './logic';\nexport const x = soloParaPruebas;\n" },
      'unused export (no other source file imports it): src/logic.ts: soloParaPruebas',
    ],
    [
      'a barrel name nobody imports',
      { 'src/ui/index.ts': CLEAN['src/ui/index.ts'] + "export { Otro } from './Otro';\n", 'src/ui/Otro.ts': 'export const Otro = 1;\n' },
      'unused export (no other source file imports it): src/ui/index.ts: Otro',
    ],
    [
      'a module nothing in the app imports',
      { 'src/viejo.ts': 'export const viejo = 1;\n' },
      'orphan module (nothing in the app imports it): src/viejo.ts',
    ],
    [
      'a module only a test imports',
      { 'src/ayuda.ts': 'export const ayuda = 1;\n', 'src/ayuda.test.ts': "import { ayuda } from './ayuda';\nexport const y = ayuda;\n" },
      'orphan module (nothing in the app imports it): src/ayuda.ts',
    ],
  ])('fails on %s', (_caso, extra, linea) => {
    // An entry in extra replaces the whole file of that name, which is why the rows that only add
    // an export start from CLEAN's own text.
    tree({ ...CLEAN, ...extra });
    const { code, lines } = check();
    expect(code).toBe(1);
    // Contains, not equals: the barrel row yields two findings, Otro in src/ui/index.ts and Otro
    // again in src/ui/Otro.ts, since an unwanted barrel name is not passed on.
    expect(lines).toContain(linea);
  });

  it('counts a kept `file: name` as used in that file alone', () => {
    tree({
      ...CLEAN,
      'src/logic.ts': CLEAN['src/logic.ts'] + 'export const guardado = 1;\n',
      'src/ui/Boton.ts': CLEAN['src/ui/Boton.ts'] + 'export const guardado = 2;\n',
    });
    // The command line always uses APP_KEEP, so a custom keep list needs a direct call. With `-e`
    // there is no script path, so process.argv[1] is the root; it differs from the module's own
    // path, and importing the module does not start its command-line part.
    const script = `import { findDeadSurface } from ${JSON.stringify(CHECK)};
      console.log(JSON.stringify(findDeadSurface(process.argv[1], { keep: ['src/logic.ts: guardado'] })));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, root], { encoding: 'utf8' });
    expect(JSON.parse(run.stdout)).toEqual({ orphans: [], unusedExports: ['src/ui/Boton.ts: guardado'] });
  });
});
