import { LAUNCH_SPLASH_ID, type LaunchSplash } from './launchSplashContract';

/**
 * The exported page draws the school's logo before any script runs (scripts/webShell.ts), in the
 * same place as the app's splash; it is taken away once the app's splash shows the same picture.
 */
export const launchSplash: LaunchSplash = {
  keep() {},
  hide() {
    // Two frames: the app's picture has been painted under it by then.
    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(LAUNCH_SPLASH_ID)?.remove()));
  },
};
