/*
 * Draws a menu tile of fixed height: a white rounded box, a ripple filling it, and inside that a
 * tinted circle with the icon over the title. The caller supplies the path, the height and the
 * action; the tile keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { nearBlack, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';
import { AssetIcon } from '../icon/AssetIcon';

type Props = {
  title: string;
  /** A path of the icon folder, "assets/icons/icon_tugas.svg" say. */
  icon: string;
  onTap: () => void;
  /** Menus use 120, a few 100. */
  height: number;
};

/** The tile of every feature menu: the icon in a lightly tinted circle over the title. */
export function FeaturedMenuItem({ title, icon, onTap, height }: Props) {
  const primary = primaryColor();
  return (
    <View style={[styles.box, { height }]}>
      <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={styles.touch}>
        <View style={styles.column}>
          <View style={[styles.circle, { backgroundColor: withOpacity(primary, 0.1) }]}>
            <AssetIcon path={icon} size={32} color={primary} />
          </View>
          <View style={styles.gap} />
          <Text style={styles.title}>{title}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The height is shared out from the top: at 120, the padding leaves 100, the circle and gap take
 * 60, and the title gets the remaining 40; at 100 it gets 20. The circle's padding leaves 35
 * across for the 32 icon, and its radius must stay half its width. The box's hidden overflow clips
 * the ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 8, overflow: 'hidden' },
  touch: { flex: 1, padding: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 55, height: 55, borderRadius: 27.5, padding: 10, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  title: { flex: 1, color: nearBlack, fontSize: 13, fontFamily: fontFamily.regular, textAlign: 'center' },
});
