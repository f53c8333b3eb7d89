/*
 * Draws the login form and hands what was typed to AuthProvider together with the screen handle.
 * The flavor decides the colour, logo and title, whether a school code is asked for, and whether
 * the admission link appears. The typed text lives in controllers that are read when Login is
 * tapped. Nothing is checked here, so empty fields reach `auth.login` as they are.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { LoginModel } from '@/core/models/auth/LoginModel';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { black, white } from '@/ui/constant/Colors';
import { logoSource } from '@/ui/constant/Images';
import { deviceWidth } from '@/ui/constant/Metrics';
import { fontFamily, styleTitle } from '@/ui/constant/TextStyles';
import { fetchAhead } from '@/ui/router/fetchAhead';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { LazyHtmlContent } from '@/ui/widgets/html/LazyHtmlContent';
import PaperIconFont from '@/ui/widgets/icon/PaperIconFont';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';
import { LoginWave } from './LoginWave';

/**
 * Serves both as the text of the link and as the first of the two values passed to the web view
 * route.
 */
export const PPDB_TITLE = 'Daftar PPDB Sekolah';

/** Where users sign in with the credentials their school issued. */
export function LoginScreen() {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <LoginBody />
    </View>
  );
}

function LoginBody() {
  const screen = useScreen();
  const auth = useReadProvider(AuthProvider);
  const flavor = locator.get(FlavorUtils);
  const username = useTextController();
  const password = useTextController();
  const schoolCode = useTextController();
  // Starts as false, so the link stays hidden until the setting has been read as enabled. If the
  // reading fails, it remains hidden and a warning is logged.
  const [showPpdb, setShowPpdb] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the screen has gone, or after the flavor has changed, no longer touches the state.
    let live = true;
    flavor
      .isEnablePPDB()
      .then((enabled) => live && setShowPpdb(enabled))
      .catch((e: unknown) => console.warn('the admission link setting could not be read', e));
    return () => {
      live = false;
    };
  }, [flavor]);

  // What signing in leads to, fetched while the user types.
  useEffect(() => fetchAhead(['/dashboard'], [LazyHtmlContent, PaperIconFont]), []);

  // Decides both whether the code field is drawn and whether its text is sent, so the two cannot
  // disagree.
  const usesSchoolCode = flavor.isUsingBCN();
  // An empty title has a meaning beyond the heading: it also changes the label of the code field
  // from "Kode Sekolah (BCN)" to "Kode Sekolah (BIN)".
  const title = flavor.getFlavorName({ fromLogin: true });
  // The one school-code flavor that hides its title calls its code "BIN".
  const codeName = title === '' ? 'BIN' : 'BCN';

  // The third value is null when the flavor uses no school code, which differs from the empty text
  // sent when a code is asked for but left blank.
  const login = () => {
    // As typed, not trimmed: a password may carry spaces.
    const model = new LoginModel(username.text, password.text, usesSchoolCode ? schoolCode.text : null);
    void auth.login(model, screen);
  };

  // A third of the device width, used for both sides: a width of 390 gives a logo of 130 by 130.
  const logoSize = deviceWidth() / 3;
  // With "handled", a tap on Login works while the keyboard is open; by default the first tap
  // would only close the keyboard. The wave ignores its aspect ratio so that it can span any width
  // at a fixed height of 180.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <LoginWave width="100%" height={180} fill={flavor.getPrimaryColor()} preserveAspectRatio="none" />
      <View style={styles.column}>
        <Image
          source={logoSource(flavor.getFlavorIcon())}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
          accessibilityLabel="Logo"
        />
        <Text style={styles.title}>{title}</Text>
        {usesSchoolCode ? (
          <Field label={`Kode Sekolah (${codeName})`}>
            <InputWidget inputAction="go" controller={schoolCode} hint="Masukkan kode sekolah" keyboardType="default" />
          </Field>
        ) : null}
        <Field label="Username">
          <InputWidget inputAction="go" controller={username} hint="Masukkan username" keyboardType="default" />
        </Field>
        <Field label="Password">
          <InputWidget inputAction="go" controller={password} hint="Masukkan password" keyboardType="default" secureText />
        </Field>
        <PrimaryButton
          label="Login"
          fontSize={16}
          backgroundColor={flavor.getPrimaryColor()}
          onTap={login}
          style={styles.button}
        />
        {showPpdb ? (
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => tryOpen(screen, '/webview', [PPDB_TITLE, flavor.ppdbURL()])}
          >
            {PPDB_TITLE}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Puts a label above whatever input it is given, so the fields share the same spacing.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The column centres its children, so the fields and the button need `alignSelf: 'stretch'` to get
 * the full width. `flexGrow: 1` lets short content fill the screen, while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  column: { marginHorizontal: 25, alignItems: 'center' },
  title: { fontSize: 25, fontFamily: fontFamily.bold, color: black, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  field: { alignSelf: 'stretch', marginBottom: 15 },
  label: { ...styleTitle, marginBottom: 8 },
  button: { alignSelf: 'stretch', height: 45, marginTop: 15 },
  link: { ...styleTitle, textAlign: 'center', marginTop: 20 },
});
