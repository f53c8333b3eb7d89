import { JsonMap, readOptionalInt, readString } from '@/core/models/base/Json';

/** One written page of a lesson: a title and its HTML. */
export class ContentMaterialModel {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(json: JsonMap): ContentMaterialModel {
    readOptionalInt(json, 'id'); // not kept, but a wrong kind still fails the record
    return new ContentMaterialModel(readString(json, 'title'), readString(json, 'content'));
  }
}
