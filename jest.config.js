/**
 * Unit and component tests of the app, and tests of the project's scripts in
 * plain Node; the browser tests under e2e/ run in Playwright.
 */
const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The app's own `@/` imports, as tsconfig.json's paths (which the bundler reads too).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Paper's babel plugin points each import at its ES module build; jest
    // takes the CommonJS build of the same module, which needs no transform.
    '^react-native-paper/lib/module/(.*)$':
      '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest/asyncWait.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/scripts/',
  ],
  // jest-expo's list, plus the packages published only as ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|double-metaphone|unicode-segmenter|color))',
    '/node_modules/@react-native/babel-preset/',
    // Shipped built, as plain scripts that Node runs as they are: React
    // Native's renderer (700 kB), the web streams polyfill and Paper's
    // CommonJS build. On a cold cache every worker would otherwise put them
    // through Babel itself.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/expo/virtual/streams\\.js$',
    '/node_modules/react-native-paper/lib/commonjs/',
  ],
};

// The scripts are ES modules for Node (`.mjs`); Babel turns them into the
// CommonJS jest runs, as it does the app's files.
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  moduleFileExtensions: ['ts', 'mjs', 'js', 'json'],
  transform: {
    '\\.(mjs|js|ts)$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'jest', platform: 'node' } },
    ],
  },
};

module.exports = {
  projects: [app, scripts],
  // A cold cache transforms React Native from scratch.
  testTimeout: 20000,
};
