import { JsonMap, ParseError, readOptionalString } from '@/core/models/base/Json';
import { DateFormatError, parseDateTime } from '@/core/utils/DateFormatUtils';
import { KehadiranMapping } from '@/core/utils/KehadiranMapping';

/** A date-time member; null when absent or null. Any text that is not a date-time fails the record. */
export function readOptionalDateTime(json: JsonMap, key: string): Date | null {
  const text = readOptionalString(json, key);
  if (text === null) return null;
  try {
    return parseDateTime(text);
  } catch (e) {
    if (e instanceof DateFormatError) throw new ParseError(key, `"${text}" is not a date-time`);
    throw e;
  }
}

export function readDateTime(json: JsonMap, key: string): Date {
  const date = readOptionalDateTime(json, key);
  if (date === null) throw new ParseError(key, 'missing date-time');
  return date;
}

/** The label of "absent_cause": "Hadir" without one. */
export function readStatus(json: JsonMap): string {
  return KehadiranMapping.instance.statusMapping(readOptionalString(json, 'absent_cause'));
}
