module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Imports only the Paper components the app uses.
      ['react-native-paper/babel', { mappings: require.resolve('./plugins/paperMappings.js') }],
    ],
  };
};
