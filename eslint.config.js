// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const noRawText = require('./scripts/eslint/noRawText');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', '**/.expo/**', '.bench/**', 'coverage/**', 'web-build/**', 'public/pdf.worker.min.mjs'],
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
    files: ['src/**/*.{ts,tsx}'],
    // The import rules read no package's sources: the cycle check would parse half of node_modules
    // (TypeScript checks what those rules would check of them).
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // Type imports count too: core is built and tested without any screen.
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/core', from: './src/ui', message: 'core never imports ui.' }] },
      ],
      // A dynamic import (a screen fetched at its first use) runs after every module has loaded.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Type-aware: a switch over a union (a problem kind, a route name, a status) names every member.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/switch-exhaustiveness-check': 'error' },
  },
  {
    // Tests beside core code may draw it with the ui's hosts (the request frame's dialogs, the
    // navigator under push messages).
    files: ['src/core/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { local: { rules: { 'no-raw-text': noRawText } } },
    // react-native-paper's Button draws its children as its label.
    rules: { 'local/no-raw-text': ['error', { textComponents: ['react-native-paper#Button'] }] },
  },
  {
    // Plain-Node scripts (some run before the packages are installed) and this file.
    files: ['eslint.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', 'test/**', '**/__tests__/**'],
    languageOptions: { globals: globals.jest },
    // `FlavorUtils.useTable` is a static setter, not a hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
