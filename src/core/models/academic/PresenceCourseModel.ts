import { JsonMap, readObject, readString } from '@/core/models/base/Json';
import { readDateTime, readStatus } from './AttendanceJson';

/** One lesson the signed-in student attended or missed. */
export class PresenceCourseModel {
  constructor(
    readonly attendanceDate: Date,
    readonly notes: string,
    /** The status label ("Hadir", "Izin", ...). */
    readonly status: string,
    /** The subject's name; "" when the record has no course. */
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): PresenceCourseModel {
    return new PresenceCourseModel(
      readDateTime(json, 'attendance_date'),
      readString(json, 'notes'),
      readStatus(json),
      readObject(json, 'course', (course) => readString(course, 'name')) ?? '',
    );
  }
}
