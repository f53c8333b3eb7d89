import { readBool, readDouble, readInt, readList, readString, ParseError } from '../Json';

describe('record members', () => {
  test.each([
    ['number', { n: 12 }, 12],
    ['numeric text', { n: '12' }, 12],
    ['absent', {}, 0],
    ['null', { n: null }, 0],
  ])('a whole number given as %s', (_, json, expected) => {
    expect(readInt(json, 'n')).toBe(expected);
  });

  test.each([[{ n: '12.5' }], [{ n: 'abc' }], [{ n: true }], [{ n: [] }]])('%j is not a whole number', (json) => {
    expect(() => readInt(json, 'n')).toThrow(ParseError);
  });

  test('decimals read from their text form; texts default to ""', () => {
    expect(readDouble({ b: '1500.75' }, 'b')).toBe(1500.75);
    expect(readDouble({ b: 3 }, 'b')).toBe(3);
    expect(() => readDouble({ b: '' }, 'b')).toThrow(ParseError);
    expect(readString({ s: null }, 's')).toBe('');
    expect(() => readString({ s: 5 }, 's')).toThrow(ParseError);
    expect(readBool({}, 'f')).toBe(false);
  });

  test('a list member parses each element and fails on a non-object element', () => {
    expect(readList({ l: [{ a: '1' }, { a: 2 }] }, 'l', (m) => readInt(m, 'a'))).toEqual([1, 2]);
    expect(readList({}, 'l', () => 1)).toEqual([]);
    expect(() => readList({ l: [1] }, 'l', () => 1)).toThrow(ParseError);
  });
});
