import { JsonMap, readBool, readDouble, readInt, readString } from '@/core/models/base/Json';

/** The first line of an invoice; `month` and `year` go back with a billing request. */
export class InvoiceDetailModel {
  constructor(
    readonly title: string,
    readonly discount: number,
    /** A line whose amount to pay the user may choose. */
    readonly isTrial: boolean,
    readonly unitPrice: number,
    readonly month: number,
    readonly year: number,
  ) {}

  static fromJson(json: JsonMap): InvoiceDetailModel {
    return new InvoiceDetailModel(
      readString(json, 'title'),
      readInt(json, 'discount'),
      readBool(json, 'is_trial'),
      readDouble(json, 'unit_price'),
      readInt(json, 'month'),
      readInt(json, 'year'),
    );
  }
}
