import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteName } from '@/core/navigation/routeNames';
import { graySoftColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { MenuGrid } from '@/ui/screens/home/MenuGrid';
import type { MenuTile } from '@/ui/screens/home/MenuTile';

const TILES: readonly [title: string, icon: string, route: RouteName][] = [
  ['Prestasi', 'icon_kesiswaan.svg', '/kesiswaan/achievement'],
  ['Kasus', 'icon_kasus.svg', '/kesiswaan/case'],
  ['Tahfidz', 'icon_islami.svg', '/kesiswaan/tahfidz'],
  ['Rekam Medis', 'icon_medical.svg', '/kesiswaan/medical'],
  ['B. Konseling', 'icon_counseling.svg', '/counseling'],
  ['Pengajuan\nIzin', 'icon_file.svg', '/kesiswaan/izin'],
];

/** The student-affairs menu: the same six tiles for everyone. */
export function KesiswaanScreen() {
  const screen = useScreen();
  const tiles = useMemo<MenuTile[]>(
    () =>
      TILES.map(([title, icon, route]) => ({
        title,
        icon: `${iconFolder}/${icon}`,
        height: 120,
        onTap: () => tryOpen(screen, route),
      })),
    [screen],
  );
  return (
    <View style={styles.page}>
      <BackAppBar title="Kesiswaan" />
      <ScrollView contentContainerStyle={styles.body}>
        <MenuGrid tiles={tiles} columns={3} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  body: { padding: 16 },
});
