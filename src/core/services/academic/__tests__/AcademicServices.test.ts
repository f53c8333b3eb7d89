/*
 * Drives the three attendance calls of `AcademicServices` against a test server and checks both
 * directions: the method, address and token that go out, and the result made from what comes back.
 * The server's reply is set before a call, and the requests it recorded are read afterwards.
 * Empty, unreadable and absent replies are run through several calls, since these share the same
 * handling of "data".
 */
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { runAtOrigin } from '../../../../../test/school';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { okValue, problemOf } from '../../../../../test/result';
import { closedOrigin } from '../../../../../test/testServer';
import { AcademicServices } from '../AcademicServices';

const server = useSchoolServer();

// Saved before any test runs, because the calls ask for a token and the first test expects 'Bearer
// tok-1'.
beforeAll(() => AuthUtils.instance.saveToken('tok-1'));
// An empty list is the default reply, so tests that look only at addresses need not set one.
beforeEach(() => server.reply({ json: { data: [] } }));

const sent = () => server.received.map((r) => r.url);
const services = () => new AcademicServices();

test('every call is a GET with the bearer token', async () => {
  await services().getPeriods();
  await services().getPresenceDaily('1', '3');
  await services().getPresenceCourse('1', '3', '9');
  expect(server.received.map((r) => [r.method, r.headers.authorization])).toEqual(Array(3).fill(['GET', 'Bearer tok-1']));
  expect(sent()[0]).toBe('/api/academic/period');
});

// The daily address keeps both keys even when a value is empty. In the last row '1&month=9'
// becomes '1%26month%3D9', so it stays one period value and March is still the month sent.
test.each([
  ['no period chosen, March', '', '3', '/api/academic/presence/daily?period=&month=3'],
  ['a period and December', '12', '12', '/api/academic/presence/daily?period=12&month=12'],
  [
    'a value that would change the query is escaped',
    '1&month=9',
    '3',
    '/api/academic/presence/daily?period=1%26month%3D9&month=3',
  ],
])('daily address: %s', async (_, period, month, url) => {
  await services().getPresenceDaily(period, month);
  expect(sent()).toEqual([url]);
});

// Unlike the daily address, this query drops a filter that is null or empty instead of sending an
// empty key.
test.each([
  ['nothing chosen: only the month', '', '3', null, '/api/academic/presence/course?month=3'],
  ['an empty course is left out', '4', '3', '', '/api/academic/presence/course?period=4&month=3'],
  ['all three', '4', '11', '101', '/api/academic/presence/course?period=4&month=11&course=101'],
])('per-subject query: %s', async (_, period, month, course, url) => {
  await services().getPresenceCourse(period, month, course);
  expect(sent()).toEqual([url]);
});

test('records come in the server order', async () => {
  server.reply({
    json: {
      data: [{ attendance_date: '2024-03-05 00:00:00', absent_cause: 'sick' }, { attendance_date: '2024-03-04 00:00:00' }],
    },
  });
  // The later day comes first in the reply and must stay first; the record without `absent_cause`
  // reads as 'Hadir'.
  const list = okValue(await services().getPresenceDaily('', '3'));
  expect(list.map((d) => [d.attendanceDate.getDate(), d.status])).toEqual([
    [5, 'Sakit'],
    [4, 'Hadir'],
  ]);
});

test.each([
  ['an empty "data"', { data: [] }],
  ['no "data"', { message: 'ok' }],
  ['a null "data"', { data: null }],
])('%s is an empty list in all three', async (_, json) => {
  server.reply({ json });
  expect(await services().getPeriods()).toEqual(ok([]));
  expect(await services().getPresenceDaily('', '1')).toEqual(ok([]));
  expect(await services().getPresenceCourse('', '1')).toEqual(ok([]));
});

// One bad record fails the whole list; it is not skipped.
test.each([
  ['a "data" that is no list', { data: { id: 1 } }],
  ['an element that cannot be read', { data: [{ id: 'x', attendance_date: 'soon' }] }],
])('%s is unreadable in all three', async (_, json) => {
  server.reply({ json });
  expect(problemOf(await services().getPeriods()).kind).toBe('unreadable');
  expect(problemOf(await services().getPresenceDaily('', '1')).kind).toBe('unreadable');
  expect(problemOf(await services().getPresenceCourse('', '1')).kind).toBe('unreadable');
});

// The origin changes before the calls, as the service reads its address from `Api.instance` each
// time it is called.
test('no reply is the problem "noReply", not an empty list', async () => {
  runAtOrigin(await closedOrigin());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  expect(await services().getPeriods()).toEqual(failed(Problems.noReply()));
  expect(await services().getPresenceCourse('', '1')).toEqual(failed(Problems.noReply()));
});
