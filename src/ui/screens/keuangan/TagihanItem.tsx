/*
 * Draws one bill as a tappable card: its title, then a row with the status label and the amount,
 * both in one colour. The colour is looked up from the status label through KeuanganMapping and
 * billStatusColor on each render. The card keeps no state and leaves the tap to the onTap it is
 * given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { graySoftColor, white } from '@/ui/constant/Colors';
import { billStatusColor } from '@/ui/constant/StatusColors';
import { fontFamily, styleTitle } from '@/ui/constant/TextStyles';

/** A bill's card title: its first line's; "-" for a bill without lines. */
export function billTitle(bill: TagihanModel): string {
  // Only null or undefined falls through to "-"; a first line whose title is an empty string keeps
  // that empty title.
  return bill.detail[0]?.title ?? '-';
}

/** One bill on the bills list. */
export function TagihanItem({ bill, onTap }: { bill: TagihanModel; onTap: () => void }) {
  // The lookup key is the label shown, not the raw status, so a label that changes in the model
  // must stay one that billStatus knows.
  const colour = billStatusColor(KeuanganMapping.instance.billStatus(bill.statusLabel));
  return (
    <View>
      <TouchableRipple onPress={onTap} style={styles.card} borderless testID="bill-item">
        <View>
          <Text style={styleTitle}>{billTitle(bill)}</Text>
          <View style={styles.second}>
            <Text style={[styles.status, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
              {bill.statusLabel}
            </Text>
            <Text style={[styles.amount, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
              {`Rp. ${formatter.format(bill.nominal)}`}
            </Text>
          </View>
        </View>
      </TouchableRipple>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Status and amount can both shrink, so a long text is cut with an ellipsis instead of pushing its
 * neighbour out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20 },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  status: { flexShrink: 1, fontSize: 14, fontFamily: fontFamily.semiBold, marginRight: 10 },
  amount: { flexShrink: 1, fontSize: 14, fontFamily: fontFamily.bold, textAlign: 'right' },
  divider: { height: 1, backgroundColor: graySoftColor, marginHorizontal: 20 },
});
