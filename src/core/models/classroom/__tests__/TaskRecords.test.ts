/*
 * Tests tasks in both directions: reading scores, submissions, course and teacher from a reply,
 * and building the bodies for a new task and for a submission. The parsing cases vary one small
 * valid record, so each failure comes from the member under test. The submission cases look at
 * which form parts are sent, not at their contents.
 */
import { FormFile } from '@/core/services/base/FormFile';
import { RequestTaskModel } from '../RequestTaskModel';
import { RequestUploadTaskModel } from '../RequestUploadTaskModel';
import { TaskModel, TaskPoolsModel } from '../TaskModel';

const student = { nis: '1', person: { id: 1, name: 'Ani' }, user: { avatar_url: 'a.png' } };

// A submission parsed alone needs no student; only reading it through `TaskModel` does.
describe('TaskPoolsModel scores', () => {
  test.each([
    [7, 7],
    ['7', 7],
    ['5.0', 5], // decimal columns are whole numbers when they end in .0
    [null, 0],
    [undefined, 0],
  ])('score %p reads %p', (score, expected) => {
    expect(TaskPoolsModel.fromJson({ score }).score).toBe(expected);
  });

  // The last row passes an empty list as the score. Fractions are refused rather than rounded,
  // whether sent as a number or as text.
  test.each([[5.5], ['5.5'], ['tujuh'], [[]]])('score %p is unreadable', (score) => {
    expect(() => TaskPoolsModel.fromJson({ score })).toThrow();
  });
});

describe('TaskModel', () => {
  const base = { id: 1, name: 'T', pools: [{ score: 1, student, document: { title: 'A', path: '/a.pdf' } }] };

  test('submitters and pools are two readings of one list', () => {
    const task = TaskModel.fromJson(base);
    expect(task.submitters.map((s) => [s.name, s.nis, s.avatarUrl])).toEqual([['Ani', '1', 'a.png']]);
    expect(task.pools.map((p) => p.document?.title)).toEqual(['A']);
  });

  // Spreads `extra` over the valid base. The first two rows fix the difference between "" for no
  // course and null for a course without a name.
  test.each([
    ['no course', {}, ''],
    ['a course without name', { course: { id: 3 } }, null],
    ['a named course', { course: { name: 'IPA' } }, 'IPA'],
  ])('%s', (_, extra, course) => {
    expect(TaskModel.fromJson({ ...base, ...extra }).course).toBe(course);
  });

  // The rows with an empty "pools" get past the list check, so their error comes from the teacher
  // or the file type.
  test.each([
    ['no "pools"', { id: 1 }],
    ['a submission without "student"', { pools: [{}] }],
    ['a student without "user"', { pools: [{ student: { person: { name: 'A' } } }] }],
    ['a teacher without "person"', { pools: [], teacher: { id: 1 } }],
    ['an "accept_file_type" that is no text', { pools: [], accept_file_type: {} }],
  ])('%s is unreadable', (_, json) => {
    expect(() => TaskModel.fromJson(json)).toThrow();
  });

  // An empty "pools" is enough for a readable task; id, name and dates fall back to defaults.
  test("the teacher's name; none without teacher", () => {
    expect(TaskModel.fromJson({ pools: [], teacher: { person: { name: 'Siti' } } }).teacher?.name).toBe('Siti');
    expect(TaskModel.fromJson({ pools: [] }).teacher).toBeNull();
  });
});

describe('bodies', () => {
  test('a new task', () => {
    expect(new RequestTaskModel(101, '', 'pdf', 'N', '<p>x</p>', '2024-03-01', '2024-03-08').toJson()).toEqual({
      course_id: 101,
      topic: '',
      accept_file_type: 'pdf',
      name: 'N',
      description: '<p>x</p>',
      active_date: '2024-03-01',
      due_date: '2024-03-08',
    });
  });

  const file = new FormFile({ uri: 'file:///t.pdf', name: 't.pdf', type: 'application/octet-stream' });
  // The last two arguments are the link and whether it is a video. A video link goes out under
  // "attachment" like a file, a plain link under "url", and the note is sent even when empty.
  test.each([
    ['a file', new RequestUploadTaskModel('n', file, null, false), ['additional[note]', 'attachment']],
    ['a video link', new RequestUploadTaskModel('n', null, 'v', true), ['additional[note]', 'attachment']],
    ['a plain link', new RequestUploadTaskModel('n', null, 'l', false), ['additional[note]', 'url']],
    ['the note alone', new RequestUploadTaskModel('', null, null, false), ['additional[note]']],
  ])('a submission of %s', (_, body, names) => {
    // The cast reaches the form's `parts`; the names are compared in order, so a part that is
    // added, missing or moved fails the test.
    const parts = (body.toForm() as unknown as { parts: { name: string }[] }).parts;
    expect(parts.map((p) => p.name)).toEqual(names);
  });
});
