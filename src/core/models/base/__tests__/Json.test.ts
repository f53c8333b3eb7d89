/*
 * Pins the member readers that the record models are built on: which loose forms still read, which
 * defaults stand in for absent or null, and which values throw ParseError. Single cases cover
 * defaults and lists, and the closing table runs each reader over one member of varying kind.
 */
import { JsonMap, readBool, readDouble, readInt, readList, readOptionalString, readRequiredList, readString, ParseError } from '../Json';

describe('record members', () => {
  test.each([
    ['number', { n: 12 }, 12],
    ['numeric text', { n: '12' }, 12],
    ['absent', {}, 0],
    ['null', { n: null }, 0],
  ])('a whole number given as %s', (_, json, expected) => {
    expect(readInt(json, 'n')).toBe(expected);
  });

  // "12.5" and "abc" reach the whole number pattern and fail there; true and [] are refused
  // earlier, as neither number nor text.
  test.each([[{ n: '12.5' }], [{ n: 'abc' }], [{ n: true }], [{ n: [] }]])('%j is not a whole number', (json) => {
    expect(() => readInt(json, 'n')).toThrow(ParseError);
  });

  test('decimals read from their text form; texts default to ""', () => {
    expect(readDouble({ b: '1500.75' }, 'b')).toBe(1500.75);
    expect(readDouble({ b: 3 }, 'b')).toBe(3);
    // Number('') is 0, so without its own check an empty text would pass as a price or amount of
    // zero.
    expect(() => readDouble({ b: '' }, 'b')).toThrow(ParseError);
    expect(readString({ s: null }, 's')).toBe('');
    expect(readBool({}, 'f')).toBe(false);
  });

  test('a list member parses each element and fails on a non-object element', () => {
    // Elements go through the given parser one by one, so the text "1" and the number 2 both come
    // out as numbers, in list order.
    expect(readList({ l: [{ a: '1' }, { a: 2 }] }, 'l', (m) => readInt(m, 'a'))).toEqual([1, 2]);
    expect(readList({}, 'l', () => 1)).toEqual([]);
    expect(() => readList({ l: [1] }, 'l', () => 1)).toThrow(ParseError);
  });

  test('a required list fails when absent, null or not a list, and reads like any list otherwise', () => {
    // This is the difference from readList, which gives [] for the first two of these.
    for (const json of [{}, { l: null }, { l: {} }]) expect(() => readRequiredList(json, 'l', () => 1)).toThrow(ParseError);
    expect(readRequiredList({ l: [] }, 'l', () => 1)).toEqual([]);
    expect(readRequiredList({ l: [{ a: 3 }] }, 'l', (m) => readInt(m, 'a'))).toEqual([3]);
  });

  // A member of the other kind that still says what it means reads; anything else fails the record.
  test.each<[string, (json: JsonMap, key: string) => unknown, unknown, unknown]>([
    ['text', readString, 123, '123'],
    ['text', readString, 0, '0'],
    ['text', readString, -4.5, '-4.5'],
    ['text', readOptionalString, 123, '123'],
    ['text', readString, true, ParseError],
    ['text', readString, { a: 1 }, ParseError],
    ['text', readString, ['x'], ParseError],
    ['whole number', readInt, '150000.00', 150000],
    ['whole number', readInt, ' 42 ', 42],
    ['whole number', readInt, '-7', -7],
    ['whole number', readInt, '150000.50', ParseError],
    ['whole number', readInt, '1e3', ParseError],
    ['whole number', readInt, '', ParseError],
    ['whole number', readInt, false, ParseError],
    ['whole number', readInt, { v: 1 }, ParseError],
    ['decimal', readDouble, '150000.00', 150000],
    ['decimal', readDouble, '-0.25', -0.25],
    ['decimal', readDouble, 'Rp 150.000', ParseError],
    ['decimal', readDouble, true, ParseError],
    ['decimal', readDouble, [1], ParseError],
  ])('a %s member given %j reads as %p', (_kind, read, value, expected) => {
    // The ParseError class itself marks the rows that must throw. In the others toBe compares
    // without conversion, so 123 read as a text must be "123", not the number.
    if (expected === ParseError) expect(() => read({ m: value }, 'm')).toThrow(ParseError);
    else expect(read({ m: value }, 'm')).toBe(expected);
  });
});
