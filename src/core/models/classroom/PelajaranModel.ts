/*
 * Reads a timetable slot, splitting its single time text into start and end; an empty or absent
 * time leaves both "".
 */
import { JsonMap, ParseError, readString } from '@/core/models/base/Json';

/** One slot of the weekly timetable. */
export class PelajaranModel {
  constructor(
    readonly day: string,
    /** The course's name. */
    readonly course: string,
    readonly start: string,
    readonly end: string,
  ) {}

  static fromJson(json: JsonMap): PelajaranModel {
    const time = readString(json, 'time');
    let start = '';
    let end = '';
    if (time !== '') {
      // "07:00-08:30": kept untrimmed, as written.
      const parts = time.split('-');
      if (parts.length < 2) throw new ParseError('time', `"${time}" has no "-"`);
      // Spaces around the dash stay: "07:00 - 08:30" gives "07:00 " and " 08:30".
      [start, end] = parts;
    }
    return new PelajaranModel(readString(json, 'day'), readString(json, 'course'), start, end);
  }
}
