/*
 * Draws a full-colour bar with an icon and a label, the whole of it one button. It sits in the
 * normal layout with a height of 60 and opens no overlay; its place on the screen is up to the
 * parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { TouchableRipple } from 'react-native-paper';
import { white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

type Props = { onTap: () => void; label: string; color: string };

/** The action bar fixed at the foot of a classroom screen: the add icon and the screen's one action. */
export function CustomBottomSheet({ onTap, label, color }: Props) {
  return (
    <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={[styles.bar, { backgroundColor: color }]}>
      <View style={styles.row}>
        <MaterialIcons name="add-circle" size={24} color={white} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...styleTitle, color: white, marginLeft: 10 },
});
