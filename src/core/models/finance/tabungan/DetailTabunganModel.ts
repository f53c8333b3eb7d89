/*
 * Reads one savings line with defaults for absent fields, so an empty object is still a valid
 * line; quantity is kept as sent and is not multiplied into any total.
 */
import { JsonMap, readInt, readString } from '@/core/models/base/Json';

/** One line of a savings entry. */
export class DetailTabunganModel {
  constructor(
    readonly title: string,
    readonly unitPrice: number,
    readonly quantity: number,
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): DetailTabunganModel {
    return new DetailTabunganModel(
      readString(json, 'title'),
      readInt(json, 'unit_price'),
      readInt(json, 'quantity'),
      readString(json, 'description'),
    );
  }
}
