import { JsonMap, readString } from '@/core/models/base/Json';
import { nestedName, textForm } from './textForm';

/** One achievement of a student. */
export class AchievementModel {
  constructor(
    /** The text form of "year": "null" when the server leaves it out. */
    readonly year: string,
    readonly organizer: string,
    readonly level: string,
    readonly type: string,
    readonly name: string,
    readonly studentName: string,
  ) {}

  static fromJson(json: JsonMap): AchievementModel {
    return new AchievementModel(
      textForm(json, 'year', 'null'),
      readString(json, 'organizer'),
      readString(json, 'level'),
      readString(json, 'type'),
      readString(json, 'name'),
      nestedName(json, 'student', 'person'),
    );
  }
}
