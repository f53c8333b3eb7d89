import { JsonMap, readString } from '@/core/models/base/Json';
import { readDateTime, readOptionalDateTime, readStatus } from './AttendanceJson';

/** One school day of the signed-in student. */
export class PresenceDailyModel {
  constructor(
    /** Check-in; null when the student did not check in. */
    readonly start: Date | null,
    /** Check-out; null when the student did not check out. */
    readonly end: Date | null,
    readonly attendanceDate: Date,
    readonly notes: string,
    /** The status label ("Hadir", "Izin", ...). */
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): PresenceDailyModel {
    return new PresenceDailyModel(
      readOptionalDateTime(json, 'start'),
      readOptionalDateTime(json, 'end'),
      readDateTime(json, 'attendance_date'),
      readString(json, 'notes'),
      readStatus(json),
    );
  }
}
