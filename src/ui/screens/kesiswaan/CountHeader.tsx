/*
 * Renders a line with an icon and a count, closed off by a divider, to stand above a list's cards.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { primaryColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';

/** A list's count: the feature's small icon, then the number and what it counts; a divider under it. */
export function CountHeader({ icon, count, noun }: { icon: string; count: number; noun: string }) {
  // Count and noun are joined into one string, so 12 and "kasus ditemukan" read "12 kasus
  // ditemukan". A count of 0 is written out as well.
  return (
    <View>
      <View style={styles.row}>
        <AssetIcon path={`${iconFolder}/${icon}`} size={16} color={primaryColor()} />
        <Text style={[styleTitle, styles.text]} testID="count-header">{`${count} ${noun}`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider's bottom margin makes the gap to the first card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { marginLeft: 8 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginBottom: 12 },
});
