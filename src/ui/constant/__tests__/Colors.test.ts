/*
 * Checks darken and StringExtension.capitalize against fixed pairs of input and expected result.
 */
import { StringExtension } from '@/core/extension/StringExtension';
import { darken } from '../Colors';

// The rows fit a lightness drop of 0.3: white goes from 1 to 0.7, which is B3.
test.each([
  ['#1976D2', '#092949'],
  ['#800000', '#000000'], // lightness 0.25: floors at black of the same hue
  ['#FFFFFF', '#B3B3B3'],
  ['#80FF0000', '#80660000'], // opacity kept
])('darken(%s) is %s', (colour, expected) => {
  expect(darken(colour)).toBe(expected);
});

test.each([
  ['islam', 'Islam'],
  ['Islam', 'Islam'],
  ['', ''],
  ['kristen protestan', 'Kristen protestan'],
])('capitalize(%j) is %j', (text, expected) => {
  expect(StringExtension.capitalize(text)).toBe(expected);
});
