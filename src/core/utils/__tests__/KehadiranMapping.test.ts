/*
 * Checks that attendance records are counted by label into five fixed tiles, and that the server's
 * codes reach those tiles through statusMapping. A tile without records stays at 0 and is not left
 * out.
 */
import { countStatuses, KehadiranMapping } from '../KehadiranMapping';

const records = (...labels: string[]) => labels.map((status) => ({ status }));

test.each([
  ['nothing', records(), { Hadir: 0, Terlambat: 0, 'Tidak Hadir': 0, Izin: 0, Sakit: 0 }],
  [
    'one of each and two present',
    records('Hadir', 'Sakit', 'Izin', 'Tidak Hadir', 'Terlambat', 'Hadir'),
    { Hadir: 2, Terlambat: 1, 'Tidak Hadir': 1, Izin: 1, Sakit: 1 },
  ],
  // An unknown code has no label; labels are compared exactly; "Libur" has a colour but no tile.
  [
    'labels no tile counts',
    records('', 'hadir', 'Libur', 'Tidak hadir'),
    { Hadir: 0, Terlambat: 0, 'Tidak Hadir': 0, Izin: 0, Sakit: 0 },
  ],
])('counts of %s', (_, list, expected) => {
  expect(countStatuses(list)).toEqual(expected);
});

test('what the server sends counts under its label; an unknown code nowhere', () => {
  // Seven codes go in and five are counted. "Permission" with a capital adds nothing, as Izin
  // stays at 1: codes are compared exactly, like labels.
  const codes = [null, 'permission', 'sick', 'late', 'unknown', 'holiday', 'Permission'];
  const counts = countStatuses(codes.map((c) => ({ status: KehadiranMapping.instance.statusMapping(c) })));
  expect(counts).toEqual({ Hadir: 1, Terlambat: 1, 'Tidak Hadir': 1, Izin: 1, Sakit: 1 });
});
