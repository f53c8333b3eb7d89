/*
 * Pins how amounts are written, with comma-grouped thousands and no decimals, and how account
 * numbers are cut into groups of four.
 */
import { formatter, splitVANumber } from '../CurrencyUtils';

describe('amount format', () => {
  test.each([
    [2500, '2,500'],
    [999, '999'],
    [1000, '1,000'],
    [1500000, '1,500,000'],
    [1234567890123, '1,234,567,890,123'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [0, '0'],
    [-0, '0'],
    // fractions round half away from zero
    [2500.4, '2,500'],
    [2500.5, '2,501'],
    [2501.5, '2,502'],
    [999.5, '1,000'],
    [0.4, '0'],
    [-0.4, '0'],
    [-2500.5, '-2,501'],
    [-1500, '-1,500'],
    [-1500000, '-1,500,000'],
  ])('%p is written %p', (amount, expected) => {
    // A value that rounds to zero must lose its sign, so -0.4 gives "0" and not "-0".
    expect(formatter.format(amount)).toBe(expected);
  });
});

describe('splitVANumber', () => {
  test.each([
    ['', []],
    ['123', ['123']],
    ['1234', ['1234']],
    ['1234567890123', ['1234', '5678', '9012', '3']],
    ['1234567890123456', ['1234', '5678', '9012', '3456']],
    // nothing after the 16th character is lost
    ['12345678901234567890', ['1234', '5678', '9012', '3456', '7890']],
    ['88081234567890123', ['8808', '1234', '5678', '9012', '3']],
  ])('%p → %p', (text, groups) => {
    expect(splitVANumber(text)).toEqual(groups);
    // Joining the groups must give back the input, so a remainder stays as a shorter last group:
    // 17 characters make four groups of four and one of a single digit.
    expect(splitVANumber(text).join('')).toBe(text);
  });
});
