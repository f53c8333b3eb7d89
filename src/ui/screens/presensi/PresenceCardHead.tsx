/*
 * Draws the part that the daily and the lesson cards have in common. It returns a fragment, so its
 * row and its notes become direct children of the card that uses it, and that card can add its own
 * divider and details after them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatDay, formatDayName, formatterDateNormal } from '@/core/utils/DateFormatUtils';
import { white } from '@/ui/constant/Colors';
import { statusToColor } from '@/ui/constant/StatusColors';
import { styleCaption, stylePrice, styleTitle } from '@/ui/constant/TextStyles';

/**
 * The status is both the text shown and the input from which statusToColor picks the square's
 * colour. Empty notes mean that no line is drawn for them.
 */
type Props = { date: Date; status: string; notes: string };

/** The top of an attendance card: the day in a square of the status's colour, the status, the date, the notes. */
export function PresenceCardHead({ date, status, notes }: Props) {
  return (
    <>
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: statusToColor(status) }]} testID="presence-day">
          <Text style={styles.day}>{formatDay.format(date)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styleTitle} testID="presence-status">
            {status}
          </Text>
          <Text style={stylePrice}>{`${formatDayName.format(date)} - ${formatterDateNormal.format(date)}`}</Text>
        </View>
      </View>
      {notes !== '' && <Text style={styles.notes}>{notes}</Text>}
    </>
  );
}

/**
 * With flex 1 the column takes the width that remains beside the 45-point square, so a long status
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  square: { width: 45, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  day: { ...styleTitle, color: white },
  column: { flex: 1, marginLeft: 10 },
  notes: { ...styleCaption, fontSize: 13 },
});
