import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import type { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { graySoftColor, greenColor, white } from '@/ui/constant/Colors';
import { fontFamily, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { ReceiptCard } from '@/ui/widgets/item/ReceiptCard';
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

function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

export function IDCardHistoryDetailBody({ deposit }: { deposit: DepositModel }) {
  const [flavor] = useState(flavorUtils);
  const title = depositTitle(deposit);
  return (
    <ReceiptCard flavor={flavor}>
      <View style={styles.spread}>
        <Text style={stylePrice}>{dateTimeText(deposit.createdAt)}</Text>
        <Text style={[stylePrice, styles.right]}>{deposit.transaction?.refNumber || '-'}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.status}>
        <View style={styles.check}>
          <MaterialIcon name="check" size={14} color={white} />
        </View>
        <Text style={styles.type}>{deposit.type.toUpperCase()}</Text>
      </View>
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
  right: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: greenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  type: { color: greenColor, fontSize: 14, fontFamily: fontFamily.bold },
  line: { ...styleTitle, paddingVertical: 8 },
});
