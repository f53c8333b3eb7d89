import { isJsonMap, JsonMap, ParseError } from '@/core/models/base/Json';
import { UserModel } from '@/core/models/user/UserModel';

// Counselling records are read strictly: a text member is a text or absent, an object member an
// object; anything else fails the record (and so the whole list).

export function strictText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ParseError(key, 'expected a text');
  return value;
}

export function strictObject(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new ParseError(key, 'expected an object');
  return value;
}

export function counselor(json: JsonMap): UserModel | null {
  const map = strictObject(json, 'counselor');
  return map ? UserModel.fromJson(map) : null;
}
