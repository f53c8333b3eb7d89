/*
 * Draws one row of a material list and derives the short kind text shown in it. `materialKind` is
 * a plain exported function, usable without the row; `MaterialRow` calls it for the caption. The
 * row keeps no state and reports a press through `onTap`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { primaryColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';

type Props = { material: MaterialModel; onTap: () => void };

/** The kind of a material as its row names it; a material without extension (a link, say) has "-". */
export function materialKind(material: MaterialModel): string {
  // Only null is replaced; a string is upper-cased as it stands. So 'pdf' gives 'PDF' and, with 12
  // views, the caption "PDF | 12 kali dilihat".
  return material.extension === null ? '-' : material.extension.toUpperCase();
}

/** A material of a lesson: its title, kind and view count; the whole row opens it. */
export function MaterialRow({ material, onTap }: Props) {
  // Called while rendering, not in the stylesheet, which is evaluated once when the module loads
  // and would keep the colour of that moment.
  const primary = primaryColor();
  return (
    <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={material.title} testID="material-row">
      <View style={styles.row}>
        <AssetIcon path={`${iconFolder}/icon_materi_belajar.svg`} size={32} color={primary} />
        <View style={styles.column}>
          <Text style={styleTitle} numberOfLines={1}>
            {material.title}
          </Text>
          <Text style={styles.caption} numberOfLines={2}>
            {`${materialKind(material)} | ${material.viewsCount} kali dilihat`}
          </Text>
        </View>
        <MaterialIcon name="visibility" size={24} color={primary} />
      </View>
    </TouchableRipple>
  );
}

/**
 * `column` takes the width between the two icons, so a long title is cut instead of pushing the
 * right-hand icon off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.12)',
  },
  column: { flex: 1, marginHorizontal: 12 },
  caption: { ...styleCaption, fontSize: 12 },
});
