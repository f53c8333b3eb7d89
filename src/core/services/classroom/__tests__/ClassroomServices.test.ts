/*
 * Runs ClassroomServices without a network. The request method on the BaseServices prototype is
 * replaced by a spy, so a test chooses the reply, calls the service, then checks the address asked
 * for, the parsed value, or both. The origin is set once before the tests because the expected
 * addresses start with it; the spy is made anew before each test and removed after it. The methods
 * differ in how they treat a missing or misshapen "data", and these tests hold those differences
 * in place.
 */
import { JsonMap } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { runAtOrigin } from '../../../../../test/school';
import { ClassroomServices } from '../ClassroomServices';

let request: jest.SpyInstance;

beforeAll(() => runAtOrigin('https://api.sekolah.test'));

beforeEach(() => {
  // A bare spy still calls the real request, so each test sets a reply before it calls the
  // service.
  request = jest.spyOn(BaseServices.prototype, 'request');
});

afterEach(() => jest.restoreAllMocks());

describe('getRombelList', () => {
  test('asks for the page in the address, with the token', async () => {
    request.mockResolvedValue(ok({ data: [{ id: 1, name: 'X IPA 1', hash: 'a' }] }));
    const list = await new ClassroomServices().getRombelList('2');
    // On a failed result the expression is false, so the comparison fails plainly instead of
    // reading a value that is not there. The reply's "X IPA 1" comes back with "Kelas " put before
    // it.
    expect(list.ok && list.value.map((r) => r.name)).toEqual(['Kelas X IPA 1']);
    expect(request).toHaveBeenCalledWith('https://api.sekolah.test/api/academic/classroom?page=2', RequestType.GET, {
      useToken: true,
    });
  });

  // More lenient than the student and timetable lists below, where a "data" that is no list is
  // unreadable.
  test.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['a "data" that is no list', { data: {} }],
  ])('%s is an empty list', async (_, value) => {
    request.mockResolvedValue(ok(value as JsonMap));
    expect(await new ClassroomServices().getRombelList('1')).toEqual(ok([]));
  });

  test('no reply, or an unreadable class, fails', async () => {
    request.mockResolvedValue(failed(Problems.noReply()));
    expect(await new ClassroomServices().getRombelList('1')).toEqual(failed(Problems.noReply()));
    // One bad element fails the whole list; it is not skipped.
    request.mockResolvedValue(ok({ data: [{ teacher: {} }] }));
    const result = await new ClassroomServices().getRombelList('1');
    expect(!result.ok && result.problem.kind).toBe('unreadable');
  });
});

describe('the other class lists', () => {
  test('students: the class hash encoded into the address, with the page', async () => {
    request.mockResolvedValue(ok({ data: [{ id: 1, student: { id: 2, nis: '77' } }] }));
    const list = await new ClassroomServices().getSiswaList('a/b', '3');
    expect(list.ok && list.value.map((s) => s.nis)).toEqual(['77']);
    // The slash of "a/b" must arrive as %2F and stay inside classroom_id.
    expect(request.mock.calls[0][0]).toBe(
      'https://api.sekolah.test/api/academic/student?type=student&classroom_id=a%2Fb&page=3',
    );
  });

  test.each([
    ['students', () => new ClassroomServices().getSiswaList('a', '1')],
    ['the timetable', () => new ClassroomServices().getClassroomSchedule('a')],
  ])('%s: no "data" is empty, a "data" that is no list is unreadable', async (_, call) => {
    request.mockResolvedValue(ok({}));
    expect(await call()).toEqual(ok([]));
    request.mockResolvedValue(ok({ data: {} }));
    const result = await call();
    expect(!result.ok && result.problem.kind).toBe('unreadable');
  });

  test('courses: "type" only when given', async () => {
    request.mockResolvedValue(ok({ data: [] }));
    await new ClassroomServices().getMapelList('course');
    await new ClassroomServices().getMapelList(null);
    // The third argument of each call holds the options. With null there is no "param" to send;
    // toEqual would also accept one that is present but undefined.
    expect(request.mock.calls.map((c) => c[2])).toEqual([{ useToken: true, param: { type: 'course' } }, { useToken: true }]);
  });

  test('the timetable is grouped into the seven days; one unreadable slot fails it', async () => {
    request.mockResolvedValue(ok({ data: [{ day: 'Senin', course: 'IPA', time: '07:00-08:00' }] }));
    const week = await new ClassroomServices().getClassroomSchedule('a');
    // Seven groups come back even though only Senin has a lesson, so days without lessons are kept
    // as empty groups.
    expect(week.ok && week.value.map((d) => d.lessons.length)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    // This slot has no course, and its time has a start but no end.
    request.mockResolvedValue(ok({ data: [{ day: 'Senin', time: '07:00' }] }));
    const bad = await new ClassroomServices().getClassroomSchedule('a');
    expect(!bad.ok && bad.problem.kind).toBe('unreadable');
  });
});

describe('class lessons and their materials', () => {
  // Each row gives a label, the call, the address expected and one record the parser accepts. Both
  // tables below run over these rows. The slash in "rmb/1" also checks that the hash is encoded as
  // a path segment.
  const calls = [
    ['lessons', () => new ClassroomServices().getLesson('rmb/1'), 'https://api.sekolah.test/api/academic/classroom/rmb%2F1/lesson', { course: { id: 1 } }],
    ['materials', () => new ClassroomServices().getMaterial('101', '7'), 'https://api.sekolah.test/api/lms/101/lesson/7/material', { id: 3 }],
  ] as const;

  test.each(calls)('%s: a GET with the token to its address', async (_, call, address, record) => {
    request.mockResolvedValue(ok({ data: [record] }));
    const result = await call();
    expect(result.ok && result.value.length).toBe(1);
    expect(request).toHaveBeenCalledWith(address, RequestType.GET, { useToken: true });
  });

  test.each(calls)('%s: a reply without a "data" list fails', async (_, call) => {
    // Here an empty reply is a failure, whereas getRombelList turns the same reply into an empty
    // list.
    request.mockResolvedValue(ok({}));
    expect((await call()).ok).toBe(false);
  });
});
