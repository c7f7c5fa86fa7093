// Metro's settings: Expo's, with each imported module run when its first binding is used rather
// than when the file that imports it loads, so start-up runs only the code the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const { conComunDiferido } = require('./scripts/trozoComun');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web export's chunk of code shared by the feature areas comes with the first of them, not at start-up.
config.serializer.customSerializer = conComunDiferido(config.serializer.customSerializer);

module.exports = config;
