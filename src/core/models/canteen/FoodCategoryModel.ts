import { JsonMap, readOptionalString } from '@/core/models/base/Json';

/** One food category; the server may leave its name out. */
export class FoodCategoryModel {
  constructor(readonly name: string | null) {}

  static fromJson(json: JsonMap): FoodCategoryModel {
    return new FoodCategoryModel(readOptionalString(json, 'name'));
  }
}
