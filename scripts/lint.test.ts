/** @jest-environment node */
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

// The lint's import rules, each shown to refuse one deliberate breach. The breaches are small
// modules written into the real tree (the import rules resolve what they import on disk) and
// removed after each case.
const root = path.join(__dirname, '..');
// Jest cannot run the dynamic import ESLint loads its config file with; the same config is required.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
const nombre = `zz-prueba-lint-${process.pid}`;
let escritos: string[] = [];

function escribir(ruta: string, texto: string) {
  const completo = path.join(root, ruta);
  escritos.push(completo);
  writeFileSync(completo, texto);
  return completo;
}

/** The ids of the rules that fail on the first module (two lines each: an import and an export). */
async function fallos(modulos: Record<string, string>): Promise<(string | null)[]> {
  const rutas = Object.entries(modulos).map(([ruta, desde]) =>
    escribir(ruta, `import * as otro from '${desde}';\n\nexport const usado = otro;\n`),
  );
  const [resultado] = await eslint.lintFiles([rutas[0]]);
  return resultado.messages.map((m) => m.ruleId);
}

afterEach(() => {
  for (const f of escritos) rmSync(f, { force: true });
  escritos = [];
});

it.each([
  ['a game importing another game', `src/games/fly/${nombre}.ts`, '@/games/punch/logic'],
  ['a game importing the lobby above the games', `src/games/run/${nombre}.ts`, '@/games/lobby/puerta'],
  ['the kit importing a game', `src/games/kit/${nombre}.ts`, '@/games/egg/logic'],
  ['the kit importing the lobby', `src/games/kit/${nombre}.ts`, '@/games/lobby/juegos'],
  ['a lower layer importing a higher one', `src/ui/${nombre}.ts`, '@/games/kit/premios'],
])('refuses %s', async (_caso, ruta, desde) => {
  expect(await fallos({ [ruta]: desde })).toEqual(['import/no-restricted-paths']);
});

// The web build's react-i18next holds only useTranslation and initReactI18next: any other name would be missing there.
it('refuses the whole of react-i18next, whose web build holds only two of its names', async () => {
  expect(await fallos({ [`src/ui/${nombre}.ts`]: 'react-i18next' })).toEqual(['no-restricted-imports']);
});

// On the web the gesture library comes as a chunk of its own: a screen's plain import would bring it back in.
it('refuses the gesture library in a screen, and lets a test use it', async () => {
  expect(await fallos({ [`src/pet/care/${nombre}.tsx`]: 'react-native-gesture-handler' })).toEqual(['no-restricted-imports']);
  expect(await fallos({ [`src/pet/care/${nombre}.test.tsx`]: 'react-native-gesture-handler' })).toEqual([]);
});

it('refuses an import circle', async () => {
  expect(
    await fallos({
      [`src/games/kit/${nombre}-a.ts`]: `./${nombre}-b`,
      [`src/games/kit/${nombre}-b.ts`]: `./${nombre}-a`,
    }),
  ).toEqual(['import/no-cycle']);
});

it.each([
  ['a game importing the kit', `src/games/chest/${nombre}.ts`, '@/games/kit/BotonPulsadoCustom'],
  ['a game importing its own folder', `src/games/punch/${nombre}.ts`, './logic'],
  ['a game importing a lower layer', `src/games/egg/${nombre}.ts`, '@/ui/kit/azar'],
  ['the lobby importing a game', `src/games/lobby/${nombre}.ts`, '@/games/fly/premios'],
  ['the lobby importing the kit', `src/games/lobby/${nombre}.ts`, '@/games/kit/premios'],
])('lets through %s', async (_caso, ruta, desde) => {
  expect(await fallos({ [ruta]: desde })).toEqual([]);
});
