/*
 * Shows a payable invoice as a CostingCard with a tick box and six amount rows. It stores neither
 * the selection nor the amount: ticks go to onTick, and text typed in the dialog passes through
 * chosenAmount to onAmount. The card shows a change once the caller passes new props.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import {
  amountDialogText,
  isTrial,
  shortfallAmount,
  willPayAmount,
} from '@/core/models/finance/va_billing/InvoiceAmounts';
import { chosenAmount, INVALID_AMOUNT_TEXT } from '@/core/utils/AmountInput';
import { formatter } from '@/core/utils/CurrencyUtils';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { showSnackbar } from '@/core/utils/showSnackbar';
import { primaryColor, redColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { CostingCard } from './CostingCard';

/**
 * The display item imports this too, so a change of format shows on both cards.
 */
export const rp = (amount: number) => `Rp. ${formatter.format(amount)}`;

type Props = {
  invoice: InvoiceModel;
  /** Whether the invoice is chosen: the tick box follows the caller, not its own taps. */
  selected: boolean;
  onTick: () => void;
  /** A chosen amount, always above zero. */
  onAmount: (amount: number) => void;
};

/** A payable invoice under its category: a tick box and, for a trial line, the amount to pay. */
export function VABillingCostingItem({ invoice, selected, onTick, onAmount }: Props) {
  // Also read out in the tick box's label, so an invoice without detail is announced as "Pilih -".
  const title = invoice.detail?.title ?? '-';
  const editAmount = () =>
    DialogUtils.instance.showInputDialog(null, amountDialogText(invoice), (text, dialog) => {
      // The dialog closes before the text is checked, so after a refused entry the user has to
      // open it again from the row.
      dialog.close();
      const amount = chosenAmount(text);
      // null means the text gave no usable amount: the user sees a red message, onAmount is not
      // called and the invoice keeps its amount.
      if (amount === null) showSnackbar(null, redColor, 'error', INVALID_AMOUNT_TEXT);
      else onAmount(amount);
    });
  // Decides whether "Akan Bayar" can be edited. For other invoices an empty object is spread into
  // the row, so onEdit stays undefined and CostingCard draws plain text without the icon.
  const trial = isTrial(invoice);
  return (
    <CostingCard
      title={title}
      trailing={
        <Pressable
          onPress={onTick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={`Pilih ${title}`}
          hitSlop={8}
        >
          <MaterialIcon name={selected ? 'check-box' : 'check-box-outline-blank'} size={24} color={primaryColor()} />
        </Pressable>
      }
      rows={[
        { label: 'Nominal', value: rp(invoice.detail?.unitPrice ?? 0) },
        { label: 'Diskon', value: rp(invoice.detail?.discount ?? 0) },
        { label: 'Total', value: rp(invoice.amount) },
        { label: 'Telah Bayar', value: rp(invoice.paidAmount) },
        { label: 'Kekurangan', value: rp(shortfallAmount(invoice)) },
        {
          label: 'Akan Bayar',
          value: rp(willPayAmount(invoice)),
          ...(trial
            ? { onEdit: editAmount, editIcon: <AssetIcon path={`${iconFolder}/icon_edits.png`} size={15} color={primaryColor()} /> }
            : {}),
        },
      ]}
    />
  );
}
