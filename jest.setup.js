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

// The app's stores are made once at import; each test gets fresh ones over a
// fake storage of its own instead (jest/stores.ts).
jest.mock('./src/names/store', () => require('./jest/stores').namesStoreModule());
jest.mock('./src/birth/store', () => require('./jest/stores').birthStoreModule());
jest.mock('./src/letter_counting/store', () => require('./jest/stores').countingStoreModule());
