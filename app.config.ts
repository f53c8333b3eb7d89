import type { ExpoConfig } from 'expo/config';

// The config loader compiles this file alone; the shared TypeScript it imports needs a loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildIdentity, loadFlavorBuild, writeBuiltFlavor } = require('./scripts/flavorBuild') as typeof import('./scripts/flavorBuild');

// One school per build: APP_ID picks the row (default: the first), FLAVOR_TABLE another table file.
const build = loadFlavorBuild();
writeBuiltFlavor(build);
const id = buildIdentity(build);

const config: ExpoConfig = {
  name: id.name,
  slug: 'sekolah-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: id.icon,
  userInterfaceStyle: 'light',
  android: { package: id.android },
  ios: { bundleIdentifier: id.ios, supportsTablet: false },
  web: { name: id.name, shortName: id.name, bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-location', 'expo-tracking-transparency', 'expo-image'],
  extra: { flavorTable: build.tableFile },
};

export default config;
