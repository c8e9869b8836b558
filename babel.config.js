module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Imports only the Paper components the app uses.
      ['react-native-paper/babel', { mappings: require.resolve('./plugins/paperMappings.js') }],
      // Only the transliteration schemes the app reads go into its bundles.
      './plugins/trimSanscriptSchemes.js',
      // Metro splits `import()` into chunks itself; jest runs it as a plain require.
      ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
    overrides: testing
      ? [
          {
            // The bundler requires each import where it is first used (see
            // metro.config.js). In jest the app's own modules load the same
            // way, so a test fails if the app relied on an import having run
            // earlier; the tests and their helpers load as usual.
            test: /[\\/]src[\\/](?!.*__tests__)/,
            presets: [['babel-preset-expo', { lazyImports: () => true }]],
          },
        ]
      : [],
  };
};
