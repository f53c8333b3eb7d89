/*
 * Builds the list card for one day: the common head and, when a check-in is held, a divider with
 * the check-in and check-out times. The head is drawn for each record, so a day without times
 * still shows its status, date and notes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PresenceDailyModel } from '@/core/models/academic/PresenceDailyModel';
import { formatterTime } from '@/core/utils/DateFormatUtils';
import { greenColor, orangeColor } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';
import { PresenceCardHead } from './PresenceCardHead';
import { listCard } from '@/ui/constant/CardStyles';
import { presenceDivider } from './presenceCard';

/** One school day: its status, and the check-in and check-out times when the student checked in. */
export function PresenceDailyItem({ presence }: { presence: PresenceDailyModel }) {
  // The start decides whether the times row exists at all: without it, an end is not shown either.
  // A start without an end gives the check-in time and "Pulang: -".
  const { start, end } = presence;
  return (
    <Pressable android_ripple={{ borderless: false }} style={styles.card} testID="presence-item">
      <PresenceCardHead date={presence.attendanceDate} status={presence.status} notes={presence.notes} />
      {start && (
        <>
          <View style={presenceDivider} />
          <View style={styles.times}>
            <Text style={styles.checkIn} numberOfLines={1}>{`Hadir: ${formatterTime.format(start)}`}</Text>
            <Text style={styles.checkOut} numberOfLines={1}>{`Pulang: ${end ? formatterTime.format(end) : '-'}`}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Both times have flex 1 and so take half the row each, with the check-out aligned to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: listCard,
  times: { flexDirection: 'row' },
  checkIn: { flex: 1, fontSize: 12, fontFamily: fontFamily.regular, color: greenColor },
  checkOut: { flex: 1, fontSize: 12, fontFamily: fontFamily.regular, color: orangeColor, textAlign: 'right' },
});
