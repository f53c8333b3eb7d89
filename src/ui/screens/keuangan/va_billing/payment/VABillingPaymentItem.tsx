/*
 * Shows the payable invoices of one category tab and lets the user tick them and set amounts. The
 * tab's list lives in VABillingProvider and is drawn as loading, failed, empty or filled. Ticks
 * and amounts go straight to the provider, so this component keeps no copy of the selection.
 */
import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import type { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { VABillingProvider } from '@/core/viewmodels/finance/VABillingProvider';
import { nearBlack } from '@/ui/constant/Colors';
import { VABillingCostingItem } from '@/ui/widgets/component/va_billing/VABillingCostingItem';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

export const NO_INVOICES_TEXT = 'Tidak ada tagihan untuk ini';

/** The payable invoices of one category, loaded when its tab is first shown. */
export function VABillingPaymentItem({ position }: { position: number }) {
  const vm = useProvider(VABillingProvider);
  // An index without an entry gives undefined, which becomes null here so that one check below
  // covers both.
  const list = vm.costingByTab[position] ?? null;

  useEffect(() => {
    if (list?.needsLoad) void vm.getCosting(position);
  });

  // A problem counts only while there are no items; once items exist they are drawn, whatever
  // `problem` holds.
  if (list === null || (list.items === null && list.problem === null)) return <IdleLoadingCenter />;
  if (list.items === null) {
    // The `!` holds because the check above has already returned when items and problem are both
    // null.
    return <FailedLoad problem={list.problem!} onRetry={() => void list.refresh()} halfScreen />;
  }
  if (list.items.length === 0) return <IdleNoItemCenter message={NO_INVOICES_TEXT} color={nearBlack} halfScreen />;
  // `extraData` tells the list that its rows depend on the selection as well as on the items. The
  // bottom padding of 80 leaves room for the button the pick screen lays over this list.
  return (
    <FlatList<InvoiceModel>
      data={list.items}
      keyExtractor={(invoice, i) => `${invoice.id}-${i}`}
      contentContainerStyle={{ paddingVertical: 8, paddingBottom: 80 }}
      renderItem={({ item }) => (
        <VABillingCostingItem
          invoice={item}
          selected={vm.isSelected(item)}
          onTick={() => vm.selectCosting(item)}
          onAmount={(amount) => vm.updateCustomPay(position, item, amount)}
        />
      )}
      extraData={vm.selectedCosting}
    />
  );
}
