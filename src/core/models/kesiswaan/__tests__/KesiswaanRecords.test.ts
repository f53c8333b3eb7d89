/*
 * Tests student-affairs and counselling records at two levels. The parse tables call the models'
 * `fromJson` directly and pin defaults, conversions and the inputs that must throw. The service
 * tests replace `request` with a canned reply, so the real list handling runs without a network
 * and shows how a parse failure turns into a failed result. The same spy also records the outgoing
 * requests, whose bodies are checked for key order and format.
 */
import type { JsonMap } from '@/core/models/base/Json';
import { CounselingCaseModel } from '@/core/models/counseling/CounselingCaseModel';
import { CounselingConsultationModel } from '@/core/models/counseling/CounselingConsultationModel';
import { ok } from '@/core/services/base/RequestResult';
import { KesiswaanServices } from '@/core/services/kesiswaan/KesiswaanServices';
import { CounselingServices } from '@/core/services/counseling/CounselingServices';
import { AchievementModel } from '../AchievementModel';
import { CaseModel } from '../CaseModel';
import { MedicalModel } from '../MedicalModel';
import { PermissionCategoryModel } from '../PermissionCategoryModel';
import { PermissionModel } from '../PermissionModel';
import { CreatePermissionModel } from '../request/CreatePermissionModel';
import { CreateTahfidzModel } from '../request/CreateTahfidzModel';
import { TahfidzModel } from '../TahfidzModel';

// The proxy answers any member name with a made-up address ending in that name, so the services
// find every endpoint they ask for without real configuration.
jest.mock('@/core/config/Api', () => ({
  Api: { instance: new Proxy({}, { get: (_t, name) => `https://school.test/api/${String(name)}` }) },
}));

/**
 * `poin` and `category` are typed unknown so that cases can pass values of the wrong type; the
 * defaults produce the title "Ringan Terlambat".
 */
const offense = (poin: unknown, category: unknown = 'ringan', name = 'Terlambat') => ({ offenses: [{ category, name, poin }] });

describe('the parse rules', () => {
  // Each row holds a function, not a value: the table is built while tests are being collected,
  // and a throw there would break the whole suite instead of failing one row.
  test.each<[string, () => unknown, unknown]>([
    ['a numeric year reads as its digits', () => AchievementModel.fromJson({ year: 2023 }).year, '2023'],
    ['an absent year is the word null', () => AchievementModel.fromJson({}).year, 'null'],
    [
      'the student name is nested',
      () => AchievementModel.fromJson({ student: { person: { name: 'Ahmad' } } }).studentName,
      'Ahmad',
    ],
    ['a case title capitalises the category', () => CaseModel.fromJson(offense('5')).title, 'Ringan Terlambat'],
    ['a text poin reads as a number', () => CaseModel.fromJson(offense('5')).poin, 5],
    [
      'a case without offenses',
      () => {
        const c = CaseModel.fromJson({});
        return [c.title, c.name, c.poin];
      },
      ['', '', 0],
    ],
    [
      'an empty offenses reads as absent',
      () => {
        // An empty list must not reach for its first element; it gives the same blank title and 0
        // points as a missing one.
        const c = CaseModel.fromJson({ offenses: [] });
        return [c.title, c.poin];
      },
      ['', 0],
    ],
    ['a case status is capitalised', () => CaseModel.fromJson({ status: 'open' }).status, 'Open'],
    ['a case without status is Null', () => CaseModel.fromJson({}).status, 'Null'],
    ['a diagnosis is capitalised', () => MedicalModel.fromJson({ diagnosis: 'demam' }).diagnosis, 'Demam'],
    ['an empty diagnosis stays empty', () => MedicalModel.fromJson({ diagnosis: '' }).diagnosis, ''],
    [
      'absent medical texts are Null',
      () => {
        const m = MedicalModel.fromJson({});
        return [m.diagnosis, m.action, m.notes];
      },
      ['Null', 'Null', 'Null'],
    ],
    [
      'the staff name is nested under user',
      () => MedicalModel.fromJson({ staff: { user: { name: 'Bu Rina' } } }).staffName,
      'Bu Rina',
    ],
    [
      'a tahfidz date falls back to datetime',
      () => TahfidzModel.fromJson({ datetime: '2024-03-01 08:00:00' }).date,
      '2024-03-01 08:00:00',
    ],
    ['tahfidz without notes', () => TahfidzModel.fromJson({}).notes, 'Belum ada keterangan'],
    ['a teacher without user is none', () => TahfidzModel.fromJson({ teacher: {} }).teacher, null],
    ['a text category id reads as a number', () => PermissionCategoryModel.fromJson({ id: '12' }).id, 12],
    ['a category without id is 0', () => PermissionCategoryModel.fromJson({}).id, 0],
    ['permit status Pending', () => PermissionModel.fromJson({ status: 'PENDING' }).status, 'pending'],
    ['permit status approved reads as rejected', () => PermissionModel.fromJson({ status: 'approved' }).status, 'rejected'],
    ['permit status Approval', () => PermissionModel.fromJson({ status: 'Approval' }).status, 'approval'],
    ['a permit without status has none', () => PermissionModel.fromJson({}).status, null],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Defaults cover what is absent, not what is malformed: a value that cannot be converted throws
  // instead of turning into 0 or "".
  test.each<[string, () => unknown]>([
    ['a poin that is no whole number', () => CaseModel.fromJson(offense('lima'))],
    ['offenses that are no list', () => CaseModel.fromJson({ offenses: { name: 'x' } })],
    ['a text member holding an object', () => AchievementModel.fromJson({ name: { id: 1 } })],
    ['a year that is a flag', () => AchievementModel.fromJson({ year: true })],
    ['a category id that is no whole number', () => PermissionCategoryModel.fromJson({ id: 'a' })],
  ])('%s fails the record', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('the list replies', () => {
  // Spying on the instance's own `request` keeps the rest of the service real, and returning that
  // instance lets a test look at the recorded calls.
  const services = (reply: JsonMap) => {
    const s = new KesiswaanServices();
    jest.spyOn(s, 'request').mockResolvedValue(ok(reply));
    return s;
  };

  test('private cases stay out unless "is_private" is exactly false or missing', async () => {
    // The points 1 to 5 number the records, so the result shows which ones got through. Both null
    // and the text "false" count as private, because the check wants the boolean itself.
    const data = [
      { is_private: false, ...offense('1', 'a') },
      { is_private: true, ...offense('2', 'b') },
      { is_private: null, ...offense('3', 'c') },
      { is_private: 'false', ...offense('4', 'd') },
      { ...offense('5', 'e') },
    ];
    const result = await services({ data }).getAllCase();
    // A failed load makes this expression false, which cannot equal the list, so the one assertion
    // covers success and content.
    expect(result.ok && result.value.map((c) => c.poin)).toEqual([1, 5]);
  });

  test.each<[string, JsonMap, unknown]>([
    ['no "data" is an empty list', {}, []],
    ['categories without "category" are an empty list', { data: {} }, []],
    ['categories are read from "data"."category"', { data: { category: [{ id: 3, name: 'Sakit' }] } }, [3]],
  ])('%s', async (_name, reply, ids) => {
    // Categories sit one level deeper than the other lists, under "data"."category"; either level
    // may be absent and still gives an empty list, not a failure.
    const result = await services(reply).getPermissionCategories();
    expect(result.ok && result.value.map((c) => c.id)).toEqual(ids);
  });

  test.each<[string, JsonMap]>([
    ['"data" that is no list', { data: { a: 1 } }],
    ['"data" with an element that is no object', { data: [1] }],
  ])('%s fails the load', async (_name, reply) => {
    // The service turns the parse error into a result with `ok` false; the promise itself does not
    // reject.
    const result = await services(reply).getAllAchievement();
    expect(result.ok).toBe(false);
  });

  test('a permit request is JSON with the six keys in order and a numeric category; a tahfidz one is a full form', async () => {
    const s = services({ status: 200, message: 'ok' });
    await s.createPermission(new CreatePermissionModel(4, 'a', 'b', 'c', '   ', ''));
    // The third argument of `request` carries the options, including the body.
    const [, , options] = (s.request as jest.Mock).mock.calls[0];
    // Comparing the serialized text pins the key order, which `toEqual` on objects would ignore.
    // It also shows that the category stays a number and that the blank reason is sent untrimmed.
    expect(JSON.stringify(options.data)).toBe('{"category_id":4,"from":"a","to":"b","in":"c","reason":"   ","notes":""}');

    await s.createTahfidz(new CreateTahfidzModel('', '', '', '', '', '', '', ''));
    // Index 1, since the same spy already holds the permit request as call 0.
    const [, , form] = (s.request as jest.Mock).mock.calls[1];
    expect(form.enableFormData).toBe(true);
    // All eight values are empty, yet each key is still sent: blank fields are not dropped from
    // the form.
    expect(Object.keys(form.data)).toEqual(['student_id', 'date', 'surat', 'ayat', 'page', 'category', 'notes', 'nilai']);
  });
});

describe('the counselling type rule', () => {
  test('students: first of a list, an object, none for [] or absent', () => {
    const student = (name: string) => ({ id: 1, user: { name } });
    // The four replies are, in order, a list of two, a single object, an empty list and no member;
    // the last two end as null through the optional chain.
    const names = [{ students: [student('A'), student('B')] }, { students: student('C') }, { students: [] }, {}].map(
      (json) => CounselingConsultationModel.fromJson(json).student?.user?.name ?? null,
    );
    expect(names).toEqual(['A', 'C', null, null]);
  });

  // A missing counsellor is allowed and gives null; the table below shows that one of the wrong
  // type is not.
  test('a case without counsellor keeps its other members', () => {
    const c = CounselingCaseModel.fromJson({ scope: 'pribadi', status: 'open' });
    expect([c.counselor, c.scope, c.status]).toEqual([null, 'pribadi', 'open']);
  });

  test.each<[string, JsonMap]>([
    ['a numeric status', { status: 3 }],
    ['a counsellor that is a text', { counselor: 'Pak Budi' }],
    ['students that is a text', { students: 'A' }],
  ])('%s fails', (_name, json) => {
    expect(() => CounselingConsultationModel.fromJson(json)).toThrow();
  });

  // The first record is valid and the second has a numeric status. The valid one is not returned
  // on its own, so a caller gets either the full list or a failure.
  test('one bad record fails the whole list', async () => {
    const s = new CounselingServices();
    jest.spyOn(s, 'request').mockResolvedValue(ok({ data: [{ status: 'open' }, { status: 1 }] }));
    const result = await s.getCounselingCase();
    // Checking `ok` first narrows the result so that `problem` can be read; an unexpected success
    // would show up as "ok" in the failure message.
    expect(result.ok ? 'ok' : result.problem.kind).toBe('unreadable');
  });
});
