/** On a phone the school's origin is used as the table gives it. */
export function apiOriginFor(origin: string): string {
  return origin;
}
