// The demo school's biodata and cashless cards, by username. Students (alumni and applicants
// too) have a student part, the teacher a teacher part with the NIP; the guardian has neither.
// Some numbers come as texts of digits, as the real server sometimes sends them.

type Json = Record<string, unknown>;

/**
 * Card and PIN are kept beside the biodata and not inside it, so sending "biodata" as the reply
 * does not carry them along.
 */
export type DemoProfile = {
  /** What the biodata reply's "data" holds, changed by the edit endpoints. */
  biodata: Json;
  /**
   * Both limits are numbers in whole rupiah. Where they are set, the limit per transaction is
   * below the limit per day, such as 25000 against 100000.
   */
  card: { hash: string; limit_day: number; limit_trx: number };
  /** The transaction PIN (six digits). */
  pin: string;
};

/**
 * Used for the teacher part only. The health values are the same for whoever is passed in, with
 * weight as text and height as a number, and the identity numbers stay blank even where the
 * biodata has one.
 */
const person = (id: number, name: string, nickname: string, gender: string, birthplace: string, birthday: string) => ({
  id,
  nik: '',
  no_akta: '',
  name,
  nickname,
  gender,
  birthplace,
  birthday,
  religion: 'islam',
  natioanlity: 'Indonesia',
  no_kk: '',
  current_health: [
    {
      blood_group: 'O',
      weight: '55',
      height: 165,
      allergy: '',
      vision: 'Normal',
      hearing: 'Normal',
      disease: '',
      physical_abnormalities: '',
      chronic_illness: '',
    },
  ],
});

/**
 * Not a full copy of the biodata around it: the email is built from the username, and phone and
 * virtual account stay empty. The balance keeps the form it is given, number or text.
 */
const user = (id: number, name: string, username: string, balance: number | string) => ({
  id,
  school_id: 1,
  name,
  email: `${username}@smademo.sch.id`,
  phone: '',
  username,
  avatar_url: '',
  balance,
  virtual_account: '',
});

/**
 * Each entry builds its objects when called, nested ones included, so no cloning is needed here as
 * it is for the finance records.
 */
const seeds: Record<string, () => DemoProfile> = {
  // The balance is text with decimals and stands in two places, the biodata and the nested user.
  // Nothing links them, so a change to one must be repeated in the other.
  siswa01: () => ({
    biodata: {
      hash: 'b7f3c2a9e1d84f60a5c3e2d1f0a9b8c7',
      name: 'Ahmad Fauzi',
      nickname: 'Fauzi',
      avatar_url: '',
      email: 'ahmad.fauzi@smademo.sch.id',
      phone: '081234567801',
      username: 'siswa01',
      balance: '250000.00',
      virtual_account: '8808012300001',
      birthplace: 'Bandung',
      birthday: '2008-03-14',
      religion: 'islam',
      nationality: 'Indonesia',
      nik: '3273011403080001',
      no_akta: '3273-LT-14032008-0012',
      gender: 'male',
      student: {
        id: 101,
        nisn: '0081234567',
        nis: '2324.10.001',
        website: '',
        current_classroom: 'X IPA 1',
        user: user(11, 'Ahmad Fauzi', 'siswa01', '250000.00'),
        program: { name: 'MIPA' },
      },
    },
    card: { hash: 'crd-7a1f09c3', limit_day: 100000, limit_trx: 25000 },
    pin: '123456',
  }),
  // Here the balance is a plain number, 15000, again written twice.
  alumni01: () => ({
    biodata: {
      hash: 'a2e9d4c1b8f74e3a9c6d5b4a3f2e1d0c',
      name: 'Rizky Pratama',
      nickname: 'Rizky',
      avatar_url: '',
      email: 'rizky.pratama@smademo.sch.id',
      phone: '081234567802',
      username: 'alumni01',
      balance: 15000,
      virtual_account: '8808012300002',
      birthplace: 'Surabaya',
      birthday: '2005-11-02',
      religion: 'islam',
      nationality: 'Indonesia',
      nik: '3578010211050003',
      no_akta: '3578-LT-02112005-0107',
      gender: 'male',
      // Older records name the class with this key only.
      student: {
        id: 87,
        nisn: '0059876543',
        nis: '2021.10.087',
        website: '',
        current_class_room: 'XII IPS 2',
        user: user(12, 'Rizky Pratama', 'alumni01', 15000),
        program: { name: 'IPS' },
      },
    },
    card: { hash: 'crd-3b8e5d21', limit_day: 50000, limit_trx: 20000 },
    pin: '123456',
  }),
  // An applicant has a student part, but with an empty nis and without classroom or program, so
  // the presence of "student" does not promise those.
  pendaftar01: () => ({
    biodata: {
      hash: 'f0e1d2c3b4a5968778695a4b3c2d1e0f',
      name: 'Dewi Lestari',
      nickname: 'Dewi',
      avatar_url: '',
      email: 'dewi.lestari@gmail.com',
      phone: '085712340003',
      username: 'pendaftar01',
      balance: 0,
      virtual_account: '8808012300003',
      birthplace: 'Yogyakarta',
      birthday: '2009-06-21',
      religion: 'kristen',
      nationality: 'Indonesia',
      nik: '3471016106090002',
      no_akta: '',
      gender: 'female',
      student: { id: 230, nisn: '0093456712', nis: '', website: '', user: user(13, 'Dewi Lestari', 'pendaftar01', 0) },
    },
    card: { hash: 'crd-9c4a7e60', limit_day: 0, limit_trx: 0 },
    pin: '123456',
  }),
  // The name with its title is repeated in the biodata, the user and the person, and has to be
  // changed in all three. The balance '0' is text, which JavaScript treats as true, unlike the
  // number 0 of the applicant.
  guru01: () => ({
    biodata: {
      hash: 'c9d8e7f6a5b4c3d2e1f0a9b8c7d6e5f4',
      name: 'Siti Nurhaliza, S.Pd.',
      nickname: 'Bu Siti',
      avatar_url: '',
      email: 'siti.nurhaliza@smademo.sch.id',
      phone: '081298765404',
      username: 'guru01',
      balance: '0',
      virtual_account: '',
      birthplace: 'Semarang',
      birthday: '1985-03-15',
      religion: 'islam',
      nationality: 'Indonesia',
      nik: '3374015503850004',
      no_akta: '',
      gender: 'female',
      teacher: {
        nip: '198503152010012003',
        user: user(14, 'Siti Nurhaliza, S.Pd.', 'guru01', '0'),
        person: person(14, 'Siti Nurhaliza, S.Pd.', 'Bu Siti', 'female', 'Semarang', '1985-03-15'),
      },
    },
    card: { hash: 'crd-1d6f2b84', limit_day: 200000, limit_trx: 50000 },
    pin: '654321',
  }),
  // With no student or teacher part there is no nested user either, so name and balance are found
  // at the top level only.
  wali01: () => ({
    biodata: {
      hash: 'e4d3c2b1a0f9e8d7c6b5a4f3e2d1c0b9',
      name: 'Budi Santoso',
      nickname: 'Pak Budi',
      avatar_url: '',
      email: 'budi.santoso@gmail.com',
      phone: '081377788805',
      username: 'wali01',
      balance: 0,
      virtual_account: '',
      birthplace: 'Bandung',
      birthday: '1978-08-17',
      religion: 'islam',
      nationality: 'Indonesia',
      nik: '3273011708780005',
      no_akta: '',
      gender: 'male',
    },
    card: { hash: 'crd-5e0a3c97', limit_day: 0, limit_trx: 0 },
    pin: '123456',
  }),
  // The sparsest listed account: balance, phone, nickname and birth data are missing altogether,
  // not empty, so readers must cope with undefined.
  staf01: () => ({
    biodata: {
      hash: 'd1c2b3a4f5e6d7c8b9a0f1e2d3c4b5a6',
      name: 'Andi Wijaya',
      username: 'staf01',
      email: 'andi.wijaya@smademo.sch.id',
      gender: 'male',
      religion: 'islam',
    },
    card: { hash: 'crd-0f9e8d7c', limit_day: 0, limit_trx: 0 },
    pin: '123456',
  }),
};

/** A fresh, changeable copy of an account's profile; an empty one for an unknown name. */
export function profileSeedFor(username: string): DemoProfile {
  // The Record type claims a function for any name, yet an unlisted one gives undefined at run
  // time; the check below is what keeps the call from failing.
  const seed = seeds[username];
  if (seed) return seed();
  // The username doubles as the name, and the limits are zero. An unlisted account thus still gets
  // a complete DemoProfile, and callers need no null check.
  return { biodata: { hash: '', name: username, username }, card: { hash: '', limit_day: 0, limit_trx: 0 }, pin: '123456' };
}
