// A change of font size, display size or language would otherwise make
// Android recreate the activity, and with it the JavaScript screen: the
// typed name, the results and the search fields would be gone. The activity
// handles these changes itself instead. React Native then measures the
// texts again: on a new font scale it reads the display metrics afresh and
// lays the surfaces out again, and on return to the front it sends the new
// scale to JavaScript (`useWindowDimensions`), which the app's text sizes
// follow; the date order follows the region each time the app comes back.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale', 'density', 'locale', 'layoutDirection'];

function addConfigChanges(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const now = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
  activity.$['android:configChanges'] = [...now, ...HANDLED.filter((c) => !now.includes(c))].join(
    '|',
  );
  return manifest;
}

module.exports = function withKeptScreen(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addConfigChanges(cfg.modResults);
    return cfg;
  });
};
module.exports.addConfigChanges = addConfigChanges;
module.exports.HANDLED = HANDLED;
