// Student-affairs and counselling records in the shapes the school servers send, including the
// loose ones (numbers as texts, missing members) the app has to read.

import type { DemoUserType } from './accounts';

/**
 * The name sits one level down under "person"; the next helper puts it under "user". Medical
 * records use both, the first for the student and the second for the staff member, so the two are
 * not interchangeable.
 */
const person = (name: string) => ({ person: { name } });
const user = (name: string) => ({ user: { name } });

/**
 * The year comes as a number, as text and not at all. This is one shared array, not a copy per
 * caller, so a change made to it lasts.
 */
export const DEMO_ACHIEVEMENTS = [
  {
    year: 2023,
    organizer: 'Dinas Pendidikan Provinsi',
    level: 'Provinsi',
    type: 'Bahasa',
    name: 'Juara 1 Lomba Pidato',
    student: person('Ahmad Fauzi'),
  },
  {
    year: '2022',
    organizer: 'Universitas Negeri',
    level: 'Kabupaten',
    type: 'Sains',
    name: 'Juara 3 Olimpiade Matematika',
    student: person('Ahmad Fauzi'),
  },
  {
    organizer: 'MGMP Bahasa Arab',
    level: 'Sekolah',
    type: 'Bahasa',
    name: 'Harapan 1 Pidato Bahasa Arab',
    student: person('Ahmad Fauzi'),
  },
];

/**
 * is_private is false, true, null and missing in turn, so a plain truth test marks only the second
 * case as private. Points may be text ('5') or a number, and the second case has no status.
 */
export const DEMO_CASES = [
  {
    is_private: false,
    incident_date: '2024-02-12 07:20:00',
    status: 'open',
    offenses: [{ category: 'ringan', name: 'Terlambat', poin: '5' }],
  },
  { is_private: true, incident_date: '2024-02-13 08:00:00', offenses: [{ category: 'berat', name: 'Berkelahi', poin: 50 }] },
  {
    is_private: null,
    incident_date: '2024-02-14 08:00:00',
    status: 'open',
    offenses: [{ category: 'sedang', name: 'Merokok', poin: 25 }],
  },
  { incident_date: '2024-02-20 10:00:00', status: 'closed', offenses: [{ category: 'sedang', name: 'Bolos', poin: 10 }] },
];

/**
 * The diagnosis is filled, empty and missing in turn; the last record also has an empty datetime,
 * so it has no place of its own in a sort by date.
 */
export const DEMO_MEDICAL = [
  {
    diagnosis: 'demam',
    datetime: '2024-02-05 09:30:00',
    action: 'istirahat di UKS',
    student: person('Ahmad Fauzi'),
    staff: user('Rina Marlina'),
  },
  {
    diagnosis: '',
    datetime: '2024-01-22 11:00:00',
    action: 'diberi obat',
    notes: 'pulang lebih awal',
    student: person('Ahmad Fauzi'),
    staff: user('Rina Marlina'),
  },
  { datetime: '', action: 'kompres', notes: 'kambuh', student: person('Ahmad Fauzi'), staff: user('Rina Marlina') },
];

export type DemoPermit = Record<string, unknown>;

/**
 * Builds new permits on every call, so a caller may add or change them without touching the next
 * seed. Within one call the four permits share a single requester object.
 */
export function seedPermits(): DemoPermit[] {
  const requester = { name: 'Ahmad Fauzi' };
  // Not sorted by created_at: the second is empty, and the last two lie one minute apart (08:00
  // and 07:59), so comparing days alone would tie them. The third has no end time and a
  // capitalised 'Pending'; the fourth has neither category nor status.
  return [
    {
      created_at: '2024-03-01 10:00:00',
      user: requester,
      category: { id: 1, name: 'Sakit' },
      from: '2024-03-02 07:00:00',
      to: '2024-03-02 14:00:00',
      in: '2024-03-03 07:00:00',
      reason: 'Demam',
      notes: 'Surat menyusul',
      status: 'rejected',
      reject_reason: 'Surat dokter tidak dilampirkan',
    },
    {
      created_at: '',
      user: requester,
      category: { id: 2, name: 'Izin Keluarga' },
      from: '2024-02-01 07:00:00',
      to: '2024-02-01 12:00:00',
      in: '2024-02-02 07:00:00',
      reason: 'Acara keluarga',
      notes: '',
      status: 'approved',
    },
    {
      created_at: '2024-03-05 08:00:00',
      user: requester,
      category: { id: 2, name: 'Izin Keluarga' },
      from: '2024-03-06 07:00:00',
      to: '',
      in: '2024-03-07 07:00:00',
      reason: 'Pernikahan kakak',
      notes: 'Di luar kota',
      status: 'Pending',
    },
    {
      created_at: '2024-03-05 07:59:00',
      user: requester,
      from: '2024-03-08 07:00:00',
      to: '2024-03-08 10:00:00',
      in: '2024-03-08 11:00:00',
      reason: 'Kontrol gigi',
      notes: '',
    },
  ];
}

/**
 * Neither member is a sure key: 'Sakit' occurs twice, and its first id is the text '1' while the
 * permits above carry the number 1, which a strict comparison does not match.
 */
export const DEMO_PERMIT_CATEGORIES = [
  { id: '1', name: 'Sakit' },
  { id: 2, name: 'Izin Keluarga' },
  { id: 3, name: 'Sakit' },
];

export type DemoTahfidz = Record<string, unknown>;

/**
 * The local "student" object hides the module's student() function inside this body.
 */
export function seedTahfidz(): DemoTahfidz[] {
  const teacher = { user: { name: 'Siti Nurhaliza' } };
  const student = { user: { name: 'Ahmad Fauzi' } };
  // The time stands under "date" or, in the second entry, under "datetime". The last entry has a
  // student without a user, an empty category and '-' for the verses.
  return [
    { date: '2024-03-04 07:15:00', surat: 'Al-Mulk', ayat: '1-10', notes: 'Lancar', category: 'hafalan', student, teacher },
    { datetime: '2024-03-02 09:00:00', surat: 'An-Naba', ayat: '1-20', category: 'setoran coba', student, teacher },
    { date: '2024-02-28 07:30:00', surat: 'Doa', ayat: '-', notes: 'Doa sebelum belajar', category: '', student: {}, teacher },
  ];
}

const counselor = { name: 'Hendra Gunawan' };
/**
 * Only the name varies; id and nis are the same for everyone, so the two students of the first
 * consultation can be told apart by name alone.
 */
const student = (name: string) => ({ id: 7, nis: '1001', user: { name } });

/**
 * The list is new on each call, but the counselor object in it is shared between calls and with
 * the consultations. A guardian gets three cases, every other type two.
 */
export function counselingCases(type: DemoUserType): Record<string, unknown>[] {
  // The wide type is needed for the push below: a type inferred from these two cases would allow
  // only text as status and refuse the number 2.
  const cases: Record<string, unknown>[] = [
    {
      incident_date: '2024-02-10 09:00:00',
      scope: 'pribadi',
      chronology_of_event: 'Sering terlambat masuk kelas',
      notes: 'Diberi pembinaan',
      status: 'open',
      counselor,
    },
    {
      incident_date: '2024-01-15 10:00:00',
      scope: 'sosial',
      chronology_of_event: 'Berselisih dengan teman sekelas',
      notes: '',
      status: 'closed',
    },
  ];
  // A guardian's server sends a status the rules cannot read.
  if (type === 'guardian')
    cases.push({ incident_date: '2024-01-20 10:00:00', scope: 'belajar', chronology_of_event: 'Nilai menurun', status: 2 });
  return cases;
}

/**
 * "students" is a list, a single object, an empty list or missing, so it has to be normalised
 * before looping. Status varies in case ('open', 'Open', 'OPEN') and is empty in the last one.
 */
export const DEMO_CONSULTATIONS = [
  {
    incident_date: '2024-03-01 10:00:00',
    scope: 'belajar',
    issues: 'Kesulitan memahami matematika',
    notes: 'Ikut bimbingan sore',
    status: 'open',
    counselor,
    students: [student('Ahmad Fauzi'), student('Rizky Pratama')],
  },
  {
    incident_date: '2024-02-20 13:00:00',
    scope: 'karier',
    issues: 'Memilih jurusan kuliah',
    notes: '',
    status: 'Open',
    counselor,
    students: student('Dewi Lestari'),
  },
  { incident_date: '2024-02-10 09:00:00', scope: 'pribadi', issues: 'Masalah keluarga', status: 'OPEN', students: [] },
  {
    incident_date: '2024-01-05 08:00:00',
    scope: 'sosial',
    issues: 'Sulit bergaul',
    status: 'closed',
    counselor,
    students: student('Ahmad Fauzi'),
  },
  { incident_date: '', scope: 'belajar', issues: 'Motivasi belajar', status: '', counselor },
];
