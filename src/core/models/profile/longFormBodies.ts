import type { JsonMap } from '@/core/models/base/Json';
import { ProfileHealthModel } from './ProfileHealthModel';
import type { ProfileModel } from './ProfileModel';
import { ProfilePeopleDataModel, ProfilePeopleDataValues } from './ProfilePeopleDataModel';
import { ProfilePeopleModel } from './ProfilePeopleModel';
import { ProfileStudentsModel } from './ProfileStudentsModel';
import { ProfileUpdateModel } from './ProfileUpdateModel';
import { ProfileUserModel } from './ProfileUserModel';

/** A body to send, or the message that says why there is none. */
export type FormBody = { ok: true; body: JsonMap } | { ok: false; message: string };

const notNumber = (title: string): FormBody => ({ ok: false, message: `${title} harus berupa angka` });

/** An empty count is 0; otherwise a whole number of 0 or more, or null. */
function count(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** An empty measure is 0; a decimal comma reads as a point; otherwise a number of 0 or more, or null. */
function measure(text: string): number | null {
  const t = text.trim().replace(',', '.');
  if (t === '') return 0;
  return /^\d+(\.\d+)?$/.test(t) ? Number.parseFloat(t) : null;
}

/** "name", "gender" and "religion" as the profile holds them, the rest null: the user's own stay. */
function currentPeople(profile: ProfileModel): ProfilePeopleModel {
  return new ProfilePeopleModel({ name: profile.name, gender: profile.gender, religion: profile.religion });
}

export type PersonalEntries = {
  email: string;
  nis: string;
  nisn: string;
  nik: string;
  noAkta: string;
  name: string;
  nickname: string;
  birthplace: string;
  birthday: string;
  /** "laki-laki" / "perempuan", or none. */
  gender: string | null;
  religion: string | null;
  phone: string;
  website: string;
  nationality: string | null;
  childNumber: string;
  totalSibling: string;
  totalStepSibling: string;
  totalFosterSibling: string;
  dailyLanguage: string | null;
};

/** The personal form's body: the counts must be whole numbers (an empty one is 0). */
export function personalBody(e: PersonalEntries, profile: ProfileModel): FormBody {
  const counts: [string, string][] = [
    ['Anak Ke', e.childNumber],
    ['Jumlah Saudara Kandung', e.totalSibling],
    ['Jumlah Saudara Tiri', e.totalStepSibling],
    ['Jumlah Saudara Angkat', e.totalFosterSibling],
  ];
  const numbers: number[] = [];
  for (const [title, text] of counts) {
    const n = count(text);
    if (n === null) return notNumber(title);
    numbers.push(n);
  }
  const [childNumber, totalSibling, totalStepSibling, totalFosterSibling] = numbers;
  const body = new ProfileUpdateModel({
    user: new ProfileUserModel({ username: profile.username, email: e.email }),
    student: new ProfileStudentsModel({
      nis: e.nis,
      nisn: e.nisn,
      noAkta: e.noAkta,
      website: e.website,
      childNumber,
      totalSibling,
      totalStepSibling,
      totalFosterSibling,
      dailyLanguage: e.dailyLanguage,
    }),
    people: new ProfilePeopleModel({
      nik: e.nik,
      name: e.name,
      nickname: e.nickname,
      birthplace: e.birthplace,
      birthday: e.birthday,
      gender: e.gender,
      religion: e.religion,
      phone: e.phone,
      nationality: e.nationality,
    }),
  });
  return { ok: true, body: body.toJson() };
}

export type PlaceEntries = Required<{ [K in keyof ProfilePeopleDataValues]: string }>;

/** The place form's body: each residence member as typed, null when empty. */
export function placeBody(e: PlaceEntries, profile: ProfileModel): FormBody {
  const values = Object.fromEntries(Object.entries(e).map(([k, v]) => [k, v === '' ? null : v])) as ProfilePeopleDataValues;
  const body = new ProfileUpdateModel({
    user: new ProfileUserModel({ username: profile.username, email: profile.email }),
    people: currentPeople(profile),
    peopleData: new ProfilePeopleDataModel(values),
  });
  return { ok: true, body: body.toJson() };
}

export type HealthEntries = {
  bloodGroup: string | null;
  weight: string;
  height: string;
  allergy: string;
  vision: string;
  hearing: string;
  disease: string;
  physicalAbnormalities: string;
  chronicIllness: string;
};

/** The health form's body: weight and height must be numbers (a decimal comma is fine; empty is 0). */
export function healthBody(e: HealthEntries, profile: ProfileModel): FormBody {
  const weight = measure(e.weight);
  if (weight === null) return notNumber('Berat Badan (KG)');
  const height = measure(e.height);
  if (height === null) return notNumber('Tinggi Badan (CM)');
  const body = new ProfileUpdateModel({
    user: new ProfileUserModel({ username: profile.username, email: profile.email }),
    people: currentPeople(profile),
    peopleHealth: new ProfileHealthModel({ ...e, weight, height }),
  });
  return { ok: true, body: body.toJson() };
}
