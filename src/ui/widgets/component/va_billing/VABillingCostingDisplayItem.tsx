/*
 * Shows a chosen invoice as a CostingCard with three read-only rows and a delete icon. The amounts
 * come from shared invoice helpers and are turned into text by rp. Deleting is left to onDelete,
 * so the card goes away only when the caller drops the invoice.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { baseAmount, costingAmount } from '@/core/models/finance/va_billing/InvoiceAmounts';
import { redColor } from '@/ui/constant/Colors';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { CostingCard } from './CostingCard';
import { rp } from './VABillingCostingItem';

type Props = {
  invoice: InvoiceModel;
  onDelete: () => void;
  /** 10 in the billing form, 0 in the payment form. */
  marginHorizontal: number;
};

/** A chosen invoice: what it pays before and after its discount, and a delete icon. */
export function VABillingCostingDisplayItem({ invoice, onDelete, marginHorizontal }: Props) {
  // An invoice may have no detail: the title is then "-", which also makes the icon's label "Hapus
  // -", and the discount counts as 0.
  const title = invoice.detail?.title ?? '-';
  return (
    <CostingCard
      title={title}
      marginHorizontal={marginHorizontal}
      trailing={<DeleteIcon label={`Hapus ${title}`} onTap={onDelete} />}
      rows={[
        { label: 'Nominal', value: rp(baseAmount(invoice)) },
        { label: 'Diskon', value: rp(invoice.detail?.discount ?? 0) },
        { label: 'Total', value: rp(costingAmount(invoice)) },
      ]}
    />
  );
}

/**
 * The hitSlop of 8 on each side turns the 24-point icon into a touch area of 40 by 40 points.
 */
export function DeleteIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <MaterialIcon name="delete" size={24} color={redColor} />
    </Pressable>
  );
}
