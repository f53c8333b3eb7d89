/*
 * Draws a radio row that keeps no state of its own. A tap just calls `onSelect`, and the ring and
 * dot change when the caller redraws the row with a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { black, gray, primaryColor } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';

type Props = {
  label: string;
  selected: boolean;
  /**
   * Runs on a tap of the chosen row too, so the caller must accept the same choice twice.
   */
  onSelect: () => void;
};

/** One radio button with its label; the caller holds which one is chosen. */
export function RadioChoice({ label, selected, onSelect }: Props) {
  // Worked out at each draw, so ring and dot share one colour and a changed school colour shows at
  // the next redraw.
  const colour = selected ? primaryColor() : gray;
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: colour }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring's 2-wide border leaves 16 of its 20 inside, so the 10-wide dot sits with 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 24 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 8, color: black, fontSize: 14, fontFamily: fontFamily.regular },
});
