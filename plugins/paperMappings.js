// Paper's babel plugin rewrites `import { X } from 'react-native-paper'` to
// X's own module, but its table lacks the two MD3 themes, and a single import
// it cannot map pulls in the whole library. This adds them.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
