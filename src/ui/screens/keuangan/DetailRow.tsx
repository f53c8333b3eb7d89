import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styleCaption, styleSubtitle } from '@/ui/constant/TextStyles';

type Props = {
  label: string;
  value: string;
  /** Lines the value may take; one unless told, `0` for as many as it needs. */
  lines?: number;
  testID?: string;
};

/** A label at the left end and its value at the right end, as the finance receipts show them. */
export function DetailRow({ label, value, lines = 1, testID }: Props) {
  return (
    <View style={styles.row} testID={testID ?? `detail-row-${label}`}>
      <Text style={[styles.label, styles.gap]} numberOfLines={1}>
        {label}
      </Text>
      <Text
        style={[styles.value, lines === 0 ? styles.wrap : styles.right]}
        numberOfLines={lines === 0 ? undefined : lines}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6 },
  label: { ...styleCaption, fontSize: 14 },
  gap: { marginRight: 10 },
  value: { ...styleSubtitle, fontSize: 14 },
  right: { flexShrink: 1, textAlign: 'right' },
  wrap: { flex: 1, textAlign: 'right' },
});
