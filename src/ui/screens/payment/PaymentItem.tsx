/*
 * Draws one tab of the pick screen from the slot of the shared provider that belongs to its
 * position. It asks for the invoices when needed and shows a failure, a spinner, an empty notice
 * or the cards. Ticks and typed amounts go straight back to the provider, and nothing is kept
 * here.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PaymentProvider } from '@/core/viewmodels/payment/PaymentProvider';
import { useNotifier } from '@/core/viewmodels/base/ProviderScope';
import { VABillingCostingItem } from '@/ui/widgets/component/va_billing/VABillingCostingItem';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

export const NO_INVOICE_TEXT = 'Tidak ada tagihan untuk ini';

type Props = { vm: PaymentProvider; position: number };

/** One category's payable invoices, each with its tick box; loaded when the page is first shown. */
export function PaymentItem({ vm, position }: Props) {
  useNotifier(vm);
  const costing = vm.costingByTab[position];
  // With no dependency list this runs after each render, so needsLoad alone stops repeated
  // requests. It stands above the early returns because hooks must run in the same order each
  // time.
  useEffect(() => {
    if (costing.needsLoad) void vm.getCosting(position);
  });
  // Null means not loaded and an empty list means loaded without invoices. A problem shows only
  // while there are no items, so cards already held stay on screen.
  if (costing.items === null) {
    if (costing.problem) return <FailedLoad problem={costing.problem} onRetry={() => void vm.getCosting(position)} halfScreen />;
    return <IdleLoadingCenter />;
  }
  if (costing.items.length === 0) return <IdleNoItemCenter message={NO_INVOICE_TEXT} halfScreen />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {costing.items.map((invoice) => (
        <VABillingCostingItem
          key={invoice.id}
          invoice={invoice}
          selected={vm.isSelected(invoice)}
          onTick={() => vm.selectCosting(invoice)}
          onAmount={(amount) => vm.updateCustomPay(position, invoice, amount)}
        />
      ))}
    </ScrollView>
  );
}

// Room under the last card for the floating button.
const styles = StyleSheet.create({ list: { paddingBottom: 80 } });
