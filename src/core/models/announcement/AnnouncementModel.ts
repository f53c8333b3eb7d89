import { JsonMap, readObject, readOptionalInt, readString } from '@/core/models/base/Json';

/** One notice of the school's notice board; `message` is HTML. */
export class AnnouncementModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly authorName: string,
    /** As the server writes it; empty when absent. */
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonMap): AnnouncementModel {
    readOptionalInt(json, 'id'); // not kept, but a malformed id still makes the record fail
    return new AnnouncementModel(
      readString(json, 'title'),
      readString(json, 'message'),
      readObject(json, 'author', (author) => readString(author, 'name')) ?? '',
      readString(json, 'created_at'),
    );
  }
}
