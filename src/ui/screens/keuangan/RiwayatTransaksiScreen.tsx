/*
 * Shows the total paid in a coloured header with the transaction history below it, in one
 * refreshable list. Both values live in FinanceProvider, and an effect asks for whichever reports
 * that it needs loading. The header and the list deal with their failures separately, so a failed
 * total does not hide the history. Pulling clears held values rather than fetching directly, and a
 * tapped row opens the detail route with the entry itself.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily, styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { RiwayatItem } from './RiwayatItem';

export const PAID_SUMMARY_FAILED_TEXT = 'Total pembayaran gagal dimuat';
/**
 * Given to the list both as `emptyText` and inside its empty component, so the two cannot drift
 * apart.
 */
export const NO_HISTORY_TEXT = 'Belum ada riwayat transaksi';

/** The student's transaction history with the total paid. */
export function RiwayatTransaksiScreen() {
  return (
    <View style={styles.page}>
      <BackAppBar title="Riwayat Transaksi" />
      <RiwayatTransaksiBody />
    </View>
  );
}

/**
 * Follows FinanceProvider: a history or summary not held is asked for at once. Only a student
 * has a history; any other role gets the empty state without a request.
 */
export function RiwayatTransaksiBody() {
  const screen = useScreen();
  const finance = useProvider(FinanceProvider);
  const auth = useProvider(AuthProvider);
  // False for a null role as well, so after a session ends the list below gets no source.
  const student = auth.role === 'siswa';
  const history = finance.riwayat;
  const summary = finance.summaryValue;

  // Without a role the session has just ended: no request may go out for nobody.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; the `needsLoad` checks below
    // are what keep it from sending the same request again and again.
    if (auth.role === null) return;
    // Not tied to the student role, unlike the history: the header is drawn for any role and would
    // stay on its spinner if the summary were not asked for.
    if (summary.needsLoad) void finance.getSummary();
    if (history.needsLoad && student) void finance.getRiwayatTransaction();
  });

  // A pull asks for the history again; the totals only when they had failed.
  const refresh = () => {
    // A total that loaded well is left alone, so it stays on screen during a pull instead of
    // giving way to the spinner.
    if (summary.problem) finance.clearSummary();
    finance.clearRiwayat();
  };

  // Keeps one identity while `screen` is the same, which the memoised RiwayatItem needs in order
  // to skip unchanged rows.
  const open = useCallback((entry: RiwayatModel) => tryOpen(screen, '/keuangan/riwayat_transaksi/detail', entry), [screen]);

  let header: React.ReactNode;
  // The order matters: a held total is shown before any problem is looked at, and the spinner is
  // left for when there is neither. The test is on the summary object, not the amount, so a paid
  // total of 0 still counts as loaded.
  if (summary.value !== null) {
    header = (
      <>
        <Text style={styles.total}>{`Rp ${formatter.format(summary.value.paidInvoice)}`}</Text>
        <Text style={styles.caption}>Total Pembayaran</Text>
      </>
    );
  } else if (summary.problem) {
    header = (
      <FailedLoad
        problem={summary.problem}
        message={PAID_SUMMARY_FAILED_TEXT}
        color={white}
        onRetry={() => void summary.refresh()}
      />
    );
  } else {
    header = <ActivityIndicator color={white} accessibilityLabel="Memuat" />;
  }

  // Without a student the source is undefined, so even a history still held is not shown. Keys
  // join id and position: two entries with id 7 at the top become "7-0" and "7-1", so a repeated
  // id does not produce a duplicate key.
  return (
    <RefreshableList<RiwayatModel>
      onRefresh={refresh}
      testID="riwayat-list"
      source={student ? history : undefined}
      emptyText={NO_HISTORY_TEXT}
      ListEmptyComponent={<IdleNoItemCenter message={NO_HISTORY_TEXT} color={nearBlack} halfScreen />}
      onRetry={() => void history.refresh()}
      keyExtractor={(entry, i) => `${entry.id}-${i}`}
      renderItem={({ item }) => <RiwayatItem entry={item} onTap={open} />}
      ListFooterComponent={<View style={styles.end} />}
    >
      <View style={[styles.header, { backgroundColor: primaryColor() }]} testID="riwayat-header">
        {header}
      </View>
      <Text style={styles.sectionTitle}>Riwayat Keseluruhan</Text>
    </RefreshableList>
  );
}

/**
 * The header's height is fixed at 120, so the list below does not jump when the spinner gives way
 * to the total or a failure.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: { width: '100%', height: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  total: { color: white, fontSize: 24, fontFamily: fontFamily.bold },
  caption: { ...styleCaption, color: white, fontSize: 12 },
  sectionTitle: { ...styleTitle, backgroundColor: white, paddingHorizontal: 20, paddingVertical: 16 },
  end: { height: 30 },
});
