/*
 * Checks how agenda events are grouped under local calendar days and how many markers a day gets.
 * One shared agenda feeds both the list of a selected day and the grouped map, so the two views
 * are held to the same rule: an event belongs to its start day only.
 */
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { dayKey, eventsByDay, eventsOnDay, markerCount } from '../CalendarDayUtils';

/**
 * An omitted start and an empty end both become null, the form in which the model receives a
 * missing date.
 */
const event = (title: string, start?: string, end = '') =>
  AcademicCalendarModel.fromJson({ title, start_date: start ?? null, end_date: end || null });

// One school month, with its edges: an event that starts on the last day of January and runs into
// February, two events on one day at different hours, six on another, and one without a start.
const agenda = [
  event('Upacara Bendera', '2025-01-06 07:00:00'),
  event('Class Meeting', '2025-01-15 08:00:00'),
  event('Rapat Komite', '2025-01-15 13:30:00'),
  event('Libur Semester', '2025-01-31 00:00:00', '2025-02-07 23:59:00'),
  event('Tanpa Tanggal'),
  ...[1, 2, 3, 4, 5, 6].map((n) => event(`Lomba ${n}`, `2025-01-20 0${n}:00:00`)),
  event('Hari Guru Nasional', '2025-11-25 07:00:00'),
];

test.each([
  ['a day with one event', '2025-01-06', ['Upacara Bendera'], 1],
  ['two events at different hours count for the same day, in list order', '2025-01-15', ['Class Meeting', 'Rapat Komite'], 2],
  [
    'six events: all six listed, four markers',
    '2025-01-20',
    ['Lomba 1', 'Lomba 2', 'Lomba 3', 'Lomba 4', 'Lomba 5', 'Lomba 6'],
    4,
  ],
  ['an event over a month boundary sits on the day it starts', '2025-01-31', ['Libur Semester'], 1],
  ['... and on none of the days it runs into', '2025-02-03', [], 0],
  ['a day of another year with the same month and day', '2024-01-06', [], 0],
  ['a day without events', '2025-01-07', [], 0],
])('%s', (_, day, titles, markers) => {
  // Building the date from its parts keeps it in local time, where new Date('2025-01-06') would
  // mean midnight UTC. Months count from zero, hence m - 1.
  const [y, m, d] = day.split('-').map(Number);
  // Any moment of the day selects it.
  const events = eventsOnDay(agenda, new Date(y, m - 1, d, 18, 45));
  expect(events.map((e) => e.title)).toEqual(titles);
  // A day without events has no entry in the map, so its count falls back to 0; six events stop at
  // four markers.
  expect(markerCount(eventsByDay(agenda).get(day)?.length ?? 0)).toBe(markers);
});

test('an empty month has no marked day, and an event without a start belongs to no day', () => {
  const days = [...eventsByDay(agenda).keys()];
  expect(days.filter((d) => d.startsWith('2025-02'))).toEqual([]);
  // A Map keeps its keys in insertion order, so they follow the agenda and not the calendar: the
  // 31st comes before the 20th.
  expect(days).toEqual(['2025-01-06', '2025-01-15', '2025-01-31', '2025-01-20', '2025-11-25']);
  expect(eventsByDay([]).size).toBe(0);
});

test('day keys are the local calendar day, zero-padded', () => {
  expect(dayKey(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
  expect(dayKey(new Date(2025, 10, 25, 0, 0))).toBe('2025-11-25');
});
