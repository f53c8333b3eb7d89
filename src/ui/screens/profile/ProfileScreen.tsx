/*
 * Shows the signed-in user's summary with links to the account forms, a picture picker and a
 * sign-out row. The AccountProvider supplies the profile and its load state, the AuthProvider the
 * role and the sign-out. Both the bar and the body choose between a held profile, a failed load
 * and a load still under way. Pulling down and the retry button go through the same refresh.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { Appbar, TouchableRipple } from 'react-native-paper';
import type { ProfileModel } from '@/core/models/profile/ProfileModel';
import { formFileOf } from '@/core/services/base/formFileOf';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { gray, primaryColor, redColor, white, withOpacity } from '@/ui/constant/Colors';
import { PROFILE_FAILED_TEXT } from '@/ui/constant/Texts';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import type { RouteName } from '@/ui/router/RouteGenerator';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { ProfileAvatar } from '@/ui/widgets/item/ProfileAvatar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { SettingsItem } from './SettingsItem';

/**
 * Gives label and value pairs for the summary. A student's lines come from the student part of the
 * profile, while other users get the teacher number plus two fields of the profile itself. A
 * missing part does not fail: the optional chaining falls back to a blank value, so the label is
 * still shown. The labels also serve as React keys and have to differ within a list.
 */
function summaryLines(profile: ProfileModel): [string, string][] {
  if (profile.isStudent) {
    return [
      ['NIS : ', profile.student?.nis ?? ''],
      ['NISN : ', profile.student?.nisn ?? ''],
      ['Rombel : ', profile.student?.currentClassroom ?? ''],
    ];
  }
  return [
    ['NIP : ', profile.teacher?.nip ?? ' '],
    ['NIK : ', profile.nik],
    ['No HP : ', profile.phone],
  ];
}

/** The rows of the account page: a title and the route it opens. */
export function accountRows(role: string | null): [title: string, route: RouteName][] {
  // Only the role "siswa" leads to the student form; any other value, null included, leads to
  // "/datapribadi/guru". The titles double as React keys on the page, so they must stay distinct.
  return [
    ['Edit Profil', role === 'siswa' ? '/datapribadi/siswa' : '/datapribadi/guru'],
    ['Ubah Password', '/changepassword'],
    ['Dokumen', '/document'],
    ['Limit Transaksi', '/change_limit_trx'],
    ['PIN Transaksi', '/changepin'],
  ];
}

/** The dashboard's "Akun" page: the user's summary, the account screens and signing out. */
export function ProfileScreen() {
  const screen = useScreen();
  const auth = useProvider(AuthProvider);
  const account = useProvider(AccountProvider);
  const profile = account.profile;
  // Looked at only when no profile is held: a refresh that fails over a loaded profile leaves the
  // summary and rows on view.
  const problem = account.profileValue.problem;

  // Returns the result of refresh, so the list that calls it on a pull receives it; the retry
  // button discards it.
  const refreshData = () => account.profileValue.refresh();

  const pickAvatar = async () => {
    // The picker is limited to images, skips the cropping step and asks for full quality.
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    // Leaving the picker without a choice ends here, and the asset at index 0 can be relied on
    // below.
    if (picked.canceled || picked.assets.length === 0) return;
    // The profile reload is passed as a callback and not run here, so updateAvatar decides when it
    // happens.
    await account.updateAvatar(
      screen,
      formFileOf(picked.assets[0], { name: 'avatar.jpg', type: 'image/jpeg' }),
      () => void account.getProfile(),
    );
  };

  // The rows depend on the role from the AuthProvider, while the summary lines depend on the
  // profile's isStudent. A change to how students are told apart has to cover both.
  const rows = accountRows(auth.role);

  // Kept in a constant because two branches below use it, the loaded page and the failed one.
  // While the first load runs, it is not shown.
  const logoutRow = (
    <View style={styles.gap}>
      <TouchableRipple
        onPress={() => void auth.logout(screen)}
        style={styles.logout}
        accessibilityRole="button"
        accessibilityLabel="Keluar"
      >
        <Text style={styles.logoutText}>Keluar</Text>
      </TouchableRipple>
    </View>
  );

  // With a profile, the bar shows the name and the body the full page. With only a problem, the
  // title is empty and the body offers a retry and signing out. With neither, both bar and body
  // show a spinner. The profile is tested first in the body, so it wins when both are set.
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        {profile || problem ? (
          <Appbar.Content title={profile?.name ?? ''} titleStyle={styles.barTitle} />
        ) : (
          <View style={styles.barLoading}>
            <ActivityIndicator color={white} accessibilityLabel="Memuat profil" />
          </View>
        )}
      </Appbar.Header>
      <RefreshableList onRefresh={refreshData}>
        {profile ? (
          <View>
            <View style={styles.summary}>
              <View style={styles.lines}>
                {summaryLines(profile).map(([label, value]) => (
                  <Text key={label} style={styles.line}>
                    <Text style={styles.label}>{label}</Text>
                    <Text style={styles.value}>{value}</Text>
                  </Text>
                ))}
              </View>
              <ProfileAvatar width={85} height={85} url={profile.avatarUrl} editable onTap={() => void pickAvatar()} />
            </View>
            {rows.map(([title, route]) => (
              <View key={title} style={styles.gap}>
                <SettingsItem title={title} onTap={() => tryOpen(screen, route)} />
              </View>
            ))}
            {logoutRow}
          </View>
        ) : problem ? (
          // Signing out must stay possible when the profile cannot be had.
          <View>
            <FailedLoad problem={problem} message={PROFILE_FAILED_TEXT} onRetry={() => void refreshData()} halfScreen />
            {logoutRow}
          </View>
        ) : (
          <IdleLoadingCenter />
        )}
      </RefreshableList>
    </View>
  );
}

/**
 * The gap is a hairline margin through which the page's grey background shows, drawing a thin line
 * above the white sign-out row without a border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: withOpacity(gray, 0.2) },
  barTitle: { ...styleTitle, color: white, fontSize: 20 },
  barLoading: { flex: 1, alignItems: 'flex-start', paddingLeft: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', backgroundColor: white, padding: 20 },
  lines: { flex: 1, marginRight: 10 },
  line: { marginVertical: 2 },
  label: { ...styleTitle, fontSize: 15 },
  value: { ...styleCaption, fontSize: 13 },
  gap: { marginTop: StyleSheet.hairlineWidth },
  logout: { backgroundColor: white, paddingVertical: 16, alignItems: 'center' },
  logoutText: { ...styleTitle, fontSize: 15, color: redColor },
});
