/*
 * Draws a ready list of calendar events as cards under a fixed title. It neither loads, sorts nor
 * filters: what the caller passes is what is shown.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { white } from '@/ui/constant/Colors';
import { AcademicCalendarItem } from '@/ui/widgets/academic_calendar/AcademicCalendarItem';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';

/** The events it is given (a day's events, from the home calendar), one card each, in that order. */
export function AcademicCalendarScreen({ events }: { events: readonly AcademicCalendarModel[] }) {
  // The keys are positions, so two events with the same content cannot clash.
  return (
    <View style={styles.page}>
      <BackAppBar title="Kalendar Akademik" />
      <FlatList
        data={events}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <AcademicCalendarItem event={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * FlatList draws this only between two cards: three events get two gaps, with none before the
 * first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  list: { padding: 16 },
  gap: { height: 12 },
});
