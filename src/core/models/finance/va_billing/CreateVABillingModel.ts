import { CreateVABillingPaymentModel } from './CreateVABillingPaymentModel';
import { costingAmount, roundHalfAway } from './InvoiceAmounts';
import type { InvoiceModel } from './InvoiceModel';

/** The form of a billing request: each name with its value, or its values in order for a list field. */
export type VABillingForm = Readonly<Record<string, string | readonly string[]>>;

/** A billing request: the chosen invoices (in the order chosen) and an optional savings deposit. */
export class CreateVABillingModel {
  constructor(
    readonly payments: readonly string[],
    readonly months: readonly number[],
    readonly years: readonly number[],
    readonly paymentAmounts: readonly CreateVABillingPaymentModel[],
    /** Rupiah; null when no deposit is chosen. */
    readonly deposit: number | null = null,
  ) {}

  /** A request for the chosen invoices, each paying its costing amount, and the deposit. */
  static fromSelection(invoices: readonly InvoiceModel[] | null, deposit: number | null): CreateVABillingModel {
    const chosen = invoices ?? [];
    return new CreateVABillingModel(
      chosen.map((i) => String(i.id)),
      chosen.map((i) => i.detail?.month ?? 0),
      chosen.map((i) => i.detail?.year ?? 0),
      chosen.map((i) => new CreateVABillingPaymentModel(String(i.id), costingAmount(i))),
      deposit,
    );
  }

  /** A top-up: nothing but the deposit. */
  static topUp(deposit: number): CreateVABillingModel {
    return new CreateVABillingModel([], [], [], [], deposit);
  }

  /** What the bank transfer carries: every amount plus the deposit, unrounded. */
  get transferAmount(): number {
    return this.paymentAmounts.reduce((total, p) => total + p.amount, 0) + (this.deposit ?? 0);
  }

  /** A request with an amount below zero is never sent. */
  get hasAmountBelowZero(): boolean {
    return this.paymentAmounts.some((p) => p.amount < 0) || (this.deposit ?? 0) < 0;
  }

  /** The fields in the order the server reads them; an empty list sends nothing. */
  toJson(): VABillingForm {
    const form: Record<string, string | readonly string[]> = {};
    const list = (name: string, values: readonly string[]) => {
      if (values.length > 0) form[name] = values;
    };
    list('payments[]', this.payments);
    list('months[]', this.months.map(String));
    list('years[]', this.years.map(String));
    for (const p of this.paymentAmounts) form[`payment_amounts[${p.invoiceId}]`] = String(roundHalfAway(p.amount));
    if (this.deposit !== null) form.deposit = String(this.deposit);
    form['bank[transfer_amount]'] = String(roundHalfAway(this.transferAmount));
    return form;
  }
}
