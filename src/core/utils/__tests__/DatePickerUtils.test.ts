/*
 * Runs the countdown arithmetic, the Indonesian day names and the picker requests against a fake
 * clock. Each of these tests sets the system time first and then calls the shared utils object,
 * which has to read the clock at the moment of the call. The picker tests go one step further: a
 * pick call puts a request into pickerStore, settle answers it by id, and the promise from the
 * pick call resolves with that answer. The store outlives a single test, so the picker tests
 * subscribe before and reset after.
 */
import { DateFormatError } from '../DateFormatUtils';
import { DatePickerUtils } from '../DatePickerUtils';
import { pickerStore } from '../picker/PickerStore';

const utils = DatePickerUtils.intance;
const minutes = (m: number) => m * 60_000;
const hours = (h: number) => minutes(h * 60);

// jest.setSystemTime works only while fake timers are on, so they are switched on before each test
// and the real clock comes back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A local moment, months counted from 1. */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * Takes the month as people write it: at(2024, 5, 3, 5, 0) is 3 May, 05:00, which Date itself
 * stores as month 4.
 */
const at = (...fields: Parameters<typeof local>) => jest.setSystemTime(local(...fields));

describe('countdown to a time of day', () => {
  // At 05:00 the time 04:30 is 30 minutes gone, so tomorrow's counts: 24 h - 30 min = 23 h 30 min.
  // The step to tomorrow starts at one whole second: at 04:30:01 the answer is 24 h - 1 s, while
  // half a second past gives -500.
  test.each([
    // label, time of day, until its next occurrence, the clock
    ['05:00', '04:30', hours(23) + minutes(30), local(2024, 5, 3, 5, 0)],
    ['04:00', '04:30', minutes(30), local(2024, 5, 3, 4, 0)],
    ['04:30 exactly', '04:30', 0, local(2024, 5, 3, 4, 30)],
    // passed less than a whole second ago: still today's, slightly negative
    ['04:30:00.500', '04:30', -500, local(2024, 5, 3, 4, 30, 0, 500)],
    ['04:30:01', '04:30', hours(24) - 1000, local(2024, 5, 3, 4, 30, 1)],
    // over midnight, also into a new year
    ['23:50', '00:10', minutes(20), local(2024, 5, 3, 23, 50)],
    ['00:05', '23:55', hours(23) + minutes(50), local(2024, 5, 4, 0, 5)],
    ['23:59:30 on 31 Dec', '00:00', 30_000, local(2024, 12, 31, 23, 59, 30)],
    ['04:00 (seconds in the time)', '04:35:10', minutes(35) + 10_000, local(2024, 5, 3, 4, 0)],
  ])('at %s, %s is %p ms away', (_label, time, expected, now) => {
    jest.setSystemTime(now);
    expect(utils.getDifftime(time).inMilliseconds).toBe(expected);
  });

  // Minus 30 minutes is -0.5 hours, which has to come out as 0; rounding down would give -1.
  // toEqual tells 0 from -0, so the hour must be a plain 0, not the -0 that Math.trunc(-0.5)
  // returns.
  test('the whole units truncate toward zero', () => {
    at(2024, 5, 3, 5, 0);
    const passed = utils.getDifftimeCurrent('04:30');
    expect(passed.inMilliseconds).toBe(-minutes(30));
    expect([passed.inHours, passed.inMinutes, passed.inSeconds]).toEqual([0, -30, -1800]);
    const ahead = utils.getDifftime('04:30');
    expect([ahead.inHours, ahead.inMinutes]).toEqual([23, 23 * 60 + 30]);
  });

  // Unlike getDifftime there is no step to tomorrow: at 00:05 the time 00:00 is 5 minutes ago, not
  // 23 h 55 min ahead.
  test('getDifftimeCurrent stays on today even when the time has passed', () => {
    at(2024, 5, 4, 0, 5);
    expect(utils.getDifftimeCurrent('23:55').inMilliseconds).toBe(hours(23) + minutes(50));
    expect(utils.getDifftimeCurrent('00:00').inMilliseconds).toBe(-minutes(5));
  });

  test('calculateDiff counts from now to the time on the given day', () => {
    at(2024, 5, 3, 12, 0);
    // Date counts months from 0, so this is 5 May. Its own 18:45 is ignored: from 3 May 12:00 to 5
    // May 12:30 is 48 h 30 min.
    expect(utils.calculateDiff(new Date(2024, 4, 5, 18, 45), '12:30').inMilliseconds).toBe(hours(48) + minutes(30));
  });

  // "4:30" fails for its one-digit hour, and "25:00" has the right shape but an hour out of range.
  test.each(['', '4:30', 'jam 4', '25:00'])('a time text %p is a format error', (time) => {
    at(2024, 5, 3, 12, 0);
    expect(() => utils.getDifftime(time)).toThrow(DateFormatError);
    expect(() => utils.getDifftimeCurrent(time)).toThrow(DateFormatError);
  });
});

describe('day names', () => {
  // 5 May 2024 is a Sunday, so these seven dates in a row run through getDay values 0 to 6.
  test.each([
    [new Date(2024, 4, 5), 'Minggu'],
    [new Date(2024, 4, 6), 'Senin'],
    [new Date(2024, 4, 7), 'Selasa'],
    [new Date(2024, 4, 8), 'Rabu'],
    [new Date(2024, 4, 9), 'Kamis'],
    [new Date(2024, 4, 10), 'Jumat'],
    [new Date(2024, 4, 11), 'Sabtu'],
  ])('getDayNow on %p is %p', (today, name) => {
    jest.setSystemTime(today);
    expect(utils.getDayNow()).toBe(name);
  });

  // "toString" and "constructor" are names every plain object inherits; a bare lookup in an object
  // literal would return a function for them instead of an empty text.
  test.each(['', 'monday', 'Senin', 'toString', 'constructor'])('convertToDayIndonesia(%p) is empty', (name) => {
    expect(utils.convertToDayIndonesia(name)).toBe('');
  });
});

describe('picker requests', () => {
  let unsubscribe: () => void = () => {};
  beforeEach(() => {
    // The empty listener plays the host. With no subscriber a pick call answers null at once and
    // no request would be left to look at.
    unsubscribe = pickerStore.subscribe(() => {});
  });
  afterEach(() => {
    pickerStore.reset();
    unsubscribe();
  });

  test('the ranges are counted from the day of the request', () => {
    at(2024, 3, 1, 15, 20);
    void utils.pickDate(null);
    void utils.pickMonth(null);
    void utils.pickTime(null);
    const [date, month, time] = pickerStore.snapshot();
    // 29 February 2024 lies inside the year before, so 365 days back from 1 March 2024 is 2 March
    // 2023, while 365 days ahead is 1 March 2025. The 15:20 of the clock is dropped.
    expect(date).toMatchObject({
      kind: 'date',
      initial: new Date(2024, 2, 1),
      first: new Date(2023, 2, 2),
      last: new Date(2025, 2, 1),
    });
    // Months run from ten back (May 2023) to eighteen ahead (September 2025), each given as its
    // first day.
    expect(month).toMatchObject({
      kind: 'month',
      initial: new Date(2024, 2, 1),
      first: new Date(2023, 4, 1),
      last: new Date(2025, 8, 1),
    });
    expect(time).toMatchObject({ kind: 'time', initial: { hour: 15, minute: 20 } });
  });

  test('a date range of the past year ends today', () => {
    at(2024, 3, 1, 15, 20);
    void utils.pickDate(null, { daysBack: 365, daysAhead: 0 });
    expect(pickerStore.snapshot()[0]).toMatchObject({ first: new Date(2023, 2, 2), last: new Date(2024, 2, 1) });
  });

  test('requests are answered one by one, each once', async () => {
    const first = utils.pickTime(null);
    const second = utils.pickTime(null);
    const [a, b] = pickerStore.snapshot();
    // The second request is answered while the first is still in front. The 7:00 is kept, the
    // later 8:00 for the same id is ignored, and the first request stays current until it is
    // settled itself.
    pickerStore.settle(b.id, { hour: 7, minute: 0 });
    pickerStore.settle(b.id, { hour: 8, minute: 0 });
    expect(pickerStore.current()?.id).toBe(a.id);
    pickerStore.settle(a.id, null);
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual({ hour: 7, minute: 0 });
    expect(pickerStore.snapshot()).toHaveLength(0);
  });

  test('without a host a picker answers null at once instead of waiting forever', async () => {
    // afterEach calls unsubscribe once more, so a second call has to do no harm.
    unsubscribe();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(utils.pickDate(null)).resolves.toBeNull();
    expect(pickerStore.snapshot()).toHaveLength(0);
    warn.mockRestore();
  });
});

test('the static object is one for the run', () => {
  expect(DatePickerUtils.intance).toBe(DatePickerUtils.intance);
  expect(DatePickerUtils.instance).toBe(DatePickerUtils.intance);
});
