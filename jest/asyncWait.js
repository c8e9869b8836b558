// The lazily loaded sections are transformed on first use, which can take
// seconds on a busy machine: `waitFor` and `findBy…` wait that long for them.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// An unexpected console.error or console.warn fails the test that caused it.
require('./console').failOnConsole();

// Each test starts with nothing kept (jest/stores.ts).
require('./stores').freshStoresForEachTest();

// Each test starts in English, as the app does on a phone set to English.
require('./language').englishForEachTest();
