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
  kelas(6, 'XII IPA 1', 'course'),
  // The hash of this one sits on its "classes" object only.
  kelas(7, 'XII IPA 2', 'course', { hash: null, classes: { hash: 'rmb7classes' } }),
  kelas(8, 'Paskibra', 'extracurricular'),
  kelas(9, 'Putra Al-Fath', 'boarding', { curriculum: null }),
  kelas(10, 'X IPS 1', 'course'),
  kelas(11, 'Robotika', 'extracurricular'),
  kelas(12, 'XI IPA 1', 'course'),
];

const byUsername: Record<string, Json[]> = { guru01: siti };

/** One page of a teacher's classes (page 1 first); empty past the end and for accounts without classes. */
export function rombelPage(username: string, page: number): Json[] {
  const all = byUsername[username] ?? [];
  if (!Number.isInteger(page) || page < 1) return [];
  return structuredClone(all.slice((page - 1) * ROMBEL_PAGE_SIZE, page * ROMBEL_PAGE_SIZE));
}
