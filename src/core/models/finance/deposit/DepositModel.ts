import { JsonMap, readInt, readObject, readString } from '@/core/models/base/Json';
import { TabunganModel } from '../tabungan/TabunganModel';

/** One cashless deposit movement; pages are merged by `id` and sorted by `createdAt`. */
export class DepositModel {
  constructor(
    readonly id: number,
    readonly amount: number,
    /** The raw type; "in" is money coming in. */
    readonly type: string,
    readonly createdAt: string,
    readonly transaction: TabunganModel | null,
  ) {}

  static fromJson(json: JsonMap): DepositModel {
    return new DepositModel(
      readInt(json, 'id'),
      readInt(json, 'amount'),
      readString(json, 'type'),
      readString(json, 'created_at'),
      readObject(json, 'transaction', TabunganModel.fromJson),
    );
  }
}
