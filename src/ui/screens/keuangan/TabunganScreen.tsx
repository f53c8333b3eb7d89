/*
 * Shows the savings balance in a coloured header with the ledger below it. The two come from
 * different providers, the balance from the account's profile and the ledger from FinanceProvider,
 * so each loads, fails and is retried without the other. An effect asks for whichever is needed,
 * and a tapped row opens the detail route with the entry itself.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { PROFILE_FAILED_TEXT } from '@/ui/constant/Texts';
import { fontFamily, styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { TabunganItem } from './TabunganItem';

/**
 * Used for the list's `emptyText` and for its empty component, which keeps the two texts alike.
 */
export const NO_SAVINGS_TEXT = 'Belum ada tabungan';

/** The savings balance and ledger. */
export function TabunganScreen() {
  return (
    <View style={styles.page}>
      <BackAppBar title="Tabungan" />
      <TabunganBody />
    </View>
  );
}

/**
 * The balance is the profile's: usually the home page has it already, but a screen opened first
 * (by a push) asks for it itself, so the header never spins on nothing. A failed profile says so
 * with a retry. The ledger is asked for when not held.
 */
export function TabunganBody() {
  const screen = useScreen();
  const finance = useProvider(FinanceProvider);
  const account = useProvider(AccountProvider);
  const auth = useProvider(AuthProvider);
  const ledger = finance.tabungan;

  // Without a role the session has just ended: no request may go out for nobody.
  useEffect(() => {
    // This runs after every render, as the effect has no dependency list, so a value cleared later
    // is noticed without further wiring. The `needsLoad` checks below stop it from repeating
    // requests.
    if (auth.role === null) return;
    if (ledger.needsLoad) void finance.getTabungan();
    if (account.profileValue.needsLoad) void account.getProfile();
  });

  // Changes only when `screen` does, so the memoised rows are not all drawn again with each update
  // of a provider.
  const open = useCallback((entry: TabunganModel) => tryOpen(screen, '/tabungan/detail', entry), [screen]);

  let balance: React.ReactNode;
  // A held profile comes first, so its balance is shown even if a failure is recorded beside it.
  // An amount of 0 is shown too, since the test is on the profile and not on the balance.
  if (account.profile) {
    balance = (
      <>
        <Text style={styles.total}>{`Rp ${formatter.format(account.profile.balance)}`}</Text>
        <Text style={styles.caption}>Saldo Tabungan</Text>
      </>
    );
  } else if (account.profileFailed && account.profileValue.problem) {
    balance = (
      <FailedLoad
        problem={account.profileValue.problem}
        message={PROFILE_FAILED_TEXT}
        color={white}
        onRetry={() => void account.profileValue.refresh()}
      />
    );
  } else {
    balance = <ActivityIndicator color={white} accessibilityLabel="Memuat" />;
  }

  // A pull clears the ledger alone, so the header goes on showing the balance it has. Keys add the
  // position to the reference number, which keeps them distinct when two entries share a
  // reference.
  return (
    <RefreshableList<TabunganModel>
      onRefresh={() => finance.clearTabungan()}
      testID="tabungan-list"
      source={ledger}
      emptyText={NO_SAVINGS_TEXT}
      ListEmptyComponent={<IdleNoItemCenter message={NO_SAVINGS_TEXT} color={nearBlack} halfScreen />}
      onRetry={() => void ledger.refresh()}
      keyExtractor={(entry, i) => `${entry.refNumber}-${i}`}
      renderItem={({ item }) => <TabunganItem entry={item} onTap={open} />}
      ListFooterComponent={<View style={styles.end} />}
    >
      <View style={[styles.header, { backgroundColor: primaryColor() }]} testID="tabungan-header">
        {balance}
      </View>
      <Text style={styles.sectionTitle}>Riwayat Tabungan</Text>
    </RefreshableList>
  );
}

/**
 * The header has a minimum height instead of a fixed one, so it can grow when the failure message
 * and its retry need more than 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: {
    width: '100%',
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  total: { color: white, fontSize: 24, fontFamily: fontFamily.bold },
  caption: { ...styleCaption, color: white, fontSize: 12 },
  sectionTitle: { ...styleTitle, backgroundColor: white, paddingHorizontal: 20, paddingVertical: 16 },
  end: { height: 30 },
});
