/*
 * Reads a health-room visit into a flat record of texts, lifting the names of the student and the
 * staff member out of their nested objects.
 */
import { JsonMap, readString } from '@/core/models/base/Json';
import { capitalizedTextForm, nestedName } from './textForm';

/** One visit to the health room. */
export class MedicalModel {
  constructor(
    /** First letter upper-cased; "Null" when absent, "" stays "". */
    readonly diagnosis: string,
    readonly datetime: string,
    readonly action: string,
    readonly notes: string,
    readonly studentName: string,
    readonly staffName: string,
  ) {}

  static fromJson(json: JsonMap): MedicalModel {
    // All six arguments are strings, so the compiler would not notice two swapped: keep them in
    // constructor order. The student's name sits under "person", the staff member's under "user".
    return new MedicalModel(
      capitalizedTextForm(json, 'diagnosis', 'Null'),
      readString(json, 'datetime'),
      capitalizedTextForm(json, 'action', 'Null'),
      capitalizedTextForm(json, 'notes', 'Null'),
      nestedName(json, 'student', 'person'),
      nestedName(json, 'staff', 'user'),
    );
  }
}
