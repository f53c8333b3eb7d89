/*
 * Draws a small pressable chip whose colours follow the selected flag: white on the school's
 * colour when on, near-black on white when off. It keeps no state, so a tap changes nothing until
 * the parent passes a new flag.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

type Props = { selected: boolean; label: string; onPress: () => void };

/** A filter chip; the screen decides which one is selected. */
export function CustomToggleButton({ selected, label, onPress }: Props) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      style={[styles.chip, { backgroundColor: selected ? primaryColor() : white }]}
    >
      <Text style={[styles.label, { color: selected ? white : nearBlack }]}>{label}</Text>
    </TouchableRipple>
  );
}

/**
 * Elevation gives the shadow on Android, the shadow properties on iOS; both are needed for the
 * same look.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 7,
    paddingHorizontal: 14,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { ...styleTitle, fontSize: 12 },
});
