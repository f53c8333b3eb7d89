/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { academicCalendarFor } from '../data/academicCalendar';
import { DemoServer, startDemoServer } from '../DemoServer';

/**
 * Replaced before each test, so nothing a test does to server.app reaches the next one.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

test('the agenda needs a signed-in user', async () => {
  const res = await httpRequest(server.url, '/api/academic/dashboard/agenda');
  expect([res.status, res.json]).toEqual([401, { error: 'Unauthenticated.' }]);
});

test('the agenda is the same on every request of one server', async () => {
  // The token is issued straight from the app's token store, so the test doesn't depend on the
  // login route.
  const account = server.app.findAccount('guru01');
  if (!account) throw new Error('no demo teacher');
  const headers = { Authorization: `Bearer ${server.app.tokens.issue(account)}`, Accept: 'application/json' };
  const first = await httpRequest(server.url, '/api/academic/dashboard/agenda', { headers });
  const second = await httpRequest(server.url, '/api/academic/dashboard/agenda', { headers });
  expect(first.status).toBe(200);
  // The first reply is the expected value, so the test holds on whatever day it runs.
  expect(second.json).toEqual(first.json);
});

// Date counts months from 0, so 1 is February and 11 is December. From 31 May, the last event must
// still end on 6 June, and from December on 6 January of the next year.
test.each([
  ['a short month', new Date(2025, 1, 10, 9), '2025-02', '2025-03-06 23:59:00'],
  ['a month of 31 days', new Date(2025, 4, 31, 23, 59), '2025-05', '2025-06-06 23:59:00'],
  ['the last month of a year', new Date(2025, 11, 1, 0, 0), '2025-12', '2026-01-06 23:59:00'],
])('%s: every event starts in the month of the clock; the last runs into the next month', (_, now, month, lastEnd) => {
  const agenda = academicCalendarFor(now);
  expect(agenda.every((e) => String(e.start_date).startsWith(`${month}-`))).toBe(true);
  expect(agenda[agenda.length - 1].end_date).toBe(lastEnd);
});
