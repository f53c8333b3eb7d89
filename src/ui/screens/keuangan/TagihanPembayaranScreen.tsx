import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { formatter } from '@/core/utils/CurrencyUtils';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily, styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { TagihanItem } from './TagihanItem';

export const SUMMARY_FAILED_TEXT = 'Total tunggakan gagal dimuat';

/** The student's bills with the total arrears. */
export function TagihanPembayaranScreen() {
  return (
    <View style={styles.page}>
      <BackAppBar title="Tagihan Pembayaran" />
      <TagihanPembayaranBody />
    </View>
  );
}

/**
 * Follows FinanceProvider and AuthProvider: a bill list or summary that is not held is asked
 * for at once. Only a student has bills; any other role gets the empty state without a request.
 */
export function TagihanPembayaranBody() {
  const screen = useScreen();
  const finance = useProvider(FinanceProvider);
  const auth = useProvider(AuthProvider);
  const { width } = useWindowDimensions();
  // A summary reply that could not be read stores nothing; this ends the spinner with a text
  // until the next pull or opening asks again.
  const [summaryFailed, setSummaryFailed] = useState(false);
  const student = auth.role === 'siswa';
  const bills = finance.tagihanList;
  const summary = finance.summary;

  // Without a role the session has just ended: no request may go out for nobody.
  useEffect(() => {
    if (auth.role === null) return;
    if (finance.summary === null && !summaryFailed) {
      finance
        .getSummary(screen)
        .then(() => {
          if (screen.mounted && finance.summary === null) setSummaryFailed(true);
        })
        .catch((e: unknown) => console.warn('the bill summary could not be loaded', e));
    }
    if (finance.tagihanList === null && student) void finance.getTagihanInvoice(screen);
  });

  const refresh = () => {
    setSummaryFailed(false);
    finance.clearTagihan();
  };

  let header: React.ReactNode;
  if (summary !== null) {
    header = (
      <>
        <Text style={styles.name} numberOfLines={1}>
          {auth.profile?.name ?? ''}
        </Text>
        <View style={[styles.whiteDivider, { width: width / 2 }]} />
        <Text style={styles.total}>{`Rp ${formatter.format(summary.unpaidInvoice)}`}</Text>
        <Text style={styles.caption}>Total Tunggakan</Text>
      </>
    );
  } else if (summaryFailed) {
    header = <Text style={styles.caption}>{SUMMARY_FAILED_TEXT}</Text>;
  } else {
    header = <ActivityIndicator color={white} accessibilityLabel="Memuat" />;
  }

  let content: React.ReactNode;
  if (bills === null && student) {
    content = <IdleLoadingCenter />;
  } else if (student && bills !== null && bills.length > 0) {
    content = (
      <View style={styles.bills}>
        {bills.map((bill, i) => (
          <TagihanItem
            key={`${bill.refNumber}-${i}`}
            bill={bill}
            onTap={() => void screen.open('/keuangan/tagihan_pembayaran/detail', bill).catch((e: unknown) => console.warn(e))}
          />
        ))}
        <View style={styles.end} />
      </View>
    );
  } else {
    content = <IdleNoItemCenter message="Belum ada tagihan" color={nearBlack} halfScreen />;
  }

  return (
    <RefreshableList onRefresh={refresh} testID="bills-list">
      <View style={[styles.header, { backgroundColor: primaryColor() }]} testID="bills-header">
        {header}
      </View>
      <Text style={styles.sectionTitle}>Riwayat Tagihan</Text>
      {content}
    </RefreshableList>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // The top padding keeps the texts clear of the browser build's refresh button.
  header: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 30 },
  name: { color: white, fontSize: 16, fontFamily: fontFamily.semiBold },
  whiteDivider: { height: 1, backgroundColor: white, marginVertical: 8 },
  total: { color: white, fontSize: 24, fontFamily: fontFamily.bold },
  caption: { ...styleCaption, color: white, fontSize: 12 },
  sectionTitle: { ...styleTitle, backgroundColor: white, paddingHorizontal: 20, paddingVertical: 16 },
  bills: { backgroundColor: white },
  end: { height: 30 },
});
