import { isJsonMap, JsonMap, ParseError, readInt, readList, readObject, readString } from '@/core/models/base/Json';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { UserModel } from '@/core/models/user/UserModel';
import { MaterialModel } from './MaterialModel';

function requiredList(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new ParseError(key, 'expected a list');
  return value;
}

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
    const course = readObject(json, 'course', MapelModel.fromJson);
    if (!course) throw new ParseError('course', 'missing object');
    // Each entry carries its class under "classroom"; one without it is no class.
    const classrooms = requiredList(json, 'classrooms').flatMap((entry, i) => {
      if (!isJsonMap(entry)) throw new ParseError(`classrooms[${i}]`, 'expected an object');
      const kelas = readObject(entry, 'classroom', RombelModel.fromJson);
      return kelas ? [kelas] : [];
    });
    requiredList(json, 'materials');
    return new ELearningModel(
      readInt(json, 'id'),
      readString(json, 'title'),
      readString(json, 'introduction'),
      readObject(json, 'owner', UserModel.fromJson),
      course,
      classrooms,
      readList(json, 'materials', MaterialModel.fromJson),
    );
  }
}
