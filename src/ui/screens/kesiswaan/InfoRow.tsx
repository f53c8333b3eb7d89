/*
 * Renders one line of a card as a label and a value that takes the remaining width.
 */
import React from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';
import { styleSubtitle, fontFamily } from '@/ui/constant/TextStyles';

/**
 * Without `lines` the value wraps in full; with 2, a longer value ends in an ellipsis on its
 * second line.
 */
type Props = { label: string; value: string; bold?: boolean; valueStyle?: TextStyle; lines?: number; valueTestID?: string };

/** A label on the left and its value on the right, right-aligned. */
export function InfoRow({ label, value, bold = false, valueStyle, lines, valueTestID }: Props) {
  // Later styles win, so `valueStyle` can override the bold font and the alignment.
  return (
    <View style={styles.row}>
      <Text style={styleSubtitle}>{label}</Text>
      <Text
        style={[styleSubtitle, styles.value, bold && { fontFamily: fontFamily.bold }, valueStyle]}
        numberOfLines={lines}
        ellipsizeMode="tail"
        testID={valueTestID}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the label beside the value's first line when the value wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 6 },
  value: { flex: 1, marginLeft: 12, textAlign: 'right' },
});
