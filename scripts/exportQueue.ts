// Web exports one at a time, across processes: each export rewrites the flavor module that the
// bundle is made from, so two at once would mix schools.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { setTimeout as sleep } from 'timers/promises';
import { BUILT_FLAVOR_FILE } from './flavorBuild';

export const ROOT = path.resolve(__dirname, '..');
export const EXPORT_LOCK_DIR = path.join(ROOT, 'dist', '.export-lock');

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function tryLock(lockDir: string): boolean {
  try {
    fs.mkdirSync(lockDir);
    fs.writeFileSync(path.join(lockDir, 'pid'), String(process.pid));
    return true;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  // A lock whose owner died is taken over on the next round.
  let owner = NaN;
  let age: number;
  try {
    owner = Number.parseInt(fs.readFileSync(path.join(lockDir, 'pid'), 'utf8'), 10);
  } catch {
    // its owner is still writing the pid, or has just let go
  }
  try {
    age = Date.now() - fs.statSync(lockDir).mtimeMs;
  } catch {
    return false;
  }
  if (Number.isFinite(owner) ? !alive(owner) : age > 10_000) fs.rmSync(lockDir, { recursive: true, force: true });
  return false;
}

/** Runs `work` while no other process of this project exports. */
export async function withExportLock<T>(
  work: () => Promise<T>,
  { lockDir = EXPORT_LOCK_DIR, timeoutMs = 30 * 60_000 }: { lockDir?: string; timeoutMs?: number } = {},
): Promise<T> {
  fs.mkdirSync(path.dirname(lockDir), { recursive: true });
  const deadline = Date.now() + timeoutMs;
  while (!tryLock(lockDir)) {
    if (Date.now() > deadline) throw new Error(`another export held ${lockDir} for too long`);
    await sleep(200);
  }
  try {
    return await work();
  } finally {
    fs.rmSync(lockDir, { recursive: true, force: true });
  }
}

/**
 * Exports the web build into `outDir` (emptied first) with the build choice of `env`
 * (APP_ID, FLAVOR_TABLE; unset means the first row of config/flavors.json). The flavor module
 * is put back as it was afterwards. Call it inside withExportLock.
 */
export async function exportWebBuild(
  outDir: string,
  env: { APP_ID?: string; FLAVOR_TABLE?: string },
  logFile?: string,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<void> {
  const before = fs.existsSync(BUILT_FLAVOR_FILE) ? fs.readFileSync(BUILT_FLAVOR_FILE) : null;
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(outDir), { recursive: true });
  const log = logFile ? fs.openSync(logFile, 'w') : null;
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      const script = path.join(ROOT, 'scripts/exportWeb.ts');
      const child = spawn(process.execPath, ['--import', 'tsx', script, outDir, ...(sourceMaps ? ['--source-maps'] : [])], {
        cwd: ROOT,
        env: { ...process.env, APP_ID: env.APP_ID ?? '', FLAVOR_TABLE: env.FLAVOR_TABLE ?? '' },
        stdio: ['ignore', log ?? 'inherit', log ?? 'inherit'],
      });
      child.on('error', reject);
      child.on('exit', (c) => resolve(c));
    });
    if (code !== 0) {
      const tail = logFile ? fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n') : '';
      throw new Error(`web export into ${outDir} failed (exit ${code})${logFile ? `; see ${logFile}:\n${tail}` : ''}`);
    }
  } finally {
    if (log !== null) fs.closeSync(log);
    if (before) fs.writeFileSync(BUILT_FLAVOR_FILE, before);
    else fs.rmSync(BUILT_FLAVOR_FILE, { force: true });
  }
}
