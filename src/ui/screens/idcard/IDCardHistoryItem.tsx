/*
 * Draws one deposit as a tappable row: title and time on the left, signed amount on the right, a
 * thin line below. It holds no state and does not navigate; a press is reported through onTap and
 * the list that renders the row decides what opens. Wording, sign and colour come from
 * depositText.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { graySoftColor, white } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { amountColor, depositTitle, signedAmount } from './depositText';

/** One row of the cashless history. */
export function IDCardHistoryItem({ deposit, onTap }: { deposit: DepositModel; onTap: () => void }) {
  return (
    <View>
      <TouchableRipple onPress={onTap} style={styles.row} borderless testID="history-item">
        <View style={styles.inner}>
          <View style={styles.texts}>
            <Text style={styleTitle} numberOfLines={2}>
              {depositTitle(deposit)}
            </Text>
            <Text style={styles.time} numberOfLines={1}>
              {dateTimeText(deposit.createdAt)}
            </Text>
          </View>
          <Text style={[styles.amount, { color: amountColor(deposit) }]} numberOfLines={1} testID="history-amount">
            {signedAmount(deposit)}
          </Text>
        </View>
      </TouchableRipple>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The texts take the free width, so a long title wraps to two lines and is cut there instead of
 * pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: white, borderRadius: 8 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  texts: { flex: 1, marginRight: 10 },
  time: { ...styleSubtitle, marginTop: 4 },
  amount: { ...styleTitle, fontSize: 14 },
  divider: { height: 1, backgroundColor: graySoftColor },
});
