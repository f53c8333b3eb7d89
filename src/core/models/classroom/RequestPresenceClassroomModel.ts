import type { JsonMap } from '@/core/models/base/Json';

/** A whole class's attendance for one course and day; the three lists run in parallel, one element per student. */
export class RequestPresenceClassroomModel {
  constructor(
    readonly studentId: readonly (number | null)[],
    readonly courseId: number,
    readonly attendanceDate: string,
    readonly attendanceTime: readonly string[],
    readonly absentCause: readonly (string | null)[],
  ) {}

  toJson(): JsonMap {
    return {
      student_id: [...this.studentId],
      course_id: this.courseId,
      attendance_date: this.attendanceDate,
      attendance_time: [...this.attendanceTime],
      absent_cause: [...this.absentCause],
      _method: 'PUT',
    };
  }
}

/** The options of a row of the attendance form, in their order; every row starts at the first. */
export const PRESENCE_OPTIONS = ['Masuk', 'Terlambat', 'Izin', 'Sakit', 'Tidak Hadir'] as const;

/** An option of the form to the code it sends; "Masuk" (present) sends none. */
export function mappingPresent(option: string): string | null {
  switch (option) {
    case 'Izin':
      return 'permission';
    case 'Sakit':
      return 'sick';
    case 'Tidak Hadir':
      return 'unknown';
    case 'Terlambat':
      return 'late';
    default:
      return null;
  }
}
