/*
 * Covers the prayer-time record in its three forms, the cells derived from it, and the text form
 * of coordinates. `times` lists a record's five fields from Subuh to Isya, so that one array
 * comparison checks them together with their order. The coordinate table stands apart from the
 * record and checks both the exact text and that it reads back to the same number.
 */
import { ParseError } from '@/core/models/base/Json';
import { coordinateText } from '@/core/utils/coordinateText';
import { JadwalShalatModel } from '../JadwalShalatModel';

const times = (m: JadwalShalatModel) => [m.subuh, m.dhuhur, m.ashar, m.maghrib, m.isya];

test.each([
  [
    'all five; "imsak" is not kept',
    { imsak: '04:02', subuh: '04:12', dhuhur: '11:45', ashar: '15:05', maghrib: '17:52', isya: '19:03' },
    ['04:12', '11:45', '15:05', '17:52', '19:03'],
  ],
  ['only subuh: the rest "00:00"', { subuh: '04:31' }, ['04:31', '00:00', '00:00', '00:00', '00:00']],
  ['nulls read as "00:00"', { dhuhur: null, isya: '19:10' }, ['00:00', '00:00', '00:00', '00:00', '19:10']],
])('fromJson: %s', (_, json, expected) => {
  const m = JadwalShalatModel.fromJson(json);
  expect(times(m)).toEqual(expected);
  expect(m.hasTimes).toBe(true);
});

// The "00:00" default covers absent and null times; a value of the wrong type throws instead of
// being replaced.
test('a time that is no text cannot be read', () => {
  expect(() => JadwalShalatModel.fromJson({ subuh: { hour: 4 } })).toThrow(ParseError);
});

// The two forms differ in `hasTimes`, which looks at dhuhur for null: "00:00" is a text and so
// counts as a time.
test('empty: all "00:00", still a record with times; noTimes: all absent', () => {
  expect([times(JadwalShalatModel.empty()), JadwalShalatModel.empty().hasTimes]).toEqual([Array(5).fill('00:00'), true]);
  expect([times(JadwalShalatModel.noTimes()), JadwalShalatModel.noTimes().hasTimes]).toEqual([Array(5).fill(null), false]);
});

test('the strip cells: each prayer ends at the next, Isya at the next Subuh', () => {
  const m = new JadwalShalatModel('04:30', '11:50', '15:10', '17:55', '19:05');
  expect(m.cells().map((c) => [c.name, c.time, c.nextTime])).toEqual([
    ['Subuh', '04:30', '11:50'],
    ['Dhuhur', '11:50', '15:10'],
    ['Ashar', '15:10', '17:55'],
    ['Maghrib', '17:55', '19:05'],
    ['Isya', '19:05', '04:30'],
  ]);
  // Without times there is nothing to pair up, so the strip gets no cells instead of cells holding
  // null.
  expect(JadwalShalatModel.noTimes().cells()).toEqual([]);
});

test.each([
  [-6.2145, '-6.2145'],
  [106.8451, '106.8451'],
  [106, '106.0'],
  [-6.2, '-6.2'],
  [-7, '-7.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [0.000001, '0.000001'],
  [1e-7, '1e-7'],
  [-2.5e-8, '-2.5e-8'],
])('coordinate %p is written %p', (value, text) => {
  // A whole number gains ".0" (106 becomes "106.0"), other values keep their full digits, and very
  // small ones keep the exponent form.
  expect(coordinateText(value)).toBe(text);
  // Reading the text back must give the identical number, so the formatting may not round a
  // coordinate.
  expect(Number(text)).toBe(value);
});
