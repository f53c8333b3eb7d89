/*
 * Tests loading the school agenda in two settings. The first group sets the server's replies by
 * hand to check the request, the record order, and which shapes give an empty list or an
 * unreadable result. The second signs in to the demo school and checks that its agenda holds
 * enough variety: single days, a crowded day and events that run over several days.
 */
import { ok } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { eventsByDay } from '@/core/utils/CalendarDayUtils';
import { signInAs, useDemoSchool } from '../../../../../test/demoSchool';
import { okValue, problemOf } from '../../../../../test/result';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { AcademicCalendarServices } from '../AcademicCalendarServices';

describe('reply shapes', () => {
  const server = useSchoolServer();
  beforeAll(() => AuthUtils.instance.saveToken('tok-1'));

  test('GET the agenda with the token; records in reply order', async () => {
    server.reply({
      json: {
        data: [
          { id: 2, title: 'Class Meeting', start_date: '2025-06-16 08:00:00' },
          { id: 1, title: 'Upacara Bendera', start_date: '2025-06-02 07:00:00' },
        ],
      },
    });
    const events = okValue(await new AcademicCalendarServices().getAll());
    expect(events.map((e) => e.title)).toEqual(['Class Meeting', 'Upacara Bendera']);
    // Taking the last recorded request keeps the check independent of earlier ones in the list.
    const sent = server.received[server.received.length - 1];
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
      'GET',
      '/api/academic/dashboard/agenda',
      'Bearer tok-1',
    ]);
  });

  test.each([
    ['no "data"', { json: { status: 200 } }],
    ['a null "data"', { json: { data: null } }],
    ['an empty body', { body: '' }],
  ])('%s is an empty list', async (_, reply) => {
    server.reply(reply);
    expect(await new AcademicCalendarServices().getAll()).toEqual(ok([]));
  });

  // In the second row the first record is readable, yet '02/06/2025' in the other fails the load,
  // so no partial list comes back.
  test.each([
    ['a "data" that is no list', { data: { title: 'x' } }],
    [
      'one record with an unreadable start',
      {
        data: [
          { title: 'ok', start_date: '2025-06-02' },
          { title: 'bad', start_date: '02/06/2025' },
        ],
      },
    ],
  ])('%s makes the whole load unreadable', async (_, json) => {
    server.reply({ json });
    expect(problemOf(await new AcademicCalendarServices().getAll()).kind).toBe('unreadable');
  });

  test('a record of the wrong kind is unreadable', async () => {
    server.reply({ json: { data: ['Ujian'] } });
    expect(problemOf(await new AcademicCalendarServices().getAll()).kind).toBe('unreadable');
  });
});

describe('the demo school', () => {
  const server = useDemoSchool();
  beforeAll(() => signInAs(server, 'siswa01'));

  test("this month's agenda: single days, a day with three events, events over several days", async () => {
    const events = okValue(await new AcademicCalendarServices().getAll());
    const now = new Date();
    // An event without a start date compares undefined with the year and drops out here, which the
    // length check below then reports.
    const thisMonth = events.filter(
      (e) => e.startDate?.getFullYear() === now.getFullYear() && e.startDate.getMonth() === now.getMonth(),
    );
    expect(thisMonth).toHaveLength(events.length);
    // One count for each day that has events: a 1 is a day with a single event, a 3 the crowded
    // day.
    const perDay = [...eventsByDay(events).values()].map((list) => list.length);
    expect(perDay.filter((n) => n === 1).length).toBeGreaterThanOrEqual(3);
    expect(perDay).toContain(3);
    expect(events.map((e) => e.title)).toEqual(
      expect.arrayContaining(['Ujian Tengah Semester', 'Class Meeting', 'Hari Guru Nasional']),
    );
    // `every` is true for an empty list; the titles required just above make sure there are events
    // to test.
    expect(events.every((e) => e.description.startsWith('<'))).toBe(true);
    // One runs over days of this month, one into the next.
    const spans = events.filter((e) => e.endText.slice(0, 10) !== e.startText.slice(0, 10));
    // The first ten characters are the date, as in '2025-06-16' from '2025-06-16 08:00:00', so
    // events differing only in hours are not counted as spans. The exact list also fixes their
    // order.
    expect(spans.map((e) => e.title)).toEqual(['Ujian Tengah Semester', 'Libur Akhir Semester']);
  });
});
