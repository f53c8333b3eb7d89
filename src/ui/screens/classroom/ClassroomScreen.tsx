/*
 * Shows the home page of one class: four facts in a card with its cover picture, then a grid of
 * menu tiles. The class arrives whole as a prop, so nothing is loaded and no state is kept. The
 * tiles are built from the MENU table, and each tap passes the same class model to the tile's
 * route through tryOpen. Adding an area therefore means adding a line to the table, with a route
 * that RouteName knows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleCaption } from '@/ui/constant/TextStyles';
import type { RouteName } from '@/core/navigation/routeNames';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { FeaturedMenuItem } from '@/ui/widgets/button/FeaturedMenuItem';
import { ClassCover } from '@/ui/widgets/classroom/ClassCover';
import { coverCard } from '@/ui/constant/CardStyles';

// The class's six areas; a route this build does not hold yet opens nothing (tryOpen).
const MENU: readonly [title: string, icon: string, route: RouteName][] = [
  ['Siswa', 'icon_siswa.svg', '/clasroom/siswa'],
  ['Jadwal Pelajaran', 'icon_jadwal_pelajaran.svg', '/clasroom/jadwal_pelajaran'],
  ['Presensi', 'icon_presensi.svg', '/classroom/presensi'],
  ['Materi Belajar', 'icon_materi_belajar.svg', '/classroom/lesson'],
  ['Tugas', 'icon_tugas.svg', '/classroom/task'],
  ['Jurnal Mengajar', 'icon_jurnal.svg', '/classroom/jurnal'],
];

/** A class's home: its data over the cover, and the menu of its areas. */
export function ClassroomScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  // The order counts: the row at index 3, Walikelas, is the one drawn right-aligned, so a row
  // inserted before it would move that alignment to another value. The labels also serve as React
  // keys and as part of the test ids, so they have to differ from one another.
  const rows: [string, string][] = [
    ['Rombongan Belajar', rombel.name],
    ['Tahun Ajaran', rombel.period],
    ['Kurikulum', rombel.curriculum],
    ['Walikelas', rombel.teacher],
  ];
  return (
    <View style={styles.page}>
      <BackAppBar title={`Rombel ${rombel.name}`} />
      <ScrollView>
        <View>
          <ClassCover uri={rombel.cover} height={150} />
          <View style={styles.card}>
            {rows.map(([label, value], i) => (
              <View key={label} style={styles.row} testID={`classroom-row-${label}`}>
                <Text style={styles.label} numberOfLines={1}>
                  {label}
                </Text>
                <Text style={[styles.value, i === 3 && styles.right]} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.grid} testID="classroom-menu">
          {MENU.map(([title, icon, route]) => (
            <View key={title} style={styles.cell}>
              <FeaturedMenuItem title={title} icon={`${iconFolder}/${icon}`} height={120} onTap={() => tryOpen(screen, route, rombel)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A cell width of 33.33% puts three tiles in a line, as 3 x 33.33 is 99.99; at 33.34 the sum would
 * be 100.02 and the third tile could wrap. The six menu entries thus fill two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  card: coverCard,
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { ...styleCaption, fontSize: 14, width: 140 },
  value: { ...styleCaption, fontSize: 14, flex: 1 },
  right: { textAlign: 'right' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 20 },
  cell: { width: '33.33%', padding: 4 },
});
