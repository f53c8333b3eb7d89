/*
 * Checks how `UserModel.fromJson` reads a nested user: which values it keeps, which defaults stand
 * in for missing or null ones, and which kinds of value make it throw. Accepted maps are compared
 * field by field, refused ones must raise `ParseError`. Members the model drops are covered twice:
 * good values must not alter the result, bad ones must still fail.
 */
import { ParseError } from '@/core/models/base/Json';
import { UserModel } from '../UserModel';

/**
 * `school_id` and `balance` are texts here on purpose of the reading rules: '150000.75' must come
 * out as the number 150000.75.
 */
const full = {
  id: 12,
  school_id: '3',
  name: 'Siti Aminah',
  email: 'siti@sekolah.sch.id',
  phone: '0812',
  username: 'siti',
  virtual_account: '8808123456789',
  va_code: '8808',
  avatar_url: 'https://cdn.sekolah.sch.id/a.png',
  balance: '150000.75',
  person: { id: 4, name: 'Siti Aminah' },
};

describe('UserModel.fromJson', () => {
  test.each([
    ['an empty map', {}, { name: '', avatarUrl: '', balance: 0 }],
    ['nulls', { name: null, avatar_url: null, balance: null, id: null, person: null }, { name: '', avatarUrl: '', balance: 0 }],
    ['a balance as text', { balance: '2500.5' }, { name: '', avatarUrl: '', balance: 2500.5 }],
    ['a balance as a number', { balance: 2500 }, { name: '', avatarUrl: '', balance: 2500 }],
    ['a negative balance', { balance: '-1500' }, { name: '', avatarUrl: '', balance: -1500 }],
    ['a full user map', full, { name: 'Siti Aminah', avatarUrl: 'https://cdn.sekolah.sch.id/a.png', balance: 150000.75 }],
  ])('%s', (_label, json, expected) => {
    // The spread gives a plain object of the instance's own fields, so an extra field with a value
    // would fail the row.
    expect({ ...UserModel.fromJson(json) }).toEqual(expected);
  });

  test('members it does not keep change nothing', () => {
    const bare = { name: 'Budi', avatar_url: 'a.png', balance: 10 };
    expect(UserModel.fromJson({ ...bare, email: 'b@x.id', username: 'budi', va_code: '77' })).toEqual(UserModel.fromJson(bare));
  });

  test.each([
    ['a name that is not a text', { name: false }],
    ['an avatar address that is not a text', { avatar_url: ['a.png'] }],
    ['a balance that is not a number', { balance: 'banyak' }],
    ['a balance of the wrong kind', { balance: true }],
    ['an id that is not a whole number', { id: '12a' }],
    ['a fractional id', { id: 1.5 }],
    ['a school id of the wrong kind', { school_id: {} }],
    ['an e-mail that is not a text', { email: ['a@b.id'] }],
    ['a virtual account written as an object', { virtual_account: { number: '8808123' } }],
    ['a person that is not an object', { person: 'Siti' }],
    ['a person given as a list', { person: [{ name: 'Siti' }] }],
  ])('%s makes the parse fail', (_label, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => UserModel.fromJson(json)).toThrow(ParseError);
  });
});
