/*
 * Draws a pressable row for one VA billing, with the owner, bank, id and time on the left and the
 * amount and coloured status on the right. Missing fields become empty text or 0, so an incomplete
 * record still gives a row. The row holds no state and passes the tapped billing to its parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { asWritten, dateTimeText } from '@/core/utils/dateTimeText';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { black, white } from '@/ui/constant/Colors';
import { vaStatusColor } from '@/ui/constant/StatusColors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';

/**
 * The memo compares both props by reference. `onTap` should therefore be stable, and a changed
 * billing has to arrive as a new object, or the row keeps its old text.
 */
type Props = { billing: VABillingHistoryModel; onTap: (billing: VABillingHistoryModel) => void };

/** One billing of the history: who and which bank, its number and time, the amount and status. Drawn once per billing. */
export const VABillingItem = memo(function VABillingItem({ billing, onTap }: Props) {
  const status = billing.status ?? '';
  // Owner and bank name share one text, joined by a line break. An id of 12 reads "(#12) - "
  // followed by the time, and a missing id gives "(#) - ".
  return (
    <Pressable onPress={() => onTap(billing)} accessibilityRole="button" style={styles.row} testID="va-billing-row">
      <View style={styles.left}>
        <Text style={styles.owner} numberOfLines={2}>
          {`${billing.bank?.accountOwner ?? ''}\n${billing.bank?.vendor?.name ?? ''}`}
        </Text>
        <Text style={styles.caption} numberOfLines={1} testID={`va-billing-${billing.id ?? ''}`}>
          {`(#${billing.id ?? ''}) - ${dateTimeText(billing.createdAt ?? '', asWritten)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{`Rp. ${formatter.format(billing.transferAmount ?? 0)}`}</Text>
        <Text style={[styles.status, { color: vaStatusColor(KeuanganMapping.instance.vaStatus(status)) }]}>{status}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The right column is as wide as its content, and the left one takes what remains, less a gap of
 * 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: 8,
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.12)',
  },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  owner: { ...styleTitle, fontSize: 15 },
  caption: { ...styleCaption, fontSize: 13, marginTop: 4 },
  amount: { ...styleCaption, fontSize: 15, color: black },
  status: { ...styleCaption, fontSize: 13, marginTop: 4 },
});
