// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', '**/.expo/**', '.bench/**', 'coverage/**', 'web-build/**'],
  },
  {
    // The app is not built with the React Compiler. These rules assume it and flag the usual
    // idioms: `useRef(new Animated.Value(0)).current`, lazily filled refs, caches kept outside render.
    rules: {
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
    },
  },
  {
    // Plain-Node scripts that run before the packages are installed.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', 'test/**', '**/__tests__/**'],
    languageOptions: { globals: globals.jest },
    // `FlavorUtils.useTable` is a static setter, not a hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
