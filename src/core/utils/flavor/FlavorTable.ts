// The flavor table is build configuration: this module reads and checks it.
// It has no React Native imports so that app.config.ts and the build scripts can use it too.

export type ApplicationId = string | { android: string; other: string };

/**
 * A row after checking: optional fields that the input left out already hold their defaults, so
 * readers need not test for undefined.
 */
export type FlavorRow = {
  key: string;
  applicationId: ApplicationId;
  origin: string;
  name: string;
  /** File stem of "assets/images/logo_<stem>.png"; empty for the plain "logo.png". */
  logo: string;
  primaryColor: number;
  hideLoginTitle: boolean;
  schoolCode: boolean;
  admissionLink: boolean;
  admissionUrl: string;
  hideCalendar: boolean;
  hideBankLogo: boolean;
  /** 1 or 2: which of the table's test-page addresses this school uses. */
  testPage: 1 | 2;
};

export type FlavorTable = {
  testPages: [string, string];
  flavors: FlavorRow[];
  /** How long one request may take before it counts as no reply, for every school of the table. */
  requestTimeoutMs: number;
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export const DEFAULT_PRIMARY_COLOR = 0xff1976d2;

export class FlavorTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlavorTableError';
  }
}

/**
 * Compared with URL.hostname, which carries no port, so a loopback origin may use any port.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** True for "https://host[:port]", or plain http on the loopback host. */
export function isAllowedOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const bare = `${url.protocol}//${url.host}`;
  if (bare !== origin) return false; // a path, query or trailing slash
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * Looks at the host alone, whatever the scheme or path, so true here does not mean that
 * isAllowedOrigin accepts the text.
 */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

type Raw = Record<string, unknown>;

/**
 * The never return type lets TypeScript narrow a value after a failed check, so the callers below
 * go on without casts.
 */
function fail(where: string, field: string, why: string): never {
  throw new FlavorTableError(`flavor table: ${where}, field "${field}": ${why}`);
}

/**
 * A required text may be neither absent nor blank. An optional one gives '' when absent, but null
 * or a number is still refused. The text is returned untrimmed.
 */
function text(raw: Raw, field: string, where: string, required = true): string {
  const value = raw[field];
  if (value === undefined && !required) return '';
  if (typeof value !== 'string' || (required && value.trim() === '')) {
    fail(where, field, required ? 'a non-empty text is required' : 'must be a text');
  }
  return value;
}

/**
 * Only an absent field counts as false; null, 0 or "yes" is refused rather than converted.
 */
function flag(raw: Raw, field: string, where: string): boolean {
  const value = raw[field];
  if (value === undefined) return false;
  if (typeof value !== 'boolean') fail(where, field, 'must be true or false');
  return value;
}

function colour(raw: Raw, where: string): number {
  const value = raw.primaryColor;
  if (value === undefined) return DEFAULT_PRIMARY_COLOR;
  // Exactly eight hex digits after a lower-case "0x", given as a string; a JSON number is refused.
  // "0xff1976d2" loses its prefix and parses to 4279858898, an unsigned value too large for a
  // signed 32-bit integer.
  if (typeof value === 'string' && /^0x[0-9a-fA-F]{8}$/.test(value)) {
    return Number.parseInt(value.slice(2), 16);
  }
  return fail(where, 'primaryColor', 'must be written as 0xAARRGGBB');
}

/**
 * The object form needs both ids, each non-empty. A fresh object is built from those two, so extra
 * properties are not carried along.
 */
function applicationId(raw: Raw, where: string): ApplicationId {
  const value = raw.applicationId;
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (value && typeof value === 'object') {
    const ids = value as Raw;
    if (typeof ids.android === 'string' && ids.android && typeof ids.other === 'string' && ids.other) {
      return { android: ids.android, other: ids.other };
    }
  }
  return fail(where, 'applicationId', 'a text, or { "android": ..., "other": ... }');
}

function row(raw: unknown, index: number): FlavorRow {
  // Until the key has been read, messages can name only the row number, counted from 1; after that
  // they read like: row 1 ("demo").
  let where = `row ${index + 1}`;
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) fail(where, '(row)', 'must be an object');
  const r = raw as Raw;
  const key = text(r, 'key', where);
  where = `row ${index + 1} ("${key}")`;
  const origin = text(r, 'origin', where);
  if (!isAllowedOrigin(origin)) {
    fail(where, 'origin', `"${origin}" must be https://host (http only on 127.0.0.1 or localhost), no path`);
  }
  const logo = text(r, 'logo', where, false);
  // With no dot or slash allowed, the stem cannot change the folder in the path that logoPath
  // builds. An empty stem passes and selects the plain logo.
  if (!/^[A-Za-z0-9_]*$/.test(logo)) fail(where, 'logo', 'a file stem of letters, digits and "_"');
  const admissionUrl = text(r, 'admissionUrl', where, false);
  if (admissionUrl && !admissionUrl.startsWith('https://')) fail(where, 'admissionUrl', 'must be an https address');
  // Only an absent value becomes 1; null and the string "2" fail the check below, which also
  // narrows the type to 1 | 2.
  const testPage = r.testPage === undefined ? 1 : r.testPage;
  if (testPage !== 1 && testPage !== 2) fail(where, 'testPage', 'must be 1 or 2');
  return {
    key,
    applicationId: applicationId(r, where),
    origin,
    name: text(r, 'name', where),
    logo,
    primaryColor: colour(r, where),
    hideLoginTitle: flag(r, 'hideLoginTitle', where),
    schoolCode: flag(r, 'schoolCode', where),
    admissionLink: flag(r, 'admissionLink', where),
    admissionUrl,
    hideCalendar: flag(r, 'hideCalendar', where),
    hideBankLogo: flag(r, 'hideBankLogo', where),
    testPage,
  };
}

/** Reads and checks a table; throws FlavorTableError naming the row and field at fault. */
export function parseFlavorTable(input: unknown): FlavorTable {
  if (!input || typeof input !== 'object') throw new FlavorTableError('flavor table: must be a JSON object');
  const raw = input as Raw;
  const pages = raw.testPages;
  if (!Array.isArray(pages) || pages.length !== 2 || pages.some((p) => typeof p !== 'string' || !p.startsWith('https://'))) {
    throw new FlavorTableError('flavor table: field "testPages": two https addresses are required');
  }
  if (!Array.isArray(raw.flavors) || raw.flavors.length === 0) {
    throw new FlavorTableError('flavor table: field "flavors": at least one row is required');
  }
  // Every row is checked by itself before repeats are looked for, so a bad field in row 3 is
  // reported ahead of a key repeated in row 2.
  const flavors = raw.flavors.map(row);
  const seenKeys = new Set<string>();
  // Ids of both platforms share this set, so an Android id in one row cannot serve as the other id
  // in a later row.
  const seenIds = new Set<string>();
  flavors.forEach((f, i) => {
    if (seenKeys.has(f.key)) fail(`row ${i + 1} ("${f.key}")`, 'key', 'repeats an earlier row');
    seenKeys.add(f.key);
    const ids = typeof f.applicationId === 'string' ? [f.applicationId] : [f.applicationId.android, f.applicationId.other];
    for (const id of ids) {
      if (seenIds.has(id)) fail(`row ${i + 1} ("${f.key}")`, 'applicationId', `"${id}" repeats an earlier row`);
      seenIds.add(id);
    }
  });
  // Here null gets the default too, unlike the row fields. Zero is kept by ?? and then refused by
  // the check.
  const timeout = raw.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  if (typeof timeout !== 'number' || !Number.isInteger(timeout) || timeout <= 0) {
    throw new FlavorTableError('flavor table: field "requestTimeoutMs": a whole number of milliseconds above 0 is required');
  }
  return { testPages: [pages[0], pages[1]], flavors, requestTimeoutMs: timeout };
}

/** The id that a build of this row carries on the given platform. */
export function applicationIdFor(row: FlavorRow, platform: string): string {
  if (typeof row.applicationId === 'string') return row.applicationId;
  // Any platform name except exactly "android" gets the other id, "ios" and "web" alike.
  return platform === 'android' ? row.applicationId.android : row.applicationId.other;
}

/**
 * Stem "demo" gives "assets/images/logo_demo.png".
 */
export function logoPath(row: FlavorRow): string {
  return row.logo ? `assets/images/logo_${row.logo}.png` : 'assets/images/logo.png';
}
