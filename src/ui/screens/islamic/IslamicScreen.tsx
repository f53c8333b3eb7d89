/*
 * Draws a wrapping grid of menu tiles and opens the tapped tile's route through tryOpen with the
 * current screen handle. Each tile is a plain record of title, icon file and route, so a further
 * entry needs only a further record.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteName } from '@/core/navigation/routeNames';
import { graySoftColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { FeaturedMenuItem } from '@/ui/widgets/button/FeaturedMenuItem';

/** The Islamic menu: prayer times, qibla and the Quran. */
export function IslamicScreen() {
  const screen = useScreen();
  // The empty dependency list keeps one array while the screen is mounted. The route doubles as
  // the React key below, so two tiles must not share one.
  const tiles = useMemo<{ title: string; icon: string; route: RouteName }[]>(
    () => [
      { title: 'Jadwal Shalat', icon: 'icon_jadwal_shalat.svg', route: '/islamic/jadwal_shalat' },
      { title: 'Kiblat', icon: 'icon_kabah.svg', route: '/islamic/kiblat' },
      { title: 'Quran', icon: 'icon_islami.svg', route: '/quran' },
    ],
    [],
  );
  return (
    <View style={styles.page}>
      <BackAppBar title="Konten Islami" />
      <ScrollView contentContainerStyle={styles.grid} testID="islamic-menu">
        {tiles.map((t) => (
          <View key={t.route} style={styles.cell}>
            <FeaturedMenuItem
              title={t.title}
              icon={`${iconFolder}/${t.icon}`}
              height={120}
              onTap={() => tryOpen(screen, t.route)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three cells take 93% of the row and leave 7% for two gaps of 10, so a row narrower than about
 * 286 wraps the third.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  grid: { margin: 20, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: '31%' },
});
