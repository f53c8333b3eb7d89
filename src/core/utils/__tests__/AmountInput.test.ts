/*
 * Pins two ways of reading typed money. The dialog's amount must be a plain number above zero or
 * it is null, while a deposit field first drops every character that is not a digit.
 */
import { chosenAmount, digitsOnly, wholeAmount } from '../AmountInput';

describe('money fields', () => {
  test.each([
    ['20000', 20000],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['99999999999999', 99999999999999],
    ['0', null],
    ['0.0', null],
    ['-5', null],
    ['', null],
    ['1,000', null],
    ['1e5', null],
    ['abc', null],
    ['Infinity', null],
  ])('the amount dialog takes %j as %j', (text, amount) => {
    expect(chosenAmount(text)).toBe(amount);
  });

  test.each([
    ['25000', '25000', 25000],
    ['-25.000', '25000', 25000],
    ['Rp 1.5', '15', 15],
    ['1234567890123456', '123456789012', 123456789012],
    ['', '', null],
    ['abc', '', null],
    ['0', '0', 0],
  ])('a deposit field keeps only digits: %j shows %j, worth %j', (typed, shown, amount) => {
    // One raw text goes to both functions, so the digits shown and their worth must agree, also
    // where 16 digits are cut to 12.
    expect([digitsOnly(typed), wholeAmount(typed)]).toEqual([shown, amount]);
  });
});
