jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./test/secureStoreMock'));
jest.mock('@react-native-firebase/app', () => require('./test/firebaseAppMock'));
jest.mock('@react-native-firebase/messaging', () => require('./test/firebaseMessagingMock'));
jest.mock('react-native-webview', () => require('./test/webViewMock'));

// The app fetches some components' code at their first use. Under jest every such component is
// fetched as soon as its module is read, so tests draw it at once, as the bundled code did.
jest.mock('./src/ui/widgets/lazyComponent', () => {
  const actual = jest.requireActual('./src/ui/widgets/lazyComponent');
  return {
    ...actual,
    lazyComponent: (importer, pick) => {
      const component = actual.lazyComponent(importer, pick);
      component.load().catch(() => {});
      return component;
    },
  };
});
jest.mock('react-native-blob-util', () => require('./test/blobUtilMock'));
jest.mock('react-native-pdf', () => require('./test/pdfMock'));
jest.mock('@notifee/react-native', () => require('./test/notifeeMock'));
