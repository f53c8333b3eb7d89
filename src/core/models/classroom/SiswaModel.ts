/*
 * Turns one student entry of a server reply into a read-only record. The nested "student" object
 * is read first because it supplies the second id and the NIS; the outer object supplies
 * everything else.
 */
import { JsonMap, ParseError, readInt, readObject, readOptionalString, readString } from '@/core/models/base/Json';

/** A student of a class. */
export class SiswaModel {
  constructor(
    readonly id: number,
    /** The student record's id, which the attendance form sends. */
    readonly studentId: number,
    readonly avatarUrl: string,
    readonly name: string,
    readonly email: string,
    readonly virtualAccount: string,
    readonly nis: string,
  ) {}

  static fromJson(json: JsonMap): SiswaModel {
    const student = readObject(json, 'student', (s) => {
      // Its result is dropped: the read only makes a hash of the wrong kind fail the record.
      readOptionalString(s, 'hash');
      return { id: readInt(s, 'id'), nis: readString(s, 'nis') };
    });
    if (!student) throw new ParseError('student', 'missing object');
    return new SiswaModel(
      readInt(json, 'id'),
      student.id,
      readString(json, 'avatar_url'),
      readString(json, 'name'),
      readString(json, 'email'),
      readString(json, 'virtual_account'),
      student.nis,
    );
  }
}
