import { isJsonMap, JsonMap, ParseError, readList } from '@/core/models/base/Json';

/** The records of the reply's "data" list. A "data" that is missing or no list is unreadable. */
export function dataList<T>(reply: JsonMap, parse: (m: JsonMap) => T): T[] {
  if (!Array.isArray(reply.data)) throw new ParseError('data', 'expected a list');
  return readList(reply, 'data', parse);
}

/** The paged lists sit in "data"."data"; [] when either is missing. */
export function innerDataList<T>(reply: JsonMap, parse: (m: JsonMap) => T): T[] {
  if (reply.data === undefined || reply.data === null) return [];
  if (!isJsonMap(reply.data)) throw new ParseError('data', 'expected an object');
  return readList(reply.data, 'data', parse);
}
