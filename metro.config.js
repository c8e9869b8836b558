// Expo's bundler settings, with two changes: each module's imports are
// required where they are first used instead of at the top, so a module is
// evaluated when something first needs it rather than all at start; and text
// files are assets, shipped beside the scripts (the given-names list).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
