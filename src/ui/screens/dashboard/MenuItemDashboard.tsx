/*
 * Draws a pressable tab, with an icon above its label, for a bottom bar. It holds no state: the
 * parent passes in whether the tab is selected and hears of a press through onTap, so the
 * highlight moves only when the parent renders again with a new selected value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { gray, primaryColor } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';

type Props = {
  /** A path of the icon folder ("assets/icons/menu_home.svg"). */
  icon: string;
  selected: boolean;
  onTap: () => void;
  label: string;
};

/** One tab of the dashboard's bottom bar. */
export function MenuItemDashboard({ icon, selected, onTap, label }: Props) {
  // Icon and label share this one colour, so the two cannot disagree about which tab is selected.
  const colour = selected ? primaryColor() : gray;
  return (
    <TouchableRipple
      onPress={onTap}
      borderless
      style={styles.touch}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
    >
      <View style={styles.column}>
        <AssetIcon path={icon} size={20} color={colour} />
        <View style={styles.gap} />
        <Text style={[styles.label, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, borderRadius: 50, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', paddingTop: 10 },
  gap: { height: 5 },
  label: { fontSize: 14, fontFamily: fontFamily.regular },
});
