/*
 * Draws one pressable row with the title at the left edge and an arrow at the right. It keeps no
 * state and knows no route: a press calls the onTap it was given, so the caller decides what
 * opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { TouchableRipple } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

type Props = { title: string; onTap: () => void };

/** One row of the profile tab: the title and an arrow in the school's colour. */
export function SettingsItem({ title, onTap }: Props) {
  // The ripple wraps the whole row, so the arrow and the space between react like the title does;
  // its label is the title alone.
  return (
    <TouchableRipple onPress={onTap} style={styles.row} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.inner}>
        <Text style={styles.title}>{title}</Text>
        <MaterialIcon name="keyboard-arrow-right" size={24} color={primaryColor()} />
      </View>
    </TouchableRipple>
  );
}

/**
 * styleTitle is spread first so that the fontSize of 15 wins over a size set there.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: white },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { ...styleTitle, fontSize: 15 },
});
