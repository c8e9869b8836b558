module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Imports only the Paper components the app uses.
      ['react-native-paper/babel', { mappings: require.resolve('./plugins/paperMappings.js') }],
      // Metro splits `import()` into chunks itself; jest runs it as a plain require.
      ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
