import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dayKey, eventsByDay } from '@/core/utils/CalendarDayUtils';
import type { AcademicCalendarProvider } from '@/core/viewmodels/academic_calendar/AcademicCalendarProvider';
import { useNotifier } from '@/core/viewmodels/base/ProviderScope';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoading } from '@/ui/widgets/state/IdleLoading';
import { AcademicMonthCalendar } from './AcademicMonthCalendar';

type Props = {
  /** The home screen's own calendar view model; its clear (pull-to-refresh) makes this block load again. */
  provider: AcademicCalendarProvider;
};

/**
 * The home screen's "Kalendar Akademik": a month with a marker for each event that starts on a day.
 * Tapping a day selects it and opens its events: one event its detail, several their list.
 */
export function HomeCalendarItem({ provider }: Props) {
  const vm = useNotifier(provider);
  const screen = useScreen();
  // Starts at today without opening anything: the events are not loaded yet when the block is made.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const source = vm.calendar;
  const list = source.items;

  useEffect(() => {
    if (source.needsLoad) void vm.getAll();
  });

  const byDay = useMemo(() => eventsByDay(list ?? []), [list]);
  const eventCounts = useMemo(() => new Map([...byDay].map(([day, events]) => [day, events.length])), [byDay]);

  const onDaySelected = (day: Date) => {
    setSelectedDay(day);
    if (vm.calendarList === null) return;
    const events = byDay.get(dayKey(day)) ?? [];
    if (events.length === 1) tryOpen(screen, '/academic/calendar/detail', events[0]);
    else if (events.length > 1) tryOpen(screen, '/academic/calendar', events);
  };

  if (list === null && !source.problem) return <IdleLoading />;
  return (
    <View>
      <Text style={styles.title}>Kalendar Akademik</Text>
      {source.problem ? (
        <FailedLoad problem={source.problem} onRetry={() => void source.refresh()} />
      ) : (
        <AcademicMonthCalendar selectedDay={selectedDay} eventCounts={eventCounts} onDaySelected={onDaySelected} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...styleTitle, marginBottom: 8 },
});
