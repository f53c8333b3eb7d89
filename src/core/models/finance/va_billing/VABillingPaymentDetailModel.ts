/** One payment category: `label` is its tab's caption, `key` goes to the server as "payment_method". */
export class VABillingPaymentDetailModel {
  constructor(
    readonly label: string,
    readonly key: string,
  ) {}
}
