import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { FirebaseUtils, RouteOpener } from '@/core/utils/FirebaseUtils';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { launchSplash } from '@/core/utils/platform/launchSplash';
import { askTracking } from '@/core/utils/platform/tracking';
import { locator } from '@/core/utils/ServiceLocator';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { wait } from '@/core/utils/wait';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { white } from '@/ui/constant/Colors';
import { textFonts } from '@/ui/constant/Fonts';
import { logoSource } from '@/ui/constant/Images';
import { deviceWidth } from '@/ui/constant/Metrics';
import { openAsOnlyRoute } from '@/ui/router/openAsOnlyRoute';
import { useScreen } from '@/ui/router/ScreenHandle';

export const SPLASH_DELAY_MS = 2000;

/** The first page of every run: the school's logo while the app decides where to go. */
export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <SplashBody />
    </View>
  );
}

function SplashBody() {
  const screen = useScreen();
  const auth = useReadProvider(AuthProvider);
  const [logo, setLogo] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const flavor = locator.get(FlavorUtils);
    const location = locator.get(LocationUtils);
    const firebase = locator.get(FirebaseUtils);

    void firebase.init();
    // The splash writes no text, so the app draws it before the text font is there; the pages
    // after it do write, and wait for it here (the page asks for the files as it loads).
    const textFontsReady = loadAsync(textFonts).catch((e: unknown) => console.warn('the text fonts could not be loaded', e));

    const decide = async () => {
      await flavor.initType();
      if (!live) return;
      setLogo(flavor.getFlavorIcon());
      await askTracking();
      void location.getLocation();
      // The two seconds count from when the user first saw the splash picture.
      await wait(Math.max(0, SPLASH_DELAY_MS - launchSplash.shownForMs()));
      await textFontsReady;
      const signedIn = await AuthUtils.instance.getSessionLogin();
      const role = await AuthUtils.instance.getRole();
      console.debug(`ROLE USER: ${role}`);
      if (!live) return;
      if (signedIn === true) {
        auth.setRole(role);
        openAsOnlyRoute(screen, '/dashboard', role);
        // A tapped message that started the app opens over the dashboard.
        await firebase.openLaunchRoute(screen as unknown as RouteOpener);
      } else {
        openAsOnlyRoute(screen, '/login');
        await firebase.takeLaunchRoute(); // signed out: it has nothing to show
      }
    };
    decide().catch((e: unknown) => console.warn('the splash screen could not decide', e));
    return () => {
      live = false;
    };
    // Runs once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = deviceWidth() / 3;
  return (
    <View style={styles.body}>
      {logo !== null ? (
        <Image
          source={logoSource(logo)}
          style={{ width: size, height: size }}
          resizeMode="contain"
          accessibilityLabel="Logo"
          // The launch splash shows the same logo in the same place until this one is up.
          onLoad={launchSplash.hide}
          onError={launchSplash.hide}
        />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
