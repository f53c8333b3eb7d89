/*
 * Wraps the calendar heading in a pressable white card and routes its tap. The screen handle is
 * read by hook during render, because the press handler runs later, when hooks may not be called;
 * the handler then passes tryOpen the whole event, not an id.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { tryOpen } from '@/ui/router/tryOpen';
import { useScreen } from '@/ui/router/ScreenHandle';
import { AcademicCalendarHeading } from './AcademicCalendarHeading';

/** An event's card; a tap opens the event. */
export function AcademicCalendarItem({ event }: { event: AcademicCalendarModel }) {
  const screen = useScreen();
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={() => tryOpen(screen, '/academic/calendar/detail', event)}>
      <AcademicCalendarHeading event={event} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
  },
});
