import { JsonMap, readInt, readString } from '@/core/models/base/Json';

/** The cashless card's limits and its hash (its identifier in the update address). */
export class CardCashlessModel {
  constructor(
    readonly limitDay: number | null,
    readonly limitTrx: number | null,
    readonly hash: string | null,
  ) {}

  static fromJson(json: JsonMap): CardCashlessModel {
    return new CardCashlessModel(readInt(json, 'limit_day'), readInt(json, 'limit_trx'), readString(json, 'hash'));
  }

  /** Settings that failed to load: nothing is known, not even 0. */
  static empty(): CardCashlessModel {
    return new CardCashlessModel(null, null, null);
  }
}
