// Notifications are native; tests read what was shown from `displayed`.
const displayed = [];
const notifee = {
  displayed,
  displayNotification: jest.fn(async (n) => {
    displayed.push(n);
    return n.id ?? '';
  }),
  createChannel: jest.fn(async (c) => c.id),
  requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
  onForegroundEvent: jest.fn(() => () => {}),
  onBackgroundEvent: jest.fn(),
};
module.exports = { __esModule: true, default: notifee, EventType: { PRESS: 1, DISMISSED: 0 } };
