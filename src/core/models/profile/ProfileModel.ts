import { JsonMap, readDouble, readObject, readString } from '@/core/models/base/Json';
import { ProfileStudentModel } from './ProfileStudentModel';
import { ProfileTeacherModel } from './ProfileTeacherModel';

/** The signed-in user's biodata; the user search of the student picker reads the same shape. */
export class ProfileModel {
  constructor(
    /** The user's identifier (the identity card's QR code). */
    readonly hash: string,
    /** Given by the caller, not read from the record. */
    readonly isStudent: boolean,
    readonly name: string,
    readonly nickname: string,
    readonly avatarUrl: string,
    readonly email: string,
    readonly phone: string,
    readonly username: string,
    readonly balance: number,
    readonly virtualAccount: string,
    readonly birthplace: string,
    readonly birthday: string,
    /** Lower case, as the server keeps it. */
    readonly religion: string,
    readonly nationality: string,
    readonly nik: string,
    readonly noAkta: string,
    /** The server's "male" or "female". */
    readonly gender: string,
    readonly teacher: ProfileTeacherModel | null,
    readonly student: ProfileStudentModel | null,
  ) {}

  static fromJson(json: JsonMap, { student = false }: { student?: boolean } = {}): ProfileModel {
    return new ProfileModel(
      readString(json, 'hash'),
      student,
      readString(json, 'name'),
      readString(json, 'nickname'),
      readString(json, 'avatar_url'),
      readString(json, 'email'),
      readString(json, 'phone'),
      readString(json, 'username'),
      readDouble(json, 'balance'),
      readString(json, 'virtual_account'),
      readString(json, 'birthplace'),
      readString(json, 'birthday'),
      readString(json, 'religion'),
      readString(json, 'nationality'),
      readString(json, 'nik'),
      readString(json, 'no_akta'),
      readString(json, 'gender'),
      readObject(json, 'teacher', ProfileTeacherModel.fromJson),
      readObject(json, 'student', ProfileStudentModel.fromJson),
    );
  }
}
