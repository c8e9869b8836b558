/** Unit and component tests; the browser tests under e2e/ run in Playwright. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The app's own `@/` imports, as tsconfig.json's paths (which the bundler reads too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest/asyncWait.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // jest-expo's list, plus the packages published only as ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|double-metaphone|unicode-segmenter|color))',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A cold cache transforms React Native from scratch.
  testTimeout: 20000,
};
