import { asWritten, dateTimeText } from '@/core/utils/dateTimeText';

/** A card's date: "dd MMM yyyy HH:mm", "-" when empty, a text that is no date as written. */
export function cardDate(text: string): string {
  return text === '' ? '-' : dateTimeText(text, asWritten);
}
