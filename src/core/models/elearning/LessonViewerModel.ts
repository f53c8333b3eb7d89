import { JsonMap, readOptionalInt, readString } from '@/core/models/base/Json';

/** Someone who viewed a material; `datetime` is shown as the server wrote it. */
export class LessonViewerModel {
  constructor(
    readonly name: string,
    readonly avatar: string,
    readonly datetime: string,
  ) {}

  static fromJson(json: JsonMap): LessonViewerModel {
    readOptionalInt(json, 'id'); // not kept, but a wrong kind still fails the record
    return new LessonViewerModel(readString(json, 'name'), readString(json, 'avatar'), readString(json, 'datetime'));
  }
}
