import { isJsonMap } from '@/core/models/base/Json';
import { pushMessaging } from './platform/pushMessaging';
import type { PushMessage, PushMessaging } from './platform/pushMessagingContract';

/** Whatever can open a route by name over the routes shown (the root Navigator, a screen). */
export type RouteOpener = { open(name: string): Promise<unknown> };

// The routes that start, open or replace a session: only the app itself opens them. A message
// naming one would draw the login form over a live session, or a second dashboard.
const SESSION_ROUTES: ReadonlySet<string> = new Set(['/splash_screen', '/login', '/dashboard']);

/** Whether a message may open this route: any but the session routes. */
export function openableByMessage(route: string): boolean {
  return !SESSION_ROUTES.has(route);
}

/**
 * The route a message names: the "type" of the object under "data" in its data map. The
 * service delivers data values as texts, so that object may also come as JSON text. Anything
 * malformed names no route.
 */
export function routeOfMessage(data: unknown): string | null {
  if (!isJsonMap(data)) return null;
  let payload: unknown = data.data;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!isJsonMap(payload)) return null;
  const type = payload.type;
  return typeof type === 'string' && type !== '' ? type : null;
}

/**
 * Runs in its own context, started by the platform, for messages handled while the app is in
 * the background or not running: it shares nothing with the running app and only logs.
 */
export function backgroundHandlerFor(messaging: PushMessaging): (message: PushMessage) => Promise<void> {
  return async (message) => {
    await messaging.ready();
    console.debug(`Handling a background message ${message.messageId ?? ''}`);
    console.debug(message.data ?? {});
  };
}

/**
 * Registers the background handler from the app's entry file: a message that arrives while the
 * app is not running starts only that file, never the splash screen. A build without the
 * messaging service's configuration simply has no handler.
 */
export function registerBackgroundHandler(messaging: PushMessaging = pushMessaging): void {
  try {
    messaging.setBackgroundMessageHandler(backgroundHandlerFor(messaging));
  } catch (e) {
    console.debug(`ERROR: ${String(e)}`);
  }
}

/**
 * Push messages. A message that started the app keeps its route as the launch route until the
 * splash screen has decided where to go; messages that arrive later only have their route noted.
 */
export class FirebaseUtils {
  private static _instance: FirebaseUtils | null = null;

  static get instance(): FirebaseUtils {
    if (!FirebaseUtils._instance) FirebaseUtils._instance = new FirebaseUtils();
    return FirebaseUtils._instance;
  }

  private _routeName: string | null = null;
  private launchRoute: string | null = null;
  private setUp: Promise<void> | null = null;
  private launchLookup: Promise<void> = Promise.resolve();

  constructor(private readonly messaging: PushMessaging = pushMessaging) {}

  /** The route of the latest message handled. */
  get routeName(): string | null {
    return this._routeName;
  }

  /** Sets up messaging once per run; a failing set-up is logged, never thrown. */
  init(): Promise<void> {
    if (!this.setUp) this.setUp = this.runInit();
    return this.setUp;
  }

  private async runInit(): Promise<void> {
    let lookupDone = () => {};
    this.launchLookup = new Promise<void>((resolve) => {
      lookupDone = resolve;
    });
    try {
      await this.messaging.ready();
      this.messaging.setBackgroundMessageHandler(backgroundHandlerFor(this.messaging));
      this.messaging.onMessage((message) => this.notifHandler(message.data, true));
      const launch = await this.messaging.getInitialNotification();
      if (launch) this.notifHandler(launch.data, false);
      lookupDone();
      this.messaging.onNotificationOpenedApp((message) => this.notifHandler(message.data, true));
      // The answer is not used: a refusal only means no notifications are shown.
      this.messaging.requestPermission().catch((e: unknown) => console.debug(`ERROR: ${String(e)}`));
    } catch (e) {
      console.debug(`ERROR: ${String(e)}`);
    } finally {
      lookupDone();
    }
  }

  /** The push token, or "" when the service has none; a failing service rejects. */
  async generateToken(): Promise<string> {
    return (await this.messaging.getToken()) ?? '';
  }

  /**
   * Notes the route a message names (none for a message without one). The launch message
   * (`noteOnly` false) also becomes the launch route; nothing is opened here.
   */
  notifHandler(data: unknown, noteOnly: boolean): void {
    this._routeName = routeOfMessage(data);
    if (!noteOnly) this.launchRoute = this._routeName;
  }

  /**
   * The launch route, once: later calls give null. Waits for the launch-message lookup of a
   * running set-up, so a caller that asks early does not miss it.
   */
  async takeLaunchRoute(): Promise<string | null> {
    await this.launchLookup;
    const route = this.launchRoute;
    this.launchRoute = null;
    return route;
  }

  /** Takes the launch route and opens it over the routes shown; nothing when there is none. */
  async openLaunchRoute(opener: RouteOpener): Promise<void> {
    const route = await this.takeLaunchRoute();
    if (route !== null) this.selectNotification(opener, route);
  }

  /**
   * Opens a route (by default the latest noted one) without an argument. A session route, a
   * name the route table lacks, or a route that needs an argument, is logged and otherwise ignored.
   */
  selectNotification(opener: RouteOpener, route: string | null = this._routeName): void {
    if (route === null) {
      console.debug('ERROR: no route in the message');
      return;
    }
    if (!openableByMessage(route)) {
      console.debug(`ERROR: a message cannot open ${route}`);
      return;
    }
    try {
      opener.open(route).catch((e: unknown) => console.debug(`ERROR: ${String(e)}`));
    } catch (e) {
      console.debug(`ERROR: ${String(e)}`);
    }
  }
}
