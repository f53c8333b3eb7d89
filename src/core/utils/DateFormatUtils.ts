import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
// One file per locale: the package's locale index would bring all of them.
import { enUS } from 'date-fns/locale/en-US';
import { id as dateFnsId } from 'date-fns/locale/id';

// The app's shared date formats. Patterns are date-fns tokens; for the patterns used here they
// read the same as the usual ICU letters ("yyyy-MM-dd", "dd MMM yyyy HH:mm", "EEEE"), and the
// 24-hour hour-and-minute skeleton "Hm" becomes "HH:mm".

export type DateLocale = 'en' | 'id';

// Indonesian month abbreviations as the common locale data writes them (date-fns has "Agt").
const idMonthsAbbreviated = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

const indonesian: Locale = {
  ...dateFnsId,
  localize: {
    ...dateFnsId.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? idMonthsAbbreviated[month] : dateFnsId.localize.month(month, options),
  },
};

const locales: Record<DateLocale, Locale> = { en: enUS, id: indonesian };

/** A fixed pattern in a fixed locale; English (United States) unless told otherwise. */
export class DateFormatter {
  private readonly dateLocale: Locale;

  constructor(
    readonly pattern: string,
    readonly locale: DateLocale = 'en',
  ) {
    this.dateLocale = locales[locale];
  }

  /** The moment's local wall-clock fields written in the pattern. */
  format(date: Date): string {
    return format(date, this.pattern, { locale: this.dateLocale });
  }
}

export const formatterClassic = new DateFormatter('yyyy-MM-dd');
export const formatterClassicTime = new DateFormatter('yyyy-MM-dd HH:mm:ss');
export const formatterDate = new DateFormatter('dd MMM yyyy HH:mm');
export const formatterDateNormal = new DateFormatter('dd MMM yyyy', 'id');
export const formatterTime = new DateFormatter('HH:mm:ss');
export const formatterTimeOnly = new DateFormatter('HH:mm');
export const formatDay = new DateFormatter('dd');
export const formatDayName = new DateFormatter('EEEE', 'id');

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: "${text}"`);
    this.name = 'DateFormatError';
  }
}

// A date, optionally a time of hours and minutes with optional seconds and fraction, optionally a zone
// ("Z", "+07:00", "+0700").
const dateTimePattern = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?(?:([zZ])|([+-])(\d\d):?(\d\d))?)?$/;

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Reads a date text as the server writes it ("2024-05-01", "2024-05-01 07:30:00",
 * "2024-05-01T07:30:00.000000Z"). A time written with a zone ("Z" or an offset) is that moment,
 * so the phone shows it in its own zone; a time written without one is taken as local time, so the
 * screen shows the time as written wherever the phone is.
 * Throws a `DateFormatError` for anything else, out-of-range fields included.
 */
export function parseDateTime(text: string): Date {
  const m = dateTimePattern.exec(text);
  if (!m) throw new DateFormatError(text);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const utc = m[8] !== undefined;
  const offset = m[9] !== undefined ? { sign: m[9] === '-' ? -1 : 1, hours: Number(m[10]), minutes: Number(m[11]) } : null;
  // Checked by value, not by reading the Date back: a wall-clock time that a daylight-saving
  // change skips must still read.
  const days = month === 2 && isLeap(year) ? 29 : monthDays[month - 1];
  if (month < 1 || month > 12 || day < 1 || day > days || hour > 23 || minute > 59 || second > 59) {
    throw new DateFormatError(text);
  }
  if (offset && (offset.hours > 23 || offset.minutes > 59)) throw new DateFormatError(text);
  if (utc || offset) {
    const date = new Date(0);
    // setUTCFullYear rather than Date.UTC, which reads the years 0..99 as 19xx.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    const shift = offset ? offset.sign * (offset.hours * 60 + offset.minutes) * 60_000 : 0;
    return new Date(date.getTime() - shift);
  }
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // new Date reads the years 0..99 as 19xx; set the year again to keep it as written.
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
}
