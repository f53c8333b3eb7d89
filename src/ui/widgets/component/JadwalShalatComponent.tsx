import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isCurrentPrayer } from '@/core/utils/isCurrentPrayer';
import { black, primaryColor } from '@/ui/constant/Colors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';

type Props = {
  /** The prayer's label ("Subuh", ...). */
  name: string;
  /** Its time, "HH:mm". */
  time: string;
  /** The next prayer's time, "HH:mm": the end of this one's period. */
  nextTime: string;
};

/** One cell of the home screen's prayer strip: the name over the time, in the primary colour while it is the current prayer. */
export function JadwalShalatComponent({ name, time, nextTime }: Props) {
  const colour = isCurrentPrayer(time, nextTime) ? primaryColor() : black;
  return (
    <View style={styles.cell} testID={`prayer:${name}`}>
      <Text style={[styles.name, { color: colour }]}>{name}</Text>
      <Text style={[styles.time, { color: colour }]}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { ...styleTitle, fontSize: 13, textAlign: 'center' },
  time: { ...styleCaption, fontSize: 12, textAlign: 'center' },
});
