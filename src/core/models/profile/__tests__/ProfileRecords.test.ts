/*
 * Checks the profile records in both directions: parsing server replies and building the bodies
 * the profile forms send. The parsing half covers fallbacks for missing keys, numbers that arrive
 * as text, and malformed nested parts, which must fail the whole profile even where their values
 * are not kept. The sending half covers the two ways of treating unset fields: the short form
 * drops them, while the parts of a long form send them as null and only a whole optional part
 * disappears.
 */
import { ParseError } from '@/core/models/base/Json';
import { CardCashlessModel } from '../CardCashlessModel';
import { PersonModel } from '../PersonModel';
import { ProfileHealthModel } from '../ProfileHealthModel';
import { ProfileModel } from '../ProfileModel';
import { ProfilePeopleDataModel } from '../ProfilePeopleDataModel';
import { ProfilePeopleModel } from '../ProfilePeopleModel';
import { ProfileStudentModel } from '../ProfileStudentModel';
import { ProfileStudentsModel } from '../ProfileStudentsModel';
import { ProfileTeacherModel } from '../ProfileTeacherModel';
import { ProfileUpdateModel } from '../ProfileUpdateModel';
import { ProfileUserModel } from '../ProfileUserModel';
import { UpdateProfileModel } from '../UpdateProfileModel';

describe('ProfileStudentModel', () => {
  // The two fields differ only when the current key is missing or null: classroom then takes the
  // older key, while currentClassroom stays empty. A null current key must behave like an absent
  // one.
  test.each<[string, Record<string, unknown>, { classroom: string; currentClassroom: string }]>([
    [
      'both keys',
      { current_classroom: 'X IPA 1', current_class_room: 'IX B' },
      { classroom: 'X IPA 1', currentClassroom: 'X IPA 1' },
    ],
    ['only the older key', { current_class_room: 'XII IPS 2' }, { classroom: 'XII IPS 2', currentClassroom: '' }],
    [
      'a null current key',
      { current_classroom: null, current_class_room: 'XII IPS 2' },
      { classroom: 'XII IPS 2', currentClassroom: '' },
    ],
    ['neither', {}, { classroom: '', currentClassroom: '' }],
  ])('the classroom from %s', (_name, json, expected) => {
    const student = ProfileStudentModel.fromJson(json);
    expect({ classroom: student.classroom, currentClassroom: student.currentClassroom }).toEqual(expected);
  });

  test('its user and programme are read, numbers from their text form', () => {
    // The id and the balance come as texts and must end as numbers. The person sits inside the
    // user with its health record as a list, so this also takes that branch of the person parse.
    const student = ProfileStudentModel.fromJson({
      id: '101',
      nisn: '0081234567',
      nis: '2324.10.001',
      user: { name: 'Ahmad Fauzi', balance: '2500.5', person: { id: 3, current_health: [{ weight: '50' }] } },
      program: { name: 'MIPA' },
    });
    expect(student.id).toBe(101);
    expect(student.user?.balance).toBe(2500.5);
    expect(student.program?.name).toBe('MIPA');
    // A missing user stays null instead of becoming an empty user, so callers can tell the two
    // apart.
    expect(ProfileStudentModel.fromJson({}).user).toBeNull();
  });
});

describe('ProfileModel', () => {
  test('an empty biodata: every text empty, no parts', () => {
    const profile = ProfileModel.fromJson({});
    // A profile without any keys still parses: texts fall back to "", the balance to 0 and the
    // student flag to false.
    expect(profile).toMatchObject({ hash: '', name: '', username: '', gender: '', balance: 0, isStudent: false });
    expect(profile.teacher).toBeNull();
    expect(profile.student).toBeNull();
  });

  test('the student flag comes from the caller', () => {
    // The record has no student part, yet the flag is true: it is taken from the option and not
    // derived from the data.
    expect(ProfileModel.fromJson({ name: 'A' }, { student: true }).isStudent).toBe(true);
  });

  test('a student number sent as a number reads as its text; the rest of the profile still reads', () => {
    // A number where a text is expected is turned into its digits, so 123 reads as "123" and does
    // not fail the profile around it.
    const profile = ProfileModel.fromJson({ name: 'Ahmad Fauzi', student: { nis: 123, nisn: 81234567 } });
    expect([profile.name, profile.student?.nis, profile.student?.nisn]).toEqual(['Ahmad Fauzi', '123', '81234567']);
  });

  test('a balance as a numeric text and as a number read alike', () => {
    expect(ProfileModel.fromJson({ balance: '150000.75' }).balance).toBe(ProfileModel.fromJson({ balance: 150000.75 }).balance);
  });

  // The fallback is one space, not "", and it covers a null NIP as well as an absent one.
  test.each<[string, Record<string, unknown>, string]>([
    ['given', { nip: '198503152010012003' }, '198503152010012003'],
    ['absent', {}, ' '],
    ['null', { nip: null }, ' '],
  ])('a teacher NIP %s', (_name, teacher, nip) => {
    expect(ProfileModel.fromJson({ teacher }).teacher?.nip).toBe(nip);
  });

  // Each record has one bad value, most of them inside a nested part. The teacher cases matter
  // because the teacher keeps neither its user nor its person: dropping those seemingly idle reads
  // would let these records through.
  test.each<[string, Record<string, unknown>]>([
    ['a name that is not a text', { name: true }],
    ['a balance that is not a number', { balance: 'banyak' }],
    ['a student part that is not an object', { student: 'X IPA 1' }],
    ['a student id that is not whole', { student: { id: '1.5' } }],
    ['a teacher whose person is malformed', { teacher: { person: { id: 'x' } } }],
    ['a teacher whose user is malformed', { teacher: { user: { name: { first: 'A' } } } }],
    ['a person whose health list holds no object', { teacher: { person: { current_health: ['O'] } } }],
    ['a student whose user carries a malformed person', { student: { user: { person: { natioanlity: false } } } }],
  ])('%s fails the parse', (_name, json) => {
    // The parse runs inside an arrow function so that expect can catch the error; called directly,
    // it would throw before expect saw it.
    expect(() => ProfileModel.fromJson(json)).toThrow(ParseError);
  });
});

// The health record may be an object, a list or an empty list; with an empty list there is no
// first item to check.
test.each<[string, Record<string, unknown>]>([
  ['a health object', { current_health: { weight: 50 } }],
  ['a health list', { current_health: [{ weight: '50' }] }],
  ['an empty health list', { current_health: [] }],
  ['the server spelling of nationality', { natioanlity: 'Indonesia' }],
])('PersonModel accepts %s', (_name, json) => {
  // The model keeps no values, so getting an instance back without an error is all there is to
  // check.
  expect(PersonModel.fromJson(json)).toBeInstanceOf(PersonModel);
});

test('ProfileTeacherModel reads its NIP only', () => {
  // The spread copies the instance's own fields, so a user kept by mistake would show up as an
  // extra key and fail the comparison.
  expect({ ...ProfileTeacherModel.fromJson({ nip: '1', user: { name: 'x' } }) }).toEqual({ nip: '1' });
});

describe('CardCashlessModel', () => {
  test('from the reply, numbers from their text form', () => {
    expect({ ...CardCashlessModel.fromJson({ limit_day: '100000', limit_trx: 25000, hash: 'crd-1' }) }).toEqual({
      limitDay: 100000,
      limitTrx: 25000,
      hash: 'crd-1',
    });
  });

  test('the empty card has nothing set, not even 0', () => {
    // Null keeps "not loaded" apart from a real limit of 0.
    expect({ ...CardCashlessModel.empty() }).toEqual({ limitDay: null, limitTrx: null, hash: null });
  });
});

test('UpdateProfileModel sends only what is set, empty texts included, in order', () => {
  // The name is null and the username undefined, so both are dropped, while the empty gender
  // counts as set and is sent.
  const json = new UpdateProfileModel({
    email: 'a@b.id',
    gender: '',
    religion: 'islam',
    username: undefined,
    name: null,
  }).toJson();
  // Comparing entries as a list pins the order too, which toEqual on two objects would ignore.
  expect(Object.entries(json)).toEqual([
    ['user[email]', 'a@b.id'],
    ['people[gender]', ''],
    ['people[religion]', 'islam'],
  ]);
});

describe('the long-form body', () => {
  // The lookup trims and lower-cases the word first, so "Laki-Laki" finds "laki-laki" and becomes
  // "male". A word outside the table, the empty text included, goes out exactly as given.
  test.each<[string, string | null | undefined, string | null]>([
    ['female', 'female', 'female'],
    ['perempuan', 'perempuan', 'female'],
    ['Perempuan', 'Perempuan', 'female'],
    ['male', 'male', 'male'],
    ['laki-laki', 'laki-laki', 'male'],
    ['Laki-Laki', 'Laki-Laki', 'male'],
    ['an unknown word, as it is', 'lainnya', 'lainnya'],
    ['an empty text, as it is', '', ''],
    ['no gender: null, never a made-up one', undefined, null],
    ['a null gender', null, null],
  ])('gender %s', (_name, gender, sent) => {
    expect(new ProfilePeopleModel({ gender }).toJson().gender).toBe(sent);
  });

  // Religion has no lookup table; it is just lower-cased, and an unset one becomes null without a
  // call on undefined.
  test.each<[string | null | undefined, string | null]>([
    ['Islam', 'islam'],
    ['KRISTEN', 'kristen'],
    [undefined, null],
  ])('religion %s is sent as %s', (religion, sent) => {
    expect(new ProfilePeopleModel({ religion }).toJson().religion).toBe(sent);
  });

  test('every key of a part is sent, unset ones as null, in order', () => {
    // Only the keys are compared, as a list, because their order is part of what is checked.
    expect(Object.keys(new ProfilePeopleModel().toJson())).toEqual([
      'nik',
      'name',
      'nickname',
      'birthplace',
      'birthday',
      'gender',
      'religion',
      'phone',
      'nationality',
    ]);
    expect(new ProfileStudentsModel({ nis: '1', childNumber: 2 }).toJson()).toEqual({
      nis: '1',
      nisn: null,
      no_akta: null,
      website: null,
      child_number: 2,
      total_sibling: null,
      total_step_sibling: null,
      total_foster_sibling: null,
      daily_language: null,
    });
    // An empty part must give exactly twelve nulls, so a residence key added or removed in the
    // model has to be matched here.
    expect(Object.values(new ProfilePeopleDataModel().toJson())).toEqual(Array(12).fill(null));
  });

  test('unset optional parts are left out with their keys', () => {
    // Neither student nor peopleHealth is given, so their keys must be missing altogether and not
    // present as null.
    const place = new ProfileUpdateModel({
      user: new ProfileUserModel({ username: 'siswa01', email: 'a@b.id' }),
      people: new ProfilePeopleModel({ name: 'Ahmad', gender: 'male' }),
      peopleData: new ProfilePeopleDataModel({ address: 'Jl. Merdeka 1' }),
    }).toJson();
    expect(Object.keys(place)).toEqual(['user', 'people', 'people_data']);
    expect(place.user).toEqual({ username: 'siswa01', email: 'a@b.id' });

    const health = new ProfileUpdateModel({
      user: new ProfileUserModel(),
      student: new ProfileStudentsModel(),
      people: new ProfilePeopleModel(),
      peopleHealth: new ProfileHealthModel({ weight: 45.5, height: 0, bloodGroup: 'A' }),
    }).toJson();
    // The student part goes between user and people, although it is optional and added by a
    // condition.
    expect(Object.keys(health)).toEqual(['user', 'student', 'people', 'people_health']);
    // A height of 0 survives as a value, while the allergy that was never set becomes null.
    expect(health.people_health).toMatchObject({ blood_group: 'A', weight: 45.5, height: 0, allergy: null });
  });

  test('a health record reads back what it sends', () => {
    const read = ProfileHealthModel.fromJson({ blood_group: 'O', weight: '55', height: 165 });
    // The weight "55" comes back as the number 55. The allergy is "" and not null because parsing
    // already turned the absent text into an empty one.
    expect(read.toJson()).toMatchObject({ blood_group: 'O', weight: 55, height: 165, allergy: '' });
  });
});
