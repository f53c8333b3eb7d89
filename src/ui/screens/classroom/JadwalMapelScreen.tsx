/*
 * Reads a class's schedule through a ClassroomProvider built by this screen's own factory and
 * hands its `jadwal` source to a RefreshableList. An effect asks for the data while the source
 * reports `needsLoad`; pulling down and the retry button both go through `source.refresh`. Tapping
 * a card passes the whole day item, lessons included, to the detail route.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { graySoftColor } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { DayCard } from './DayCard';

/** The timetable writes "Jum'at", the day-name table "Jumat". */
const sameDay = (a: string, b: string) => a.replace("'", '') === b.replace("'", '');

/** A class's week, one card per day; loaded afresh at each opening. */
export function JadwalMapelScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  const provider = usePrivateProvider(() => new ClassroomProvider());
  const source = provider.jadwal;
  // Compared with `item.day` at render: the matching card gets a null badge, the others their
  // position plus one, so the third item shows "3".
  const today = DatePickerUtils.instance.getDayNow();

  // No dependency array, so this runs after every render; `needsLoad` is the sole guard against
  // asking again each time.
  useEffect(() => {
    if (source.needsLoad) void provider.getClassroomSchedule(rombel.hash);
  });

  // Keeps one function identity for as long as the source object stays the same.
  const refresh = useCallback(() => source.refresh(), [source]);

  return (
    <View style={styles.page}>
      <BackAppBar title={`Jadwal Pelajaran ${rombel.name}`} />
      <RefreshableList<JadwalPelajaranModel>
        source={source}
        emptyText="Jadwal pelajaran tidak ditemukan"
        onRefresh={refresh}
        onRetry={() => void refresh()}
        keyExtractor={(d) => d.day}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <DayCard
            badge={sameDay(item.day, today) ? null : String(index + 1)}
            title={item.day}
            subtitle={`${item.lessons.length} Pelajaran`}
            onTap={() => tryOpen(screen, '/clasroom/jadwal_pelajaran/detail', item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  content: { paddingTop: 10 },
});
