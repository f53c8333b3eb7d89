import * as SplashScreen from 'expo-splash-screen';
import type { LaunchSplash } from './launchSplashContract';

/** The native splash (app.config.ts gives it the school's logo) stays until the app's splash has its logo up. */
export const launchSplash: LaunchSplash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch((e: unknown) => console.debug('the native splash could not be kept', e));
  },
  hide() {
    SplashScreen.hideAsync().catch((e: unknown) => console.debug('the native splash could not be hidden', e));
  },
  // On iOS the wait starts once the tracking question is answered; phones wait in full.
  shownForMs: () => 0,
};
