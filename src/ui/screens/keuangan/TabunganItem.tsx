/*
 * Draws one row of the savings ledger, with title and reference at the left and the coloured
 * amount over its type at the right. The wording comes from the tabunganText helpers and the
 * colour from the entry's type, which leaves this component the layout. It is memoised and keeps
 * no state; a tap hands the whole entry back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { gray, graySoftColor, white } from '@/ui/constant/Colors';
import { moneyFlowColor } from '@/ui/constant/StatusColors';
import { fontFamily, styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { tabunganAmount, tabunganReference, tabunganTitle, tabunganTypeLabel } from './tabunganText';

/** One entry of the savings ledger. */
export const TabunganItem = React.memo(function TabunganItem({
  entry,
  onTap,
}: {
  entry: TabunganModel;
  /**
   * Must stay the same function between renders for the memo to help; TabunganBody wraps the one
   * it passes in useCallback for this.
   */
  onTap: (entry: TabunganModel) => void;
}) {
  // Goes from type to flow to colour, as the detail receipt does; a change in one place alone
  // would give the same entry two colours.
  const colour = moneyFlowColor(TabunganModel.flow(entry.type));
  // The title has no line limit, so a long one wraps and makes the row taller, while the other
  // three texts are cut to one line.
  return (
    <View>
      <TouchableRipple onPress={() => onTap(entry)} style={styles.row} borderless testID="tabungan-item">
        <View style={styles.inner}>
          <View style={styles.texts}>
            <Text style={styleTitle}>{tabunganTitle(entry)}</Text>
            <Text style={styles.reference} numberOfLines={1} ellipsizeMode="tail">
              {tabunganReference(entry)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={[styles.amount, { color: colour }]} numberOfLines={1} ellipsizeMode="tail" testID="tabungan-amount">
              {tabunganAmount(entry)}
            </Text>
            <Text style={styles.type} numberOfLines={1} ellipsizeMode="tail">
              {tabunganTypeLabel(entry.type)}
            </Text>
          </View>
        </View>
      </TouchableRipple>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * `right` may take at most 45% of the inner row: 144 of a width of 320. A very long amount is
 * therefore cut with an ellipsis rather than squeezing out the title.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: white, paddingVertical: 12, paddingHorizontal: 20 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
  reference: { ...styleSubtitle, color: gray, marginTop: 4 },
  right: { alignItems: 'flex-end', maxWidth: '45%' },
  amount: { fontSize: 14, fontFamily: fontFamily.bold, textAlign: 'right' },
  type: { ...styleSubtitle, color: gray, textAlign: 'right' },
  divider: { height: 1, backgroundColor: graySoftColor, marginHorizontal: 20 },
});
