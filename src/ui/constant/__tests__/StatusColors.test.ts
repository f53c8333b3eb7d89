import { amberColor, black, gray, greenColor, orangeColor, redColor, yellowColor } from '../Colors';
import { billStatusColor, moneyFlowColor, vaStatusColor } from '../StatusColors';

test.each([
  ['a bill', billStatusColor, { paid: greenColor, unpaid: redColor, instalment: yellowColor, unknown: gray }],
  [
    'a VA billing',
    vaStatusColor,
    { success: greenColor, pending: amberColor, inquiry: orangeColor, failed: redColor, unknown: gray },
  ],
  ['a savings entry', moneyFlowColor, { in: greenColor, out: redColor, none: black }],
] as const)('the colour of each standing of %s', (_what, colour, expected) => {
  const seen = Object.fromEntries(Object.keys(expected).map((k) => [k, (colour as (s: string) => string)(k)]));
  expect(seen).toEqual(expected);
});
