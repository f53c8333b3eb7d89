/*
 * Checks the arithmetic of the qibla compass without a sensor: whether the device lies flat, how
 * far dial and marker turn, and which sensor reading serves as the heading.
 */
import { bearingToKaaba } from '../LocationUtils';
import { compassTurns, headingOf, isFlat, webHeadingOf } from '../qibla';

test.each([
  [3, false],
  [-3, false],
  [0, false],
  [3.01, true],
  [-3.01, true],
  [9.8, true],
])('an acceleration of %p across the screen: flat %p', (z, flat) => {
  expect(isFlat(z)).toBe(flat);
});

// Turns stay above -180 and up to 180: facing south, -64.84 - 180 = -244.84 becomes 115.16.
test.each([
  ['facing north at -6.2, 106.8', 0, { dial: 0, marker: -64.84 }],
  ['facing the qibla', 295.16, { dial: 64.84, marker: 0 }],
  ['facing east', 90, { dial: -90, marker: -154.84 }],
  ['facing south', 180, { dial: 180, marker: 115.16 }],
])('%s', (_, heading, turns) => {
  const bearing = Math.round(bearingToKaaba(-6.2, 106.8) * 100) / 100;
  expect(bearing).toBe(-64.84);
  const got = compassTurns(heading, bearing);
  expect(got.dial).toBeCloseTo(turns.dial, 2);
  expect(got.marker).toBeCloseTo(turns.marker, 2);
});

// A negative reading means no value, so the magnetic heading steps in for the true one.
test.each([
  [10, 20, 10],
  [-1, 20, 20],
  [-1, -1, null],
  [null, 5, 5],
])('true heading %p, magnetic %p: heading %p', (t, m, h) => {
  expect(headingOf(t, m)).toBe(h);
});

// Alpha grows counter-clockwise, so 90 becomes 360 - 90 = 270, and it counts only when absolute.
test.each([
  [0, true, undefined, 0],
  [90, true, undefined, 270],
  [90, false, undefined, null],
  [null, false, 45, 45],
  [null, true, undefined, null],
])('browser alpha %p (absolute %p), compass %p: heading %p', (alpha, absolute, compass, h) => {
  expect(webHeadingOf(alpha, absolute, compass)).toBe(h);
});
