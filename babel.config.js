// Expo's preset, and two additions:
// - release builds import each react-native-paper component from its own file, so that the
//   start-up code holds only the components it draws (the package index brings all of them);
// - under jest, `import()` becomes a `require` (Metro splits it in the bundles; node's own
//   dynamic import does not work inside jest's module system).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
