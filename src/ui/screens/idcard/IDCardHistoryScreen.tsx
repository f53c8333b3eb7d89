import React, { useEffect } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, StyleSheet, Text } from 'react-native';
import type { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider, useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { black } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { IDCardHistoryItem } from './IDCardHistoryItem';

/** Scroll positions within this of the end count as the end (the browser reports fractions). */
const END_SLACK = 1;

/** Whether the scroll position is at its maximum extent, and not beyond it (an overscroll bounce). */
export function atScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const max = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= max - END_SLACK && contentOffset.y <= max + END_SLACK;
}

/** The cashless history under the identity card. */
export function IDCardHistoryScreen() {
  return <IDCardHistoryBody />;
}

/**
 * Pages the deposits held by FinanceProvider: the first page when none is held, the next one
 * each time the list is scrolled to its end. FinanceProvider runs one page request at a time,
 * so ends reached in quick succession ask for one page only.
 */
export function IDCardHistoryBody() {
  const screen = useScreen();
  const finance = useProvider(FinanceProvider);
  const auth = useReadProvider(AuthProvider);
  const source = finance.deposit;

  // Without a role the session has just ended: there is nobody to load for.
  useEffect(() => {
    if (source.needsLoad && auth.role !== null) void finance.getDeposit();
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (source.items !== null && source.items.length > 0 && atScrollEnd(e.nativeEvent)) void finance.getDeposit();
  };

  return (
    <RefreshableList<DepositModel>
      testID="history-list"
      onRefresh={() => finance.clearDeposit()}
      source={source}
      emptyText="Riwayat tidak ditemukan"
      onRetry={() => void source.refresh()}
      onRetryPage={() => void finance.getDeposit()}
      keyExtractor={(d) => String(d.id)}
      renderItem={({ item }) => (
        <IDCardHistoryItem
          deposit={item}
          onTap={() => void screen.open('/cashless/history/detail', item).catch((e: unknown) => console.warn(e))}
        />
      )}
      onScroll={onScroll}
    >
      <Text style={styles.title}>Riwayat</Text>
    </RefreshableList>
  );
}

const styles = StyleSheet.create({
  title: { ...styleTitle, color: black, marginBottom: 8 },
});
