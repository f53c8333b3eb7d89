import { JsonMap, readInt, readObject, readOptionalString, readString } from '@/core/models/base/Json';

const NO_DESCRIPTION = 'No description found.';

/** One line of a canteen purchase. */
export class TransactionCanteenDetailModel {
  constructor(
    readonly title: string,
    readonly unitPrice: number,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonMap): TransactionCanteenDetailModel {
    let description = readOptionalString(json, 'description');
    // The server writes its stand-in text when the real note sits on the line's transaction.
    if (description === NO_DESCRIPTION && 'transaction' in json) {
      description = readObject(json, 'transaction', (m) => readOptionalString(m, 'notes'));
    }
    return new TransactionCanteenDetailModel(readString(json, 'title'), readInt(json, 'unit_price'), description);
  }
}
