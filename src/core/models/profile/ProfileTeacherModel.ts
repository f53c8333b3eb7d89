import { JsonMap, readObject, readOptionalString } from '@/core/models/base/Json';
import { UserModel } from '@/core/models/user/UserModel';
import { PersonModel } from './PersonModel';

/** The teacher part of a profile. */
export class ProfileTeacherModel {
  constructor(
    /** A single space when the server has none, so screens never show an empty line. */
    readonly nip: string,
  ) {}

  static fromJson(json: JsonMap): ProfileTeacherModel {
    // Read for their checks only.
    readObject(json, 'user', UserModel.fromJson);
    readObject(json, 'person', PersonModel.fromJson);
    return new ProfileTeacherModel(readOptionalString(json, 'nip') ?? ' ');
  }
}
