/** Unit and component tests; the browser tests under e2e/ run in Playwright. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // A cold cache transforms React Native from scratch.
  testTimeout: 20000,
};
