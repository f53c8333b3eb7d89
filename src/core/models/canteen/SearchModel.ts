/*
 * Reads a search keyword from a server record; an absent or null one becomes "".
 */
import { JsonMap, readString } from '@/core/models/base/Json';

/** One popular search keyword. */
export class SearchModel {
  constructor(readonly keyword: string) {}

  static fromJson(json: JsonMap): SearchModel {
    return new SearchModel(readString(json, 'keyword'));
  }
}
