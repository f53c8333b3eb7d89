import { formatterDate, parseDateTime } from './DateFormatUtils';

/**
 * A server date-time text as the lists show it ("dd MMM yyyy HH:mm", the fields as written).
 * A text that is empty or not a date-time gives what `unreadable` makes of it ("-" unless told),
 * so the rest of a row still shows.
 */
export function dateTimeText(text: string, unreadable: (text: string) => string = () => '-'): string {
  try {
    return formatterDate.format(parseDateTime(text));
  } catch {
    return unreadable(text);
  }
}

/** Keeps an unreadable text as the server wrote it. */
export const asWritten = (text: string): string => text;
