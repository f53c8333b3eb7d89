/*
 * Draws one prayer's row from three strings and lets the clock decide the rest. prayerCountdown
 * turns the row's own time and the next one into a text and a current flag, and that flag picks
 * the background and the text and icon colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { prayerCountdown } from '@/core/utils/prayerCountdown';
import { black, gray, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { useEverySecond } from '@/ui/widgets/useEverySecond';

type Props = { name: string; time: string; nextTime: string };

/** One prayer's row: its countdown, or the time since it began while it is the current one. */
export const JadwalShalatItemComponent = React.memo(function JadwalShalatItemComponent({ name, time, nextTime }: Props) {
  // The comparison goes field by field, so a fresh result object with the same content counts as
  // unchanged. A field newly used in the drawing must be compared here too, or its change may not
  // show.
  const state = useEverySecond(
    () => prayerCountdown(time, nextTime),
    (a, b) => a.current === b.current && a.text === b.text,
  );
  const primary = primaryColor();
  const colour = state.current ? primary : black;
  return (
    <View style={[styles.row, { backgroundColor: state.current ? withOpacity(gray, 0.1) : white }]} testID={`prayer-row:${name}`}>
      <Text style={[styles.name, { color: colour }]}>{name}</Text>
      <View style={styles.right}>
        <Text style={[styles.caption, { color: state.current ? primary : gray }]}>{state.text}</Text>
        <Text style={[styles.caption, { color: colour }]}>{` - ${time}`}</Text>
        <View style={styles.gap} />
        <MaterialIcons name="alarm" size={20} color={colour} />
      </View>
    </View>
  );
});

/**
 * The shared text styles are spread first so that the smaller font size after them wins.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 5, padding: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...styleTitle, fontSize: 12.5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...styleCaption, fontSize: 12.5 },
  gap: { width: 10 },
});
