import { JsonMap, readDouble, readObject, readOptionalInt, readString } from '@/core/models/base/Json';
import { PersonModel } from '@/core/models/profile/PersonModel';

/** Members of a nested user that are not kept but must still have the right kind. */
const checkedTexts = ['email', 'phone', 'username', 'virtual_account', 'va_code'];

/** A user as other records nest it: name, avatar address and balance. */
export class UserModel {
  constructor(
    readonly name: string,
    readonly avatarUrl: string,
    readonly balance: number,
  ) {}

  static fromJson(json: JsonMap): UserModel {
    readOptionalInt(json, 'id');
    readOptionalInt(json, 'school_id');
    for (const key of checkedTexts) readString(json, key);
    // The person record is read for its checks only.
    readObject(json, 'person', PersonModel.fromJson);
    return new UserModel(readString(json, 'name'), readString(json, 'avatar_url'), readDouble(json, 'balance'));
  }
}
