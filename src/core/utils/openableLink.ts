/** Where a link in server text may lead: web pages, mail and phone calls. */
export const LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/** What an embedded page may show. */
export const WEB_PAGE_SCHEMES: readonly string[] = ['http', 'https'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address to open, or null when it must not be opened: no scheme, a scheme outside
 * `schemes` (javascript:, data:, file:, intent:, ...), or nothing after the scheme. It is first
 * cleaned the way browsers read an address (surrounding spaces and control characters dropped,
 * tabs and line breaks removed anywhere), so "java\tscript:" cannot pass as something else.
 */
export function openableLink(address: string | null | undefined, schemes: readonly string[] = LINK_SCHEMES): string | null {
  if (typeof address !== 'string') return null;
  const cleaned = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = SCHEME.exec(cleaned)?.[1].toLowerCase();
  if (!scheme || !schemes.includes(scheme) || cleaned.length === scheme.length + 1) return null;
  return cleaned;
}
