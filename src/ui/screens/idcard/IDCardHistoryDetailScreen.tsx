import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Appbar } from 'react-native-paper';
import type { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { graySoftColor, greenColor, primaryColor, white } from '@/ui/constant/Colors';
import { logoSource } from '@/ui/constant/Images';
import { fontFamily, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { amountColor, depositTitle, signedAmount } from './depositText';

/** One deposit of the cashless history. */
export function IDCardHistoryDetailScreen({ deposit }: { deposit: DepositModel }) {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title="Detail History" titleStyle={styles.appTitle} />
      </Appbar.Header>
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
    <View>
      <View style={[styles.band, { backgroundColor: flavor.getPrimaryColor() }]} />
      <View style={styles.card}>
        <Image source={logoSource(flavor.getFlavorIcon())} style={styles.logo} resizeMode="contain" />
        <View style={styles.spread}>
          <Text style={stylePrice}>{dateTimeText(deposit.createdAt)}</Text>
          <Text style={[stylePrice, styles.right]}>{deposit.transaction?.refNumber || '-'}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.status}>
          <View style={styles.check}>
            <MaterialIcons name="check" size={14} color={white} />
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  appTitle: { ...styleTitle, color: white, fontSize: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 12,
    backgroundColor: white,
    boxShadow: '0px 1px 6px rgba(0,0,0,0.12)',
    elevation: 2,
  },
  logo: { width: 64, height: 64, alignSelf: 'center', marginBottom: 16 },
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
