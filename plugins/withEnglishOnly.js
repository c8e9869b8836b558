// Keeps only English resources in the Android build, since English is the
// app's one language: libraries' translations stay out of the APK.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = 'resConfigs "en"';

function addEnglishOnly(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  return gradle.replace(/defaultConfig\s*\{/, (match) => `${match}\n        ${MARKER}`);
}

module.exports = function withEnglishOnly(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addEnglishOnly(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.addEnglishOnly = addEnglishOnly;
