/*
 * Lists the VA billing history and leads on to the detail of a tapped billing or to the form for a
 * new one. Opening clears the history, the load effect then fetches it, and reaching the end of
 * the list asks for more through the same call. Before either exit the handler resets state that
 * the next screen reads from a provider.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import { useProvider, useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { VABillingProvider } from '@/core/viewmodels/finance/VABillingProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { fetchAhead } from '@/ui/router/fetchAhead';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { useEndOfList } from '@/ui/widgets/list/useEndOfList';
import { VABillingItem } from './VABillingItem';

export const NO_VA_BILLING_TEXT = 'Riwayat Transaksi VA tidak ditemukan';

/** The student's VA billings, newest first, page by page; every opening starts again from page 1. */
export function VABillingScreen() {
  const screen = useScreen();
  const finance = useProvider(FinanceProvider);
  // Used only in the button's handler; nothing drawn here depends on it.
  const vaBilling = useReadProvider(VABillingProvider);
  const history = finance.vaBillingHistory;

  useEffect(() => fetchAhead(['/va_billing/detail', '/va_billing/payment', '/va_billing/payment/pick']), []);
  // Effects run in the order they are written, so the history is cleared before the load check
  // below. The provider is not owned by this screen, so pages from an earlier opening could
  // otherwise still be there.
  useEffect(() => finance.clearVABilling(), [finance]);
  // Checked after each render. Pull to refresh merely clears the history, and this effect is what
  // loads it again.
  useEffect(() => {
    if (history.needsLoad) void finance.getVABillingHistory();
  });

  const more = useCallback(() => void finance.getVABillingHistory(), [finance]);
  const end = useEndOfList(history, more);
  const openBilling = useCallback(
    (billing: VABillingHistoryModel) => {
      // Has to come before the opening: the detail screen sends its request only when the held
      // detail is null, so a leftover billing 5 would be shown for a tap on billing 8.
      finance.clearDetailVABillingHistory();
      void tryOpen(screen, '/va_billing/detail', String(billing.id ?? ''));
    },
    [finance, screen],
  );

  // The footer of 70 lets the last row scroll clear of the button that floats over the list.
  return (
    <View style={styles.page}>
      <BackAppBar title="Riwayat Transaksi VA" />
      <RefreshableList<VABillingHistoryModel>
        testID="va-billing-list"
        source={history}
        emptyText={NO_VA_BILLING_TEXT}
        onRefresh={() => finance.clearVABilling()}
        onRetry={() => void history.refresh()}
        onRetryPage={more}
        onEndReached={end.onEndReached}
        onScroll={end.onScroll}
        onEndReachedThreshold={0.01}
        keyExtractor={(b, i) => `${b.id ?? 'x'}-${i}`}
        renderItem={({ item }) => <VABillingItem billing={item} onTap={openBilling} />}
        ListFooterComponent={<View style={styles.foot} />}
      />
      <Pressable
        style={[styles.action, { backgroundColor: primaryColor() }]}
        accessibilityRole="button"
        onPress={() => {
          // Drops the invoices ticked on an earlier visit so that they do not end up in the new
          // billing.
          vaBilling.clearSelectedCosting();
          void tryOpen(screen, '/va_billing/payment');
        }}
      >
        <Text style={styles.actionText}>UPDATE BILLING VA</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  foot: { height: 70 },
  action: { position: 'absolute', right: 10, bottom: 15, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { ...styleTitle, color: white },
});
