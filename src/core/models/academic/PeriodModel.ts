import { JsonMap, readInt, readString } from '@/core/models/base/Json';

/** An academic period (a semester of a school year). */
export class PeriodModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): PeriodModel {
    return new PeriodModel(readInt(json, 'id'), readString(json, 'name'));
  }
}
