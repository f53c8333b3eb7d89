/*
 * Shows a wrapping grid of picture tiles, where a tap opens the form for that part of the profile.
 * A table holds the title, picture and route of each tile, and the tap handler passes the route to
 * tryOpen with this page's screen handle. A tile whose route is null is drawn like the others but
 * ignores the tap.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteName } from '@/core/navigation/routeNames';
import { white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { FeaturedMenuItem } from '@/ui/widgets/button/FeaturedMenuItem';

// Two tiles have no form yet and open nothing.
const TILES: [title: string, icon: string, route: RouteName | null][] = [
  ['Data Pribadi', 'menu_edit_personal.png', '/profile/edit/personal'],
  ['Tempat Tinggal', 'menu_edit_place.png', '/profile/edit/place'],
  ['Riwayat Kesehatan', 'menu_edit_health.png', '/profile/edit/health'],
  ['Riwayat Pendidikan', 'menu_edit_educations.png', '/profile/edit/education'],
  ['Orang Tua/Wali', 'menu_edit_family.png', null],
  ['Kegemaran', 'menu_edit_hobby.png', '/profile/edit/hobby'],
  ['Perkembangan', 'menu_edit_achievement.png', null],
];

/** "/profile/edit": the long profile forms, reached by route name only (a push message, say). */
export function ProfileEditScreen() {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <BackAppBar title="Edit Profil" />
      <ScrollView contentContainerStyle={styles.grid}>
        {TILES.map(([title, icon, route]) => (
          <View key={title} style={styles.cell}>
            <FeaturedMenuItem
              title={title}
              icon={`${iconFolder}/${icon}`}
              height={120}
              onTap={() => {
                if (route !== null) tryOpen(screen, route);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three cells fill a row: 3 × 33.333% is 99.999%, just under the full inner width, while 33.334%
 * would push the third cell down. Seven tiles make rows of three, three and one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '33.333%' },
});
