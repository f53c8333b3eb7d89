/*
 * Draws one day cell of the month grid, taking the date from the calendar component and what the
 * whole month shares from `CalendarDaysContext`. The context is needed because the grid creates
 * the cells itself through `dayComponent`, which leaves the parent no place to hand them extra
 * props. `lookOf` picks the text style, background and disabled state, and the event count under
 * the day's key decides how many markers appear.
 */
import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import type { DateData } from 'react-native-calendars';
import { markerCount } from '@/core/utils/CalendarDayUtils';
import { DateFormatter } from '@/core/utils/DateFormatUtils';
import { black, gray, greenColor, primaryColor, redColor, white } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';

/** What every cell of the shown month needs; days are "yyyy-MM-dd" keys. */
export type CalendarDays = {
  /** How many events start on each day. */
  eventCounts: ReadonlyMap<string, number>;
  selected: string;
  today: string;
  firstDay: string;
  lastDay: string;
  /** The shown month's year and month (1 to 12). */
  month: { year: number; month: number };
};

/**
 * Null outside a provider; a cell then draws only an empty box of the usual height.
 */
export const CalendarDaysContext = createContext<CalendarDays | null>(null);

const weekdayName = new DateFormatter('EEEE', 'id');
const longDate = new DateFormatter('d MMMM yyyy', 'id');

export const CELL_HEIGHT = 52;
const MARKER = 15;

type Look = { text: TextStyle; background?: string };

function lookOf(days: CalendarDays, key: string, date: Date, sameMonth: boolean): Look & { disabled: boolean } {
  // The keys are zero-padded with the year first, so comparing them as text orders them by date:
  // "2024-09-30" sorts before "2024-10-01". Both bounds are themselves selectable.
  const disabled = key < days.firstDay || key > days.lastDay;
  if (disabled) return { disabled, text: { color: gray } };
  // The first match wins, so today loses its bold font while it is selected, and a selected day of
  // a neighbouring month is not dimmed.
  if (key === days.selected) return { disabled, text: { color: primaryColor() }, background: 'transparent' };
  if (key === days.today)
    return { disabled, text: { color: primaryColor(), fontFamily: fontFamily.bold }, background: 'transparent' };
  if (!sameMonth) return { disabled, text: { color: black, opacity: 0.8 } };
  const weekday = date.getDay();
  // Sunday is 0 and Saturday 6. Only selectable days of the shown month get this far, so a
  // neighbouring month's weekends are not red.
  if (weekday === 0 || weekday === 6) return { disabled, text: { color: redColor }, background: white };
  return { disabled, text: { color: black } };
}

type Props = { date?: DateData; onPress?: (date?: DateData) => void };

/** One day of the month grid: its number, and a marker for each event that starts on it (at most four). */
export function CalendarDayCell({ date, onPress }: Props) {
  const days = useContext(CalendarDaysContext);
  if (!date || !days) return <View style={styles.cell} />;
  const key = date.dateString;
  // `DateData` counts months from 1, `Date` from 0. Building from the parts gives local midnight;
  // parsing the key would give UTC midnight, which is still the previous day west of Greenwich.
  const local = new Date(date.year, date.month - 1, date.day);
  const sameMonth = date.year === days.month.year && date.month === days.month.month;
  const look = lookOf(days, key, local, sameMonth);
  const markers = markerCount(days.eventCounts.get(key) ?? 0);
  return (
    <Pressable
      testID={`day-${key}`}
      style={[styles.cell, look.background ? { backgroundColor: look.background } : null]}
      disabled={look.disabled}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={`${weekdayName.format(local)}, ${longDate.format(local)}`}
      accessibilityState={{ disabled: look.disabled, selected: key === days.selected }}
    >
      <Text style={[styles.number, look.text]}>{date.day}</Text>
      <View style={styles.markers} testID={`markers-${key}`}>
        {Array.from({ length: markers }, (_, i) => (
          <View key={i} style={[styles.marker, i > 0 && styles.overlap]} testID="event-marker">
            <MaterialIcon name="access-time" size={MARKER} color={white} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { height: CELL_HEIGHT, width: '100%', alignItems: 'center', paddingTop: 6 },
  number: { fontSize: 14, fontFamily: fontFamily.regular },
  markers: { position: 'absolute', bottom: 3, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Four markers are wider than a narrow cell: let them overlap a little instead of spilling over.
  overlap: { marginLeft: -3 },
});
