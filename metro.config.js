// Metro's settings: Expo's, with each imported module run when its first binding is used rather
// than when the file that imports it loads, so start-up runs only the code the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
