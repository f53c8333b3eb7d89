import { JsonMap, ParseError, readObject, readOptionalInt, readString } from '@/core/models/base/Json';
import { KehadiranMapping } from '@/core/utils/KehadiranMapping';

/** The label of a class record's "absent_cause": a code the app does not know reads as present. */
function classStatus(code: unknown): string {
  return (typeof code === 'string' && KehadiranMapping.instance.statusMapping(code)) || 'Hadir';
}

/** One student's attendance in a course on a day. */
export class PresenceClassroomModel {
  constructor(
    readonly attendanceDate: string,
    readonly notes: string,
    /** "Hadir", "Izin", "Sakit", "Terlambat" or "Tidak Hadir". */
    readonly status: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): PresenceClassroomModel {
    readOptionalInt(json, 'id');
    const cause = json.absent_cause;
    if (cause !== undefined && cause !== null && typeof cause !== 'string')
      throw new ParseError('absent_cause', 'expected a text');
    const name = readObject(json, 'student', (s) => {
      const person = readObject(s, 'person', (p) => readString(p, 'name'));
      if (person === null) throw new ParseError('student.person', 'missing object');
      return person;
    });
    return new PresenceClassroomModel(
      readString(json, 'attendance_date'),
      readString(json, 'notes'),
      classStatus(cause),
      name ?? '',
    );
  }
}
