import React, { useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package index also brings its agenda, timeline and list views, with
// the whole of lodash and moment.
import Calendar from 'react-native-calendars/src/calendar';
import { dayKey } from '@/core/utils/CalendarDayUtils';
import { white } from '@/ui/constant/Colors';
import { CalendarDayCell, CalendarDays, CalendarDaysContext } from './CalendarDayCell';
import { CalendarMonthHeader } from './CalendarMonthHeader';

/** The earliest selectable day, and how far past now the selectable range runs (1095 days). */
const FIRST_SELECTABLE_DAY = '1999-01-01';
const SELECTABLE_AHEAD_MS = 94_608_000 * 1000;

const PAGE_MS = 300;
const SWIPE_DISTANCE = 50;

type Props = {
  selectedDay: Date;
  /** How many events start on each "yyyy-MM-dd" day. */
  eventCounts: ReadonlyMap<string, number>;
  onDaySelected: (day: Date) => void;
};

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

// The grid's own frame would shift it against the weekday row above it.
const theme = {
  calendarBackground: white,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0, backgroundColor: white },
    monthView: { backgroundColor: white },
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'center' },
    emptyDayContainer: { flex: 1 },
  },
} as const;

function NoHeader() {
  return null;
}

/** A month grid in Indonesian, weeks from Sunday, that pages by its arrows or a swipe. */
export function AcademicMonthCalendar({ selectedDay, eventCounts, onDaySelected }: Props) {
  const [month, setMonth] = useState(() => firstOfMonth(selectedDay));
  const slide = useRef(new Animated.Value(0)).current;

  const page = (by: number) => {
    setMonth((shown) => new Date(shown.getFullYear(), shown.getMonth() + by, 1));
    slide.setValue(by);
    Animated.timing(slide, { toValue: 0, duration: PAGE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  };
  const pageRef = useRef(page);
  pageRef.current = page;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 15 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_DISTANCE) pageRef.current(1);
          else if (g.dx >= SWIPE_DISTANCE) pageRef.current(-1);
        },
      }),
    [],
  );

  const now = new Date();
  const days: CalendarDays = {
    eventCounts,
    selected: dayKey(selectedDay),
    today: dayKey(now),
    firstDay: FIRST_SELECTABLE_DAY,
    lastDay: dayKey(new Date(now.getTime() + SELECTABLE_AHEAD_MS)),
    month: { year: month.getFullYear(), month: month.getMonth() + 1 },
  };

  const onDayPress = (date: DateData) => onDaySelected(new Date(date.year, date.month - 1, date.day));
  // A tapped day of a neighbouring month brings its month into view: the calendar moves itself; follow it.
  const onMonthChange = (date: DateData) =>
    setMonth((shown) =>
      shown.getFullYear() === date.year && shown.getMonth() === date.month - 1 ? shown : new Date(date.year, date.month - 1, 1),
    );

  const translateX = slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [-60, 0, 60] });
  const opacity = slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.3, 1, 0.3] });

  return (
    <View style={styles.box}>
      <CalendarMonthHeader month={month} onBack={() => page(-1)} onForward={() => page(1)} />
      <CalendarDaysContext.Provider value={days}>
        <Animated.View style={{ transform: [{ translateX }], opacity }} {...swipe.panHandlers}>
          <Calendar
            initialDate={dayKey(month)}
            firstDay={0}
            minDate={days.firstDay}
            maxDate={days.lastDay}
            hideExtraDays={false}
            showSixWeeks={false}
            customHeader={NoHeader}
            dayComponent={CalendarDayCell}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
            theme={theme as never}
          />
        </Animated.View>
      </CalendarDaysContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, overflow: 'hidden' },
});
