import { JsonMap, readOptionalInt, readOptionalString, readString } from '@/core/models/base/Json';
import { parseDateTime } from '@/core/utils/DateFormatUtils';

/** One event of the school's academic calendar. */
export class AcademicCalendarModel {
  constructor(
    readonly title: string,
    /** HTML. */
    readonly description: string,
    /** What the calendar compares days with; null when the server sent no start. */
    readonly startDate: Date | null,
    /** The start as the server wrote it, "" when absent. */
    readonly startText: string,
    /** The end as the server wrote it, "" when absent. */
    readonly endText: string,
  ) {}

  /** A start or end that is present but not a date makes the record, and so the whole reply, unreadable. */
  static fromJson(json: JsonMap): AcademicCalendarModel {
    readOptionalInt(json, 'id'); // not kept, but a malformed one is a malformed record
    const start = readOptionalString(json, 'start_date');
    const end = readOptionalString(json, 'end_date');
    if (end !== null) parseDateTime(end);
    return new AcademicCalendarModel(
      readString(json, 'title'),
      readString(json, 'description'),
      start === null ? null : parseDateTime(start),
      start ?? '',
      end ?? '',
    );
  }
}
