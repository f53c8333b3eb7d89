/*
 * Shows one transaction as a receipt: a head, a tappable line for each item, the summary rows and
 * a download button. What is displayed comes from the entry passed in, so nothing is loaded before
 * it can be drawn. Tapping a line opens a sheet with its title and unit price, and the button
 * starts the download by the entry's id. The receipt body is separate from the page frame, which
 * supplies the bar and the scrolling.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { downloadKwitansi } from '@/core/utils/kwitansi';
import { locator } from '@/core/utils/ServiceLocator';
import { graySoftColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { ReceiptCard } from '@/ui/widgets/item/ReceiptCard';
import { ReceiptHead } from '@/ui/widgets/item/ReceiptHead';
import { DetailRow } from './DetailRow';
import { showLineSheet } from './showLineSheet';

/** One transaction in full, with its receipt; it only reads the entry it was opened with. */
export function RiwayatTransaksiDetailScreen({ entry }: { entry: RiwayatModel }) {
  return (
    <View style={styles.page}>
      <BackAppBar title="Detail Transaksi" />
      <ScrollView>
        <RiwayatDetailBody entry={entry} />
      </ScrollView>
    </View>
  );
}

/**
 * An instance registered in the locator wins; otherwise the shared one is used, so the receipt can
 * be drawn without any registration.
 */
function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

/**
 * Draws the receipt from top to bottom. Its lines are keyed by position, which is enough while the
 * entry's `detail` keeps its order. The note is passed with `lines={0}`, which DetailRow turns
 * into no limit, so a long note wraps in full where the other rows are cut to one line.
 */
export function RiwayatDetailBody({ entry }: { entry: RiwayatModel }) {
  const screen = useScreen();
  // The function is passed uncalled, as an initialiser: the result of the first render is kept,
  // and a later registration does not change a receipt already open.
  const [flavor] = useState(flavorUtils);
  return (
    <ReceiptCard flavor={flavor}>
      <ReceiptHead date={dateTimeText(entry.updatedAt)} reference={entry.refNumber} status={entry.typeLabel} icon="check-circle" />
      {entry.detail.map((line, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          testID="riwayat-line"
          onPress={() => showLineSheet(screen, 'Detail Transaksi', 'Nama Pembayaran', line.title, line.unitPrice)}
        >
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {`• ${line.title}`}
          </Text>
        </Pressable>
      ))}
      <View style={styles.divider} />
      <DetailRow label="Total Nominal" value={`Rp ${formatter.format(entry.total)}`} />
      <DetailRow label="Petugas" value={entry.performerName} />
      <DetailRow label="Jenis Pembayaran" value={entry.cashLabel} />
      <DetailRow label="Keterangan" value={entry.note} lines={0} />
      <View style={styles.divider} />
      <PrimaryButton
        label="Unduh Kwintansi"
        fontSize={14}
        backgroundColor={flavor.getPrimaryColor()}
        onTap={() => void downloadKwitansi(screen, entry.id)}
        style={styles.button}
      />
    </ReceiptCard>
  );
}

/**
 * The padding of `line` also makes each item easier to tap, because the Pressable around it takes
 * its height from the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
  line: { ...styleTitle, paddingVertical: 4 },
  button: { width: '100%', height: 45, borderRadius: 8, marginTop: 12 },
});
