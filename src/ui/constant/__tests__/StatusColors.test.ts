/*
 * Checks the colour functions against the full expected tables, and the attendance labels one by
 * one. The "Sakit" label is checked apart because its colour comes from the school in force at the
 * time of the call.
 */
import { amberColor, black, gray, greenColor, orangeColor, redColor, yellowColor } from '../Colors';
import { runAsSchool } from '../../../../test/school';
import { billStatusColor, moneyFlowColor, statusToColor, vaStatusColor } from '../StatusColors';

test.each([
  ['a bill', billStatusColor, { paid: greenColor, unpaid: redColor, instalment: yellowColor, unknown: gray }],
  [
    'a VA billing',
    vaStatusColor,
    { success: greenColor, pending: amberColor, inquiry: orangeColor, failed: redColor, unknown: gray },
  ],
  ['a savings entry', moneyFlowColor, { in: greenColor, out: redColor, none: black }],
] as const)('the colour of each standing of %s', (_what, colour, expected) => {
  // The three functions take different unions, so each is called through a plain string signature;
  // comparing whole objects reports all wrong colours at once.
  const seen = Object.fromEntries(Object.keys(expected).map((k) => [k, (colour as (s: string) => string)(k)]));
  expect(seen).toEqual(expected);
});

describe('attendance labels', () => {
  test.each([
    ['Hadir', '#4CAF50'],
    ['Tidak Hadir', '#F44336'],
    ['Terlambat', '#1B5E20'],
    ['Libur', '#FFC107'],
    ['Izin', '#FF9800'],
    // Exact labels only: another case, the empty label of an unknown code, or an object key is grey.
    ['hadir', '#9E9E9E'],
    ['', '#9E9E9E'],
    ['toString', '#9E9E9E'],
  ])('%j is %s', (label, colour) => {
    expect(statusToColor(label)).toBe(colour);
  });

  test('"Sakit" follows the school\'s colour', () => {
    runAsSchool({ primaryColor: '0xFF800000' });
    // Must be read before the school is switched: the pair shows that the colour is looked up anew
    // on a call, not kept from the first.
    const first = statusToColor('Sakit');
    runAsSchool({ primaryColor: '0xFF1565C0' });
    expect([first, statusToColor('Sakit')].map((c) => c.toUpperCase())).toEqual(['#800000', '#1565C0']);
  });
});
