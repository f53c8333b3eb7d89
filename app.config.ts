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

// The native splash looks like the app's own splash screen, which follows it: the school's logo,
// a third of a phone's width wide, on white. The school's colour is the app's colour (Android's
// task switcher). A build without a school shows a plain white splash.
const splash = {
  backgroundColor: '#FFFFFF',
  ...(build.row ? { image: id.icon, imageWidth: 130, resizeMode: 'contain' as const } : {}),
};

const config: ExpoConfig = {
  name: id.name,
  slug: 'sekolah-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: id.icon,
  ...(id.colour ? { primaryColor: id.colour } : {}),
  userInterfaceStyle: 'light',
  android: { package: id.android },
  ios: { bundleIdentifier: id.ios, supportsTablet: false },
  web: { name: id.name, shortName: id.name, bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-location', 'expo-tracking-transparency', ['expo-splash-screen', splash]],
  extra: { flavorTable: build.tableFile },
};

export default config;
