// Metro's settings: Expo's, with each imported module run when its first binding is used rather
// than when the file that imports it loads, so start-up runs only the code the first screen needs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { conComunDiferido } = require('./scripts/trozoComun');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web export's chunk of code shared by the feature areas comes with the first of them, not at start-up.
config.serializer.customSerializer = conComunDiferido(config.serializer.customSerializer);

// On the web, 'react-i18next' is the two pieces the app uses (scripts/reactI18nextWeb.js), not the
// package's whole entry; the package's own files are found by path, as its entry finds them.
const I18NEXT_WEB = path.join(__dirname, 'scripts/reactI18nextWeb.js');
const I18NEXT_DIST = path.join(path.dirname(require.resolve('react-i18next/package.json')), 'dist/es');
const resolverBase = config.resolver.resolveRequest;
config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
  if (plataforma === 'web' && nombre === 'react-i18next' && contexto.originModulePath.startsWith(path.join(__dirname, 'src'))) {
    return { type: 'sourceFile', filePath: I18NEXT_WEB };
  }
  if (plataforma === 'web' && nombre.startsWith('react-i18next/dist/es/') && contexto.originModulePath === I18NEXT_WEB) {
    return { type: 'sourceFile', filePath: path.join(I18NEXT_DIST, nombre.slice('react-i18next/dist/es/'.length)) };
  }
  return (resolverBase ?? contexto.resolveRequest)(contexto, nombre, plataforma);
};

module.exports = config;
