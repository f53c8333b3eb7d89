/*
 * Sets a fake clock to moments of one day and checks which prayer cells count as current.
 * currentAt moves the clock, then passes each cell's own time and the next cell's time to
 * isCurrentPrayer. It returns the names of all matches, so two current cells fail a test just as
 * none does.
 */
import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { isCurrentPrayer } from '../isCurrentPrayer';

const day = new JadwalShalatModel('04:30', '11:50', '15:10', '17:55', '19:05');

/** The names of the cells drawn as current at this local time of 5 March 2024. */
function currentAt(hour: number, minute: number, second = 0, ms = 0, record = day): string[] {
  jest.setSystemTime(new Date(2024, 2, 5, hour, minute, second, ms));
  return record
    .cells()
    .filter((c) => isCurrentPrayer(c.time, c.nextTime))
    .map((c) => c.name);
}

// setSystemTime in currentAt works only while fake timers are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The change comes with the first whole second after the prayer time: 04:30:00.500 still gives
// Isya, 04:30:01 gives Subuh.
test.each([
  ['just after midnight, before subuh', [0, 5], 'Isya'],
  ['01:00', [1, 0], 'Isya'],
  ['a minute before subuh', [4, 29], 'Isya'],
  ['at subuh, to the second', [4, 30, 0], 'Isya'],
  ['under a second after subuh', [4, 30, 0, 500], 'Isya'],
  ['a second after subuh', [4, 30, 1], 'Subuh'],
  ['mid-morning', [9, 0], 'Subuh'],
  ['13:00', [13, 0], 'Dhuhur'],
  ['just before ashar', [15, 9, 59], 'Dhuhur'],
  ['late afternoon', [16, 30], 'Ashar'],
  ['after maghrib', [18, 0], 'Maghrib'],
  ['after isya', [19, 6], 'Isya'],
  ['before midnight', [23, 59, 59], 'Isya'],
] as const)('%s: exactly one prayer is current, %s', (_, [h, m, s = 0, ms = 0], name) => {
  expect(currentAt(h, m, s, ms)).toEqual([name]);
});

// Both times of a cell are equally far away here, so neither is the later one.
test.each([
  [0, 0],
  [12, 0],
  [23, 30],
])('with all times "00:00" none is current (%i:%i)', (h, m) => {
  expect(currentAt(h, m, 0, 0, JadwalShalatModel.empty())).toEqual([]);
});

// At 02:00, isya's 00:00 comes round in 22 h and subuh's 04:31 in 2 h 31 min; the cell whose own
// time is further off than its next is current.
test('only subuh known (the rest "00:00"): before subuh the isya cell runs from midnight', () => {
  const partial = JadwalShalatModel.fromJson({ subuh: '04:31' });
  expect(currentAt(2, 0, 0, 0, partial)).toEqual(['Isya']);
  expect(currentAt(10, 0, 0, 0, partial)).toEqual(['Subuh']);
});

test('a text that is not a time makes no prayer current', () => {
  jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
  expect(isCurrentPrayer('', '15:10')).toBe(false);
  expect(isCurrentPrayer('11:50', 'soon')).toBe(false);
});

test('the comparison is in whole hours: within the same whole hour neither time is the later', () => {
  // At 00:20, 00:10 comes round in 23 h 50 min and 23:50 in 23 h 30 min.
  jest.setSystemTime(new Date(2024, 2, 5, 0, 20));
  expect(isCurrentPrayer('00:10', '23:50')).toBe(false);
  // At 01:20 the two are 22 h 50 min and 22 h 30 min away: still one whole hour.
  jest.setSystemTime(new Date(2024, 2, 5, 1, 20));
  expect(isCurrentPrayer('00:10', '23:50')).toBe(false);
  // 23 h 50 min against 21 h 30 min to 22 h 30 min counts as 23 against 22 whole hours, so the
  // first time is the later.
  jest.setSystemTime(new Date(2024, 2, 5, 0, 20));
  expect(isCurrentPrayer('00:10', '22:50')).toBe(true);
});
