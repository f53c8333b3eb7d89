/*
 * Draws one radio option from a selected flag and reports taps. It knows nothing of its siblings,
 * so the parent must see to it that one option at most is selected; tapping an option already
 * selected calls onTap again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { black, primaryColor } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

type Props = {
  selected: boolean;
  label: string;
  onTap: () => void;
};

/** A radio row: a ring with a dot in the school's colour when selected, then its label; no splash on tap. */
export function CustomRadioItem({ selected, label, onTap }: Props) {
  const ring = selected ? primaryColor() : black;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring's border leaves 13 inside, so the centred dot of 9 has a gap of 2 all round. Both radii
 * are half their widths and must change with them to stay round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  ring: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  label: { ...styleTitle, fontSize: 12, color: black, marginLeft: 6 },
});
