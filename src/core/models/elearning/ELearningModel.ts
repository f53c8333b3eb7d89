/*
 * Assembles a lesson from one reply, handing each nested object to its own model's parser. The
 * course and both lists have to be present, though the lists may be empty; the owner may be
 * missing. An error in any nested record goes up to the caller, so a lesson is read whole or not
 * at all.
 */
import { JsonMap, ParseError, readInt, readObject, readRequiredList, readString } from '@/core/models/base/Json';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { UserModel } from '@/core/models/user/UserModel';
import { MaterialModel } from './MaterialModel';

/** An e-learning lesson of a course, with its classes and its materials. */
export class ELearningModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** HTML. */
    readonly introduction: string,
    readonly owner: UserModel | null,
    readonly course: MapelModel,
    readonly classrooms: readonly RombelModel[],
    readonly materials: readonly MaterialModel[],
  ) {}

  static fromJson(json: JsonMap): ELearningModel {
    // `readObject` gives null for an absent course, so the check below is what lets `course` be
    // non-null in the type.
    const course = readObject(json, 'course', MapelModel.fromJson);
    if (!course) throw new ParseError('course', 'missing object');
    // Each entry carries its class under "classroom"; one without it is no class.
    const classrooms = readRequiredList(json, 'classrooms', (entry) => readObject(entry, 'classroom', RombelModel.fromJson)).filter(
      (kelas): kelas is RombelModel => kelas !== null,
    );
    return new ELearningModel(
      readInt(json, 'id'),
      readString(json, 'title'),
      readString(json, 'introduction'),
      readObject(json, 'owner', UserModel.fromJson),
      course,
      classrooms,
      readRequiredList(json, 'materials', MaterialModel.fromJson),
    );
  }
}
