jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./test/secureStoreMock'));
jest.mock('@react-native-firebase/app', () => require('./test/firebaseAppMock'));
jest.mock('@react-native-firebase/messaging', () => require('./test/firebaseMessagingMock'));
jest.mock('react-native-webview', () => require('./test/webViewMock'));
jest.mock('react-native-blob-util', () => require('./test/blobUtilMock'));
jest.mock('react-native-pdf', () => require('./test/pdfMock'));
