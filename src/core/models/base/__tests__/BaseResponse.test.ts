/*
 * Pins the defaults of a status reply, the order in which its text is chosen ("message", then
 * "error", then "") and the kinds that fail the parse. It also keeps a parsed reply without a
 * text, which gives "", apart from the empty status, which gives null.
 */
import { BaseResponse } from '../BaseResponse';
import { ParseError } from '../Json';

test.each<[string, Record<string, unknown>, { status: number; success: boolean; message: string | null }]>([
  ['an empty map', {}, { status: 0, success: false, message: '' }],
  ['a status as text and an error', { status: '201', error: 'x' }, { status: 201, success: false, message: 'x' }],
  [
    'a full reply',
    { status: 200, success: true, message: 'Berhasil', error: 'ignored' },
    { status: 200, success: true, message: 'Berhasil' },
  ],
  [
    'null members count as absent',
    { status: null, success: null, message: null, error: 'Gagal' },
    { status: 0, success: false, message: 'Gagal' },
  ],
])('%s', (_name, json, expected) => {
  expect({ ...BaseResponse.fromJson(json) }).toEqual(expected);
});

// "2.5" fails because only zeros may follow the point, and the text "true" because flags, unlike
// numbers, are not read from text.
test.each<[string, Record<string, unknown>]>([
  ['a status that is not a whole number', { status: '2.5' }],
  ['a success that is not a flag', { success: 'true' }],
  ['a message that is not a text', { message: ['a'] }],
])('%s fails the parse', (_name, json) => {
  expect(() => BaseResponse.fromJson(json)).toThrow(ParseError);
});

test('the empty status has no message', () => {
  expect({ ...BaseResponse.empty() }).toEqual({ status: 0, success: false, message: null });
});
