/*
 * Reads a lesson with its nested course and owner, each through its own model's parser, so a bad
 * member inside either fails the whole lesson.
 */
import { JsonMap, ParseError, readInt, readObject, readString } from '@/core/models/base/Json';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { UserModel } from '@/core/models/user/UserModel';

/** A lesson of a class; its materials and pages are loaded apart. */
export class LessonModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** HTML. */
    readonly introduction: string,
    readonly owner: UserModel | null,
    readonly course: MapelModel,
  ) {}

  static fromJson(json: JsonMap): LessonModel {
    const course = readObject(json, 'course', MapelModel.fromJson);
    // readObject gives null for an absent or null course; a lesson cannot exist without one, while
    // its owner may stay null.
    if (!course) throw new ParseError('course', 'missing object');
    return new LessonModel(
      readInt(json, 'id'),
      readString(json, 'title'),
      readString(json, 'introduction'),
      readObject(json, 'owner', UserModel.fromJson),
      course,
    );
  }
}
