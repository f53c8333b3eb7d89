import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graySoftColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { MenuGrid } from '@/ui/screens/home/MenuGrid';
import type { MenuTile } from '@/ui/screens/home/MenuTile';

/** The counselling menu: cases and consultations. */
export function CounselingScreen() {
  const screen = useScreen();
  const tiles = useMemo<MenuTile[]>(
    () => [
      { title: 'Kasus', icon: `${iconFolder}/icon_kasus.svg`, height: 120, onTap: () => tryOpen(screen, '/counseling/case') },
      {
        title: 'Konseling',
        icon: `${iconFolder}/icon_counseling.svg`,
        height: 120,
        onTap: () => tryOpen(screen, '/counseling/consultant'),
      },
    ],
    [screen],
  );
  return (
    <View style={styles.page}>
      <BackAppBar title="B. Konseling" />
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
