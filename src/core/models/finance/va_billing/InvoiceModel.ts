import { JsonMap, readDouble, readInt, readList, readObject } from '@/core/models/base/Json';
import { InvoiceDetailModel } from './InvoiceDetailModel';

/** A payable invoice, or an invoice of a billing. */
export class InvoiceModel {
  /** The amount the user chose to pay; set by the billing and payment forms, never read from JSON. */
  customPayAmount: number | null = null;

  constructor(
    readonly id: number,
    readonly amount: number,
    readonly paidAmount: number,
    readonly detail: InvoiceDetailModel | null,
  ) {}

  static fromJson(json: JsonMap): InvoiceModel {
    // An invoice of a billing carries what was transferred for it on its pivot.
    const amount =
      'pivot' in json ? (readObject(json, 'pivot', (m) => readInt(m, 'transfer_amount')) ?? 0) : readInt(json, 'total_amount');
    const details = readList(json, 'details', (m) => m);
    return new InvoiceModel(
      readInt(json, 'id'),
      amount,
      readDouble(json, 'paid_amount'),
      details.length > 0 ? InvoiceDetailModel.fromJson(details[0]) : null,
    );
  }
}
