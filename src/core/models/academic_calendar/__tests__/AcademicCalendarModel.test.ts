/*
 * Checks what a calendar event keeps from a server record and which records it refuses. Readable
 * records are flattened by `fields` and compared whole; refused ones are matched by error class,
 * because this model lets a `DateFormatError` through where a member of the wrong type gives a
 * `ParseError`.
 */
import { ParseError } from '@/core/models/base/Json';
import { DateFormatError } from '@/core/utils/DateFormatUtils';
import { AcademicCalendarModel } from '../AcademicCalendarModel';

/**
 * Splits the start into local parts with the month counted from 1, so rows read like the dates
 * they hold. A null start stays null.
 */
function fields(e: AcademicCalendarModel) {
  return {
    title: e.title,
    description: e.description,
    start: e.startDate && [
      e.startDate.getFullYear(),
      e.startDate.getMonth() + 1,
      e.startDate.getDate(),
      e.startDate.getHours(),
      e.startDate.getMinutes(),
    ],
    startText: e.startText,
    endText: e.endText,
  };
}

test.each([
  [
    'a full record',
    {
      id: 3,
      title: 'Ujian Tengah Semester',
      description: '<p>UTS</p>',
      start_date: '2025-03-10 07:30:00',
      end_date: '2025-03-14 12:00:00',
    },
    {
      title: 'Ujian Tengah Semester',
      description: '<p>UTS</p>',
      start: [2025, 3, 10, 7, 30],
      startText: '2025-03-10 07:30:00',
      endText: '2025-03-14 12:00:00',
    },
  ],
  [
    // A zone suffix is converted to the phone's zone (the tests run in Jakarta, UTC+7): the next day.
    'a start with a zone suffix',
    { start_date: '2025-03-31T23:30:00.000000Z' },
    { title: '', description: '', start: [2025, 4, 1, 6, 30], startText: '2025-03-31T23:30:00.000000Z', endText: '' },
  ],
  ['nothing but an id as text', { id: '7' }, { title: '', description: '', start: null, startText: '', endText: '' }],
  [
    'null members',
    { title: null, start_date: null, end_date: null },
    { title: '', description: '', start: null, startText: '', endText: '' },
  ],
])('%s', (_, json, expected) => {
  // The texts stay as the server wrote them even when the parsed start moves to another day.
  expect(fields(AcademicCalendarModel.fromJson(json))).toEqual(expected);
});

// An empty start is present, not absent, so it is parsed and fails. The number 20250310 gets past
// the text reader and fails as a date, while `true` is already stopped by the reader.
test.each([
  ['an id that is not a whole number', { id: 'x' }, ParseError],
  ['a title that is not a text', { title: true }, ParseError],
  ['a start that is not a date', { start_date: 'besok' }, DateFormatError],
  ['an empty start', { start_date: '' }, DateFormatError],
  ['an end that is not a date, though it is not kept', { start_date: '2025-03-10', end_date: '2025-02-30' }, DateFormatError],
  ['a start given as a number', { start_date: 20250310 }, DateFormatError],
  ['a start given as a flag', { start_date: true }, ParseError],
])('%s makes the record unreadable', (_, json, error) => {
  expect(() => AcademicCalendarModel.fromJson(json)).toThrow(error);
});
