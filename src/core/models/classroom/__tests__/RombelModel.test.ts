/*
 * Checks how a class record is put together from a reply: the prefixed display name, texts lifted
 * out of nested objects, the fallback for the hash, and the defaults. The failing cases expect
 * `ParseError` itself, so another kind of exception does not pass.
 */
import { pictureSettings } from '@/core/config/PictureSettings';
import { ParseError } from '@/core/models/base/Json';
import { RombelModel } from '../RombelModel';

describe('RombelModel', () => {
  test('a full class', () => {
    const r = RombelModel.fromJson({
      id: '7',
      name: 'X IPA 1',
      type: 'course',
      curriculum: { name: 'Merdeka' },
      period: { name: '2024/2025' },
      teacher: { user: { name: 'Siti Nurhaliza' } },
      cover: 'https://example.test/c.png',
      hash: 'abc',
    });
    // Compares with a record built by position, so swapping two constructor parameters of the same
    // type shows up here.
    expect(r).toEqual(
      new RombelModel(
        7,
        'Kelas X IPA 1',
        'course',
        'Merdeka',
        '2024/2025',
        'Siti Nurhaliza',
        'https://example.test/c.png',
        'abc',
      ),
    );
  });

  // The prefix is added even when there is no name, which leaves "Kelas " with its trailing space.
  test.each([
    ['boarding', 'Putra', 'Boarding Putra'],
    ['course', 'X IPA 1', 'Kelas X IPA 1'],
    [undefined, undefined, 'Kelas '],
  ])('type %j with name %j shows %j', (type, name, shown) => {
    expect(RombelModel.fromJson({ type, name }).name).toBe(shown);
  });

  // The record's own hash wins; h2 is used only when the own one is null.
  test.each([
    ['its own hash', { hash: 'h1', classes: { hash: 'h2' } }, 'h1'],
    ['the hash of "classes" when its own is null', { hash: null, classes: { hash: 'h2' } }, 'h2'],
    ['neither', {}, ''],
  ])('hash: %s', (_, json, hash) => {
    expect(RombelModel.fromJson(json).hash).toBe(hash);
  });

  test('defaults: no teacher, curriculum, period or cover', () => {
    const r = RombelModel.fromJson({});
    expect([r.id, r.teacher, r.curriculum, r.period, r.cover]).toEqual([0, '', '', '', pictureSettings.defaultClassCover]);
  });

  test.each([
    ['a teacher without "user"', { teacher: {} }],
    ['an id with a fraction', { id: '5.5' }],
    ['a curriculum that is not an object', { curriculum: 'Merdeka' }],
  ])('unreadable: %s', (_, json) => {
    expect(() => RombelModel.fromJson(json)).toThrow(ParseError);
  });
});
