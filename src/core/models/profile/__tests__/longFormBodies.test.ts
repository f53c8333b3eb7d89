/*
 * Checks the functions that turn the typed entries of the three long profile forms into request
 * bodies. They take the entries and the loaded profile, and the result is either ok with a body or
 * not ok with a message for the user, so a bad number leaves nothing to send. The profile supplies
 * what a form does not ask for, such as the username, or the name and gender in the place and
 * health forms.
 */
import { healthBody, HealthEntries, personalBody, PersonalEntries, placeBody, PlaceEntries } from '../longFormBodies';
import { ProfileModel } from '../ProfileModel';

/**
 * Shared by all the suites below; its gender and religion are already in the server's words.
 */
const profile = ProfileModel.fromJson(
  { name: 'Siti', username: 'siswa02', email: 's@sekolah.id', gender: 'female', religion: 'islam' },
  { student: true },
);

/**
 * A valid set of entries, of which each failing case changes one field. The counts show the
 * accepted forms: empty, "0", "2" and a digit with spaces around it.
 */
const personal: PersonalEntries = {
  email: 's@sekolah.id',
  nis: '001',
  nisn: '0081',
  nik: '3273',
  noAkta: 'AKTA-1',
  name: 'Siti',
  nickname: 'Siti',
  birthplace: 'Bandung',
  birthday: '2008-03-14',
  gender: 'perempuan',
  religion: 'Islam',
  phone: '0812',
  website: '',
  nationality: 'WNI',
  childNumber: '',
  totalSibling: '0',
  totalStepSibling: '2',
  totalFosterSibling: ' 1 ',
  dailyLanguage: null,
};

describe('personalBody', () => {
  test('the whole body: counts as numbers (empty is 0), gender and religion in the server words, no language as null', () => {
    // Here "perempuan" becomes "female", "Islam" becomes "islam" and " 1 " becomes 1. The empty
    // website stays "", while the empty child number becomes 0.
    expect(personalBody(personal, profile)).toEqual({
      ok: true,
      body: {
        user: { username: 'siswa02', email: 's@sekolah.id' },
        student: {
          nis: '001',
          nisn: '0081',
          no_akta: 'AKTA-1',
          website: '',
          child_number: 0,
          total_sibling: 0,
          total_step_sibling: 2,
          total_foster_sibling: 1,
          daily_language: null,
        },
        people: {
          nik: '3273',
          name: 'Siti',
          nickname: 'Siti',
          birthplace: 'Bandung',
          birthday: '2008-03-14',
          gender: 'female',
          religion: 'islam',
          phone: '0812',
          nationality: 'WNI',
        },
      },
    });
  });

  // A count has to be a whole number without a sign: "2a", "-1", "1.5" and "dua" are all refused,
  // and the message names the field by its label.
  test.each<[keyof PersonalEntries, string, string]>([
    ['childNumber', '2a', 'Anak Ke harus berupa angka'],
    ['totalSibling', '-1', 'Jumlah Saudara Kandung harus berupa angka'],
    ['totalStepSibling', '1.5', 'Jumlah Saudara Tiri harus berupa angka'],
    ['totalFosterSibling', 'dua', 'Jumlah Saudara Angkat harus berupa angka'],
  ])('%s %j: %j and nothing to send', (field, text, message) => {
    expect(personalBody({ ...personal, [field]: text }, profile)).toEqual({ ok: false, message });
  });
});

describe('placeBody', () => {
  const empty: PlaceEntries = {
    address: '',
    rtOrRw: '',
    postalCode: '',
    provinceName: '',
    cityName: '',
    district: '',
    subDistrict: '',
    homePhone: '',
    liveWith: '',
    distanceFromSchool: '',
    schoolTransportation: '',
    bedroom: '',
  };

  // An empty entry becomes null in this form, unlike the website in the personal form, which stays
  // "".
  test('an untouched form: every residence member null; the user keeps name, gender and religion', () => {
    const result = placeBody(empty, profile);
    // Checking ok first lets the compiler narrow the result to the one with a body; a failed
    // result leaves false, which cannot equal the expected object.
    expect(result.ok && result.body).toEqual({
      user: { username: 'siswa02', email: 's@sekolah.id' },
      people: {
        nik: null,
        name: 'Siti',
        nickname: null,
        birthplace: null,
        birthday: null,
        gender: 'female',
        religion: 'islam',
        phone: null,
        nationality: null,
      },
      people_data: Object.fromEntries(
        [
          'address',
          'rt_or_rw',
          'postal_code',
          'province_name',
          'city_name',
          'district',
          'sub_district',
          'home_phone',
          'live_with',
          'distance_from_school',
          'school_transportation',
          'bedroom',
        ].map((k) => [k, null]),
      ),
    });
  });

  test('the village goes as "district", the district as "sub_district"; numbers as typed texts', () => {
    // The bedroom count stays the text "3", whereas the sibling counts of the personal form become
    // numbers.
    const result = placeBody({ ...empty, district: 'Cihapit', subDistrict: 'Bandung Wetan', bedroom: '3' }, profile);
    expect(result.ok && result.body.people_data).toMatchObject({
      district: 'Cihapit',
      sub_district: 'Bandung Wetan',
      bedroom: '3',
    });
  });
});

describe('healthBody', () => {
  const entries: HealthEntries = {
    bloodGroup: null,
    weight: '',
    height: '',
    allergy: '',
    vision: '',
    hearing: '',
    disease: '',
    physicalAbnormalities: '',
    chronicIllness: '',
  };

  // Empty measurements become 0 and empty texts stay "", but an unchosen blood group is null. A
  // comma works as the decimal sign, so "45,5" is sent as 45.5.
  test.each<[Partial<HealthEntries>, Record<string, unknown>]>([
    [{}, { blood_group: null, weight: 0, height: 0, allergy: '', chronic_illness: '' }],
    [
      { bloodGroup: 'ab', weight: '45.5', height: '160' },
      { blood_group: 'ab', weight: 45.5, height: 160 },
    ],
    [{ weight: '45,5' }, { weight: 45.5 }],
    [{ chronicIllness: 'asma' }, { chronic_illness: 'asma' }],
  ])('%j sends %j', (changed, expected) => {
    const result = healthBody({ ...entries, ...changed }, profile);
    expect(result.ok && result.body.people_health).toMatchObject(expected);
    // The health form has no entries for these, so they must come from the profile.
    expect(result.ok && result.body.people).toMatchObject({ gender: 'female', name: 'Siti' });
  });

  // The whole text must be a number: "45kg" is refused instead of being cut to 45, and "1.60.5"
  // fails for its second point.
  test.each<[Partial<HealthEntries>, string]>([
    [{ weight: '45kg' }, 'Berat Badan (KG) harus berupa angka'],
    [{ height: '1.60.5' }, 'Tinggi Badan (CM) harus berupa angka'],
  ])('%j: %j', (changed, message) => {
    expect(healthBody({ ...entries, ...changed }, profile)).toEqual({ ok: false, message });
  });
});
