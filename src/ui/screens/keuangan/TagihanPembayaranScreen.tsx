/*
 * Shows the arrears total above the list of bills and keeps both loaded. The body reads both from
 * FinanceProvider, and an effect requests whatever reports needsLoad. A pull only clears what is
 * held, and the same effect then asks again. The header and the list fail and retry separately, so
 * one can show an error while the other shows its data.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { formatter } from '@/core/utils/CurrencyUtils';
import type { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily, styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { TagihanItem } from './TagihanItem';

export const SUMMARY_FAILED_TEXT = 'Total tunggakan gagal dimuat';
export const NO_BILLS_TEXT = 'Belum ada tagihan';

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
 * Follows FinanceProvider and AccountProvider: a bill list or summary that is not held is asked
 * for at once. Only a student has bills; any other role gets the empty state without a request.
 */
export function TagihanPembayaranBody() {
  const screen = useScreen();
  const finance = useProvider(FinanceProvider);
  const auth = useProvider(AuthProvider);
  const account = useProvider(AccountProvider);
  const { width } = useWindowDimensions();
  // This one flag decides both whether bills are requested and whether the list gets a source at
  // all.
  const student = auth.role === 'siswa';
  const bills = finance.tagihan;
  const summary = finance.summaryValue;

  // Without a role the session has just ended: no request may go out for nobody.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render; the needsLoad checks are
    // what keep it from sending a request every time.
    if (auth.role === null) return;
    if (summary.needsLoad) void finance.getSummary();
    // Unlike the summary above, which goes out for any role, this request also needs the student
    // flag.
    if (bills.needsLoad && student) void finance.getTagihanInvoice();
  });

  // A pull asks for the bills again; the totals only when they had failed.
  const refresh = () => {
    // A summary that loaded well is kept, so a pull does not put the header back to its spinner.
    // Nothing is requested here: the effect picks up what was cleared.
    if (summary.problem) finance.clearSummary();
    finance.clearTagihan();
  };

  // The order of the cases matters: a held value wins over a problem, and the spinner is left for
  // when there is neither.
  let header: React.ReactNode;
  // The check is on the summary object and not on its amount, so arrears of 0 still show as a
  // total. The name stays blank until the profile is there.
  if (summary.value !== null) {
    header = (
      <>
        <Text style={styles.name} numberOfLines={1}>
          {account.profile?.name ?? ''}
        </Text>
        <View style={[styles.whiteDivider, { width: width / 2 }]} />
        <Text style={styles.total}>{`Rp ${formatter.format(summary.value.unpaidInvoice)}`}</Text>
        <Text style={styles.caption}>Total Tunggakan</Text>
      </>
    );
  } else if (summary.problem) {
    header = (
      <FailedLoad problem={summary.problem} message={SUMMARY_FAILED_TEXT} color={white} onRetry={() => void summary.refresh()} />
    );
  } else {
    header = <ActivityIndicator color={white} accessibilityLabel="Memuat" />;
  }

  // Without a source the list shows the empty text for a non-student, since no reply will ever
  // come. The index in the key keeps two bills with the same refNumber apart. A failed open of the
  // detail is only logged, so it does not become an unhandled rejection.
  return (
    <RefreshableList<TagihanModel>
      onRefresh={refresh}
      testID="bills-list"
      source={student ? bills : undefined}
      emptyText={NO_BILLS_TEXT}
      ListEmptyComponent={<IdleNoItemCenter message={NO_BILLS_TEXT} color={nearBlack} halfScreen />}
      onRetry={() => void bills.refresh()}
      keyExtractor={(bill, i) => `${bill.refNumber}-${i}`}
      renderItem={({ item }) => (
        <TagihanItem
          bill={item}
          onTap={() => void screen.open('/keuangan/tagihan_pembayaran/detail', item).catch((e: unknown) => console.warn(e))}
        />
      )}
      ListFooterComponent={<View style={styles.end} />}
    >
      <View style={[styles.header, { backgroundColor: primaryColor() }]} testID="bills-header">
        {header}
      </View>
      <Text style={styles.sectionTitle}>Riwayat Tagihan</Text>
    </RefreshableList>
  );
}

/**
 * These styles are built once, when the module loads; primaryColor() is therefore called during
 * render and not here. The header's fixed height keeps the list in place when spinner, error and
 * total replace each other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // The top padding keeps the texts clear of the browser build's refresh button.
  header: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 30 },
  name: { color: white, fontSize: 16, fontFamily: fontFamily.semiBold },
  whiteDivider: { height: 1, backgroundColor: white, marginVertical: 8 },
  total: { color: white, fontSize: 24, fontFamily: fontFamily.bold },
  caption: { ...styleCaption, color: white, fontSize: 12 },
  sectionTitle: { ...styleTitle, backgroundColor: white, paddingHorizontal: 20, paddingVertical: 16 },
  end: { height: 30 },
});
