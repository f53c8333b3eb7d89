/*
 * Draws one canteen purchase as a tappable card: an icon, the title over the date, and the payment
 * kind over the amount. The title, date and payment kind come from the helpers in
 * transactionCanteenText, while the total is formatted here. The row keeps no state; a tap hands
 * the same purchase object back to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { black, greenColor, primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { fontFamily, styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { canteenCashLabel, canteenListDate, canteenTitle } from './transactionCanteenText';

/** One canteen purchase on the list. */
export const TransactionCanteenItem = React.memo(function TransactionCanteenItem({
  purchase,
  onTap,
}: {
  purchase: TransactionCanteenModel;
  /**
   * React.memo compares props by reference, so the parent has to pass a stable callback. A new
   * function on each render would redraw the mounted rows each time.
   */
  onTap: (purchase: TransactionCanteenModel) => void;
}) {
  return (
    <TouchableRipple onPress={() => onTap(purchase)} style={styles.card} borderless testID="canteen-purchase">
      <View style={styles.inner}>
        <AssetIcon path={`${iconFolder}/icon_kantin.svg`} size={32} color={primaryColor()} />
        <View style={styles.texts}>
          <Text style={styleTitle}>{canteenTitle(purchase)}</Text>
          <Text style={styles.date}>{canteenListDate(purchase)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.cash} numberOfLines={1} ellipsizeMode="tail">
            {canteenCashLabel(purchase)}
          </Text>
          <Text style={styles.amount} numberOfLines={1} ellipsizeMode="tail">
            {`Rp. ${formatter.format(purchase.total)}`}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * The texts take the width that is left, and the right column is capped at 40%, so a long amount
 * ends in an ellipsis instead of squeezing the title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 10, marginHorizontal: 16, marginBottom: 10, padding: 14 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  date: { fontSize: 12, fontFamily: fontFamily.regular, color: 'rgba(0,0,0,0.5)', marginTop: 4 },
  right: { alignItems: 'flex-end', maxWidth: '40%' },
  cash: { fontSize: 12, fontFamily: fontFamily.semiBold, color: black, textAlign: 'right' },
  amount: { fontSize: 14, fontFamily: fontFamily.bold, color: greenColor, textAlign: 'right' },
});
