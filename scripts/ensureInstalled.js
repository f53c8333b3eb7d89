// Runs first in `npm start` and `npm test`, before anything from node_modules is needed: plain
// Node, no packages. Installs the packages when they are missing or older than the lock file and,
// with --browser, makes sure there is a Chromium for the browser tests.
'use strict';
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * Why the packages must be installed, or null when they are current. npm writes
 * node_modules/.package-lock.json at the end of every install, so it is older than
 * package-lock.json only when the lock changed (a pull, a switched branch) after the last install.
 */
function installReason(root = ROOT) {
  const lock = mtime(path.join(root, 'package-lock.json'));
  const installed = mtime(path.join(root, 'node_modules', '.package-lock.json'));
  if (installed === null) return 'node_modules is missing';
  if (lock !== null && lock > installed) return 'package-lock.json changed since the last install';
  return null;
}

function executable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

// The same search as e2e/browser.ts, which cannot be loaded before the packages are there.
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      if (executable(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return null;
}

function onPath(name, env = process.env) {
  return (env.PATH || '').split(path.delimiter).some((dir) => dir && executable(path.join(dir, name)));
}

/**
 * What to do for the browser tests: 'ready' with a Chromium, 'install' it from Debian's archive
 * as root with apt-get, else 'stop' and say how. A CHROMIUM_PATH that names no program is the
 * user's to fix, never replaced by an install.
 */
function chromiumPlan({ env = process.env, isRoot, hasAptGet }) {
  if (findChromium(env)) return 'ready';
  if (!env.CHROMIUM_PATH && isRoot && hasAptGet) return 'install';
  return 'stop';
}

function chromiumHelp(env = process.env) {
  if (env.CHROMIUM_PATH) return `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file: point it at a Chromium program.`;
  return [
    'The browser tests need Chromium, and none was found (chromium or chromium-browser on PATH, or CHROMIUM_PATH).',
    'Install it, e.g. on Debian or Ubuntu: sudo apt-get install chromium',
    'or set CHROMIUM_PATH to a Chromium executable; then run the command again.',
  ].join('\n');
}

function run(command, args, options = {}) {
  console.log(`::: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.error) throw result.error;
  return result.status === 0;
}

function main(argv) {
  const wanted = fs.readFileSync(path.join(ROOT, '.nvmrc'), 'utf8').trim();
  if (process.versions.node.split('.')[0] !== wanted.split('.')[0]) {
    console.warn(`Note: this project is built and tested with Node ${wanted} (.nvmrc); this is Node ${process.versions.node}.`);
  }

  const reason = installReason();
  if (reason) {
    console.log(`Installing the packages (${reason}).`);
    if (!run('npm', ['ci', '--no-audit', '--no-fund'])) return 1;
  }

  if (argv.includes('--browser')) {
    const plan = chromiumPlan({ isRoot: process.getuid?.() === 0, hasAptGet: onPath('apt-get') });
    if (plan === 'install') {
      console.log('No Chromium found: installing Debian\'s "chromium" package.');
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      if (!run('apt-get', ['update'], { env }) || !run('apt-get', ['install', '-y', 'chromium'], { env })) return 1;
    }
    if (plan === 'stop' || !findChromium()) {
      console.error(chromiumHelp());
      return 1;
    }
  }
  return 0;
}

module.exports = { installReason, findChromium, chromiumPlan, chromiumHelp };

if (require.main === module) process.exitCode = main(process.argv.slice(2));
