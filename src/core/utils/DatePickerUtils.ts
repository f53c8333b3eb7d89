import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay } from 'date-fns/startOfDay';
import { formatterClassic, parseDateTime } from './DateFormatUtils';
import { Duration } from './Duration';
import { pickerStore, type TimeOfDay } from './picker/PickerStore';

/** Anything that stands for the calling screen; the picker host is global, so it is not read. */
export type PickerContext = unknown;

export type { TimeOfDay };

const dayIndonesia: Record<string, string> = {
  Sunday: 'Minggu',
  Monday: 'Senin',
  Tuesday: 'Selasa',
  Wednesday: 'Rabu',
  Thursday: 'Kamis',
  Friday: 'Jumat',
  Saturday: 'Sabtu',
};

/**
 * The date, time and month pickers and the countdown arithmetic of the prayer times.
 * It has no state: the static object and the locator's one behave the same.
 */
export class DatePickerUtils {
  private static _instance: DatePickerUtils | null = null;

  static get intance(): DatePickerUtils {
    if (!DatePickerUtils._instance) DatePickerUtils._instance = new DatePickerUtils();
    return DatePickerUtils._instance;
  }

  /** The same object as `intance`, under the name the other utilities use. */
  static get instance(): DatePickerUtils {
    return DatePickerUtils.intance;
  }

  /**
   * Starts on today; any day from `daysBack` days back to `daysAhead` days ahead (365 each unless
   * given). Null when cancelled.
   */
  pickDate(
    _context: PickerContext,
    { daysBack = 365, daysAhead = 365 }: { daysBack?: number; daysAhead?: number } = {},
  ): Promise<Date | null> {
    const now = new Date();
    return pickerStore.request({
      kind: 'date',
      initial: startOfDay(now),
      first: startOfDay(addDays(now, -daysBack)),
      last: startOfDay(addDays(now, daysAhead)),
    });
  }

  /** Starts at the current time; the chosen hour and minute, or null when cancelled. */
  pickTime(_context: PickerContext): Promise<TimeOfDay | null> {
    const now = new Date();
    return pickerStore.request({ kind: 'time', initial: { hour: now.getHours(), minute: now.getMinutes() } });
  }

  /**
   * Starts on the current month; May of last year to September of next year. A tap outside
   * does not close it. The first day of the chosen month, or null when cancelled.
   */
  pickMonth(_context: PickerContext): Promise<Date | null> {
    const now = new Date();
    const year = now.getFullYear();
    return pickerStore.request({
      kind: 'month',
      initial: new Date(year, now.getMonth(), 1),
      first: new Date(year - 1, 4, 1),
      last: new Date(year + 1, 8, 1),
    });
  }

  /** Today's day name in Indonesian. */
  getDayNow(): string {
    return this.convertToDayIndonesia(format(new Date(), 'EEEE', { locale: enUS }));
  }

  /** "Monday" → "Senin" and so on; anything else gives "". */
  convertToDayIndonesia(name: string): string {
    return Object.prototype.hasOwnProperty.call(dayIndonesia, name) ? dayIndonesia[name] : '';
  }

  /**
   * The local moment of `time` ("04:35" or "04:35:10") on `day`, minus now; negative when it
   * has passed. Throws a `DateFormatError` when `time` is not a time of day.
   */
  calculateDiff(day: Date, time: string): Duration {
    const moment = parseDateTime(`${formatterClassic.format(day)} ${time}`);
    return new Duration(moment.getTime() - Date.now());
  }

  /** Signed time from now until today's occurrence of `time`. */
  getDifftimeCurrent(time: string): Duration {
    return this.calculateDiff(new Date(), time);
  }

  /**
   * Time until the next occurrence of `time`: today's, or tomorrow's once today's lies a whole
   * second or more in the past (so a time that passed a moment ago still reads as today's).
   */
  getDifftime(time: string): Duration {
    const now = new Date();
    const today = this.calculateDiff(now, time);
    if (today.inHours < 0 || today.inMinutes < 0 || today.inSeconds < 0) {
      // The calendar day, not 24 hours: on a daylight-saving change those differ.
      return this.calculateDiff(addDays(now, 1), time);
    }
    return today;
  }
}
