// The demo school's e-learning: courses of every type, their lessons with owners, classes and
// materials of every kind, the lessons' written pages, the viewers of materials, and the lessons
// of the teacher's classes. Pictures and files are addresses of this server ("/..." is made whole
// by the route).
import { classroomCourses } from './classroom';

type Json = Record<string, unknown>;

// What the classroom list lacks for the course cards; a course without a count shows 0.
const courseCards: Record<number, Json> = {
  101: { description: 'Aljabar dan geometri', lessons_count: 3 },
  102: { description: 'Membaca dan menulis', lessons_count: '0' },
  103: { description: 'Gerak dan energi', lessons_count: 1 },
  201: { description: 'Kepanduan' },
};

/** Every course of "/lms/course": subjects, extracurriculars, a third type, one with an empty code. */
export const lmsCourses: readonly Json[] = [
  ...classroomCourses.map((c) => ({ ...c, ...courseCards[Number(c.id)] })),
  { id: 301, name: 'Bimbingan Olimpiade', code: 'OSN', type: 'enrichment', description: 'Persiapan olimpiade sains', lessons_count: 0 },
  { id: 302, name: 'Tahsin', code: '', type: 'extracurricular', lessons_count: 0 },
];

const siti = { id: 4, name: 'Siti Nurhaliza', avatar_url: '/api/lms/avatar/siti.png' };
const andi = { id: 7, name: 'Andi Saputra', avatar_url: '/api/lms/avatar/andi.png' };
const kelas = (id: number, name: string) => ({
  classroom: { id, name, type: 'course', hash: `rmb${id}a7`, teacher: { user: { name: 'Siti Nurhaliza' } } },
});

const LONG_INTRODUCTION =
  '<p>Pada bab ini kita mempelajari <b>persamaan linear satu variabel</b>.</p>' +
  '<p>Bacaan tambahan: <a href="http://example.com/linear">materi daring</a> dan ' +
  '<a href="javascript:alert(1)">tautan berbahaya</a>.</p>' +
  Array.from({ length: 12 }, (_, i) => `<p>Paragraf ${i + 1}: latihan soal dan pembahasan langkah demi langkah.</p>`).join('') +
  '<p>Akhir pengantar.</p>';

const office = (id: number, extension: string, hash: string) => ({
  id,
  title: `Dokumen ${extension.toUpperCase()}`,
  path: `/materi/${hash}.${extension}`,
  mime: 'application/octet-stream',
  type: 'file',
  hash,
  additional: { extension },
  views_count: id,
});

/** The materials of lesson 1: one of each kind the app tells apart. */
export const lessonOneMaterials: readonly Json[] = [
  { id: 11, title: 'Situs latihan', path: 'http://example.com/latihan', mime: 'text/x-url', type: 'link', hash: '', views_count: 4 },
  { id: 12, title: 'Tautan berbahaya', path: 'javascript:alert(1)', mime: 'text/x-url', type: 'link', hash: '', views_count: 0 },
  { id: 13, title: 'Tanpa berkas', path: '', mime: 'application/octet-stream', type: 'file', hash: '', views_count: 0 },
  office(14, 'pptx', 'hpptx14'),
  office(15, 'ppt', 'hppt15'),
  office(16, 'docx', 'hdocx16'),
  office(17, 'doc', 'hdoc17'),
  office(18, 'xlsx', 'hxlsx18'),
  office(19, 'csv', 'hcsv19'),
  { id: 20, title: 'Modul PDF', path: '/materi/modul.pdf', mime: 'application/pdf', type: 'file', hash: 'hpdf20', additional: { extension: 'pdf' }, views_count: '12' },
  { id: 21, title: 'Modul PDF besar', path: '/materi/modul2.PDF', mime: 'application/pdf', type: 'file', hash: 'hPDF21', additional: { extension: 'PDF' }, views_count: 1 },
  { id: 22, title: 'Tanpa ekstensi', path: '/materi/x', mime: 'application/pdf', type: 'file', hash: 'hnoext22', additional: {}, views_count: 0 },
  { id: 23, title: 'Berkas asing', path: '/materi/x.xyz', mime: 'application/octet-stream', type: 'file', hash: 'hxyz23', additional: { extension: 'xyz' }, views_count: 0 },
  { id: 24, title: 'Video pembahasan', path: '', mime: 'video/youtube', type: 'youtube', hash: 'hyt24', additional: { extension: 'youtube', video_id: 'dQw4w9WgXcQ' }, views_count: 30 },
  { ...office(25, 'docx', 'hmissing25'), title: 'Dokumen hilang' },
];

/** Office files that the server no longer holds: their download answers 404 with a page. */
export const MISSING_FILES = new Set(['hmissing25']);

/** Lesson 2's own: a video whose id is no video id, and a PDF that nobody has viewed yet. */
const lessonTwoMaterials: readonly Json[] = [
  { id: 26, title: 'Video rusak', path: '', mime: 'video/youtube', type: 'youtube', hash: 'hyt26', additional: { extension: 'youtube', video_id: 'abc&list=x' }, views_count: 0 },
  { id: 27, title: 'Ringkasan PDF', path: '/materi/modul.pdf', mime: 'application/pdf', type: 'file', hash: 'hpdf20', additional: { extension: 'pdf' }, views_count: 0 },
];

const lessonOne: Json = {
  id: 1,
  title: 'Persamaan Linear',
  introduction: LONG_INTRODUCTION,
  owner: siti,
  course: { id: 101, name: 'Matematika', code: 'MTK', type: 'course' },
  classrooms: [kelas(1, 'X IPA 1'), kelas(2, 'X IPA 2'), { id: 99 }],
  materials: lessonOneMaterials,
};

/** The lessons of each course; a course not named has none. */
export const lessonsByCourse: Record<string, readonly Json[]> = {
  '101': [
    lessonOne,
    {
      id: 2,
      title: 'persamaan kuadrat',
      introduction: '<p>Akar-akar persamaan kuadrat.</p>',
      owner: andi,
      course: { id: 101, name: 'Matematika', code: 'MTK', type: 'course' },
      classrooms: [kelas(1, 'X IPA 1')],
      materials: [lessonOneMaterials[9], ...lessonTwoMaterials],
    },
    {
      id: 3,
      title: 'Statistika',
      introduction: '',
      course: { id: 101, name: 'Matematika', code: 'MTK', type: 'course' },
      classrooms: [],
      materials: [],
    },
  ],
  '103': [
    {
      id: 4,
      title: 'Gerak Lurus',
      introduction: '<p>Gerak lurus beraturan dan berubah beraturan.</p>',
      owner: { ...siti, avatar_url: '' },
      course: { id: 103, name: 'Fisika', code: 'FIS', type: 'course' },
      classrooms: [kelas(1, 'X IPA 1')],
      materials: [lessonOneMaterials[3], lessonOneMaterials[13]],
    },
  ],
};

/** The written pages of each lesson; lesson 3 has none. */
export const childrenByLesson: Record<string, readonly Json[]> = {
  '1': [
    { id: 1, title: 'Pengertian', content: '<p>Persamaan linear adalah persamaan berderajat <b>satu</b>.</p>' },
    { id: 2, title: 'Contoh soal', content: '<ol><li>2x + 3 = 7</li><li>5x - 1 = 9</li></ol>' },
  ],
  '2': [{ id: 3, title: 'Rumus ABC', content: '<p>x = (-b ± √(b² - 4ac)) / 2a</p>' }],
  '4': [{ title: '', content: '<p>Kecepatan tetap pada lintasan lurus.</p>' }],
};

/** The viewers of each material; a material not named has none. */
export const viewersByMaterial: Record<string, readonly Json[]> = {
  '20': [
    { id: 1, name: 'Ahmad Fauzi', avatar: '/api/lms/avatar/ahmad.png', datetime: '2024-05-03 08:15:00' },
    { id: 2, name: 'Dewi Lestari', avatar: '', datetime: '2024-05-03 09:40:12' },
  ],
  '24': [{ id: 3, name: 'Rizky Pratama', avatar: '/api/lms/avatar/rizky.png', datetime: '2024-05-04 10:00:00' }],
};

/** The lessons of the teacher's classes, by class hash: lessons 1 and 4 in X IPA 1. */
export const lessonsByClass: Record<string, readonly Json[]> = {
  rmb1a7: [lessonOne, lessonsByCourse['103'][0]].map(({ id, title, introduction, owner, course }) => ({
    id,
    title,
    introduction,
    ...(owner === undefined ? {} : { owner }),
    course,
  })),
  rmb2a7: [{ id: 3, title: 'Statistika', introduction: '', course: { id: 101, name: 'Matematika', code: 'MTK', type: 'course' } }],
};

/** Every material by its hash, for the downloads. */
export function materialByHash(hash: string): Json | undefined {
  return lessonOneMaterials.find((m) => m.hash === hash);
}
