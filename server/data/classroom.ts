// The demo school's classes, by the teacher's username. The class list is paged by the server.

type Json = Record<string, unknown>;

export const ROMBEL_PAGE_SIZE = 5;

const teacher = (name: string) => ({ id: 11, nip: '198001012005012001', user: { id: 4, name } });
const period = { name: '2024/2025' };
const merdeka = { name: 'Kurikulum Merdeka' };

function kelas(id: number, name: string, type: string, extra: Json = {}): Json {
  return {
    id,
    name,
    type,
    hash: `rmb${id}a7`,
    curriculum: merdeka,
    period,
    teacher: teacher('Siti Nurhaliza'),
    cover: null,
    ...extra,
  };
}

const siti: Json[] = [
  kelas(1, 'X IPA 1', 'course'),
  kelas(2, 'X IPA 2', 'course'),
  kelas(3, 'XI IPS 1', 'course'),
  kelas(4, 'Putri Al-Hikmah', 'boarding'),
  kelas(5, 'Pramuka', 'extracurricular', { teacher: null }),
  // Page 2 repeats the first class: the app shows it once.
  kelas(1, 'X IPA 1', 'course'),
  kelas(6, 'XII IPA 1', 'course'),
  // The hash of this one sits on its "classes" object only.
  kelas(7, 'XII IPA 2', 'course', { hash: null, classes: { hash: 'rmb7classes' } }),
  kelas(8, 'Paskibra', 'extracurricular'),
  kelas(9, 'Putra Al-Fath', 'boarding', { curriculum: null }),
  kelas(10, 'X IPS 1', 'course'),
  kelas(11, 'Robotika', 'extracurricular'),
  kelas(12, 'XI IPA 1', 'course'),
];

const byUsername: Record<string, Json[]> = { guru01: siti, siswa01: [kelas(1, 'X IPA 1', 'course')] };

/** One page of a teacher's classes (page 1 first); empty past the end and for accounts without classes. */
export function rombelPage(username: string, page: number): Json[] {
  const all = byUsername[username] ?? [];
  if (!Number.isInteger(page) || page < 1) return [];
  return structuredClone(all.slice((page - 1) * ROMBEL_PAGE_SIZE, page * ROMBEL_PAGE_SIZE));
}

export const SISWA_PAGE_SIZE = 15;

const firstNames = ['Budi', 'Ani', 'Citra', 'Dimas', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Indah', 'Joko'];
const lastNames = ['Santoso', 'Wijaya', 'Lestari', 'Pratama'];

/** The 40 students every demo class has; the first has no NIS and no virtual account. */
function student(i: number): Json {
  const nis = i === 1 ? null : `2024${String(i).padStart(3, '0')}`;
  return {
    id: 1000 + i,
    name: `${firstNames[(i - 1) % 10]} ${lastNames[Math.floor((i - 1) / 10)]}`,
    email: `siswa${i}@sekolah.test`,
    avatar_url: null,
    virtual_account: i === 1 ? null : `8800${String(i).padStart(6, '0')}`,
    student: { id: 500 + i, nis, hash: `std${i}` },
  };
}

const students: Json[] = Array.from({ length: 40 }, (_, i) => student(i + 1));

/** One page of a class's students; none for a class the teacher does not have. */
export function siswaPage(classHash: string, page: number): Json[] {
  const known = siti.some((k) => k.hash === classHash || (k.classes as Json | undefined)?.hash === classHash);
  if (!known || !Number.isInteger(page) || page < 1) return [];
  return structuredClone(students.slice((page - 1) * SISWA_PAGE_SIZE, page * SISWA_PAGE_SIZE));
}

/** The user search: students by name or NIS, and one teacher. */
export function searchUsers(q: string): Json[] {
  const needle = q.toLowerCase();
  const users: Json[] = [
    ...students.map((s) => ({
      name: s.name,
      email: s.email,
      avatar_url: null,
      virtual_account: s.virtual_account,
      student: { id: (s.student as Json).id, nis: (s.student as Json).nis },
    })),
    { name: 'Budi Guru', email: 'budi.guru@sekolah.test', teacher: { id: 11, nip: '1980' } },
  ];
  return users.filter((u) => {
    const nis = ((u.student as Json | undefined)?.nis as string | null | undefined) ?? '';
    return needle !== '' && (String(u.name).toLowerCase().includes(needle) || nis.includes(needle));
  });
}

/** Courses by type ("course", "extracurricular"), every one without a type. */
export const classroomCourses: readonly Json[] = [
  { id: 101, name: 'Matematika', code: 'MTK', type: 'course', level: '10' },
  { id: 102, name: 'Bahasa Indonesia', code: 'BIN', type: 'course' },
  { id: 103, name: 'Fisika', code: 'FIS', type: 'course' },
  // A name holding the drop-down's own separator, and no code.
  { id: 107, name: 'Seni Budaya | Musik', code: '', type: 'course' },
  { id: 201, name: 'Pramuka', code: 'PRM', type: 'extracurricular' },
  { id: 202, name: 'Paskibra', code: 'PSK', type: 'extracurricular' },
];

/** A week with lessons on some days only; one slot names a day the app does not know. */
export const classroomSchedule: readonly Json[] = [
  { day: 'Senin', course: 'Matematika', time: '07:00-08:30' },
  { day: 'Senin', course: 'Fisika', time: '08:30-10:00' },
  { day: 'Rabu', course: 'Bahasa Indonesia', time: '07:00 - 08:30' },
  { day: "Jum'at", course: 'Pendidikan Agama Islam', time: '07:00-08:00' },
  { day: 'Sabtu', course: 'Pramuka', time: '' },
  { day: 'Monday', course: 'Tidak dikenal', time: '07:00-08:00' },
];

/** Journal entries of the demo classes (course ids of `classroomCourses`). */
export function seedJournals(): Json[] {
  return [
    { id: 1, date: '2024-05-03 14:05:00', notes: 'Persamaan linear', course: { id: 101, name: 'Matematika' }, user: { name: 'Siti Nurhaliza', avatar_url: null }, course_id: 101 },
    { id: 2, date: '2024-05-03', notes: 'Gerak lurus', course: { id: 103, name: 'Fisika' }, user: { name: 'Siti Nurhaliza' }, course_id: 103 },
    { id: 3, date: '2024-05-04 08:00:00', notes: 'Teks eksposisi', course: { id: 102, name: 'Bahasa Indonesia' }, course_id: 102 },
  ];
}

const causes = [null, 'permission', 'sick', 'late', 'unknown', 'holiday'];

/** A recorded attendance of a course and day: one record per "absent_cause" (one the app does not know). */
export function seedPresence(date: string): Json[] {
  return causes.map((cause, i) => ({
    id: i + 1,
    attendance_date: `${date} 07:1${i}:00`,
    notes: i === 2 ? 'Demam' : '',
    absent_cause: cause,
    student: { person: { name: String(students[i].name) } },
  }));
}

const submitter = (nis: string, name: string) => ({ nis, person: { id: 1, name }, user: { avatar_url: null } });
const siti2 = { id: 11, nip: '198001012005012001', person: { id: 4, name: 'Siti Nurhaliza' } };

export const TASK_PAGE_SIZE = 5;

/** A class's tasks, out of date order over two pages: one without teacher, one of an unnamed course. */
export function seedTasks(): Json[] {
  return [
    {
      id: 1,
      name: 'tugas persamaan linear',
      course_id: 101,
      course: { id: 101, name: 'Matematika' },
      active_date: '2024-03-01',
      due_date: '2024-03-08',
      description: '<p>Kerjakan <b>soal</b> halaman 10.</p>',
      accept_file_type: 'pdf',
      teacher: siti2,
      pools: [
        { id: 1, score: '7', file_type: 'docx', document: { id: 1, title: 'Tugas 1', path: '/files/tugas/abc.docx' }, student: submitter('2024002', 'Ani Santoso') },
        { id: 2, score: null, file_type: '', document: null, student: submitter('2024003', 'Citra Santoso') },
        { id: 3, score: 90, file_type: 'youtube', document: { id: 3, title: '', path: 'https://youtu.be/demo' }, student: submitter('2024004', 'Dimas Santoso') },
        { id: 4, score: 80, file_type: 'pdf', document: { id: 4, title: 'Laporan', path: '/files/tugas/hilang.pdf' }, student: submitter('2024005', 'Eka Santoso') },
      ],
    },
    {
      id: 2,
      name: 'Menonton video praktikum',
      course_id: 103,
      course: { id: 103 },
      active_date: '2024-03-10',
      due_date: '2024-03-17',
      description: '<p>Tonton videonya:</p><iframe srcdoc="<p>Video praktikum</p>"></iframe>',
      teacher: null,
      pools: [],
    },
    { id: 3, name: 'Ringkasan bab 2', course_id: 103, course: { id: 103, name: 'Fisika' }, active_date: '2024-02-20', due_date: '2024-02-27', description: '', teacher: siti2, pools: [] },
    { id: 4, name: 'Latihan fungsi', course_id: 101, course: { id: 101, name: 'Matematika' }, active_date: '2024-03-05', due_date: '2024-03-12', description: '<p>Latihan</p>', teacher: siti2, pools: [] },
    { id: 6, name: 'Soal cerita', course_id: 101, course: { id: 101, name: 'Matematika' }, active_date: '2024-02-01', due_date: '2024-02-08', description: '', teacher: siti2, pools: [] },
    { id: 7, name: 'Praktikum bandul', course_id: 103, course: { id: 103, name: 'Fisika' }, active_date: '2024-02-10', due_date: '2024-02-17', description: '', teacher: siti2, pools: [] },
    { id: 8, name: 'Puisi', course_id: 102, course: { id: 102, name: 'Bahasa Indonesia' }, active_date: '2024-03-20', due_date: '2024-03-27', description: '', teacher: siti2, pools: [] },
    { id: 5, name: 'Teks eksposisi', course_id: 102, course: { id: 102, name: 'Bahasa Indonesia' }, active_date: '2024-01-15', due_date: '', description: '', teacher: siti2, pools: [] },
  ];
}

/** Whether the class with this hash is an extracurricular one. */
export function isExtracurricular(classHash: string): boolean {
  return siti.some((k) => k.hash === classHash && k.type === 'extracurricular');
}
