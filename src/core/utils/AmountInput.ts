// What the money fields accept. No amount below zero may reach a request.

/** The most digits a deposit or top-up field keeps. */
export const MAX_AMOUNT_DIGITS = 12;

export const INVALID_AMOUNT_TEXT = 'Nominal tidak valid';
export const INVALID_PAYMENT_AMOUNT_TEXT = 'Nominal pembayaran tidak valid';

/** A deposit or top-up field's text: only its digits, at most twelve. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_AMOUNT_DIGITS);
}

/** A field of digits as a whole number; null when it holds none. */
export function wholeAmount(text: string): number | null {
  const digits = digitsOnly(text);
  return digits === '' ? null : Number(digits);
}

/** A chosen amount to pay: a decimal number above zero (no upper bound), else null. */
export function chosenAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value > 0 && Number.isFinite(value) ? value : null;
}
