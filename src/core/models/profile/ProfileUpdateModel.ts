import type { JsonMap } from '@/core/models/base/Json';
import type { ProfileHealthModel } from './ProfileHealthModel';
import type { ProfilePeopleDataModel } from './ProfilePeopleDataModel';
import type { ProfilePeopleModel } from './ProfilePeopleModel';
import type { ProfileStudentsModel } from './ProfileStudentsModel';
import type { ProfileUserModel } from './ProfileUserModel';

/** The JSON body of the long profile forms; each form fills the parts it edits. */
export class ProfileUpdateModel {
  constructor(
    readonly parts: {
      user: ProfileUserModel;
      student?: ProfileStudentsModel | null;
      people: ProfilePeopleModel;
      peopleData?: ProfilePeopleDataModel | null;
      peopleHealth?: ProfileHealthModel | null;
    },
  ) {}

  /** An unset optional part is left out with its key. */
  toJson(): JsonMap {
    const { user, student, people, peopleData, peopleHealth } = this.parts;
    const map: JsonMap = { user: user.toJson() };
    if (student) map.student = student.toJson();
    map.people = people.toJson();
    if (peopleData) map.people_data = peopleData.toJson();
    if (peopleHealth) map.people_health = peopleHealth.toJson();
    return map;
  }
}
