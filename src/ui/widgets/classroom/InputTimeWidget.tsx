/*
 * Shows a time, or a hint when the value is empty, in a box that is one button. The value is plain
 * text drawn as given; the caller opens the picker in onTap and passes the result back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { black, gray, primaryColor, withOpacity } from '@/ui/constant/Colors';
import { stylePrice } from '@/ui/constant/TextStyles';

type Props = { value: string; onTap: () => void };

/** A time field ("HH:mm") that opens the time picker; the keyboard never opens. */
export function InputTimeWidget({ value, onTap }: Props) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel="Pilih jam" style={styles.box}>
      <Text style={value === '' ? styles.hint : styles.text} testID="time-value">
        {value === '' ? 'Pilih jam' : value}
      </Text>
      <MaterialIcons name="query-builder" size={20} color={primaryColor()} />
    </Pressable>
  );
}

/**
 * Text and hint both take the free width, which keeps the clock at the right edge. The hint sets
 * its size after the spread, so choosing a time does not change the text size.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8,
    backgroundColor: withOpacity(gray, 0.1),
    paddingLeft: 15,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 13, color: black },
  hint: { ...stylePrice, flex: 1, fontSize: 13 },
});
