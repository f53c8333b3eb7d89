/*
 * Covers journal entries and attendance in both directions. Replies are parsed into records with
 * display labels and defaults, and the request bodies are compared key by key with what the server
 * is sent. Labels and codes have to mirror each other: "late" reads as "Terlambat", and the form's
 * options map back to the codes.
 */
import { pictureSettings } from '@/core/config/PictureSettings';
import { JurnalModel } from '../JurnalModel';
import { PresenceClassroomModel } from '../PresenceClassroomModel';
import { RequestJournalModel } from '../RequestJournalModel';
import { mappingPresent, PRESENCE_OPTIONS, RequestPresenceClassroomModel } from '../RequestPresenceClassroomModel';

describe('JurnalModel', () => {
  test('reads the entry; without "user" the default avatar', () => {
    const j = JurnalModel.fromJson({ id: 1, date: '2024-05-03', notes: 'N', course: { name: 'IPA' } });
    expect([j.teacherName, j.avatarUrl, j.course, j.notes]).toEqual(['', pictureSettings.defaultAvatar, 'IPA', 'N']);
  });

  test('an entry without "id" is unreadable', () => {
    expect(() => JurnalModel.fromJson({ notes: 'N' })).toThrow();
  });
});

describe('PresenceClassroomModel', () => {
  // A cause outside the known codes, even "Permission" with a capital, falls back to "Hadir". The
  // code "unknown" is itself a known one and reads "Tidak Hadir".
  test.each([
    [null, 'Hadir'],
    [undefined, 'Hadir'],
    ['permission', 'Izin'],
    ['sick', 'Sakit'],
    ['late', 'Terlambat'],
    ['unknown', 'Tidak Hadir'],
    ['holiday', 'Hadir'],
    ['Permission', 'Hadir'],
  ])('"absent_cause" %s reads %s', (cause, label) => {
    expect(PresenceClassroomModel.fromJson({ absent_cause: cause }).status).toBe(label);
  });

  // A student that is present must have a person, whereas a missing student is allowed and gives
  // an empty name.
  test.each([
    ['a "student" without "person"', { student: {} }],
    ['an "absent_cause" that is no text', { absent_cause: 3 }],
    ['an "id" that is no whole number', { id: 'x' }],
  ])('%s is unreadable', (_, json) => {
    expect(() => PresenceClassroomModel.fromJson(json)).toThrow();
  });

  test("the student's name; none without a student", () => {
    expect(PresenceClassroomModel.fromJson({ student: { person: { name: 'Ani' } } }).name).toBe('Ani');
    expect(PresenceClassroomModel.fromJson({}).name).toBe('');
  });
});

describe('bodies', () => {
  test('a journal entry', () => {
    expect(new RequestJournalModel('2024-05-03', 'N', 101).toJson()).toEqual({ journal_date: '2024-05-03', notes: 'N', course_id: 101 });
  });

  test('an attendance: the lists in parallel and "_method" PUT', () => {
    // The lists pair up by index: student 5 at 07:05 with no cause, student 6 at 07:10 with
    // "late".
    const body = new RequestPresenceClassroomModel([5, 6], 101, '2024-03-05', ['07:05', '07:10'], [null, 'late']).toJson();
    expect(body).toEqual({
      student_id: [5, 6],
      course_id: 101,
      attendance_date: '2024-03-05',
      attendance_time: ['07:05', '07:10'],
      absent_cause: [null, 'late'],
      _method: 'PUT',
    });
  });

  test('each option of the form sends its code', () => {
    // The expected codes follow the order of the options, so reordering the form's options fails
    // here. `map` also passes the index, which a second parameter of `mappingPresent` would
    // receive.
    expect(PRESENCE_OPTIONS.map(mappingPresent)).toEqual([null, 'late', 'permission', 'sick', 'unknown']);
    expect(mappingPresent('Hadir')).toBeNull();
  });
});
