/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { withExportLock } from '../exportQueue';

let lockDir: string;
// Each test gets a fresh temporary directory, and the lock path inside it does not exist yet. That
// matters because taking the lock means creating this directory, so one made here would count as
// already held.
beforeEach(() => {
  lockDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'export-lock-')), 'lock');
});
afterEach(() => fs.rmSync(path.dirname(lockDir), { recursive: true, force: true }));

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

test('two exports never overlap', async () => {
  const log: string[] = [];
  const work = (name: string) => async () => {
    log.push(`${name} in`);
    await pause(300);
    log.push(`${name} out`);
  };
  // Both calls share one process id, so the loser sees a live owner and polls until the winner's
  // directory is gone. Either may win, hence the two accepted logs.
  await Promise.all([withExportLock(work('a'), { lockDir }), withExportLock(work('b'), { lockDir })]);
  expect([
    ['a in', 'a out', 'b in', 'b out'],
    ['b in', 'b out', 'a in', 'a out'],
  ]).toContainEqual(log);
});

test('the lock is let go when the work fails', async () => {
  await expect(withExportLock(() => Promise.reject(new Error('export failed')), { lockDir })).rejects.toThrow('export failed');
  expect(fs.existsSync(lockDir)).toBe(false);
  await expect(withExportLock(async () => 'next', { lockDir, timeoutMs: 1000 })).resolves.toBe('next');
});

test('a lock left by a process that died is taken over; a live owner is waited for', async () => {
  // spawnSync returns after the child has exited, so the printed pid belongs to a process that is
  // no longer running.
  const dead = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' }).stdout;
  fs.mkdirSync(lockDir);
  fs.writeFileSync(path.join(lockDir, 'pid'), dead);
  await expect(withExportLock(async () => 'taken over', { lockDir, timeoutMs: 2000 })).resolves.toBe('taken over');

  fs.mkdirSync(lockDir);
  fs.writeFileSync(path.join(lockDir, 'pid'), String(process.pid));
  await expect(withExportLock(async () => 'never', { lockDir, timeoutMs: 500 })).rejects.toThrow(/too long/);
  // A waiter that times out throws before its own cleanup block, so the owner's lock stays.
  expect(fs.readFileSync(path.join(lockDir, 'pid'), 'utf8')).toBe(String(process.pid));
});
