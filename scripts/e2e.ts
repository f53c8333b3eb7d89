// Runs the browser tests (e2e/**/*.test.ts, or the files given) with node's test runner.
// The run id lets the test files, each in its own process, share the web builds of this run.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { findChromium } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');

function testFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? testFiles(path.join(dir, e.name)) : e.name.endsWith('.test.ts') ? [path.join(dir, e.name)] : [],
    )
    .sort();
}

const args = process.argv.slice(2);
const options = args.filter((a) => a.startsWith('--'));
const named = args.filter((a) => !a.startsWith('--'));
const files = named.length ? named.map((f) => path.resolve(f)) : testFiles(path.join(ROOT, 'e2e'));

if (!findChromium()) {
  console.error('Browser tests need Chromium: install the "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-timeout=900000',
    ...options,
    ...files.map((f) => path.relative(ROOT, f)),
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_RUN_ID: `${Date.now()}-${process.pid}` } },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
