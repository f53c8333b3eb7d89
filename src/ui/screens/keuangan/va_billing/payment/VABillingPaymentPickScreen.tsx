/*
 * Lets the user choose what a billing should pay, with one tab per payment category. The
 * categories are requested if the provider has none yet, and each tab then gets either the deposit
 * form or an invoice list. Choices are written to the provider as they are made, so the confirm
 * button only closes the screen and the billing form reads the result from there.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEPOSIT_CATEGORY_KEY } from '@/core/models/finance/va_billing/VABillingPaymentModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { VABillingProvider } from '@/core/viewmodels/finance/VABillingProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { CategoryTabs } from '@/ui/widgets/component/va_billing/CategoryTabs';
import { VABillingDepositItem } from '@/ui/widgets/component/va_billing/VABillingDepositItem';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { VABillingPaymentItem } from './VABillingPaymentItem';

/** The payment categories as tabs: invoices to tick under four, the deposit under the savings one. */
export function VABillingPaymentPickScreen() {
  const screen = useScreen();
  const vm = useProvider(VABillingProvider);
  const categories = vm.paymentCategories;

  // Runs after each render, so categories that become null while the screen is open are requested
  // again.
  useEffect(() => {
    if (vm.paymentCategories === null) void vm.getVABillingPayment();
  });

  // An empty selection counts as nothing chosen, but a deposit alone is enough: no invoices with a
  // deposit of 50000 shows the button, and `[]` with a null deposit hides it.
  const chosen = (vm.selectedCosting ?? []).length > 0 || vm.depositValue !== null;
  // The invoice page gets the tab's position, not its key, and uses it as an index into
  // `costingByTab`, so the two must keep the same order.
  return (
    <View style={styles.page}>
      <BackAppBar title="Pilih Pembayaran" />
      <View style={styles.body}>
        {categories === null ? (
          <IdleLoadingCenter />
        ) : (
          <CategoryTabs
            categories={categories.categories}
            renderPage={(category, position) =>
              category.key === DEPOSIT_CATEGORY_KEY ? (
                <VABillingDepositItem onDeposit={(value) => vm.updateDepositValue(value)} />
              ) : (
                <VABillingPaymentItem position={position} />
              )
            }
          />
        )}
        {chosen ? (
          <Pressable
            style={[styles.done, { backgroundColor: primaryColor() }]}
            accessibilityRole="button"
            onPress={() => screen.close()}
          >
            <Text style={styles.doneText}>Pilih Pembayaran</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  done: { position: 'absolute', right: 10, bottom: 15, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  doneText: { ...styleTitle, color: white },
});
