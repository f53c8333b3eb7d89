// The web exports that browser tests run against: made when a test first asks for one, once per
// test run, and shared by the test files of that run (which node's runner starts as separate processes).
import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';
import { exportWebBuild, ROOT, withExportLock } from '../scripts/exportQueue';

export type WebBuild = {
  /** Output folder name under dist/e2e. */
  name: string;
  /** The application id the build looks itself up by; unset: the first row of the table. */
  appId?: string;
  /** Another flavor table file, relative to the project root. */
  flavorTable?: string;
};

export const BUILDS = {
  /** The demo school (first row), whose origin is the demo server itself. */
  demo: { name: 'demo' },
  /** A school with a real origin: nothing of it may reach the network in tests. */
  harapan: { name: 'harapan', appId: 'id.sch.smaharapan.mobile' },
  /** An id the table does not hold. */
  unknown: { name: 'unknown', appId: 'id.unknown.build' },
} satisfies Record<string, WebBuild>;

export const E2E_DIR = path.join(ROOT, 'dist', 'e2e');
const STAMPS = path.join(E2E_DIR, '.stamps');
const LAST_EXPORT = path.join(STAMPS, 'last-export.json');

/** What the bundle is made from. Tests are left out so that editing one does not rebuild. */
const INPUTS = [
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/exportWeb.ts',
  'scripts/flavorBuild.ts',
  'src',
  'assets',
  'config',
];
const SKIPPED = new Set(['__tests__', 'node_modules', '.DS_Store', 'builtFlavor.json']);

function addTree(hash: ReturnType<typeof createHash>, file: string): void {
  if (!fs.existsSync(file)) return;
  const stat = fs.statSync(file);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(file).sort()) if (!SKIPPED.has(name)) addTree(hash, path.join(file, name));
    return;
  }
  hash.update(path.relative(ROOT, file)).update('\0').update(fs.readFileSync(file)).update('\0');
}

let inputsHash: string | null = null;

function keyOf(build: WebBuild): string {
  if (!inputsHash) {
    const hash = createHash('sha256');
    for (const input of INPUTS) addTree(hash, path.join(ROOT, input));
    inputsHash = hash.digest('hex');
  }
  const hash = createHash('sha256')
    .update(inputsHash)
    .update(JSON.stringify([build.appId ?? '', build.flavorTable ?? '']));
  if (build.flavorTable) addTree(hash, path.resolve(ROOT, build.flavorTable));
  return hash.digest('hex').slice(0, 16);
}

/** One test run: the runner script names it; a bare `node --test` run is named by the runner's pid. */
function runId(): string {
  return process.env.E2E_RUN_ID || `runner-${process.ppid}`;
}

type Stamp = { run: string; key: string; previous: string | null };

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

function writeJson(file: string, value: unknown): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(value));
}

function lastExport(): string | null {
  const last = readJson<{ run: string; key: string }>(LAST_EXPORT);
  return last && last.run === runId() ? last.key : null;
}

async function exportInto(build: WebBuild, dir: string): Promise<void> {
  const previous = lastExport();
  const key = keyOf(build);
  fs.mkdirSync(STAMPS, { recursive: true });
  await exportWebBuild(
    dir,
    { APP_ID: build.appId, FLAVOR_TABLE: build.flavorTable },
    path.join(STAMPS, `${path.basename(dir)}.log`),
  );
  writeJson(LAST_EXPORT, { run: runId(), key });
  if (dir === buildDir(build))
    writeJson(path.join(STAMPS, `${build.name}.json`), { run: runId(), key, previous } satisfies Stamp);
}

export function buildDir(build: WebBuild): string {
  if (!/^[\w.-]+$/.test(build.name)) throw new Error(`build name "${build.name}": letters, digits, ".", "-" and "_" only`);
  return path.join(E2E_DIR, build.name);
}

function current(build: WebBuild): Stamp | null {
  const stamp = readJson<Stamp>(path.join(STAMPS, `${build.name}.json`));
  const fresh =
    stamp && stamp.run === runId() && stamp.key === keyOf(build) && fs.existsSync(path.join(buildDir(build), 'index.html'));
  return fresh ? stamp : null;
}

/**
 * The folder of the build, exported now unless this run already made it from the same inputs.
 * With `after`, the build must have been exported straight after that other build (with the
 * bundler's cache warm from it): when it was not, both are exported again in that order (into
 * scratch folders where the usual ones may be served to another test).
 */
export async function ensureBuild(build: WebBuild, options: { after?: WebBuild } = {}): Promise<string> {
  const dir = buildDir(build);
  const after = options.after;
  const ok = () => {
    const stamp = current(build);
    return stamp !== null && (!after || stamp.previous === keyOf(after));
  };
  if (ok()) return dir;
  return withExportLock(async () => {
    if (ok()) return dir; // made by another test file while this one waited
    if (after && lastExport() !== keyOf(after)) {
      // Its own folder may be in use by another test: a repeat goes to a scratch folder.
      await exportInto(after, current(after) ? path.join(E2E_DIR, `.again-${after.name}`) : buildDir(after));
    }
    const target = current(build) ? path.join(E2E_DIR, `.again-${build.name}`) : dir;
    await exportInto(build, target);
    return target;
  });
}
