/*
 * Renders one pressable tile: a tinted icon in a fixed box, an optional round badge over its
 * corner, and two centred lines of text below. The content comes from props and a press goes
 * straight to onTap; the tile itself decides only its look, such as the darker background while
 * pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { MaterialIcon, type MaterialIconName } from '@/ui/widgets/icon/MaterialIcon';

/**
 * The colour tints the glyph; the disc behind it stays white.
 */
type Badge = { icon: MaterialIconName; color: string };

type Props = {
  /** A path of the icon folder. */
  icon: string;
  /**
   * Also part of the test ID, so "Izin" gives "summary:Izin", and two tiles with one title would
   * share an ID.
   */
  title: string;
  /**
   * A string, so a caller with a number converts it first, as AttendanceSummary does.
   */
  subtitle: string;
  /** A small round mark at the icon's lower right. */
  badge?: Badge | null;
  onTap: () => void;
};

/** A status tile: the icon (with its badge), the status, and its count under it. */
export function HeaderItem({ icon, title, subtitle, badge = null, onTap }: Props) {
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      testID={`summary:${title}`}
    >
      <View style={styles.iconBox}>
        <AssetIcon path={icon} size={32} color={primaryColor()} />
        {badge && (
          <View style={styles.badge}>
            <MaterialIcon name={badge.icon} size={15} color={badge.color} />
          </View>
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} testID="summary-count">
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is placed absolutely inside the 38-point iconBox. Being 20 wide with right and bottom
 * at 0, it covers 18 to 38 on both axes and so overlaps the centred 32-point icon, which spans 3
 * to 35. Its radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 5, padding: 5, alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  iconBox: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 12, fontFamily: fontFamily.bold, color: nearBlack, textAlign: 'center' },
  subtitle: { fontSize: 13, fontFamily: fontFamily.regular, color: nearBlack },
});
