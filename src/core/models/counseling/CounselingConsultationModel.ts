import { isJsonMap, JsonMap, ParseError } from '@/core/models/base/Json';
import { ProfileStudentModel } from '@/core/models/profile/ProfileStudentModel';
import type { UserModel } from '@/core/models/user/UserModel';
import { counselor, strictText } from './counselingJson';

/** "students": an object, or a list whose first element is read; none for an empty list. */
function firstStudent(json: JsonMap): ProfileStudentModel | null {
  const value = json.students;
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    if (!isJsonMap(value[0])) throw new ParseError('students[0]', 'expected an object');
    return ProfileStudentModel.fromJson(value[0]);
  }
  if (!isJsonMap(value)) throw new ParseError('students', 'expected an object or a list');
  return ProfileStudentModel.fromJson(value);
}

/** A counselling consultation. */
export class CounselingConsultationModel {
  constructor(
    readonly incidentDate: string,
    readonly scope: string,
    /** The matter discussed: the card's title and the detail dialog's text. */
    readonly issues: string,
    readonly notes: string,
    readonly status: string,
    readonly counselor: UserModel | null,
    readonly student: ProfileStudentModel | null,
  ) {}

  static fromJson(json: JsonMap): CounselingConsultationModel {
    return new CounselingConsultationModel(
      strictText(json, 'incident_date'),
      strictText(json, 'scope'),
      strictText(json, 'issues'),
      strictText(json, 'notes'),
      strictText(json, 'status'),
      counselor(json),
      firstStudent(json),
    );
  }
}
