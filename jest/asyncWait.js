// The lazily loaded sections are transformed on first use, which can take
// seconds on a busy machine: `waitFor` and `findBy…` wait that long for them.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
