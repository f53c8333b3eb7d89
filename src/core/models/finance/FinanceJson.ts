import { JsonMap, ParseError, readList } from '@/core/models/base/Json';

/** Line lists ("details", "payins") must be there; an absent one makes the record unreadable. */
export function readLines<T>(json: JsonMap, key: string, parse: (m: JsonMap) => T): T[] {
  if (json[key] === undefined || json[key] === null) throw new ParseError(key, 'missing list');
  return readList(json, key, parse);
}

/** Only the JSON value true means cash; 1, "true" and anything else do not. */
export function cashLabel(json: JsonMap): string {
  return json.is_cash === true ? 'Tunai' : 'Non Tunai';
}

export function sum(values: number[]): number {
  return values.reduce((total, v) => total + v, 0);
}
