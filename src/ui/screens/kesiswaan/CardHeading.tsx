/*
 * Lays out a card's top line as a tinted icon square, a flexible text column and an optional slot
 * at the right end. The icon name is joined to the shared icon folder, and the primary colour is
 * used twice: in full for the icon and at 0.1 opacity for the square behind it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { primaryColor, withOpacity } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';

/**
 * Without `titleLines` the title wraps freely. Without `subtitle` its line is dropped, while an
 * empty string still renders one.
 */
type Props = { icon: string; title: string; subtitle?: string; titleLines?: number; right?: React.ReactNode };

/** A card's first row: the feature's icon in a rounded square, the title over its subtitle. */
export function CardHeading({ icon, title, subtitle, titleLines, right }: Props) {
  const primary = primaryColor();
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: withOpacity(primary, 0.1) }]}>
        <AssetIcon path={`${iconFolder}/${icon}`} size={30} color={primary} />
      </View>
      <View style={styles.text}>
        <Text style={styleTitle} numberOfLines={titleLines} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle !== undefined ? <Text style={styleSubtitle}>{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}

/**
 * The text column's flex takes the width that the square and `right` leave, so a long title wraps
 * instead of pushing `right` out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10 },
});
