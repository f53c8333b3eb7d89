// The Quran reader and the prayer-time screen, measured in the web build: the reader against a
// plain FlatList page of the same verses, the prayer screen by what its ticks change.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { ROOT } from '../scripts/exportQueue';
import { startDemoServer } from '../server/DemoServer';
import { EXAMPLE_POSITION } from '../server/routes/islamic';
import { byPush, signedIn } from './session';

/**
 * Times how long a tapped verse takes to appear in the app's reader and in the plain page, and
 * what an open prayer screen costs while nobody touches it. islamicBench serves both builds,
 * alternates readerRun with plainRun, then calls prayerRun once; printIslamic turns the collected
 * figures into console lines. The two reader runs share tapUntilShown, which finds a verse by its
 * test id, such as "verse:286". exportQuranPlain has to finish before islamicBench starts, because
 * its output is the plain page being served.
 */
const RUNS = 5;
/**
 * Serves as verse count, as the last row's id and, less one, as its zero-based index (285).
 */
const LAST_VERSE = 286;

export type IslamicFigures = {
  reader: { open: number[]; jump: number[] };
  plain: { open: number[]; jump: number[] };
  prayer: { seconds: number; mutations: number; taskMsPerTick: number };
};

export function exportQuranPlain(outDir: string): Promise<void> {
  // Cleared first so that files of an earlier export are not served along with the new ones.
  fs.rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: path.join(ROOT, 'bench', 'quran-plain'),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    // A child ended by a signal reports a null code, so that rejects as well as a non-zero one.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`quran-plain export failed (${code})`))));
  });
}

/** Milliseconds from a tap on the text to the verse row standing in the viewport. */
async function tapUntilShown(page: Page, tap: () => Promise<void>, verse: number): Promise<number> {
  // Both ends are read from the bench process's clock, so the figure includes Playwright's click
  // checks and round trips, for the app and the plain page alike.
  const start = Date.now();
  await tap();
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="verse:${id}"]`);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      // Any overlap with the viewport counts, even a row's top edge; a row rendered below the fold
      // does not, so the jump is timed until the scroll has really arrived.
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    },
    verse,
    { polling: 'raf', timeout: 30_000 },
  );
  return Date.now() - start;
}

const STUDENT = { username: 'siswa01', password: 'siswa123' };

async function readerRun(browser: Browser, url: string): Promise<{ open: number; jump: number }> {
  const { context, page } = await signedIn(browser, url, STUDENT);
  try {
    // Gives "2_QS. Al-Baqarah 2: Ayat 286_285", with the verse number in the label and its
    // zero-based index at the end.
    const key = `2_QS. Al-Baqarah 2: Ayat ${LAST_VERSE}_${LAST_VERSE - 1}`;
    const surah = { id: 2, count: LAST_VERSE, name: 'Al-Baqarah', nameArabic: 'البقرة', translate: 'Sapi Betina' };
    await page.evaluate(
      ([k, s]) => {
        localStorage.setItem('last_read', JSON.stringify(k));
        // The surah comes in as JSON text already, so it is stored encoded twice and takes two
        // parses to become an object again; last_read is a string encoded once.
        localStorage.setItem('last_read_surah', JSON.stringify(s));
      },
      [key, JSON.stringify(surah)] as const,
    );
    await page.goto(url + byPush('/quran'));
    const row = page.getByTestId('surah-row').filter({ hasText: 'Al-Baqarah' });
    await row.waitFor({ state: 'visible' });
    const open = await tapUntilShown(page, () => row.click(), 1);
    // Loading the list again leaves the opened reader, while the context keeps its storage and
    // cache for the jump.
    await page.goto(url + byPush('/quran'));
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    const mark = page.getByTestId('last-read');
    await mark.waitFor({ state: 'visible' });
    const jump = await tapUntilShown(page, () => mark.click(), LAST_VERSE);
    return { open, jump };
  } finally {
    await context.close();
  }
}

async function plainRun(browser: Browser, url: string): Promise<{ open: number; jump: number }> {
  const run = async (label: string, verse: number) => {
    // The open and the jump each get a context of their own, so neither starts with the other's
    // cache.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      await page.goto(url);
      const button = page.getByText(label, { exact: true });
      await button.waitFor({ state: 'visible' });
      return await tapUntilShown(page, () => button.click(), verse);
    } finally {
      await context.close();
    }
  };
  return { open: await run('Al-Baqarah', 1), jump: await run('Terakhir Baca', LAST_VERSE) };
}

async function prayerRun(browser: Browser, url: string, seconds: number): Promise<IslamicFigures['prayer']> {
  const { context, page } = await signedIn(browser, url, STUDENT, { geolocation: EXAMPLE_POSITION, permissions: ['geolocation'] });
  try {
    await page.goto(url + byPush('/islamic/jadwal_shalat'));
    await page.getByTestId('prayer-row:Isya').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // TaskDuration is a running total in seconds, so only the difference between two readings
    // means anything.
    const taskSeconds = async () =>
      ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0);
    await page.evaluate(() => {
      const w = window as unknown as { __mutations: number };
      w.__mutations = 0;
      // Counts mutation records, not callbacks: one batch of three changed nodes adds three.
      new MutationObserver((list) => (w.__mutations += list.length)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    const before = await taskSeconds();
    await page.waitForTimeout(seconds * 1000);
    const after = await taskSeconds();
    const mutations = await page.evaluate(() => (window as unknown as { __mutations: number }).__mutations);
    // Takes one tick per second: a total that grows by 0.05 s over 10 seconds gives 5 ms per tick.
    return { seconds, mutations, taskMsPerTick: ((after - before) * 1000) / seconds };
  } finally {
    await context.close();
  }
}

/** Runs both measurements against the exported app and the plain page. */
export async function islamicBench(browser: Browser, appDir: string, plainDir: string): Promise<IslamicFigures> {
  const appServer = await startDemoServer({ webRoot: appDir });
  const plainServer = await startDemoServer({ webRoot: plainDir });
  const figures: IslamicFigures = { reader: { open: [], jump: [] }, plain: { open: [], jump: [] }, prayer: { seconds: 10, mutations: 0, taskMsPerTick: 0 } };
  try {
    for (let i = 0; i < RUNS; i++) {
      // App and plain page take turns, so a slow spell of the machine does not fall on one side
      // only.
      const r = await readerRun(browser, appServer.url);
      figures.reader.open.push(r.open);
      figures.reader.jump.push(r.jump);
      const p = await plainRun(browser, plainServer.url);
      figures.plain.open.push(p.open);
      figures.plain.jump.push(p.jump);
    }
    figures.prayer = await prayerRun(browser, appServer.url, 10);
  } finally {
    await appServer.close();
    await plainServer.close();
  }
  return figures;
}

export function printIslamic(f: IslamicFigures, median: (v: number[]) => number): void {
  // The ratio is app over plain, so 2.00 means the app took twice as long and a value below 1
  // means it was faster.
  const row = (what: string, app: number[], plain: number[]) =>
    console.log(`${what.padEnd(44)} ${`${median(app).toFixed(0)} ms`.padStart(8)} ${`${median(plain).toFixed(0)} ms`.padStart(8)} ${(median(app) / median(plain)).toFixed(2).padStart(6)}`);
  console.log('');
  console.log(`${'Quran reader, median of 5'.padEnd(44)} ${'app'.padStart(8)} ${'plain'.padStart(8)} ${'ratio'.padStart(6)}`);
  row('tap "Al-Baqarah" to verse 1 shown', f.reader.open, f.plain.open);
  row(`tap "Terakhir Baca" to verse ${LAST_VERSE} shown`, f.reader.jump, f.plain.jump);
  console.log(
    `prayer-time screen open ${f.prayer.seconds} s: ${f.prayer.mutations} DOM mutations, ${f.prayer.taskMsPerTick.toFixed(2)} ms main-thread time per tick`,
  );
}
