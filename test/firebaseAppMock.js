// @react-native-firebase/app for jest: one default app, as a build with its service files has.
const defaultApp = { name: '[DEFAULT]', options: {} };

module.exports = {
  getApp: () => defaultApp,
  getApps: () => [defaultApp],
  initializeApp: async () => defaultApp,
};
