import { JsonMap, readInt } from '@/core/models/base/Json';

/** The signed-in student's paid and unpaid invoice totals. */
export class SummaryModel {
  constructor(
    readonly paidInvoice: number,
    readonly unpaidInvoice: number,
  ) {}

  static fromJson(json: JsonMap): SummaryModel {
    return new SummaryModel(readInt(json, 'paid_invoice'), readInt(json, 'unpaid_invoice'));
  }
}
