/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { coursePresences, dailyPresences, demoPeriods, findPeriod } from '../data/academic';
import { DemoServer, startDemoServer } from '../DemoServer';
import { setSchoolToday } from '../routes/academic';

let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

/**
 * Issues a fresh token for the named account on every call and sends it with a GET. An unknown
 * username throws here, so a typing error fails with its name and not as a 401.
 */
async function get(path: string, username = 'siswa01') {
  const account = server.app.findAccount(username);
  if (!account) throw new Error(`no account ${username}`);
  const res = await httpRequest(server.url, path, {
    headers: { Authorization: `Bearer ${server.app.tokens.issue(account)}`, Accept: 'application/json' },
  });
  return { status: res.status, json: res.json as Record<string, any> };
}

test.each(['/api/academic/period', '/api/academic/presence/daily?period=&month=3', '/api/academic/presence/course?month=3'])(
  '%s without a token is the expired-session reply',
  async (path) => {
    // The request bypasses get, which would add a token.
    const res = await httpRequest(server.url, path);
    expect([res.status, res.json]).toEqual([401, { error: 'Unauthenticated.' }]);
  },
);

describe('the data behind the routes', () => {
  // Month 11 is December, so this clock stands in the Ganjil half of 2026/2027. Passing it in
  // keeps the expected dates independent of the real day.
  const december = new Date(2026, 11, 21, 10, 0);

  test('two school years of two semesters, the current one last', () => {
    // Each id joins the last two digits of the starting year with 1 for Ganjil or 2 for Genap, so
    // 2026/2027 Genap is 262.
    expect(demoPeriods(december).map((p) => [p.id, p.name])).toEqual([
      [251, '2025/2026 Ganjil'],
      [252, '2025/2026 Genap'],
      [261, '2026/2027 Ganjil'],
      [262, '2026/2027 Genap'],
    ]);
    // An empty or absent id selects the period the clock falls in, while an id that matches no
    // period gives null and doesn't fall back to the current one.
    expect(findPeriod(december, '')?.name).toBe('2026/2027 Ganjil');
    expect(findPeriod(new Date(2027, 2, 1), undefined)?.name).toBe('2026/2027 Genap');
    expect(findPeriod(december, '999')).toBeNull();
  });

  test('daily records: school days of the month up to today, newest first, in every status', () => {
    const period = findPeriod(december, '261')!;
    const list = dailyPresences(period, 12, december);
    const dates = list.map((d) => String(d.attendance_date).slice(0, 10));
    // The list starts at the clock's own day, 21 December, and runs back to the 1st, so the later
    // days of December are left out.
    expect(dates[0]).toBe('2026-12-21');
    expect(dates[dates.length - 1]).toBe('2026-12-01');
    // A date without a time is parsed as UTC, and getDay could then report the neighbouring day.
    // Noon without a zone is read as local time, so the weekday fits the date.
    expect(dates.every((d) => ![0, 6].includes(new Date(`${d}T12:00:00`).getDay()))).toBe(true);
    const whole = dailyPresences(period, null, december);
    // A sick day carries no start member at all; an empty start would fail this check.
    expect(whole.filter((d) => d.absent_cause === 'sick').every((d) => !('start' in d))).toBe(true);
    // Every month begun far enough holds each status, a code the app does not know, notes, a day
    // without check-in and a check-in without check-out.
    for (const month of [7, 8, 9, 10, 11, 12]) {
      const days = dailyPresences(period, month, december);
      // Comparing sets ignores how often a status occurs but fails on a missing one and on an
      // extra one alike.
      expect(new Set(days.map((d) => d.absent_cause))).toEqual(new Set([null, 'late', 'sick', 'permission', 'unknown', 'holiday']));
      expect(days.some((d) => !('start' in d))).toBe(true);
      expect(days.some((d) => 'start' in d && !('end' in d))).toBe(true);
      expect(days.some((d) => d.notes !== '')).toBe(true);
    }
    // A month outside the period, and a period not begun, have none.
    expect(dailyPresences(period, 3, december)).toEqual([]);
    // February belongs to period 262, so only the clock, still in December, keeps this list empty.
    expect(dailyPresences(findPeriod(december, '262')!, 2, december)).toEqual([]);
  });

  test('per-subject records carry their course and follow the course filter', () => {
    const period = findPeriod(december, '261')!;
    const all = coursePresences(period, 12, null, december);
    // A school day can hold several course records, so the month has more of them than daily
    // records.
    expect(all.length).toBeGreaterThan(dailyPresences(period, 12, december).length);
    const maths = coursePresences(period, 12, 101, december);
    expect(maths.length).toBeGreaterThan(0);
    expect(maths.every((r) => (r.course as any).name === 'Matematika')).toBe(true);
    // The month's assembly belongs to no course, and no course filter finds it.
    expect(all.filter((r) => r.course === null)).toHaveLength(1);
  });

  test('a fixed "today" decides the periods and the days served', async () => {
    // The date is set on this test's server.app, and the next test gets a new server. March 2024
    // falls in 2023/2024 Genap, so that period comes last in the list.
    setSchoolToday(server.app, new Date(2024, 2, 20, 9, 0));
    const periods = (await get('/api/academic/period')).json.data;
    expect(periods.map((p: { name: string }) => p.name)).toEqual(['2022/2023 Ganjil', '2022/2023 Genap', '2023/2024 Ganjil', '2023/2024 Genap']);
    const days = (await get('/api/academic/presence/daily?period=&month=3')).json.data;
    // From 1 to 20 March 2024 there are 14 weekdays: 1 in the first week, 5 in each of the next
    // two, and 3 up to Wednesday the 20th.
    expect([days[0].attendance_date, days.length]).toEqual(['2024-03-20 00:00:00', 14]);
  });
});

test('a student gets the periods and this month of the current period', async () => {
  const periods = (await get('/api/academic/period')).json.data;
  expect(periods.length).toBe(4);
  expect(Object.keys(periods[0])).toEqual(expect.arrayContaining(['id', 'name', 'term_type', 'hash']));
  // This test runs on the real clock, and getMonth counts from 0 while the route takes 1 to 12.
  const month = new Date().getMonth() + 1;
  const daily = (await get(`/api/academic/presence/daily?period=&month=${month}`)).json.data;
  const course = (await get(`/api/academic/presence/course?month=${month}&course=101`)).json.data;
  // Only the shape is checked, because the number of records depends on the day the test runs.
  expect(Array.isArray(daily) && Array.isArray(course)).toBe(true);
});

// Both accounts are signed in, so the reply is an empty list and not the 401 of a missing token.
test.each(['guru01', 'wali01'])('%s has no attendance of their own', async (username) => {
  expect((await get('/api/academic/presence/daily?period=&month=3', username)).json.data).toEqual([]);
  expect((await get('/api/academic/presence/course?month=3', username)).json.data).toEqual([]);
});
