/** The one channel a page may send messages on. */
export const TOASTER_CHANNEL = 'Toaster';

/**
 * The text of a "Toaster" message, or null for anything else. A message is
 * `{ channel: "Toaster", message: "text" }`, as an object or as its JSON text.
 */
export function toasterText(data: unknown): string | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { channel, message } = value as { channel?: unknown; message?: unknown };
  return channel === TOASTER_CHANNEL && typeof message === 'string' ? message : null;
}

/**
 * A browser "message" event's Toaster text, only when it was sent by the framed page's own
 * window: other frames, other tabs and the app's own scripts post on the same window.
 */
export function toasterTextFromFrame(event: { source: unknown; data: unknown }, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  return toasterText(event.data);
}

/**
 * Run in each page before its own scripts: gives it `Toaster.postMessage(text)`, which hands the
 * text to the app through the web view's bridge.
 */
export const TOASTER_BRIDGE_SCRIPT = `(function () {
  if (window.${TOASTER_CHANNEL}) return;
  window.${TOASTER_CHANNEL} = {
    postMessage: function (message) {
      var bridge = window.ReactNativeWebView;
      if (bridge) bridge.postMessage(JSON.stringify({ channel: '${TOASTER_CHANNEL}', message: String(message) }));
    },
  };
})();
true;`;
