/** One chosen invoice of a billing request and the amount paid for it. */
export class CreateVABillingPaymentModel {
  constructor(
    /** The invoice's id in decimal. */
    readonly invoiceId: string,
    /** Rupiah, possibly with a fraction: it is rounded only when sent. */
    readonly amount: number,
  ) {}
}
