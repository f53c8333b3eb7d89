/*
 * Shows one savings entry as a receipt: its date, its type in colour, a tappable line for each
 * item, then the note and the total. The data comes from the entry passed in, and the entry's type
 * determines both the name and the colour. Tapping a line opens a sheet with that line's amount.
 * The receipt body is separate from the page frame, which adds the bar and the scrolling.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { graySoftColor, white } from '@/ui/constant/Colors';
import { moneyFlowColor } from '@/ui/constant/StatusColors';
import { fontFamily, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { ReceiptCard } from '@/ui/widgets/item/ReceiptCard';
import { DetailRow } from './DetailRow';
import { showLineSheet } from './showLineSheet';

/** One savings entry in full; it only reads the entry it was opened with. */
export function TabunganDetailScreen({ entry }: { entry: TabunganModel }) {
  return (
    <View style={styles.page}>
      <BackAppBar title="Detail Tabungan" />
      <ScrollView>
        <TabunganDetailBody entry={entry} />
      </ScrollView>
    </View>
  );
}

/**
 * Prefers the instance registered in the locator and falls back to the shared one, so drawing the
 * receipt does not depend on a registration.
 */
function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

export function TabunganDetailBody({ entry }: { entry: TabunganModel }) {
  const screen = useScreen();
  // Passed as an initialiser and not called here, so the lookup is not repeated when the receipt
  // renders again.
  const [flavor] = useState(flavorUtils);
  // The type is first reduced to a flow and the flow picks the colour. TabunganItem takes the same
  // two steps, so an entry keeps its colour between the ledger and this receipt.
  const colour = moneyFlowColor(TabunganModel.flow(entry.type));
  // The sheet gets the amount of the whole line, not the unit price: 5000 with a quantity of 3 is
  // passed as 15000. A missing note becomes "" because DetailRow takes a string; its label still
  // shows.
  return (
    <ReceiptCard flavor={flavor}>
      <Text style={[stylePrice, styles.date]}>{dateTimeText(entry.createdAt)}</Text>
      <View style={styles.divider} />
      <Text style={[styles.type, { color: colour }]} numberOfLines={1}>
        {TabunganModel.mapTypeName(entry.type)}
      </Text>
      {entry.detail.map((line, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          testID="tabungan-line"
          onPress={() => showLineSheet(screen, 'Detail Tabungan', 'Nama Tabungan', line.title, line.unitPrice * line.quantity)}
        >
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {`• ${line.title}`}
          </Text>
        </Pressable>
      ))}
      <View style={styles.divider} />
      <DetailRow label="Catatan" value={entry.note ?? ''} />
      <DetailRow label="Total Nominal" value={`Rp ${formatter.format(entry.totalAmount)}`} />
      <View style={styles.divider} />
    </ReceiptCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  date: { paddingVertical: 8 },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
  type: { fontSize: 14, fontFamily: fontFamily.bold, paddingVertical: 8 },
  line: { ...styleTitle, paddingVertical: 4 },
});
