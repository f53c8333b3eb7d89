/*
 * Covers both directions of date handling: the shared formatters that write a Date as text, and
 * parseDateTime, which reads the server's texts strictly or throws DateFormatError. Texts without
 * a zone keep their written clock time, while those with one are converted to the local zone. Many
 * expected values therefore depend on the tests running in Jakarta time.
 */
import {
  DateFormatError,
  DateFormatter,
  formatDay,
  formatDayName,
  formatterClassic,
  formatterClassicTime,
  formatterDate,
  formatterDateNormal,
  formatterTime,
  formatterTimeOnly,
  parseDateTime,
} from '../DateFormatUtils';

/**
 * A function, so that each case gets its own Date and none can be changed by another. Months count
 * from zero: 4 is May.
 */
const friday = () => new Date(2024, 4, 3, 14, 5, 9); // Friday 3 May 2024, 14:05:09
const saturday = () => new Date(2024, 7, 17, 9, 7, 0); // Saturday 17 August 2024, 09:07

describe('shared date formats', () => {
  test.each<[string, DateFormatter, () => Date, string]>([
    ['formatterClassic', formatterClassic, friday, '2024-05-03'],
    ['formatterClassicTime', formatterClassicTime, friday, '2024-05-03 14:05:09'],
    ['formatterDate', formatterDate, friday, '03 May 2024 14:05'],
    ['formatterDate', formatterDate, saturday, '17 Aug 2024 09:07'],
    ['formatterDateNormal', formatterDateNormal, friday, '03 Mei 2024'],
    ['formatterDateNormal', formatterDateNormal, saturday, '17 Agu 2024'],
    ['formatterDateNormal', formatterDateNormal, () => new Date(2024, 9, 1), '01 Okt 2024'],
    ['formatterDateNormal', formatterDateNormal, () => new Date(2024, 11, 25), '25 Des 2024'],
    ['formatterTime', formatterTime, friday, '14:05:09'],
    ['formatterTimeOnly', formatterTimeOnly, friday, '14:05'],
    ['formatterTimeOnly', formatterTimeOnly, () => new Date(2024, 4, 3, 0, 30), '00:30'],
    ['formatDay', formatDay, friday, '03'],
    ['formatDayName', formatDayName, friday, 'Jumat'],
    ['formatDayName', formatDayName, saturday, 'Sabtu'],
    ['formatDayName', formatDayName, () => new Date(2024, 4, 5), 'Minggu'],
    ['formatDayName', formatDayName, () => new Date(2024, 4, 8), 'Rabu'],
  ])('%s writes %p as %p', (_name, formatter, date, expected) => {
    expect(formatter.format(date())).toBe(expected);
  });

  test('a formatter without a locale writes English month names', () => {
    expect(new DateFormatter('MMMM').format(saturday())).toBe('August');
    expect(new DateFormatter('MMMM', 'id').format(saturday())).toBe('Agustus');
  });
});

describe('reading the server date texts', () => {
  // Reads the local fields, with the month raised by one so that the expected rows look like the
  // texts they come from.
  const fields = (d: Date) => [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];

  // Missing time parts read as zero, and a six-digit fraction is reduced to milliseconds: .250000
  // gives 250. The skipped hour accepts any number because Date moves a local time that does not
  // exist to another hour.
  test.each([
    ['2024-05-01', [2024, 5, 1, 0, 0, 0, 0]],
    ['2024-05-01 07:30', [2024, 5, 1, 7, 30, 0, 0]],
    ['2024-05-01 07:30:15', [2024, 5, 1, 7, 30, 15, 0]],
    ['2024-05-01T07:30:15', [2024, 5, 1, 7, 30, 15, 0]],
    // A time with a zone is converted to the phone's (the tests run in Jakarta, UTC+7, no daylight saving).
    ['2024-05-01T07:30:15.250000Z', [2024, 5, 1, 14, 30, 15, 250]],
    ['2024-05-01T07:30:15+07:00', [2024, 5, 1, 7, 30, 15, 0]],
    ['2024-02-29 23:59:59', [2024, 2, 29, 23, 59, 59, 0]],
    // Skipped by the spring-forward change where the phone keeps daylight saving: still read.
    ['2024-03-10 02:30:00', [2024, 3, 10, expect.any(Number), 30, 0, 0]],
  ])('%p reads as the fields it writes', (text, expected) => {
    expect(fields(parseDateTime(text))).toEqual(expected);
  });

  // Date itself would roll 2024-02-30 over to 1 March, so impossible days and hours have to be
  // refused explicitly. A zone is accepted only directly after a time, and its offset needs
  // two-digit hours below 24 and minutes below 60.
  test.each([
    '',
    '2024-05-01 ',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-05-01 24:00',
    '2024-05-01 07:60',
    '2024-05-01 7:30',
    '2024-05-01Z',
    '2024-05-01T07:30+7:00',
    '2024-05-01T07:30+24:00',
    '2024-05-01T07:30+07:60',
    '2024-05-01T07:30 +07:00',
    '01/05/2024',
    'kemarin',
  ])('%p is refused', (text) => {
    expect(() => parseDateTime(text)).toThrow(DateFormatError);
  });

  test('a server text without a zone shown with formatterDate keeps its written time', () => {
    expect(formatterDate.format(parseDateTime('2024-08-17 07:30:00'))).toBe('17 Aug 2024 07:30');
  });

  // The offset is subtracted to reach UTC, then Jakarta's seven hours are added. For 02:15+05:30
  // that is 20:45 UTC on the 19th, shown as 03:45 on the 20th; 20:00Z on 31 December even lands in
  // the next year.
  test.each<[string, string]>([
    ['2024-12-20T02:15:00.000000Z', '2024-12-20 09:15:00'],
    ['2024-12-20T02:15:00z', '2024-12-20 09:15:00'],
    ['2024-12-20 02:15Z', '2024-12-20 09:15:00'],
    ['2024-12-20T02:15:00+07:00', '2024-12-20 02:15:00'],
    ['2024-12-20T02:15:00+0700', '2024-12-20 02:15:00'],
    ['2024-12-20T02:15:00+05:30', '2024-12-20 03:45:00'],
    ['2024-12-20T02:15:00-05:00', '2024-12-20 14:15:00'],
    ['2024-12-20T02:15:00+00:00', '2024-12-20 09:15:00'],
    ['2024-12-31T20:00:00Z', '2025-01-01 03:00:00'],
    ['2024-12-20T02:15:00', '2024-12-20 02:15:00'],
    ['2024-12-20 02:15:00', '2024-12-20 02:15:00'],
  ])('%p shows in Jakarta as %p', (text, shown) => {
    expect(formatterClassicTime.format(parseDateTime(text))).toBe(shown);
  });

  test("a time with a zone is the moment it names, whatever the phone's zone", () => {
    // Comparing epoch milliseconds leaves the local zone out of the check. Digits after the third
    // are cut, so .123456 counts as 123.
    expect(parseDateTime('2024-12-20T02:15:00.123456Z').getTime()).toBe(Date.UTC(2024, 11, 20, 2, 15, 0, 123));
    expect(parseDateTime('2024-12-20T09:15:00+07:00').getTime()).toBe(Date.UTC(2024, 11, 20, 2, 15));
    // The Date constructor and Date.UTC take years 0 to 99 as 1900 to 1999, so a year passed
    // straight to them would come back as 1950.
    expect(parseDateTime('0050-01-01T00:00:00Z').getUTCFullYear()).toBe(50);
  });
});
