/*
 * Reads a journal entry, flattening the nested user and course into plain texts. Missing nested
 * objects give "" for the names and the default picture for the avatar.
 */
import { pictureSettings } from '@/core/config/PictureSettings';
import { JsonMap, ParseError, readInt, readObject, readOptionalString, readString } from '@/core/models/base/Json';

/** A teaching-journal entry. */
export class JurnalModel {
  constructor(
    /** A date-time text. */
    readonly date: string,
    readonly teacherName: string,
    readonly avatarUrl: string,
    readonly course: string,
    readonly notes: string,
  ) {}

  static fromJson(json: JsonMap): JurnalModel {
    // The id is not kept, but a record without a whole number there is refused.
    if (json.id === undefined || json.id === null) throw new ParseError('id', 'missing');
    readInt(json, 'id');
    // The avatar stays null when absent so that the default can replace it; "" is kept.
    const user = readObject(json, 'user', (u) => ({ name: readString(u, 'name'), avatar: readOptionalString(u, 'avatar_url') }));
    return new JurnalModel(
      readString(json, 'date'),
      user?.name ?? '',
      user?.avatar ?? pictureSettings.defaultAvatar,
      readObject(json, 'course', (c) => readString(c, 'name')) ?? '',
      readString(json, 'notes'),
    );
  }
}
