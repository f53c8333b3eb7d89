/*
 * Runs `personalDataBody` over a table of cases and compares the JSON of the resulting body with
 * an exact map of form keys. A row holds a title, the form entries, the profile or null, and the
 * expected map. Rows whose entries have no `email` member take the teacher path, where the address
 * comes from the profile, or is empty without one.
 */
import { ProfileModel } from '../ProfileModel';
import { personalDataBody, PersonalDataEntries } from '../personalDataBody';

const profile = ProfileModel.fromJson({ name: 'Ahmad', email: 'ahmad@sekolah.id', username: 'siswa01' });

describe('personalDataBody', () => {
  test.each<[string, PersonalDataEntries, ProfileModel | null, Record<string, string>]>([
    [
      'a student form as filled',
      { name: 'Ahmad F', email: 'a@b.id', gender: 'male', religion: 'Islam' },
      profile,
      {
        'people[name]': 'Ahmad F',
        'user[email]': 'a@b.id',
        'people[gender]': 'male',
        'people[religion]': 'islam',
        'user[username]': 'siswa01',
      },
    ],
    [
      'an emptied name and e-mail are left out; an empty gender is sent',
      { name: '', email: '', gender: '', religion: 'Kristen' },
      profile,
      { 'people[gender]': '', 'people[religion]': 'kristen', 'user[username]': 'siswa01' },
    ],
    [
      'a gender never chosen is left out; a religion outside the list goes back lower-cased',
      { name: 'Ahmad', email: 'a@b.id', gender: null, religion: 'Konghucu' },
      profile,
      { 'people[name]': 'Ahmad', 'user[email]': 'a@b.id', 'people[religion]': 'konghucu', 'user[username]': 'siswa01' },
    ],
    [
      "the teacher form sends the profile's e-mail",
      { name: 'Siti', gender: 'female', religion: 'Islam' },
      profile,
      {
        'people[name]': 'Siti',
        'user[email]': 'ahmad@sekolah.id',
        'people[gender]': 'female',
        'people[religion]': 'islam',
        'user[username]': 'siswa01',
      },
    ],
    [
      'the teacher form without a profile',
      { name: 'Siti', gender: 'female', religion: 'Hindu' },
      null,
      {
        'people[name]': 'Siti',
        'user[email]': '',
        'people[gender]': 'female',
        'people[religion]': 'hindu',
        'user[username]': '',
      },
    ],
  ])('%s', (_name, entries, held, expected) => {
    // `toEqual` treats a key holding undefined like a missing one; an empty string where no key is
    // expected still fails.
    expect(personalDataBody(entries, held).toJson()).toEqual(expected);
  });
});
