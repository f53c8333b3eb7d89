/**
 * The page a settled scroll shows, or null while it is between pages (the dot then keeps the
 * page it had). Clamped to the pages there are.
 */
export function settledPage(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count <= 0) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > 1) return null;
  return Math.min(Math.max(page, 0), count - 1);
}

/** The timer's next page: on to the next, and from the last back to the first. */
export function nextPage(current: number, count: number): number {
  return current >= count - 1 ? 0 : current + 1;
}
