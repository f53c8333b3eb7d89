import { isJsonMap } from '@/core/models/base/Json';
import type { PushMessage, PushMessaging } from './pushMessagingContract';

/**
 * A notification click on the web opens the app's address with the message's data map as JSON
 * in the `push` query parameter. Anything that is not a JSON object there is no message.
 */
export function launchMessageFromAddress(search: string): PushMessage | null {
  let text: string | null;
  try {
    text = new URLSearchParams(search).get('push');
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const data: unknown = JSON.parse(text);
    return isJsonMap(data) ? { data } : null;
  } catch {
    return null;
  }
}

function currentSearch(): string {
  return typeof window !== 'undefined' && window.location ? window.location.search : '';
}

const noUnsubscribe = () => {};

/** The browser has no push service: no token, no incoming messages, only the launch address. */
export const pushMessaging: PushMessaging = {
  ready: async () => {},
  getToken: async () => '',
  onMessage: () => noUnsubscribe,
  onNotificationOpenedApp: () => noUnsubscribe,
  getInitialNotification: async () => launchMessageFromAddress(currentSearch()),
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 'denied',
};
