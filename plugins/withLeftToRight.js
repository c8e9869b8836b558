// Lays the Android app out left to right whatever the phone's language: the
// app is in English only, and on a phone set to Arabic or Hebrew a mirrored
// screen would read a name's working backwards and move the ad's AdChoices
// corner. Without RTL support in the manifest, React Native keeps its layout
// left to right too.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function setLeftToRight(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:supportsRtl'] = 'false';
  return manifest;
}

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = setLeftToRight(cfg.modResults);
    return cfg;
  });
};
module.exports.setLeftToRight = setLeftToRight;
