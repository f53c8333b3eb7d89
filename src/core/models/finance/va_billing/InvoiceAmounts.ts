import type { InvoiceModel } from './InvoiceModel';

// What a chosen invoice pays, and the figures its cards show.

/** The amount before the discount: a chosen amount (only with a line), else unit price less paid. */
export function baseAmount(invoice: InvoiceModel): number {
  if (invoice.detail !== null && invoice.customPayAmount !== null) return invoice.customPayAmount;
  return (invoice.detail?.unitPrice ?? 0) - invoice.paidAmount;
}

/** What a billing or a payment sends for the invoice: the base less the line's discount. */
export function costingAmount(invoice: InvoiceModel): number {
  return baseAmount(invoice) - (invoice.detail?.discount ?? 0);
}

/** The sum of the costing amounts plus the deposit, unrounded. */
export function totalCosting(invoices: readonly InvoiceModel[] | null, deposit: number | null): number {
  return (invoices ?? []).reduce((total, invoice) => total + costingAmount(invoice), 0) + (deposit ?? 0);
}

/** Whether the user may choose what to pay for it. */
export function isTrial(invoice: InvoiceModel): boolean {
  return invoice.detail?.isTrial === true;
}

/** "Akan Bayar": a trial line's chosen amount (whole part), else what is left to pay. */
export function willPayAmount(invoice: InvoiceModel): number {
  if (isTrial(invoice) && invoice.customPayAmount !== null) return Math.trunc(invoice.customPayAmount);
  return invoice.amount - invoice.paidAmount;
}

/** "Kekurangan": what stays unpaid after this payment; negative when more is chosen than is due. */
export function shortfallAmount(invoice: InvoiceModel): number {
  return invoice.amount - Math.trunc(invoice.paidAmount) - Math.trunc(invoice.customPayAmount ?? 0);
}

/** The amount dialog's starting text: the chosen amount, else what is left, with no decimals. */
export function amountDialogText(invoice: InvoiceModel): string {
  return String(roundHalfAway(invoice.customPayAmount ?? invoice.amount - invoice.paidAmount));
}

/** To the nearest whole number, halves away from zero (-0 as 0). */
export function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}
