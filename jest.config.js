/** Unit and component tests (the browser tests in e2e/ have their own runner). */

// Every run reads and shows dates in one zone, whatever the machine's: the app's (Jakarta, 7 hours
// ahead of UTC without daylight saving), so a conversion that is missing or wrong shows.
process.env.TZ = 'Asia/Jakarta';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js', 'react-native-gesture-handler/jestSetup.js'],
  // Worklets run as plain JavaScript under jest: its own resolver skips the native files.
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/svgMock.js',
    '^quill$': '<rootDir>/test/quillMock.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-svg|react-native-render-html|react-native-calendars|react-native-qrcode-svg|react-native-webview|color|color-string|color-convert|color-name))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
