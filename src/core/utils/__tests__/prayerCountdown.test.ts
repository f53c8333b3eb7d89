/*
 * Checks the text and the current mark of five prayer rows at fixed moments. Each row pairs a
 * prayer time with the next one, and the last wraps round to subuh. The current row tells the time
 * since its prayer; the others count down to their next occurrence.
 */
import { prayerCountdown } from '../prayerCountdown';

const TIMES = { subuh: '04:30', dhuhur: '11:50', ashar: '15:10', maghrib: '17:55', isya: '19:05' };
const ROWS: [string, string][] = [
  [TIMES.subuh, TIMES.dhuhur],
  [TIMES.dhuhur, TIMES.ashar],
  [TIMES.ashar, TIMES.maghrib],
  [TIMES.maghrib, TIMES.isya],
  [TIMES.isya, TIMES.subuh],
];

afterEach(() => jest.useRealTimers());

// Only the largest unit is shown, rounded down: at 13:00 subuh is 15 h 30 min away and reads "15
// jam". At 11:50:00 dhuhur still counts down with 0 seconds; one second later it is current.
test.each([
  ['13:00:00', ['Adzan 15 jam lagi', 'Lewat 1 jam', 'Adzan 2 jam lagi', 'Adzan 4 jam lagi', 'Adzan 6 jam lagi']],
  ['01:00:00', ['Adzan 3 jam lagi', 'Adzan 10 jam lagi', 'Adzan 14 jam lagi', 'Adzan 16 jam lagi', 'Lewat 5 jam']],
  ['11:50:00', ['Lewat 7 jam', 'Adzan 0 detik lagi', 'Adzan 3 jam lagi', 'Adzan 6 jam lagi', 'Adzan 7 jam lagi']],
  ['11:50:01', ['Adzan 16 jam lagi', 'Lewat 1 detik', 'Adzan 3 jam lagi', 'Adzan 6 jam lagi', 'Adzan 7 jam lagi']],
  ['11:05:00', ['Lewat 6 jam', 'Adzan 45 menit lagi', 'Adzan 4 jam lagi', 'Adzan 6 jam lagi', 'Adzan 8 jam lagi']],
  ['15:09:30', ['Adzan 13 jam lagi', 'Lewat 3 jam', 'Adzan 30 detik lagi', 'Adzan 2 jam lagi', 'Adzan 3 jam lagi']],
  ['11:52:30', ['Adzan 16 jam lagi', 'Lewat 2 menit', 'Adzan 3 jam lagi', 'Adzan 6 jam lagi', 'Adzan 7 jam lagi']],
])('at %s the five rows read %j', (clock, texts) => {
  jest.useFakeTimers({ now: new Date(`2026-12-26T${clock}+07:00`) });
  expect(ROWS.map(([t, n]) => prayerCountdown(t, n).text)).toEqual(texts);
});

test('exactly one row is current at 13:00; none with all "00:00"', () => {
  jest.useFakeTimers({ now: new Date('2026-12-26T13:00:00+07:00') });
  expect(ROWS.map(([t, n]) => prayerCountdown(t, n).current)).toEqual([false, true, false, false, false]);
  expect(prayerCountdown('00:00', '00:00')).toEqual({ current: false, text: 'Adzan 11 jam lagi' });
});
