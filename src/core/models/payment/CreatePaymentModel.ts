import { CreateVABillingPaymentModel } from '@/core/models/finance/va_billing/CreateVABillingPaymentModel';
import { costingAmount, isTrial, roundHalfAway } from '@/core/models/finance/va_billing/InvoiceAmounts';
import type { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';

/** The form of a payment: each name with its value, or its values in order for a list field. */
export type PaymentForm = Readonly<Record<string, string | readonly string[]>>;

/** What the user filled in besides the invoices. */
export type PaymentFields = {
  /** "yyyy-MM-dd". */
  trxDate: string;
  depositor: string;
  note: string;
};

/** A payment from the savings balance for the chosen invoices. */
export class CreatePaymentModel {
  constructor(
    readonly payments: readonly string[],
    readonly months: readonly number[],
    readonly years: readonly number[],
    /** Only trial invoices carry their amount; the server knows what the others cost. */
    readonly paymentAmounts: readonly CreateVABillingPaymentModel[],
    readonly studentId: number,
    readonly trxDate: string,
    readonly depositor: string,
    readonly note: string,
    readonly accountUsed: number,
  ) {}

  /** The chosen invoices in their order, each trial one with its costing amount. */
  static fromSelection(
    invoices: readonly InvoiceModel[] | null,
    studentId: number,
    fields: PaymentFields,
    accountUsed: number,
  ): CreatePaymentModel {
    const chosen = invoices ?? [];
    return new CreatePaymentModel(
      chosen.map((i) => String(i.id)),
      chosen.map((i) => i.detail?.month ?? 0),
      chosen.map((i) => i.detail?.year ?? 0),
      chosen.filter(isTrial).map((i) => new CreateVABillingPaymentModel(String(i.id), costingAmount(i))),
      studentId,
      fields.trxDate,
      fields.depositor,
      fields.note,
      accountUsed,
    );
  }

  /** The fields in the order the server reads them; an empty list sends nothing. */
  toJson(): PaymentForm {
    const form: Record<string, string | readonly string[]> = {};
    const list = (name: string, values: readonly string[]) => {
      if (values.length > 0) form[name] = values;
    };
    list('payments[]', this.payments);
    list('months[]', this.months.map(String));
    list('years[]', this.years.map(String));
    form.student_id = String(this.studentId);
    form.trx_date = this.trxDate;
    form.depositor = this.depositor;
    form.note = this.note;
    form.account_used = String(this.accountUsed);
    for (const p of this.paymentAmounts) form[`payment_amounts[${p.invoiceId}]`] = String(roundHalfAway(p.amount));
    form.payment_method = 'balance';
    form.pay_by_deposit = 'true';
    return form;
  }
}
