import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteName } from '@/core/navigation/routeNames';
import { graySoftColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { MenuGrid } from './MenuGrid';
import type { MenuTile } from './MenuTile';

/** One tile: its title, its icon file in the icon folder, the route it opens (no argument). */
export type MenuPageTile = readonly [title: string, icon: string, route: RouteName];

type Props = { title: string; tiles: readonly MenuPageTile[] };

/** A feature's own menu page: a titled bar over a grid of tiles, three a row. */
export function MenuPage({ title, tiles }: Props) {
  const screen = useScreen();
  const menu = useMemo<MenuTile[]>(
    () =>
      tiles.map(([tileTitle, icon, route]) => ({
        title: tileTitle,
        icon: `${iconFolder}/${icon}`,
        height: 120,
        onTap: () => tryOpen(screen, route),
      })),
    [screen, tiles],
  );
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <MenuGrid tiles={menu} columns={3} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  body: { padding: 16 },
});
