import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './pushMessagingContract';

// The default app is configured natively from the build's service files; getApp() throws when
// the build was made without them, which makes the set-up fail instead of every later call.
const messaging = () => getMessaging(getApp());

/** Firebase Cloud Messaging on Android and iOS. */
export const pushMessaging: PushMessaging = {
  async ready() {
    getApp();
  },
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  requestPermission: () => requestPermission(messaging()),
};
