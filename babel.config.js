module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports only the Paper components the app uses.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
