// Which school a build is made for: read by app.config.ts and the build scripts.
import * as fs from 'fs';
import * as path from 'path';
import { applicationIdFor, FlavorRow, FlavorTable, logoPath, parseFlavorTable } from '../src/core/utils/flavor/FlavorTable';

export type FlavorBuild = {
  table: FlavorTable;
  /** The table as written, checked; the app parses it again at start-up. */
  raw: unknown;
  /** The row the build is for; null when APP_ID names an id the table lacks. */
  row: FlavorRow | null;
  /** The id the web build will look itself up by. */
  appId: string;
  tableFile: string;
};

const ROOT = path.resolve(__dirname, '..');

export function loadFlavorBuild(env: NodeJS.ProcessEnv = process.env): FlavorBuild {
  const tableFile = path.resolve(ROOT, env.FLAVOR_TABLE || 'config/flavors.json');
  let json: unknown;
  try {
    json = JSON.parse(fs.readFileSync(tableFile, 'utf8'));
  } catch (e) {
    throw new Error(`flavor table ${tableFile} cannot be read: ${(e as Error).message}`);
  }
  const table = parseFlavorTable(json);
  const wanted = env.APP_ID?.trim();
  if (!wanted) {
    const row = table.flavors[0];
    return { table, raw: json, row, appId: applicationIdFor(row, 'web'), tableFile };
  }
  const row =
    table.flavors.find((f) =>
      typeof f.applicationId === 'string' ? f.applicationId === wanted : f.applicationId.android === wanted || f.applicationId.other === wanted,
    ) ?? null;
  return { table, raw: json, row, appId: wanted, tableFile };
}

export const BUILT_FLAVOR_FILE = path.join(ROOT, 'src/core/utils/flavor/builtFlavor.json');

/**
 * Writes the table and the build's id into the module that the app bundles. Metro caches
 * transforms by file content, so a change of school is always seen (an inlined environment
 * variable is not part of its cache key). The file is left alone when nothing changed.
 */
export function writeBuiltFlavor(build: FlavorBuild): void {
  const text = `${JSON.stringify({ appId: build.appId, table: build.raw }, null, 1)}\n`;
  const old = fs.existsSync(BUILT_FLAVOR_FILE) ? fs.readFileSync(BUILT_FLAVOR_FILE, 'utf8') : '';
  if (old !== text) fs.writeFileSync(BUILT_FLAVOR_FILE, text);
}

const PLAIN_LOGO = 'assets/images/logo.png';

/**
 * The app icon is the school's logo. A school whose logo file is not in the project yet gets the
 * plain logo, as its screens do, and the build says so.
 */
function iconPath(row: FlavorRow | null): string {
  const logo = row ? logoPath(row) : PLAIN_LOGO;
  if (fs.existsSync(path.join(ROOT, logo))) return logo;
  console.warn(`flavor "${row?.name}": ${logo} is missing; the plain logo stands in`);
  return PLAIN_LOGO;
}

/** "#RRGGBB" of a table colour (0xAARRGGBB; the alpha is dropped). */
function cssColour(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export function buildIdentity(build: FlavorBuild) {
  const row = build.row;
  return {
    name: row?.name ?? 'Sekolah',
    android: row ? applicationIdFor(row, 'android') : build.appId,
    ios: row ? applicationIdFor(row, 'ios') : build.appId,
    icon: `./${iconPath(row)}`,
    /** The school's colour; null for a build without a school. */
    colour: row ? cssColour(row.primaryColor) : null,
  };
}
