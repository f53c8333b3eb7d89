/*
 * Pins how class records are read from loosely typed replies: the student entry, course labels and
 * the timetable. Each group feeds small JSON objects to `fromJson` and checks both the defaults
 * for absent members and the inputs that must throw. The timetable part then groups the parsed
 * slots into days.
 */
import { JadwalPelajaranModel } from '../JadwalPelajaranModel';
import { courseOfLabel, MapelModel } from '../MapelModel';
import { PelajaranModel } from '../PelajaranModel';
import { SiswaModel } from '../SiswaModel';

describe('SiswaModel', () => {
  test('reads the student part; without NIS or VA the texts are empty', () => {
    // The id arrives as the text "3" and reads as the number 3; the outer id and the student's id
    // 30 stay separate.
    const s = SiswaModel.fromJson({ id: '3', name: 'Ani', student: { id: 30, hash: 'h' } });
    expect([s.id, s.studentId, s.name, s.nis, s.virtualAccount, s.email]).toEqual([3, 30, 'Ani', '', '', '']);
  });

  test.each([
    ['no "student"', { id: 1 }],
    ['a "student" hash that is no text', { id: 1, student: { id: 1, hash: {} } }],
    ['a student id that is no whole number', { id: 1, student: { id: 'x' } }],
  ])('%s is unreadable', (_, json) => {
    expect(() => SiswaModel.fromJson(json)).toThrow();
  });
});

describe('MapelModel and course labels', () => {
  // Both courses share a name, so only the code can tell them apart.
  const courses = [
    MapelModel.fromJson({ id: 1, name: 'Matematika', code: 'MTK' }),
    MapelModel.fromJson({ id: 2, name: 'Matematika', code: 'MTK-2' }),
  ];

  // The label has to match in full and in the same letter case: "mtk" or the bare name finds
  // nothing.
  test.each([
    ['Matematika | MTK-2', 2],
    ['Matematika | MTK', 1],
    ['Matematika | mtk', null],
    ['Matematika', null],
  ])('%s names course %s', (label, id) => {
    expect(courseOfLabel(courses, label)?.id ?? null).toBe(id);
  });

  test('no course list names nothing; the label is name | code', () => {
    expect(courseOfLabel(null, 'Matematika | MTK')).toBeNull();
    expect(courses[1].label).toBe('Matematika | MTK-2');
  });

  test('a "level" that is no text is unreadable', () => {
    expect(() => MapelModel.fromJson({ id: 1, level: 3 })).not.toThrow(); // a number reads as its text
    expect(() => MapelModel.fromJson({ id: 1, level: [] })).toThrow();
  });
});

describe('timetable', () => {
  // The time is cut at "-" without trimming, so spaces around it stay in the texts, and a third
  // part is dropped. An empty time gives two empty texts, unlike "07:00", which throws.
  test.each([
    ['07:00-08:30', '07:00', '08:30'],
    ['07:00 - 08:30', '07:00 ', ' 08:30'],
    ['07:00-08:30-extra', '07:00', '08:30'],
    ['', '', ''],
  ])('"%s" reads as start "%s" and end "%s"', (time, start, end) => {
    const slot = PelajaranModel.fromJson({ day: 'Senin', course: 'IPA', time });
    expect([slot.start, slot.end]).toEqual([start, end]);
  });

  test('a time without "-" is unreadable', () => {
    expect(() => PelajaranModel.fromJson({ time: '07:00' })).toThrow();
  });

  // B stays ahead of A although it starts later, so slots are not sorted by time. "Jumat" without
  // the apostrophe matches no day, and its slot D is lost.
  test('seven days in order with their slots in reply order; unknown day names go nowhere', () => {
    const slots = [
      PelajaranModel.fromJson({ day: 'Senin', course: 'B', time: '09:00-10:00' }),
      PelajaranModel.fromJson({ day: "Jum'at", course: 'C' }),
      PelajaranModel.fromJson({ day: 'Senin', course: 'A', time: '07:00-08:00' }),
      PelajaranModel.fromJson({ day: 'Jumat', course: 'D' }),
    ];
    const week = JadwalPelajaranModel.groupByDay(slots);
    expect(week.map((d) => [d.day, d.lessons.map((l) => l.course)])).toEqual([
      ['Senin', ['B', 'A']],
      ['Selasa', []],
      ['Rabu', []],
      ['Kamis', []],
      ["Jum'at", ['C']],
      ['Sabtu', []],
      ['Minggu', []],
    ]);
    // No slots gives no days at all, not seven empty ones.
    expect(JadwalPelajaranModel.groupByDay([])).toEqual([]);
  });
});
