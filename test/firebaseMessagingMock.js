// @react-native-firebase/messaging (modular API) for jest. Tests drive it through `__push`:
// set the token and the launch message, deliver foreground and opened-app messages, and read
// what the app registered. Plain functions, so that resetting mocks cannot empty it.
const push = {
  token: 'test-push-token',
  tokenError: null,
  initialNotification: null,
  initialError: null,
  permissionRequests: 0,
  backgroundHandler: null,
  messageListeners: [],
  openedListeners: [],
  reset() {
    push.token = 'test-push-token';
    push.tokenError = null;
    push.initialNotification = null;
    push.initialError = null;
    push.permissionRequests = 0;
    push.backgroundHandler = null;
    push.messageListeners = [];
    push.openedListeners = [];
  },
  deliver(message) {
    for (const l of [...push.messageListeners]) l(message);
  },
  open(message) {
    for (const l of [...push.openedListeners]) l(message);
  },
};

function subscribe(list, listener) {
  list.push(listener);
  return () => {
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  };
}

const messaging = { app: { name: '[DEFAULT]' } };

module.exports = {
  getMessaging: () => messaging,
  async getToken() {
    if (push.tokenError) throw push.tokenError;
    return push.token;
  },
  onMessage: (_m, listener) => subscribe(push.messageListeners, listener),
  onNotificationOpenedApp: (_m, listener) => subscribe(push.openedListeners, listener),
  async getInitialNotification() {
    if (push.initialError) throw push.initialError;
    return push.initialNotification;
  },
  setBackgroundMessageHandler(_m, handler) {
    push.backgroundHandler = handler;
  },
  requestPermission() {
    push.permissionRequests += 1;
    return new Promise(() => {}); // the answer never comes: callers must not wait for it
  },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  __push: push,
};
