// The VA-billing history at 50 pages: from the reply of page 2 and of page 50 to the first frame
// that draws that page's first billing. The list is virtualised and its rows are kept, so a late
// page costs what an early one does.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { financeSeedFor, VA_BILLING_PAGE_SIZE } from '../server/data/finance';
import { startDemoServer } from '../server/DemoServer';
import { replyEnd, signedIn } from './session';

/**
 * The fallback applies only when the variable is unset. Text that is not a number becomes NaN, and
 * `i < RUNS` is then false at once, so no run is made.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_MS = 100;
const PAGES = 50;
const HISTORY = '/api/finance/va-billing';
const FIRST_ID = 100000;

/** The first billing's id on page `n`. */
const firstIdOf = (n: number) => FIRST_ID - (n - 1) * VA_BILLING_PAGE_SIZE;

/**
 * Ids fall by one per entry, which is what `firstIdOf` counts on: index 0 has id 100000, and page
 * n starts at index (n - 1) * VA_BILLING_PAGE_SIZE.
 */
function manyBillings(): Record<string, unknown>[] {
  return Array.from({ length: PAGES * VA_BILLING_PAGE_SIZE }, (_, i) => ({
    id: FIRST_ID - i,
    created_at: `2024-${String(12 - Math.floor(i / 60)).padStart(2, '0')}-01 08:00:00`,
    status: i % 4 === 0 ? 'pending' : 'accepted',
    transfer_amount: 5000 + i,
    rejected_note: null,
    bank: { id: 1, account_number: '9880123232410001', account_owner: 'Ahmad Fauzi', vendor: { name: 'BNI' } },
    invoices: [],
  }));
}

/**
 * One entry per run in each list, in milliseconds, with the same index in both lists for the same
 * run.
 */
export type VABillingFigures = { page2: number[]; page50: number[] };

/** Notes, per frame, when each watched billing first shows. */
async function watchBillings(context: BrowserContext, ids: number[]): Promise<void> {
  // The larger resource buffer matters here: once a browser's default buffer is full, further
  // requests go unrecorded, and `replyEnd` could not find the reply of a late page. A billing's
  // time is written only while it is still undefined, so later frames leave the first sighting as
  // it is.
  await context.addInitScript({
    content: `(function (ids) {
      performance.setResourceTimingBufferSize(5000);
      var seen = {};
      window.__billingDrawn = seen;
      requestAnimationFrame(function frame() {
        var t = performance.now();
        ids.forEach(function (id) {
          if (seen[id] === undefined && document.querySelector('[data-testid="va-billing-' + id + '"]')) seen[id] = t;
        });
        requestAnimationFrame(frame);
      });
    })(${JSON.stringify(ids)});`,
  });
}

/**
 * Works only for ids given to `watchBillings`; another id stays undefined and the wait fails after
 * 30 seconds.
 */
async function drawnAt(page: Page, id: number): Promise<number> {
  await page.waitForFunction((i) => (window as unknown as { __billingDrawn: Record<number, number> }).__billingDrawn[i] !== undefined, id, {
    timeout: 30_000,
  });
  // Reading in a second call is sound because a noted time is not overwritten.
  return page.evaluate((i) => (window as unknown as { __billingDrawn: Record<number, number> }).__billingDrawn[i], id);
}

/**
 * The watcher goes in through `beforeLoad`, which `signedIn` awaits before it opens the page, so
 * the frame loop is there from the first document on.
 */
async function run(browser: Browser, url: string): Promise<{ page2: number; page50: number }> {
  const { context, page } = await signedIn(browser, url, undefined, {}, (c) => watchBillings(c, [firstIdOf(2), firstIdOf(PAGES)]));
  try {
    await page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
    await page.getByTestId('bottom-sheet').getByRole('button', { name: /^VA\s+Billing$/ }).click();
    await page.getByTestId(`va-billing-${firstIdOf(1)}`).waitFor();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the scrolling starts.
    await page.mouse.move(200, 500);
    const figures: Record<number, number> = {};
    for (let n = 2; n <= PAGES; n++) {
      // The wait begins before the wheel turns, so a quick reply is not missed. The page number is
      // compared whole: page 5 does not match a reply for page 50.
      const reply = page.waitForResponse((r) => r.url().includes(HISTORY) && new URL(r.url()).searchParams.get('page') === String(n));
      // Wheel until the end of the list asks for the page.
      let asked = false;
      void reply.then(() => (asked = true));
      // Stops as soon as the reply has set `asked`, or after 200 turns, which is at least 10
      // seconds of pauses.
      for (let i = 0; i < 200 && !asked; i++) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(50);
      }
      await reply;
      if (n === 2 || n === PAGES) {
        const at = await drawnAt(page, firstIdOf(n));
        // Both times are on the page's own performance clock, so they can be subtracted: a reply
        // ending at 5000 and a frame at 5060 give 60 ms.
        figures[n] = at - (await replyEnd(page, HISTORY, { page: String(n) }));
      } else {
        // Attached is enough, as the row may lie below the visible part. Waiting for it keeps the
        // next page's scrolling from starting before this page is in the list.
        await page.getByTestId(`va-billing-${firstIdOf(n)}`).waitFor({ state: 'attached' });
      }
    }
    return { page2: figures[2], page50: figures[PAGES] };
  } finally {
    await context.close();
  }
}

/** The history scrolled through 50 pages against the exported app, RUNS times. */
export async function vaBillingBench(browser: Browser, appDir: string): Promise<VABillingFigures> {
  const figures: VABillingFigures = { page2: [], page50: [] };
  for (let i = 0; i < RUNS; i++) {
    const server = await startDemoServer({ webRoot: appDir });
    // `vaBillings` comes after the spread and so replaces the seed's own list. The key names the
    // same user that `signedIn` takes by default.
    server.app.store('finance:siswa01', () => ({ ...financeSeedFor('siswa01'), vaBillings: manyBillings() }));
    try {
      const r = await run(browser, server.url);
      figures.page2.push(r.page2);
      figures.page50.push(r.page50);
    } finally {
      await server.close();
    }
  }
  return figures;
}

export function printVABilling(f: VABillingFigures, median: (v: number[]) => number): void {
  const row = (what: string, values: number[]) => {
    const m = median(values);
    // The verdict uses the unrounded median: 99.7 prints as "100 ms" and still counts as met. The
    // column widths repeat those of the heading below.
    console.log(
      `${what.padEnd(58)} ${`${m.toFixed(0)} ms`.padStart(8)} ${`< ${TARGET_MS} ms`.padStart(9)} ${(m < TARGET_MS ? 'met' : 'NOT met').padStart(8)}` +
        `   (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`,
    );
  };
  console.log('');
  console.log(`${`VA billing history of ${PAGES} pages, median of ${RUNS}`.padEnd(58)} ${'figure'.padStart(8)} ${'target'.padStart(9)} ${'result'.padStart(8)}`);
  row("page 2's reply to its first billing drawn", f.page2);
  row(`page ${PAGES}'s reply to its first billing drawn`, f.page50);
}
