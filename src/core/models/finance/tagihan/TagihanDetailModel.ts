/*
 * Keeps only a bill line's title; TagihanModel sums the amounts itself.
 */
import { JsonMap, readString } from '@/core/models/base/Json';

/** One line of a bill. */
export class TagihanDetailModel {
  constructor(readonly title: string) {}

  static fromJson(json: JsonMap): TagihanDetailModel {
    return new TagihanDetailModel(readString(json, 'title'));
  }
}
