/*
 * Reads a permit category from JSON; a text id such as "12" becomes 12, and a missing id becomes
 * 0.
 */
import { JsonMap, readInt, readString } from '@/core/models/base/Json';

/** One category of leave permit. */
export class PermissionCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): PermissionCategoryModel {
    return new PermissionCategoryModel(readInt(json, 'id'), readString(json, 'name'));
  }
}
