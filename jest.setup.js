// The suites run the phone's side of the code, and Hermes has no
// Intl.Segmenter: there the app walks a name's characters with
// unicode-segmenter, so the tests do too. (Node's own segmenter also takes
// time that grows with the square of a text's length: a pasted 200,000
// letters took close to a minute.)
// The browser's side is tested with it from `engineSegmenter`.
globalThis.engineSegmenter = Intl.Segmenter;
delete Intl.Segmenter;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The given-names list is a file the app fetches; the suites read it from disk.
jest.mock('./src/given_names/readGivenNamesText', () => ({
  readGivenNamesText: () =>
    Promise.resolve(
      require('fs').readFileSync(
        require('path').join(__dirname, 'assets/data/given-names.txt'),
        'utf8',
      ),
    ),
}));
