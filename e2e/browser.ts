// Debian's chromium, driven by playwright-core (which brings no browser of its own).
import * as fs from 'fs';
import * as path from 'path';
import { Browser, chromium } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * These switches keep the browser's own background traffic, updates and first-run steps out of the
 * test runs.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * A directory can pass the X_OK check too, hence the second test; a missing file throws and counts
 * as false.
 */
function executable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  // A set but unusable CHROMIUM_PATH gives null without falling back to PATH, so a mistyped
  // setting shows up instead of another browser being started.
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    // An empty entry would turn into a bare file name, looked up in the working directory.
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file`
        : 'no Chromium found: install the "chromium" package or set CHROMIUM_PATH to its executable',
    );
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
