import { isJsonMap, JsonMap, ParseError, readList } from '@/core/models/base/Json';

/** The records of "data"."data"; [] when either is missing. */
export function innerList<T>(reply: JsonMap, parse: (m: JsonMap) => T): T[] {
  if (reply.data === undefined || reply.data === null) return [];
  if (!isJsonMap(reply.data)) throw new ParseError('data', 'expected an object');
  return readList(reply.data, 'data', parse);
}

/** The records of "data" itself; [] when it is missing. */
export function outerList<T>(reply: JsonMap, parse: (m: JsonMap) => T): T[] {
  return readList(reply, 'data', parse);
}
