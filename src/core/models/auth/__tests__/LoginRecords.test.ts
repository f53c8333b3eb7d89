/*
 * Pins how credentials become a request body and how a login reply becomes an outcome. The first
 * table feeds models to toJson and the second feeds raw replies to fromJson, while the third lists
 * replies that must throw instead of reading as a refusal. No row needs a network or shared state,
 * so the rows can run in any order.
 */
import { ParseError } from '@/core/models/base/Json';
import { LoginModel } from '../LoginModel';
import { LoginResponse } from '../LoginResponse';

test.each<[string, LoginModel, Record<string, string>]>([
  ['no school key', new LoginModel('siswa01', 'rahasia'), { username: 'siswa01', password: 'rahasia' }],
  [
    'a school key',
    new LoginModel('siswa01', 'rahasia', 'BC01'),
    { username: 'siswa01', password: 'rahasia', school_key: 'BC01' },
  ],
  [
    'an empty school key, which is still sent',
    new LoginModel('siswa01', 'rahasia', ''),
    { username: 'siswa01', password: 'rahasia', school_key: '' },
  ],
  ['spaces, sent as typed', new LoginModel('  ', ' a b '), { username: '  ', password: ' a b ' }],
])('LoginModel.toJson with %s', (_name, model, expected) => {
  const json = model.toJson();
  expect(json).toEqual(expected);
  // toEqual ignores key order and members that are undefined, so the key lists are compared too: a
  // school_key set to undefined would pass the line above but fail here.
  expect(Object.keys(json)).toEqual(Object.keys(expected));
});

type Outcome = { status: number; message: string | null; accessToken: string; userType: string };

// The token alone decides the outcome: a body with status 200 but no token still gives 401. A
// refusal keeps the user type, as the empty token row shows with "student".
test.each<[string, Record<string, unknown>, Outcome]>([
  [
    'a token and a user',
    { access_token: 'tok-1', user: { type: 'student', name: 'Ahmad' } },
    { status: 200, message: 'Berhasil login', accessToken: 'tok-1', userType: 'student' },
  ],
  [
    'a token without a user',
    { access_token: 'tok-1' },
    { status: 200, message: 'Berhasil login', accessToken: 'tok-1', userType: '' },
  ],
  [
    'a user without a type',
    { access_token: 'tok-1', user: {} },
    { status: 200, message: 'Berhasil login', accessToken: 'tok-1', userType: '' },
  ],
  [
    'no token, with a reason',
    { message: 'Akun diblokir' },
    { status: 401, message: 'Akun diblokir', accessToken: '', userType: '' },
  ],
  [
    'no token, no reason',
    { status: 200 },
    { status: 401, message: 'Username atau password salah', accessToken: '', userType: '' },
  ],
  [
    'an empty token',
    { access_token: '', user: { type: 'student' } },
    { status: 401, message: 'Username atau password salah', accessToken: '', userType: 'student' },
  ],
  [
    'the server error reply',
    { message: 'Server Error' },
    { status: 401, message: 'Server Error', accessToken: '', userType: '' },
  ],
])('LoginResponse.fromJson of %s', (_name, json, expected) => {
  const reply = LoginResponse.fromJson(json);
  expect({
    status: reply.status.status,
    message: reply.status.message,
    accessToken: reply.accessToken,
    userType: reply.userType,
  }).toEqual(expected);
});

// Wrong kinds fail even when the rest is usable: the last row has the token "t", yet its text
// "user" fails the whole reply.
test.each<[string, Record<string, unknown>]>([
  ['a message that is not a text', { message: { text: 'x' } }],
  ['a token that is not a text', { access_token: true }],
  ['a user that is not an object', { access_token: 't', user: 'student' }],
])('%s fails the parse', (_name, json) => {
  expect(() => LoginResponse.fromJson(json)).toThrow(ParseError);
});
