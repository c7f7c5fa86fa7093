/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// `npm run build:web` as the README gives it: each build talks to the address it was given, never
// to the one inlined by the build before it.
const RAIZ = path.join(__dirname, '..');
jest.setTimeout(300_000);

const js = (dir: string) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');

function construir(outDir: string, url?: string) {
  const env = { ...process.env, EXPO_PUBLIC_API_URL: url };
  if (url === undefined) delete env.EXPO_PUBLIC_API_URL;
  return spawnSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', outDir], { cwd: RAIZ, env, encoding: 'utf8' });
}

describe('npm run build:web', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'tumbo-build-'));
  const outDir = path.join(dir, 'web');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('builds for the address it is given, with nothing left of the build before', () => {
    expect(construir(outDir, 'https://primera.tumbo.test').status).toBe(0);
    expect(js(outDir)).toContain('https://primera.tumbo.test');

    const segunda = construir(outDir, 'https://segunda.tumbo.test');
    expect(segunda.stdout).toMatch(/Web app built in \d+(\.\d)? s\./);
    // The export's own listing of bundles and assets goes to its log, not to the screen.
    expect(segunda.stdout.trim().split('\n').length).toBeLessThanOrEqual(3);
    expect(segunda.stdout + segunda.stderr).not.toMatch(/\.ttf|\.png|Expo Router/);
    const log = /output goes to (\S+)\)/.exec(segunda.stdout)![1];
    expect(readFileSync(path.resolve(RAIZ, log), 'utf8')).toMatch(/\.png/);
    const bundle = js(outDir);
    expect(bundle).toContain('https://segunda.tumbo.test');
    expect(bundle).not.toContain('https://primera.tumbo.test');
    // The page opens its connection to the backend early, for the backend's cross-origin requests.
    const pagina = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    expect(pagina.match(/<link rel="preconnect"[^>]*>/g)).toEqual(['<link rel="preconnect" href="https://segunda.tumbo.test" crossorigin />']);
    expect(pagina.indexOf('rel="preconnect"')).toBeLessThan(pagina.indexOf('<script'));
  });

  it('refuses to build a release without a backend address, or with one that is not HTTPS', () => {
    for (const url of [undefined, 'http://api.tumbo.test']) {
      const build = construir(path.join(dir, 'sin-direccion'), url);
      expect(build.status).not.toBe(0);
      expect(build.stdout + build.stderr).toMatch(/EXPO_PUBLIC_API_URL must/);
      // The tail shown, then where the whole of it is.
      const log = /The export's full output: (\S+)/.exec(build.stderr)![1];
      expect(readFileSync(path.resolve(RAIZ, log), 'utf8')).toMatch(/EXPO_PUBLIC_API_URL must/);
    }
  });
});
