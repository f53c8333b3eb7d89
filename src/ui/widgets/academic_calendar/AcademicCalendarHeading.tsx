/*
 * Lays out an event's face as a row: a large icon, then a column holding the title above a clock
 * and the period text. The event is only read; its start and end texts go through eventPeriod,
 * which yields an empty string when both are empty, and the clock is still drawn then.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { gray, primaryColor } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { eventPeriod } from './eventPeriod';

/** The information icon beside the title, and the clock with the period under it: the card's face, also atop the detail. */
export function AcademicCalendarHeading({ event }: { event: AcademicCalendarModel }) {
  return (
    <View style={styles.row}>
      <MaterialIcon name="info" size={24} color={primaryColor()} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {event.title}
        </Text>
        <View style={styles.period}>
          <MaterialIcon name="access-time" size={14} color={gray} />
          <Text style={styles.periodText} numberOfLines={1}>
            {eventPeriod(event)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column's flex takes the width the 24-wide icon leaves, which gives the title a bound to
 * wrap and cut at. With flex-start the icon stays level with the title's top when it runs to two
 * lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 10 },
  title: styleTitle,
  period: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  periodText: { ...styleSubtitle, marginLeft: 6, flex: 1 },
});
