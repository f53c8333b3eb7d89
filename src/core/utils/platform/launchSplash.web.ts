import { LAUNCH_SPLASH_ID, type LaunchSplash } from './launchSplashContract';

// Whether the page came with its splash (every exported page does; see scripts/webShell.ts).
let pageHasSplash = false;

/**
 * The exported page draws the school's logo before any script runs, in the same place as the
 * app's splash; it is taken away once the app's splash shows the same picture.
 */
export const launchSplash: LaunchSplash = {
  keep() {
    pageHasSplash = document.getElementById(LAUNCH_SPLASH_ID) !== null;
  },
  hide() {
    // Two frames: the app's picture has been painted under it by then.
    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(LAUNCH_SPLASH_ID)?.remove()));
  },
  shownForMs() {
    // The page's first paint is its splash.
    const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return pageHasSplash && painted !== undefined ? Math.max(0, performance.now() - painted) : 0;
  },
};
