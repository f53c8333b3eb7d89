/*
 * Checks that a configuration record converts its id from text, falls back to 0 and "" for missing
 * members, and throws `ParseError` on malformed ones.
 */
import { ParseError } from '@/core/models/base/Json';
import { ConfigModel } from '../ConfigModel';

test('a record, with defaults for missing keys', () => {
  const c = ConfigModel.fromJson({ id: '4', school_id: 1, key: 'va_update_billing', value: '1', type: 'string' });
  expect([c.id, c.key, c.value, c.type]).toEqual([4, 'va_update_billing', '1', 'string']);
  const bare = ConfigModel.fromJson({});
  expect([bare.id, bare.key, bare.value, bare.type]).toEqual([0, '', '', '']);
});

// "school_id" is not kept in the record, yet "1.5" still has to fail it.
test.each([[{ id: 'x' }], [{ school_id: '1.5' }], [{ value: true }]])('%j is unreadable', (json) => {
  expect(() => ConfigModel.fromJson(json)).toThrow(ParseError);
});
