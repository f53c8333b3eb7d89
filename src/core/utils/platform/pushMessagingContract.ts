/** A push message as the app reads it: only its id and its data map are used. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
};

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service, the same on every platform. */
export type PushMessaging = {
  /** Resolves once the messaging platform is set up with the build's default configuration. */
  ready(): Promise<void>;
  /** The device's push token; null or "" when the service has none. */
  getToken(): Promise<string | null>;
  /** Messages received while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose tap brought the app back from the background. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages handled while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks to show notifications with the platform's default choices. */
  requestPermission(): Promise<unknown>;
};
