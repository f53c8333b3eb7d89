import type { JsonMap } from '@/core/models/base/Json';

type Text = string | null;

export type ProfilePeopleValues = {
  nik?: Text;
  name?: Text;
  nickname?: Text;
  birthplace?: Text;
  birthday?: Text;
  /** The form's "laki-laki" / "perempuan", or the profile's "male" / "female". */
  gender?: Text;
  religion?: Text;
  phone?: Text;
  nationality?: Text;
};

const SERVER_GENDER: Record<string, string> = {
  female: 'female',
  perempuan: 'female',
  male: 'male',
  'laki-laki': 'male',
};

/**
 * The server's word for a gender. A value it does not know goes as it is and an unset one as
 * null: making one up would write a gender the user never chose.
 */
export function serverGender(gender: Text | undefined): Text {
  if (gender === null || gender === undefined) return null;
  return SERVER_GENDER[gender.trim().toLowerCase()] ?? gender;
}

/** The "people" part of a long-form body. */
export class ProfilePeopleModel {
  constructor(readonly values: ProfilePeopleValues = {}) {}

  toJson(): JsonMap {
    const v = this.values;
    return {
      nik: v.nik ?? null,
      name: v.name ?? null,
      nickname: v.nickname ?? null,
      birthplace: v.birthplace ?? null,
      birthday: v.birthday ?? null,
      gender: serverGender(v.gender),
      religion: v.religion === null || v.religion === undefined ? null : v.religion.toLowerCase(),
      phone: v.phone ?? null,
      nationality: v.nationality ?? null,
    };
  }
}
