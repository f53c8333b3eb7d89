/*
 * Shows a deposit as a CostingCard with one row, so 25000 reads "Rp. 25,000". It keeps no state:
 * the icon only calls onDelete, and the card stays until the parent stops drawing it.
 */
import React from 'react';
import { CostingCard } from './CostingCard';
import { DeleteIcon } from './VABillingCostingDisplayItem';
import { rp } from './VABillingCostingItem';

type Props = { deposit: number; onDelete: () => void };

/** The chosen savings deposit, with a delete icon. */
export function VaBillingDepositDisplayItem({ deposit, onDelete }: Props) {
  return (
    <CostingCard
      title="Deposit Tabungan"
      trailing={<DeleteIcon label="Hapus Deposit Tabungan" onTap={onDelete} />}
      rows={[{ label: 'Nominal', value: rp(deposit) }]}
    />
  );
}
