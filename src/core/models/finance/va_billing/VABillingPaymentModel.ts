import { VABillingPaymentDetailModel } from './VABillingPaymentDetailModel';

/** The key of the savings category: its page takes a deposit, it has no invoices. */
export const DEPOSIT_CATEGORY_KEY = 'deposit';

/** The payment categories in tab order; built by the app, never read from a reply. */
export class VABillingPaymentModel {
  constructor(readonly categories: readonly VABillingPaymentDetailModel[]) {}

  static all(): VABillingPaymentModel {
    return new VABillingPaymentModel([
      new VABillingPaymentDetailModel('SEKALI', 'once'),
      new VABillingPaymentDetailModel('BULANAN', 'monthly'),
      new VABillingPaymentDetailModel('BEBAS', 'open'),
      new VABillingPaymentDetailModel('SUKARELA', 'voluntary'),
      new VABillingPaymentDetailModel('TABUNGAN', DEPOSIT_CATEGORY_KEY),
    ]);
  }

  /** The categories that have invoices (all but the savings one), as a payment from the balance uses them. */
  static invoiceCategories(): VABillingPaymentModel {
    return new VABillingPaymentModel(VABillingPaymentModel.all().categories.filter((c) => c.key !== DEPOSIT_CATEGORY_KEY));
  }
}
