// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The shared text widgets turn off system font scaling for every text; screens must go through them.
// Code fetched on demand goes through `diferido`, which offers a failed fetch again (React.lazy's fails for good).
const restringidas = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use TextoCustom or CustomTextInput from @/ui: they fix the font and turn off font scaling.',
  },
  {
    name: 'react',
    importNames: ['lazy'],
    message: 'Use diferido from @/ui/diferido: a failed fetch then shows the retry dialog instead of blanking the app.',
  },
  {
    name: 'react-i18next',
    allowImportNames: ['useTranslation', 'initReactI18next'],
    message: 'The web build takes only useTranslation and initReactI18next from react-i18next (scripts/reactI18nextWeb.js): add a new one there first.',
  },
];
// On the web the gesture library is a chunk of its own, fetched once the home shows (tests may use its test helpers).
const gestos = {
  name: 'react-native-gesture-handler',
  message: 'Use Gesture and GestureDetector from @/ui/gestos: a plain import brings the gesture library back into the start-up script or the home.',
};
const rawTextRule = { 'no-restricted-imports': ['error', { paths: [...restringidas, gestos] }] };


// The source tree's layers, lowest first. A folder may import only folders of lower layers (and
// its own); feature areas may use one another, and import/no-cycle keeps those uses free of circles.
const GROUND = ['model', 'config', 'platform', 'storage', 'i18n'];
const LAYERS = [
  ['model'],
  ['i18n', 'platform'],
  ['config', 'storage'],
  ['ui'],
  ['services'],
  ['signin', 'pet', 'decoration', 'games', 'social'],
  ['app'],
];
const layerZones = LAYERS.flatMap((layer, i) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(i + 1)
      .flat()
      .concat(GROUND.includes(folder) ? layer.filter((f) => f !== folder) : [])
      .map((f) => `./src/${f}`),
    message: `src/${folder} may import only the layers below it.`,
  })),
);

// Inside src/games, three layers: the lobby on top (the table of games, start and end screens,
// energy gate, game frame, menu), the games in the middle, the kit at the bottom. A game imports
// only the kit and the layers below src/games, never another game nor the lobby. Every other
// folder of src/games is a game, so a new one is held to the same rule.
const GAMES_TOP = 'lobby';
const GAMES_KIT = 'kit';
const GAMES = fs
  .readdirSync(path.join(__dirname, 'src/games'), { withFileTypes: true })
  .filter((e) => e.isDirectory() && e.name !== GAMES_TOP && e.name !== GAMES_KIT)
  .map((e) => e.name);
const gameZones = [
  {
    target: `./src/games/${GAMES_KIT}`,
    from: [GAMES_TOP, ...GAMES].map((f) => `./src/games/${f}`),
    message: `src/games/${GAMES_KIT} sits below the games and the lobby: it may import neither.`,
  },
  ...GAMES.map((game) => ({
    target: `./src/games/${game}`,
    from: [GAMES_TOP, ...GAMES.filter((g) => g !== game)].map((f) => `./src/games/${f}`),
    message: `src/games/${game} may import only src/games/${GAMES_KIT} within src/games: never another game nor the lobby.`,
  })),
];
const zones = [...layerZones, ...gameZones];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      ...rawTextRule,
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Enum tables share their name with the union of their values (const + type); tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/ui/TextoCustom.tsx', 'src/ui/CustomTextInput.tsx', 'src/ui/libreriaGestos.ts', 'src/ui/gestos.web.tsx', 'src/app/RaizGestos.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'backend-sim/**', 'e2e/**', 'plugins/**', '*.config.{js,ts,mjs}', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The app never reaches the test helpers; only tests and the jest setup do.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...zones, { target: './src', from: './test', message: 'Only tests may import the test helpers.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    // Tests may use the gesture library's own test helpers.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: restringidas }] },
  },
]);
