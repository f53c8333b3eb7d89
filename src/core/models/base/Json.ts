// Reading server records. Text members default to "" when absent or null; numbers are read from
// the value's text form, so 12 and "12" read alike, and a number where a text belongs reads as its
// text: servers are loose about the two, and one such member must not fail a whole list. A member
// of any other wrong kind makes the parse fail.

export type JsonMap = Record<string, unknown>;

export class ParseError extends Error {
  constructor(key: string, why: string) {
    super(`"${key}": ${why}`);
    this.name = 'ParseError';
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member, a number as its text; `fallback` when absent or null. Flags are not texts. */
export function readString(json: JsonMap, key: string, fallback = ''): string {
  const value = json[key];
  if (!present(value)) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new ParseError(key, 'expected a text');
  return value;
}

/** A text member that stays absent (null) when the server leaves it out. */
export function readOptionalString(json: JsonMap, key: string): string | null {
  return present(json[key]) ? readString(json, key) : null;
}

function numberText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (!present(value)) return null;
  if (typeof value === 'number' || typeof value === 'string') return String(value).trim();
  throw new ParseError(key, 'expected a number');
}

/** A whole number from 12, "12" or "12.00"; `fallback` when absent or null. */
export function readInt(json: JsonMap, key: string, fallback = 0): number {
  const text = numberText(json, key);
  if (text === null) return fallback;
  // Decimal columns come as "150000.00": whole all the same.
  if (!/^[-+]?\d+(\.0*)?$/.test(text)) throw new ParseError(key, `"${text}" is not a whole number`);
  return Number.parseInt(text, 10);
}

export function readOptionalInt(json: JsonMap, key: string): number | null {
  return present(json[key]) ? readInt(json, key) : null;
}

/** A decimal from 1.5, "1.5", 2 or "2"; `fallback` when absent or null. */
export function readDouble(json: JsonMap, key: string, fallback = 0): number {
  const text = numberText(json, key);
  if (text === null) return fallback;
  const n = Number(text);
  if (text === '' || !Number.isFinite(n)) throw new ParseError(key, `"${text}" is not a number`);
  return n;
}

export function readOptionalDouble(json: JsonMap, key: string): number | null {
  return present(json[key]) ? readDouble(json, key) : null;
}

export function readBool(json: JsonMap, key: string, fallback = false): boolean {
  const value = json[key];
  if (!present(value)) return fallback;
  if (typeof value !== 'boolean') throw new ParseError(key, 'expected true or false');
  return value;
}

/** A nested object parsed with `parse`; null when absent or null. */
export function readObject<T>(json: JsonMap, key: string, parse: (m: JsonMap) => T): T | null {
  const value = json[key];
  if (!present(value)) return null;
  if (!isJsonMap(value)) throw new ParseError(key, 'expected an object');
  return parse(value);
}

/** A list of objects, each parsed with `parse`; [] when absent or null. */
export function readList<T>(json: JsonMap, key: string, parse: (m: JsonMap) => T): T[] {
  const value = json[key];
  if (!present(value)) return [];
  if (!Array.isArray(value)) throw new ParseError(key, 'expected a list');
  return value.map((item, i) => {
    if (!isJsonMap(item)) throw new ParseError(`${key}[${i}]`, 'expected an object');
    return parse(item);
  });
}

/** A list of objects that must be there: absent, null or anything but a list fails the record. */
export function readRequiredList<T>(json: JsonMap, key: string, parse: (m: JsonMap) => T): T[] {
  if (!Array.isArray(json[key])) throw new ParseError(key, 'expected a list');
  return readList(json, key, parse);
}

/** A list of texts; [] when absent or null. */
export function readStringList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (!present(value)) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) throw new ParseError(key, 'expected a list of texts');
  return value as string[];
}
