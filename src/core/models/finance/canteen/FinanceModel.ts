import { JsonMap, readBool } from '@/core/models/base/Json';

/** The finance record of a canteen purchase. */
export class FinanceModel {
  constructor(readonly isCash: boolean) {}

  static fromJson(json: JsonMap): FinanceModel {
    return new FinanceModel(readBool(json, 'is_cash'));
  }
}
