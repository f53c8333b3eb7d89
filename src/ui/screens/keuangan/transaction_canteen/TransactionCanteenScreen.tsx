/*
 * Shows a paged list of canteen purchases and opens the detail of a tapped one. An effect asks for
 * data while the source says it needs a load, and the end-of-list hook asks for more through the
 * same finance call. A failed page is retried with that call too, whereas a retry of the whole
 * list refreshes the source.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { graySoftColor, nearBlack } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { useEndOfList } from '@/ui/widgets/list/useEndOfList';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { TransactionCanteenItem } from './TransactionCanteenItem';

export const NO_PURCHASES_TEXT = 'Belum ada data transaksi kantin';

/**
 * The student's canteen purchases, page by page as the list is scrolled. The screen owns its
 * finance view model, so each opening starts again from page 1.
 */
export function TransactionCanteenScreen() {
  const screen = useScreen();
  const finance = usePrivateProvider(() => new FinanceProvider());
  const source = finance.transactionCanteen;

  // There is no dependency array, so the check runs after each render and notices when the source
  // needs a load again. `needsLoad` is what stops it from asking every time.
  useEffect(() => {
    if (source.needsLoad) void finance.getTransactionCanteen();
  });

  const more = useCallback(() => void finance.getTransactionCanteen(), [finance]);
  const end = useEndOfList(source, more);
  // Changes only with the screen handle, so the memoised rows are not redrawn when the list merely
  // grows.
  const open = useCallback(
    (purchase: TransactionCanteenModel) => tryOpen(screen, '/transaction_canteen/detail', purchase),
    [screen],
  );

  // The index keeps keys apart when a reference number repeats: "KTN/1" at rows 0 and 3 gives
  // "KTN/1-0" and "KTN/1-3".
  return (
    <View style={styles.page}>
      <BackAppBar title="Transaksi Kantin" />
      <RefreshableList<TransactionCanteenModel>
        testID="canteen-purchases"
        source={source}
        emptyText={NO_PURCHASES_TEXT}
        ListEmptyComponent={<IdleNoItemCenter message={NO_PURCHASES_TEXT} color={nearBlack} halfScreen />}
        onRetry={() => void source.refresh()}
        onRetryPage={more}
        onEndReached={end.onEndReached}
        onScroll={end.onScroll}
        onEndReachedThreshold={0.01}
        keyExtractor={(p, i) => `${p.refNumber}-${i}`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <TransactionCanteenItem purchase={item} onTap={open} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  content: { paddingTop: 12, paddingBottom: 30 },
});
