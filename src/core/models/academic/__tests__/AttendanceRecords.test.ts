/*
 * Feeds hand-written server records to the `fromJson` of the period, daily presence and course
 * presence models. The two presence models share their date and status readers, so the status
 * table is run against both. Unreadable records must end in a `ParseError`, whichever member is at
 * fault.
 */
import { ParseError } from '@/core/models/base/Json';
import { PeriodModel } from '../PeriodModel';
import { PresenceCourseModel } from '../PresenceCourseModel';
import { PresenceDailyModel } from '../PresenceDailyModel';

/**
 * The smallest record both presence models accept, since `attendance_date` is their one required
 * member. Rows spread it first and then add the member under test.
 */
const day = { attendance_date: '2024-03-05 00:00:00' };

describe('PeriodModel', () => {
  test.each([
    ['a number id', { id: 7, name: '2025/2026 Ganjil' }, [7, '2025/2026 Ganjil']],
    ['a text id; term_type and hash ignored', { id: '12', name: 'Genap', term_type: 'even', hash: 'x' }, [12, 'Genap']],
    ['nothing', {}, [0, '']],
    ['nulls', { id: null, name: null }, [0, '']],
  ])('%s', (_, json, expected) => {
    const p = PeriodModel.fromJson(json);
    expect([p.id, p.name]).toEqual(expected);
  });

  // Neither text without digits nor a fraction is rounded or defaulted to 0; an absent or null id
  // is.
  test.each([{ id: 'tujuh' }, { id: 1.5 }, { name: true }])('%j cannot be read', (json) => {
    expect(() => PeriodModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('PresenceDailyModel', () => {
  // The first eight characters of `toTimeString()` are the local "HH:MM:SS". A missing time
  // becomes null, so both cases compare in one array.
  const times = (m: PresenceDailyModel) => [
    m.start?.toTimeString().slice(0, 8) ?? null,
    m.end?.toTimeString().slice(0, 8) ?? null,
  ];

  test.each([
    ['no check-in: neither time', {}, [null, null]],
    ['a check-in only', { start: '2024-03-05 06:45:10' }, ['06:45:10', null]],
    ['both, the T form included', { start: '2024-03-05T06:45:00', end: '2024-03-05 15:02:00' }, ['06:45:00', '15:02:00']],
    ['null times', { start: null, end: null }, [null, null]],
  ])('%s', (_, extra, expected) => {
    expect(times(PresenceDailyModel.fromJson({ ...day, ...extra }))).toEqual(expected);
  });

  test('the day is local, notes default to ""', () => {
    const m = PresenceDailyModel.fromJson(day);
    // Months count from 0, so 2 is March. Hour 0 shows that the text was read as local time; read
    // as UTC it would be 7 in a UTC+7 zone.
    expect([
      m.attendanceDate.getFullYear(),
      m.attendanceDate.getMonth(),
      m.attendanceDate.getDate(),
      m.attendanceDate.getHours(),
    ]).toEqual([2024, 2, 5, 0]);
    expect(m.notes).toBe('');
  });

  // Causes match by exact case: "permission" has a label, "Permission" has none. A cause without a
  // label gives "" instead of failing the record, while "unknown" is a cause with its own label.
  test.each([
    [undefined, 'Hadir'],
    [null, 'Hadir'],
    ['permission', 'Izin'],
    ['sick', 'Sakit'],
    ['late', 'Terlambat'],
    ['unknown', 'Tidak Hadir'],
    ['Permission', ''],
    ['holiday', ''],
  ])('"absent_cause" %s reads as %j', (cause, label) => {
    expect(PresenceDailyModel.fromJson({ ...day, absent_cause: cause }).status).toBe(label);
    expect(PresenceCourseModel.fromJson({ ...day, absent_cause: cause }).status).toBe(label);
  });

  test.each([
    ['no attendance_date', {}],
    ['a date in another form', { attendance_date: '05/03/2024' }],
    ['an impossible date', { attendance_date: '2024-02-30 00:00:00' }],
    ['a check-in that is no date-time', { ...day, start: '06:45' }],
    ['a cause that is a flag', { ...day, absent_cause: true }],
  ])('%s cannot be read', (_, json) => {
    // The date reader rethrows a `DateFormatError` as a `ParseError`, so a bad date and a wrongly
    // typed member fail alike here.
    expect(() => PresenceDailyModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('PresenceCourseModel', () => {
  test.each([
    ['the course name', { course: { id: 1, name: 'Matematika', code: 'MTK' } }, 'Matematika'],
    ['a null course', { course: null }, ''],
    ['no course', {}, ''],
    ['a course without a name', { course: { id: 1 } }, ''],
  ])('%s', (_, extra, name) => {
    expect(PresenceCourseModel.fromJson({ ...day, notes: 'n', ...extra }).name).toBe(name);
  });

  // The first row leaves out `day` on purpose: its course is well formed, so the missing date is
  // what fails.
  test.each([
    ['no attendance_date', { course: { name: 'Fisika' } }],
    ['a course that is no object', { ...day, course: 'Fisika' }],
  ])('%s cannot be read', (_, json) => {
    expect(() => PresenceCourseModel.fromJson(json)).toThrow(ParseError);
  });
});
