/*
 * Builds the list card for one lesson: the common head, a divider, then a row with the subject's
 * name and a time. The date in the head and the time in the row are both formatted from the same
 * attendanceDate. The card keeps no state, so it shows just what the record it is given holds.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PresenceCourseModel } from '@/core/models/academic/PresenceCourseModel';
import { formatterTime } from '@/core/utils/DateFormatUtils';
import { black, greenColor, orangeColor } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';
import { PresenceCardHead } from './PresenceCardHead';
import { listCard } from '@/ui/constant/CardStyles';
import { presenceDivider } from './presenceCard';

/** One lesson: its status, the subject and the lesson's time. */
export function PresenceCourseItem({ presence }: { presence: PresenceCourseModel }) {
  return (
    <Pressable android_ripple={{ borderless: false }} style={styles.card} testID="presence-item">
      <PresenceCardHead date={presence.attendanceDate} status={presence.status} notes={presence.notes} />
      <View style={presenceDivider} />
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {presence.name}
        </Text>
        <Text style={styles.dash}> - </Text>
        <Text style={styles.time} numberOfLines={1}>{`Hadir: ${formatterTime.format(presence.attendanceDate)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The name and the time may shrink while the dash keeps its width, since flexShrink is 0 by
 * default in React Native. A long subject is therefore cut to one line and the separator stays
 * whole.
 */
const styles = StyleSheet.create({
  card: listCard,
  row: { flexDirection: 'row' },
  name: { flexShrink: 1, fontSize: 12, fontFamily: fontFamily.regular, color: orangeColor },
  dash: { fontSize: 12, fontFamily: fontFamily.regular, color: black },
  time: { flexShrink: 1, fontSize: 12, fontFamily: fontFamily.regular, color: greenColor },
});
