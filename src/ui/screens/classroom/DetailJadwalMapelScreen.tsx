/*
 * Lists the lessons of one day as numbered cards, taking the day whole from its caller and loading
 * nothing.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import { graySoftColor, orangeColor } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { DayCard } from './DayCard';

/** One day's lessons in the timetable's order. */
export function DetailJadwalMapelScreen({ day }: { day: JadwalPelajaranModel }) {
  // Lessons are numbered by position in day.lessons, with no sorting here: index 0 shows badge 1,
  // index 1 badge 2. The index is also the key, which works while the list is neither reordered
  // nor edited on screen. The cards get no tap action.
  return (
    <View style={styles.page}>
      <BackAppBar title={`Hari ${day.day}`} />
      <FlatList
        data={day.lessons}
        keyExtractor={(_s, i) => String(i)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<IdleNoItemCenter message={'Jadwal Pelaran tidak ditemukan\nuntuk hari ini'} halfScreen />}
        renderItem={({ item, index }) => (
          <DayCard badge={String(index + 1)} colour={orangeColor} title={item.course} subtitle={`${item.start} - ${item.end}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  content: { paddingTop: 10 },
});
