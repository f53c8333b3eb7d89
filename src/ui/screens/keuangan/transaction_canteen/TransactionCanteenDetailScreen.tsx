/*
 * Shows a canteen purchase as a receipt: date and reference, its lines, then total, staff, tenant
 * and payment kind. Everything is drawn from the purchase passed in, so there is no request,
 * spinner or error state. Tapping a line opens a sheet with its name and unit price.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { black, graySoftColor, white } from '@/ui/constant/Colors';
import { stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { ReceiptCard } from '@/ui/widgets/item/ReceiptCard';
import { DetailRow } from '../DetailRow';
import { showLineSheet } from '../showLineSheet';
import { canteenCashLabel, canteenDetailDate, canteenLineText } from './transactionCanteenText';

/** One canteen purchase in full; it only reads the purchase it was opened with. */
export function TransactionCanteenDetailScreen({ purchase }: { purchase: TransactionCanteenModel }) {
  // The app bar sits outside the ScrollView and stays in place while the receipt scrolls; the body
  // does not scroll by itself.
  return (
    <View style={styles.page}>
      <BackAppBar title="Detail Transaksi Kantin" />
      <ScrollView>
        <TransactionCanteenDetailBody purchase={purchase} />
      </ScrollView>
    </View>
  );
}

/**
 * A FlavorUtils registered in the locator comes first and the shared instance is the fallback.
 * Asking isRegistered beforehand means get is only called for something that is there.
 */
function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

/**
 * The receipt without its page, so it needs a parent that scrolls when there are many lines.
 */
export function TransactionCanteenDetailBody({ purchase }: { purchase: TransactionCanteenModel }) {
  const screen = useScreen();
  // The function itself is passed, not its result, so React calls it once on mount. A FlavorUtils
  // registered later is not picked up until the body is mounted again.
  const [flavor] = useState(flavorUtils);
  // The index is enough as a key, because the lines are only read here and not reordered. The
  // sheet shows a line's unitPrice, while "Nominal" below is the total of the purchase. Without a
  // tenant both "Petugas" and "Tenant" show "-"; with one, its values appear as they are, even
  // when empty.
  return (
    <ReceiptCard flavor={flavor}>
      <View style={styles.row}>
        <Text style={[stylePrice, styles.black]}>{canteenDetailDate(purchase)}</Text>
        <Text style={[stylePrice, styles.black, styles.right]}>{purchase.refNumber}</Text>
      </View>
      <View style={styles.divider} />
      {purchase.detail.map((line, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          testID="canteen-line"
          onPress={() => showLineSheet(screen, 'Detail Transaksi Kantin', 'Nama Pembayaran', line.title, line.unitPrice)}
        >
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {canteenLineText(line)}
          </Text>
        </Pressable>
      ))}
      <View style={styles.divider} />
      <DetailRow label="Nominal" value={`Rp ${formatter.format(purchase.total)}`} />
      <DetailRow label="Petugas" value={purchase.tenant ? purchase.tenant.pic : '-'} />
      <DetailRow label="Tenant" value={purchase.tenant ? purchase.tenant.name : '-'} />
      <DetailRow label="Jenis Pembayaran" value={canteenCashLabel(purchase)} />
      <View style={styles.divider} />
    </ReceiptCard>
  );
}

/**
 * The reference can shrink and is aligned right, so a long one wraps beside the date instead of
 * running off the card, with a gap of 10 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  black: { color: black },
  right: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
  line: { ...styleTitle, paddingVertical: 4 },
});
