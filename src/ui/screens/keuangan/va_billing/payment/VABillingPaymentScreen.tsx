/*
 * Shows the VA billing being put together: the chosen invoices and deposit, each removable, above
 * a bar with the total and the submit button. It keeps no state of its own. Whatever the pick
 * screen or a delete button changes in VABillingProvider comes back through the same fields, for
 * the rows and the total alike. Submitting is left to the provider, which also receives the screen
 * handle.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatter } from '@/core/utils/CurrencyUtils';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { VABillingProvider } from '@/core/viewmodels/finance/VABillingProvider';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { fontFamily } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { VABillingCostingDisplayItem } from '@/ui/widgets/component/va_billing/VABillingCostingDisplayItem';
import { VaBillingDepositDisplayItem } from '@/ui/widgets/component/va_billing/VaBillingDepositDisplayItem';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

/** The billing form: what is chosen, the total to transfer, and the creation. */
export function VABillingPaymentScreen() {
  const screen = useScreen();
  const vm = useProvider(VABillingProvider);
  const selected = vm.selectedCosting;
  const deposit = vm.depositValue;

  let body: React.ReactNode;
  // The prompt needs both to be null. With a null selection and a deposit, the list shows the
  // deposit alone.
  if (selected === null && deposit === null) {
    body = <IdleNoItemCenter message="Silahkan pilih pembayaran" color={nearBlack} halfScreen />;
  } else {
    // Rows are keyed by invoice id alone, so the selection must hold an invoice at most once.
    // Removing the deposit means writing null; a deposit of 0 would still be drawn as a row, since
    // the check is against null.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {(selected ?? []).map((invoice) => (
          <VABillingCostingDisplayItem
            key={invoice.id}
            invoice={invoice}
            marginHorizontal={10}
            onDelete={() => vm.deleteCosting(invoice)}
          />
        ))}
        {deposit !== null ? <VaBillingDepositDisplayItem deposit={deposit} onDelete={() => vm.updateDepositValue(null)} /> : null}
      </ScrollView>
    );
  }

  // The total is asked from the provider on each render instead of being summed from the rows, so
  // it needs no separate update after a deletion.
  return (
    <View style={styles.page}>
      <BackAppBar title="Rincian Pembayaran" />
      <View style={styles.body}>{body}</View>
      <Pressable
        style={[styles.add, { backgroundColor: primaryColor() }]}
        accessibilityRole="button"
        accessibilityLabel="Tambah Pembayaran"
        onPress={() => {
          // Comes before the opening because the pick screen reads its tabs from this same
          // provider as soon as it is first drawn.
          vm.clearTab();
          tryOpen(screen, '/va_billing/payment/pick');
        }}
      >
        <AssetIcon path={`${iconFolder}/icon_add.svg`} size={28} color={white} />
      </Pressable>
      <View style={[styles.bar, { backgroundColor: primaryColor() }]}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalAmount} testID="va-total">{`Rp${formatter.format(vm.getTotalCosting())}`}</Text>
        </View>
        <PrimaryButton
          label="Buat VA Billing"
          fontSize={15}
          backgroundColor={white}
          textColor={primaryColor()}
          onTap={() => void vm.submitSelection(screen)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The add button is placed against the whole page, so its offset has to clear the bar. With a bar
 * of 72 (a button of 40 and padding of 16 above and below), the offset of 96 puts it 24 above the
 * bar, and its height of 56 takes it up to 80. The list's bottom padding of 80 matches that, so
 * the last row can scroll out from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  list: { paddingVertical: 8, paddingBottom: 80 },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 80 + 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0,0,0,0.3)',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    boxShadow: '0px -2px 6px rgba(0,0,0,0.2)',
  },
  total: { flex: 1 },
  totalLabel: { color: white, fontSize: 16, fontFamily: fontFamily.regular },
  totalAmount: { color: white, fontSize: 16, fontFamily: fontFamily.bold },
  button: { minWidth: 150, height: 40 },
});
