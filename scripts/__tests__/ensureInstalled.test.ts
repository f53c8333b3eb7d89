/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/**
 * "ready" when a usable program is found, "install" only for root with apt-get, "stop" in the
 * remaining cases below.
 */
type Plan = 'ready' | 'install' | 'stop';
type Env = Record<string, string | undefined>;
// A plain-Node script (it runs before the packages are installed), so it is loaded untyped.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const setup = require('../ensureInstalled.js') as {
  /**
   * Null means nothing needs installing; otherwise the text says why.
   */
  installReason(root: string): string | null;
  findChromium(env: Env): string | null;
  chromiumPlan(options: { env: Env; isRoot: boolean; hasAptGet: boolean }): Plan;
  chromiumHelp(env: Env): string;
};

let tmp: string;
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-installed-'));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * Sets the file's times by hand, in seconds, so the cases compare fixed moments and do not depend
 * on how fast the files are written.
 */
const at = (file: string, seconds: number) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, '{}');
  fs.utimesSync(file, seconds, seconds);
};

describe('whether the packages must be installed', () => {
  // Only a lock newer than the install counts as changed: 3000 against 2000 does, 1000 against
  // 1000 does not.
  test.each<[string, { lock?: number; installed?: number; bareModules?: boolean }, RegExp | null]>([
    ['a fresh clone', { lock: 1000 }, /node_modules is missing/],
    ['node_modules without a finished install', { lock: 1000, bareModules: true }, /node_modules is missing/],
    ['installed after the lock was written', { lock: 1000, installed: 2000 }, null],
    ['installed at the same moment', { lock: 1000, installed: 1000 }, null],
    ['the lock changed after the install', { lock: 3000, installed: 2000 }, /package-lock\.json changed/],
  ])('%s', (_label, { lock, installed, bareModules }, reason) => {
    if (lock !== undefined) at(path.join(tmp, 'package-lock.json'), lock);
    // npm writes this file inside node_modules when it installs, so its time stands for the time
    // of the install.
    if (installed !== undefined) at(path.join(tmp, 'node_modules', '.package-lock.json'), installed);
    // A package folder without npm's own file there must be treated like no node_modules at all.
    if (bareModules) fs.mkdirSync(path.join(tmp, 'node_modules', 'tsx'), { recursive: true });
    const found = setup.installReason(tmp);
    if (reason === null) expect(found).toBeNull();
    else expect(found).toMatch(reason);
  });
});

describe('a Chromium for the browser tests', () => {
  let bin: string;
  beforeEach(() => {
    bin = path.join(tmp, 'bin');
    fs.mkdirSync(bin);
    // The mode is what tells the two files apart: this one may be executed, the text file may not.
    fs.writeFileSync(path.join(bin, 'chromium-browser'), '#!/bin/sh\n', { mode: 0o755 });
    fs.writeFileSync(path.join(bin, 'chromium-notes.txt'), '', { mode: 0o644 });
  });
  // A function, because the table below is built before beforeEach has set the folder; the
  // environments are functions for the same reason. The folder is never created, so a search of
  // PATH must get past a missing entry.
  const empty = () => path.join(tmp, 'empty');

  test.each<[string, () => Env, boolean, boolean, Plan]>([
    ['on PATH', () => ({ PATH: `${empty()}${path.delimiter}${bin}` }), false, false, 'ready'],
    ['named by CHROMIUM_PATH', () => ({ PATH: '', CHROMIUM_PATH: path.join(bin, 'chromium-browser') }), false, false, 'ready'],
    ['missing, as root with apt-get', () => ({ PATH: empty() }), true, true, 'install'],
    ['missing, as root without apt-get', () => ({ PATH: empty() }), true, false, 'stop'],
    ['missing, as a user', () => ({ PATH: empty() }), false, true, 'stop'],
    [
      'a CHROMIUM_PATH that is no program, even as root',
      () => ({ PATH: bin, CHROMIUM_PATH: path.join(bin, 'chromium-notes.txt') }),
      true,
      true,
      'stop',
    ],
  ])('%s', (_label, env, isRoot, hasAptGet, plan) => {
    expect(setup.chromiumPlan({ env: env(), isRoot, hasAptGet })).toBe(plan);
  });

  test('the message says how to get one', () => {
    expect(setup.chromiumHelp({ PATH: '' })).toMatch(/sudo apt-get install chromium[\s\S]*CHROMIUM_PATH/);
    expect(setup.chromiumHelp({ CHROMIUM_PATH: '/opt/none' })).toMatch(/CHROMIUM_PATH=\/opt\/none is not an executable/);
  });
});
