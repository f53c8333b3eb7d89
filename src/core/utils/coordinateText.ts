/**
 * A coordinate as the prayer-time address carries it: the shortest text that reads back as the
 * same number, always with a decimal part ("106.0", "-6.2145"), exponent form below 1e-6 ("1e-7").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
