/*
 * Shows one deposit as a receipt under a back bar. The deposit arrives as a prop and nothing is
 * fetched here. Title, signed total and colour come from the same depositText helpers the history
 * rows use, so a row and its receipt agree.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { graySoftColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { ReceiptCard } from '@/ui/widgets/item/ReceiptCard';
import { ReceiptHead } from '@/ui/widgets/item/ReceiptHead';
import { amountColor, depositTitle, signedAmount } from './depositText';

/** One deposit of the cashless history. */
export function IDCardHistoryDetailScreen({ deposit }: { deposit: DepositModel }) {
  return (
    <View style={styles.page}>
      <BackAppBar title="Detail History" />
      <ScrollView>
        <IDCardHistoryDetailBody deposit={deposit} />
      </ScrollView>
    </View>
  );
}

/**
 * An instance registered in the locator takes precedence over the shared one.
 */
function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

/**
 * The reference falls back with || and not ??, so an empty number shows "-" just as a missing
 * transaction does.
 */
export function IDCardHistoryDetailBody({ deposit }: { deposit: DepositModel }) {
  // The function is passed, not called: useState runs it on mount and keeps that instance for
  // later renders.
  const [flavor] = useState(flavorUtils);
  // The title goes into the bullet line with the plain amount, while the total carries sign and
  // colour: 15000 of type "in" reads Rp15,000 there and Rp +15,000 below.
  const title = depositTitle(deposit);
  return (
    <ReceiptCard flavor={flavor}>
      <ReceiptHead
        date={dateTimeText(deposit.createdAt)}
        reference={deposit.transaction?.refNumber || '-'}
        status={deposit.type.toUpperCase()}
        icon="check"
      />
      <Text style={styles.line} numberOfLines={2}>
        {`• ${title} Rp${formatter.format(deposit.amount)}`}
      </Text>
      <View style={styles.divider} />
      <View style={styles.spread}>
        <Text style={styleTitle}>Total Nominal</Text>
        <Text style={[styleTitle, { color: amountColor(deposit) }]} testID="detail-total">
          {signedAmount(deposit)}
        </Text>
      </View>
      <View style={styles.divider} />
    </ReceiptCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
  line: { ...styleTitle, paddingVertical: 8 },
});
