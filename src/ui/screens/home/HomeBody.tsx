import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicantUtils } from '@/core/utils/ApplicantUtils';
import type { AcademicCalendarProvider } from '@/core/viewmodels/academic_calendar/AcademicCalendarProvider';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider, useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { ConfigProvider } from '@/core/viewmodels/ConfigProvider';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { PresensiProvider } from '@/core/viewmodels/presensi/PresensiProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { PROFILE_FAILED_TEXT } from '@/ui/constant/Texts';
import { fontFamily } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { ProfileAvatar } from '@/ui/widgets/item/ProfileAvatar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { IdleLoading } from '@/ui/widgets/state/IdleLoading';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { addFullMenu, applicantMenu } from './homeMenu';
import { HomeAnnouncements } from './HomeAnnouncements';
import { HomeCalendarItem } from './HomeCalendarItem';
import { MenuGrid } from './MenuGrid';
import type { MenuTile } from './MenuTile';
import { PrayerStrip } from './PrayerStrip';
import { useCalendarEnabled } from './useCalendarEnabled';

const BAND_HEIGHT = 150;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

type Props = {
  /** The home screen's own calendar events. */
  calendar: AcademicCalendarProvider;
};

/**
 * The home page's content: greeting, prayer times, feature menu, calendar and the latest notices.
 * It stays mounted while other dashboard tabs show, so the menu is built once per mount.
 */
export function HomeBody({ calendar }: Props) {
  const screen = useScreen();
  const auth = useProvider(AuthProvider);
  const account = useProvider(AccountProvider);
  const presensi = useProvider(PresensiProvider);
  const config = useReadProvider(ConfigProvider);
  const islamic = useReadProvider(IslamicProvider);
  const announcements = useReadProvider(AnnouncementProvider);
  const calendarEnabled = useCalendarEnabled();
  const [isApplicant, setIsApplicant] = useState(false);
  const [menuList, setMenuList] = useState<MenuTile[] | null>(null);
  const profile = account.profile;

  // Once per mount: the menu (after the finance configuration, which decides the VA-billing
  // tile), and the phone's position for the prayer times.
  useEffect(() => {
    let live = true;
    const initMenu = async () => {
      await config.getConfigFinance();
      let applicant = false;
      try {
        applicant = await ApplicantUtils.instance.getIsApplicant();
      } catch (e) {
        // Unreadable: the full menu, rather than a menu that never comes.
        console.warn('the applicant flag could not be read', e);
      }
      if (!live) return;
      setIsApplicant(applicant);
      if (applicant) {
        setMenuList(applicantMenu(screen, config.useVABilling));
        return;
      }
      const tiles: MenuTile[] = [];
      try {
        addFullMenu(tiles, screen, () => config.useVABilling);
      } catch (e) {
        console.debug(`ERROR GAN: ${errorText(e)}`);
      }
      setMenuList(tiles);
    };
    void initMenu();
    islamic.getCurrentLocation().catch((e: unknown) => console.warn('the position could not be read', e));
    return () => {
      live = false;
    };
  }, [config, islamic, screen]);

  // Asks on every redraw without a profile; a load already running is joined, not repeated.
  // Without a role the user has just signed out: there is nobody to load for. A failed load
  // ends the spinner with a text until the next pull asks again.
  useEffect(() => {
    if (account.profileValue.needsLoad && auth.role !== null) void account.getProfile();
  });

  // The daily attendance screen finds the periods loaded from here (or asks itself, after a failure).
  useEffect(() => {
    if (account.profile && presensi.periodList.needsLoad && !presensi.onSearch) void presensi.getPeriods();
  });

  // Each cleared list loads again when it is next drawn; the menu, position and periods stay.
  const refreshHome = useCallback(() => {
    account.clearProfile();
    announcements.clearAnnouncement();
    calendar.clearCalendar();
  }, [account, announcements, calendar]);

  const primary = primaryColor();
  return (
    <RefreshableList onRefresh={refreshHome}>
      <View>
        <View style={[styles.band, { backgroundColor: primary }]} />
        {profile ? (
          <View style={styles.content}>
            <View style={styles.greeting}>
              <View style={styles.names}>
                <Text style={styles.salam} numberOfLines={1}>
                  Assalamualaikum
                </Text>
                <Text style={styles.name} numberOfLines={2}>
                  {profile.name}
                </Text>
              </View>
              <ProfileAvatar width={64} height={64} url={profile.avatarUrl} editable={false} />
            </View>
            <View style={styles.gap8} />
            <PrayerStrip />
            <View style={styles.gap40} />
            {menuList === null ? (
              <IdleLoading />
            ) : (
              <View style={{ minHeight: isApplicant ? 100 : 230 }} testID="home-menu">
                <MenuGrid tiles={menuList} columns={3} />
              </View>
            )}
            {calendarEnabled ? (
              <>
                <View style={styles.gap40} />
                <HomeCalendarItem provider={calendar} />
              </>
            ) : null}
            <View style={styles.gap20} />
            <HomeAnnouncements />
            <View style={styles.gap70} />
          </View>
        ) : account.profileValue.problem ? (
          <FailedLoad
            problem={account.profileValue.problem}
            message={PROFILE_FAILED_TEXT}
            onRetry={() => void account.profileValue.refresh()}
            halfScreen
          />
        ) : (
          <IdleLoadingCenter />
        )}
      </View>
    </RefreshableList>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  content: { paddingTop: 40, paddingHorizontal: 20 },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginRight: 10 },
  salam: { color: white, fontSize: 14, fontFamily: fontFamily.regular },
  name: { color: white, fontSize: 18, fontFamily: fontFamily.bold },
  gap8: { height: 8 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  gap70: { height: 70 },
});
