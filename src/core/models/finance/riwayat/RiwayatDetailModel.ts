/*
 * Keeps just the title and whole-number price of a history line, the price being what RiwayatModel
 * adds up.
 */
import { JsonMap, readInt, readString } from '@/core/models/base/Json';

/** One line of a transaction-history entry. */
export class RiwayatDetailModel {
  constructor(
    readonly title: string,
    readonly unitPrice: number,
  ) {}

  static fromJson(json: JsonMap): RiwayatDetailModel {
    return new RiwayatDetailModel(readString(json, 'title'), readInt(json, 'unit_price'));
  }
}
