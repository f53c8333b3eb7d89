import { JsonMap, readObject, readString } from '@/core/models/base/Json';
import { StringExtension } from '@/core/extension/StringExtension';

/** A member in its text form: a number as its digits, `absent` when missing or null. */
export function textForm(json: JsonMap, key: string, absent: string): string {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  return readString(json, key);
}

/** The text form with its first letter upper-cased; the absent word stays as given. */
export function capitalizedTextForm(json: JsonMap, key: string, absent: string): string {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  return StringExtension.capitalize(readString(json, key));
}

/** A name nested two objects deep ("student"."person"."name"); "" when any step is missing. */
export function nestedName(json: JsonMap, outer: string, inner: string): string {
  return readObject(json, outer, (m) => readObject(m, inner, (n) => readString(n, 'name'))) ?? '';
}
