/*
 * Formats the given `month` as a title between two arrows and draws the seven weekday names under
 * it. It holds no state: the arrows only call `onBack` and `onForward`, and the title changes when
 * the parent passes another month. The weekday names do not depend on the month, so they are
 * computed once when the module loads. Their order has to agree with the grid below, which starts
 * its weeks on Sunday through `firstDay={0}`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { DateFormatter } from '@/core/utils/DateFormatUtils';
import { black, gray } from '@/ui/constant/Colors';
import { fontFamily, styleSubtitle } from '@/ui/constant/TextStyles';

/**
 * Built once for the module and reused by every render.
 */
const monthTitle = new DateFormatter('MMMM yyyy', 'id');
const weekdayShort = new DateFormatter('EEE', 'id');
// 1 January 2023 was a Sunday: the weekday row starts there.
const weekdays = Array.from({ length: 7 }, (_, i) => weekdayShort.format(new Date(2023, 0, 1 + i)));

type Props = { month: Date; onBack: () => void; onForward: () => void };

/**
 * The button shows only an icon, so `label` is what a screen reader announces.
 */
function MonthArrow({ icon, label, onPress }: { icon: 'chevron-left' | 'chevron-right'; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={12} accessibilityRole="button" accessibilityLabel={label} style={styles.arrow}>
      <MaterialIcon name={icon} size={26} color={black} />
    </Pressable>
  );
}

/** The month and year at the start, arrows to page a month, and the weekday row from Sunday. */
export function CalendarMonthHeader({ month, onBack, onForward }: Props) {
  return (
    <View>
      <View style={styles.bar}>
        <MonthArrow icon="chevron-left" label="Bulan sebelumnya" onPress={onBack} />
        <Text style={styles.title} testID="calendar-month">
          {monthTitle.format(month)}
        </Text>
        <MonthArrow icon="chevron-right" label="Bulan berikutnya" onPress={onForward} />
      </View>
      <View style={styles.weekdays}>
        {weekdays.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { padding: 4 },
  title: { flex: 1, fontSize: 17, fontFamily: fontFamily.regular, color: black, marginHorizontal: 8 },
  weekdays: { flexDirection: 'row', height: 16, alignItems: 'center' },
  weekday: { ...styleSubtitle, flex: 1, textAlign: 'center', color: gray },
});
