/*
 * Shows the leading notices of the app-wide `AnnouncementProvider` on the home screen, under a
 * header that links to the full list. `source.items` steers the body: null gives a failure message
 * or a spinner, an empty list its own text, and anything else a few cards. The home page's
 * pull-to-refresh clears this same provider, and the effect here then loads it again.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { primaryColor } from '@/ui/constant/Colors';
import { fontFamily, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { AnnouncementItem } from '@/ui/screens/announcement/AnnouncementItem';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoading } from '@/ui/widgets/state/IdleLoading';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

/** How many of the latest notices the home screen shows. */
const SHOWN = 3;

/** The home screen's latest notices, with the way to all of them. */
export function HomeAnnouncements() {
  const screen = useScreen();
  const vm = useProvider(AnnouncementProvider);
  const source = vm.announcements;
  const list = source.items;

  // No dependency array: the check repeats after each render, and `needsLoad` keeps it from asking
  // when nothing is due.
  useEffect(() => {
    if (source.needsLoad) void vm.getALl();
  });

  // The way to all notices stays while the latest ones load or fail.
  let body: React.ReactNode;
  // The list is tested before the problem, so a failure while items are still held leaves those
  // items on screen.
  if (list === null) {
    body = source.problem ? <FailedLoad problem={source.problem} onRetry={() => void source.refresh()} /> : <IdleLoading />;
  } else if (list.length === 0) {
    body = <IdleNoItemCenter message="Belum ada pengumuman" />;
  } else {
    // `slice` keeps the order the provider holds and does not sort; with only two notices it gives
    // two cards.
    body = (
      <View style={styles.cards}>
        {list.slice(0, SHOWN).map((announcement, i) => (
          <AnnouncementItem key={i} announcement={announcement} />
        ))}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>Pengumuman</Text>
        <Pressable onPress={() => tryOpen(screen, '/announcement')} accessibilityRole="link" hitSlop={8}>
          <Text style={[styles.all, { color: primaryColor() }]}>Lihat Semuanya</Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: styleTitle,
  all: { fontSize: 13, fontFamily: fontFamily.semiBold },
  // The cards bring their own side margin.
  cards: { marginHorizontal: -16 },
});
