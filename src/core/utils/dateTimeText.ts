import { formatterDate, parseDateTime } from './DateFormatUtils';

/**
 * A server date-time text as the lists show it ("dd MMM yyyy HH:mm", the fields as written);
 * "-" when it is empty or not a date-time, so the rest of a row still shows.
 */
export function dateTimeText(text: string): string {
  try {
    return formatterDate.format(parseDateTime(text));
  } catch {
    return '-';
  }
}
