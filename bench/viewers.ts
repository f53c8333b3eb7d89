// The viewer lists of a material with 2,000 viewers, in the web build: in the "Daftar Viewer"
// sheet of a PDF and under a video, each from the viewers' reply to its first rows drawn, against
// a plain FlatList page of the same rows (bench/viewers-plain) given the same reply.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { ROOT } from '../scripts/exportQueue';
import { startDemoServer } from '../server/DemoServer';
import { drawnAt, replyEnd, signedIn, watchRows } from './session';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWER_COUNT = 2000;
/** The rows that fill the sheet's list on the phone-sized page: what "shown" means. */
const FIRST_ROWS = 8;
/**
 * The app's median divided by the plain page's must stay below this; a ratio of exactly 1.5 is not
 * met.
 */
const TARGET_RATIO = 1.5;
/**
 * These are whole path names: `bigViewers` compares them for equality, so a changed id here must
 * match the material that the run opens.
 */
const PDF_VIEWERS = '/api/lms/101/lesson/1/material/20/viewers';
const VIDEO_VIEWERS = '/api/lms/101/lesson/1/material/24/viewers';
const PLAIN_VIEWERS = '/api/viewers';

export type ViewerFigures = { sheet: number[]; video: number[]; plain: number[] };

/**
 * Built once when the module loads, so the app and the plain page receive identical text. Index
 * 61, for example, gives id 62, "Siswa 62" and the time 09:01:00, from 8 + 61 % 10 and 61 % 60.
 */
const reply = JSON.stringify({
  data: Array.from({ length: VIEWER_COUNT }, (_, i) => ({
    id: i + 1,
    name: `Siswa ${i + 1}`,
    avatar: '',
    datetime: `2024-05-03 ${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
  })),
});

/** Every viewers request of the page is answered with the 2,000 viewers. */
async function bigViewers(context: BrowserContext, paths: string[]): Promise<void> {
  // Must run before the context opens its page, because an init script takes effect only in
  // documents loaded afterwards. The app's rows and the plain page's rows are counted by the same
  // test id.
  await watchRows(context, ['viewer-row']);
  // Compares the path without its query; requests for other paths go on to the server.
  await context.route(
    (url) => paths.includes(url.pathname),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
  );
}

/**
 * Empties the output folder first, so nothing of an earlier export remains in it. The promise
 * rejects both when the command cannot be started and when it ends with anything but code 0,
 * including a null code after a signal.
 */
export function exportViewersPlain(outDir: string): Promise<void> {
  fs.rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: path.join(ROOT, 'bench', 'viewers-plain'),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`viewers-plain export failed (${code})`))));
  });
}

/**
 * The rows are awaited first, so the reply is already recorded when `replyEnd` looks for it.
 * `watchRows` fills in each count it passes: a jump from 0 to 10 rows in one frame also gives
 * count 8 that frame's time. The empty query accepts a request with any parameters.
 */
const firstRowsAfterReply = async (page: Page, address: string) =>
  (await drawnAt(page, 'viewer-row', FIRST_ROWS)) - (await replyEnd(page, address, {}));

/** Signed in afresh, from the lesson's materials to `title`'s viewers first drawn. */
async function appRun(browser: Browser, url: string, title: string, openList: (page: Page) => Promise<void>, address: string): Promise<number> {
  // A new context for each measurement means that no cache or login carries over from the one
  // before.
  const { context, page } = await signedIn(browser, url, undefined, {}, (c) => bigViewers(c, [address]));
  try {
    await page.getByTestId('home-menu').getByRole('button', { name: 'e-Learning', exact: true }).click();
    await page.getByRole('button', { name: 'Matematika' }).click();
    await page.getByRole('button', { name: 'Persamaan Linear' }).click();
    await page.getByRole('button', { name: 'Materi', exact: true }).click();
    await page.getByTestId('material-row').filter({ hasText: title }).first().click();
    await openList(page);
    // The `await` is needed: returning the bare promise would let `finally` close the context
    // while the measurement is still going on.
    return await firstRowsAfterReply(page, address);
  } finally {
    await context.close();
  }
}

async function sheetRun(browser: Browser, url: string): Promise<number> {
  return appRun(
    browser,
    url,
    'Modul PDF',
    async (page) => {
      // The sheet is opened only after this page count is on screen, so the tap does not come
      // while the PDF is still to appear.
      await page.getByText('1/3', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Daftar Viewer' }).click();
    },
    PDF_VIEWERS,
  );
}

/**
 * Nothing is left to open once the material is clicked, so `openList` does nothing.
 */
const videoRun = (browser: Browser, url: string) => appRun(browser, url, 'Video pembahasan', async () => undefined, VIDEO_VIEWERS);

/**
 * Needs no login, but uses the same viewport and the same reply as the app's runs. The click is
 * what starts the page's fetch.
 */
async function plainRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await bigViewers(context, [PLAIN_VIEWERS]);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Daftar Viewer', { exact: true }).click();
    return await firstRowsAfterReply(page, PLAIN_VIEWERS);
  } finally {
    await context.close();
  }
}

/** The sheet and the video page of the exported app, and the plain page, RUNS times each. */
export async function viewersBench(browser: Browser, appDir: string, plainDir: string): Promise<ViewerFigures> {
  const appServer = await startDemoServer({ webRoot: appDir });
  const plainServer = await startDemoServer({ webRoot: plainDir });
  const figures: ViewerFigures = { sheet: [], video: [], plain: [] };
  try {
    // The three measurements take turns within each round, so a machine that slows down over time
    // affects all three lists rather than just the last.
    for (let i = 0; i < RUNS; i++) {
      figures.sheet.push(await sheetRun(browser, appServer.url));
      figures.video.push(await videoRun(browser, appServer.url));
      figures.plain.push(await plainRun(browser, plainServer.url));
    }
  } finally {
    await appServer.close();
    await plainServer.close();
  }
  return figures;
}

export function printViewers(f: ViewerFigures, median: (v: number[]) => number): void {
  const plain = median(f.plain);
  const row = (what: string, values: number[]) => {
    const m = median(values);
    // Medians of 90 ms and 60 ms give 1.50, which is not met. The comparison uses the unrounded
    // ratio, so 1.499 also prints as 1.50 but is met.
    const r = m / plain;
    console.log(
      `${what.padEnd(52)} ${`${m.toFixed(0)} ms`.padStart(8)} ${`${plain.toFixed(0)} ms`.padStart(8)} ${r.toFixed(2).padStart(6)} ${`< ${TARGET_RATIO}`.padStart(6)} ${(r < TARGET_RATIO ? 'met' : 'NOT met').padStart(8)}`,
    );
  };
  console.log('');
  console.log(
    `${`${VIEWER_COUNT} viewers, reply to first ${FIRST_ROWS} rows, median of ${RUNS}`.padEnd(52)} ${'app'.padStart(8)} ${'plain'.padStart(8)} ${'ratio'.padStart(6)} ${'target'.padStart(6)} ${'result'.padStart(8)}`,
  );
  row('"Daftar Viewer" sheet of a PDF', f.sheet);
  row('under the video', f.video);
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(`runs (ms): sheet ${list(f.sheet)}; video ${list(f.video)}; plain ${list(f.plain)}`);
}
