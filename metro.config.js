// Expo's bundler settings, with three changes: each module's imports are
// required where they are first used instead of at the top, so a module is
// evaluated when something first needs it rather than all at start; text
// files are assets, shipped beside the scripts (the given-names list); and the
// minifier writes letters beyond ASCII as themselves, in UTF-8, not as
// `\uXXXX` escapes: a Devanagari letter is then three bytes, not six (the
// page and its server say UTF-8, and Hermes reads its source as UTF-8).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
