/*
 * Reads a counselling case with the strict helpers, which turn an absent or null text into "" but
 * throw on a number, where `readString` would accept it. A case without a counsellor has null
 * there, so callers must check before showing one.
 */
import type { JsonMap } from '@/core/models/base/Json';
import type { UserModel } from '@/core/models/user/UserModel';
import { counselor, strictText } from './counselingJson';

/** A counselling case. */
export class CounselingCaseModel {
  constructor(
    readonly incidentDate: string,
    readonly scope: string,
    /** What happened: the card's title. */
    readonly chronology: string,
    /** The counsellor's conclusion. */
    readonly notes: string,
    readonly status: string,
    readonly counselor: UserModel | null,
  ) {}

  static fromJson(json: JsonMap): CounselingCaseModel {
    return new CounselingCaseModel(
      strictText(json, 'incident_date'),
      strictText(json, 'scope'),
      strictText(json, 'chronology_of_event'),
      strictText(json, 'notes'),
      strictText(json, 'status'),
      counselor(json),
    );
  }
}
