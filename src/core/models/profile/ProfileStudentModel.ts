import { JsonMap, readInt, readObject, readOptionalString, readString } from '@/core/models/base/Json';
import { UserModel } from '@/core/models/user/UserModel';
import { ProgramModel } from './ProgramModel';

/** The student part of a profile; payment and counselling records nest it too. */
export class ProfileStudentModel {
  constructor(
    readonly id: number,
    readonly nisn: string,
    readonly nis: string,
    readonly website: string,
    /** "current_classroom", or else the older key "current_class_room". */
    readonly classroom: string,
    /** "current_classroom" only: what the profile tab shows. */
    readonly currentClassroom: string,
    readonly user: UserModel | null,
    readonly program: ProgramModel | null,
  ) {}

  static fromJson(json: JsonMap): ProfileStudentModel {
    const current = readOptionalString(json, 'current_classroom');
    const older = readOptionalString(json, 'current_class_room');
    return new ProfileStudentModel(
      readInt(json, 'id'),
      readString(json, 'nisn'),
      readString(json, 'nis'),
      readString(json, 'website'),
      current ?? older ?? '',
      current ?? '',
      readObject(json, 'user', UserModel.fromJson),
      readObject(json, 'program', ProgramModel.fromJson),
    );
  }
}
