/**
 * The picture shown before the app has drawn anything: the phone's native splash, or in the
 * browser the splash markup of the exported page. The app's own splash screen takes its place.
 */
export type LaunchSplash = {
  /** Keeps it up until `hide`; called first thing at start. */
  keep(): void;
  /** The app's first page (its splash, or the no-school page) is drawn: the launch splash goes. */
  hide(): void;
  /**
   * How long the user has been looking at the launch splash already, in ms: the splash screen's
   * wait counts from when its picture was first on screen. 0 where the wait runs in full.
   */
  shownForMs(): number;
};

/** The id of the browser's splash element in the exported page. */
export const LAUNCH_SPLASH_ID = 'launch-splash';
