/*
 * Reads a memorisation deposit from JSON, with fallbacks for its date and notes and with both
 * people unwrapped from their nested "user" objects.
 */
import { JsonMap, readObject, readOptionalString, readString } from '@/core/models/base/Json';
import { UserModel } from '@/core/models/user/UserModel';

/**
 * Takes the place of notes that the record lacks.
 */
export const NO_TAHFIDZ_NOTES = 'Belum ada keterangan';

/**
 * Steps through two levels, { student: { user: {...} } }; a person without "user" gives null, not
 * an error.
 */
function nestedUser(json: JsonMap, key: string): UserModel | null {
  return readObject(json, key, (m) => readObject(m, 'user', UserModel.fromJson));
}

/** One Quran-memorisation deposit. */
export class TahfidzModel {
  constructor(
    /** "date", else "datetime", else "". */
    readonly date: string,
    readonly surat: string,
    readonly ayat: string,
    readonly notes: string,
    readonly category: string,
    readonly student: UserModel | null,
    /** The teacher who received the deposit. */
    readonly teacher: UserModel | null,
  ) {}

  static fromJson(json: JsonMap): TahfidzModel {
    return new TahfidzModel(
      readOptionalString(json, 'date') ?? readString(json, 'datetime'),
      readString(json, 'surat'),
      readString(json, 'ayat'),
      readString(json, 'notes', NO_TAHFIDZ_NOTES),
      readString(json, 'category'),
      nestedUser(json, 'student'),
      nestedUser(json, 'teacher'),
    );
  }
}
