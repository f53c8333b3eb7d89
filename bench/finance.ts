// The finance lists of a student with a long record, measured in the web build: canteen purchases
// paged to page 50 (each page's rows from its reply to the frame they are drawn in), and the
// transaction history and savings ledger of 500 entries opened and scrolled end to end (the
// longest main-thread task).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { CANTEEN_PAGE_SIZE, largeFinanceSeed } from '../server/data/finance';
import { startDemoServer } from '../server/DemoServer';
import { replyEnd, signedIn } from './session';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
export const FINANCE_TARGETS = { pageMs: 100, longTaskMs: 100 };
const ENTRIES = 500;
const PAGES = 50;
const PURCHASES = '/api/canteen/transaction/tenant/report';

export type FinanceFigures = {
  /**
   * Per run: ms from the reply of page 2 and of page 50 to the frame that shows the page's first
   * row, and the DOM changes inside rows already shown while page 50 came in (expected 0).
   */
  purchases: { page2: number[]; page50: number[]; shownRowChanges: number[] };
  /** Per run and list: the longest main-thread task while opening and while scrolling end to end. */
  lists: Record<'history' | 'savings', { openTaskMs: number[]; scrollTaskMs: number[]; scrolledPx: number[] }>;
  /** Whether the browser reports long tasks at all (a 0 means none only when it does). */
  observed: boolean;
};

/** Notes every long task from the page's start. */
async function watchTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `(function () {
      window.__tasks = [];
      try {
        new PerformanceObserver(function (list) {
          list.getEntries().forEach(function (e) { window.__tasks.push(e.duration); });
        }).observe({ type: 'longtask', buffered: true });
      } catch (e) {}
      performance.setResourceTimingBufferSize(5000);
    })();`,
  });
}

const takeTasks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    const tasks = w.__tasks;
    w.__tasks = [];
    return Math.max(0, ...tasks);
  });

async function openTile(page: Page, tile: RegExp): Promise<void> {
  await page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('button', { name: tile }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The frame (performance.now()) in which a row holding exactly `text` is first in the page. */
function rowDrawn(page: Page, testId: string, text: string): Promise<number> {
  return page.evaluate(
    `new Promise(function (resolve, reject) {
      var timer = setTimeout(function () { reject(new Error('row not drawn within 30 s')); }, 30000);
      requestAnimationFrame(function tick(t) {
        var rows = document.querySelectorAll('[data-testid="${testId}"]');
        for (var i = rows.length - 1; i >= 0; i--) {
          var walker = document.createTreeWalker(rows[i], NodeFilter.SHOW_TEXT);
          for (var n = walker.nextNode(); n; n = walker.nextNode()) {
            if (n.nodeValue === ${JSON.stringify(text)}) { clearTimeout(timer); resolve(t); return; }
          }
        }
        requestAnimationFrame(tick);
      });
    })`,
  ) as Promise<number>;
}

const pageAsked = (page: Page, n: number) =>
  page.evaluate(
    ([path, p]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some((e) => {
        const u = new URL(e.name);
        return u.pathname.endsWith(path) && u.searchParams.get('page') === p && e.responseEnd > 0;
      }),
    [PURCHASES, String(n)] as const,
  );

/** Counts DOM changes inside the purchase rows now in the page from here on. */
const watchShownRows = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __changes: number; __rowWatch?: MutationObserver };
    const shown = new Set(document.querySelectorAll('[data-testid="canteen-purchase"]'));
    w.__changes = 0;
    w.__rowWatch = new MutationObserver((list) => {
      for (const m of list) {
        const el = m.target instanceof Element ? m.target : m.target.parentElement;
        const row = el?.closest('[data-testid="canteen-purchase"]');
        if (row && shown.has(row)) w.__changes++;
      }
    });
    w.__rowWatch.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });

const shownRowChanges = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __changes: number; __rowWatch?: MutationObserver };
    w.__rowWatch?.disconnect();
    return w.__changes;
  });

async function purchasesRun(browser: Browser, url: string): Promise<{ page2: number; page50: number; changes: number }> {
  const { context, page } = await signedIn(browser, url, undefined, {}, watchTasks);
  try {
    await openTile(page, /^Transaksi\s+Kantin$/);
    await rowDrawn(page, 'canteen-purchase', 'Menu 1');
    const list = page.getByTestId('canteen-purchases').filter({ visible: true });
    const box = await list.boundingBox();
    if (!box) throw new Error('no purchase list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const times: Record<number, number> = {};
    let changes = 0;
    for (let n = 2; n <= PAGES; n++) {
      const firstRow = `Menu ${(n - 1) * CANTEEN_PAGE_SIZE + 1}`;
      const drawn = rowDrawn(page, 'canteen-purchase', firstRow);
      for (let i = 0; i < 200 && !(await pageAsked(page, n)); i++) {
        // The last move to the end (the one that asks) comes after the rows shown are watched.
        if (n === PAGES && i === 0) {
          await page.waitForTimeout(300);
          await watchShownRows(page);
        }
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(30);
      }
      const at = await drawn;
      if (n === 2 || n === PAGES) times[n] = at - (await replyEnd(page, PURCHASES, { page: String(n) }));
      if (n === PAGES) {
        await page.waitForTimeout(300);
        changes = await shownRowChanges(page);
      }
    }
    return { page2: times[2], page50: times[PAGES], changes };
  } finally {
    await context.close();
  }
}

async function listRun(
  browser: Browser,
  url: string,
  tile: RegExp,
  testId: string,
  rowTestId: string,
  lastRow: string,
): Promise<{ openTaskMs: number; scrollTaskMs: number; scrolledPx: number; observed: boolean }> {
  const { context, page } = await signedIn(browser, url, undefined, {}, watchTasks);
  try {
    await page.waitForTimeout(500);
    await takeTasks(page);
    await openTile(page, tile);
    const list = page.getByTestId(testId).filter({ visible: true });
    await list.getByTestId(rowTestId).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(500);
    const openTaskMs = await takeTasks(page);

    const box = await list.boundingBox();
    if (!box) throw new Error(`no ${testId}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const position = () => list.evaluate((e) => ({ top: e.scrollTop, end: e.scrollHeight - e.clientHeight }));
    let reached = 0;
    // Down to the end like a quick thumb, then back to the top.
    for (const step of [600, -600]) {
      for (let i = 0; i < 2000; i++) {
        const { top, end } = await position();
        reached = Math.max(reached, top);
        if ((step > 0 && top >= end - 1 && (await list.getByText(lastRow).count()) > 0) || (step < 0 && top <= 0)) break;
        await page.mouse.wheel(0, step);
        await page.waitForTimeout(16);
      }
    }
    await page.waitForTimeout(300);
    const observed = await page.evaluate(() => PerformanceObserver.supportedEntryTypes.includes('longtask'));
    return { openTaskMs, scrollTaskMs: await takeTasks(page), scrolledPx: reached, observed };
  } finally {
    await context.close();
  }
}

/** Runs the purchases and both long lists against the exported app, RUNS times each. */
export async function financeBench(browser: Browser, appDir: string): Promise<FinanceFigures> {
  const server = await startDemoServer({ webRoot: appDir });
  server.app.store('finance:siswa01', () => largeFinanceSeed(ENTRIES, PAGES));
  const empty = () => ({ openTaskMs: [], scrollTaskMs: [], scrolledPx: [] });
  const figures: FinanceFigures = {
    purchases: { page2: [], page50: [], shownRowChanges: [] },
    lists: { history: empty(), savings: empty() },
    observed: true,
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      const p = await purchasesRun(browser, server.url);
      figures.purchases.page2.push(p.page2);
      figures.purchases.page50.push(p.page50);
      figures.purchases.shownRowChanges.push(p.changes);
      const lists = [
        ['history', /^Riwayat\s+Transaksi$/, 'riwayat-list', 'riwayat-item', `TRX/BENCH/${ENTRIES}`],
        ['savings', /^Tabungan$/, 'tabungan-list', 'tabungan-item', `Tabungan ${ENTRIES}`],
      ] as const;
      for (const [name, tile, testId, rowTestId, last] of lists) {
        const r = await listRun(browser, server.url, tile, testId, rowTestId, last);
        figures.lists[name].openTaskMs.push(r.openTaskMs);
        figures.lists[name].scrollTaskMs.push(r.scrollTaskMs);
        figures.lists[name].scrolledPx.push(r.scrolledPx);
        figures.observed &&= r.observed;
      }
    }
  } finally {
    await server.close();
  }
  return figures;
}

export function printFinance(f: FinanceFigures, median: (v: number[]) => number): void {
  const row = (what: string, values: number[], target: number) => {
    const m = median(values);
    console.log(
      `${what.padEnd(64)} ${`${m.toFixed(0)} ms`.padStart(8)} ${`< ${target} ms`.padStart(9)} ${(m < target ? 'met' : 'NOT met').padStart(8)}`,
    );
  };
  console.log(`\nFinance lists as siswa01 with a long record (median of ${f.purchases.page2.length}):`);
  row('canteen purchases: page 2 reply to its rows drawn', f.purchases.page2, FINANCE_TARGETS.pageMs);
  row(`canteen purchases: page ${PAGES} reply to its rows drawn`, f.purchases.page50, FINANCE_TARGETS.pageMs);
  for (const name of ['history', 'savings'] as const) {
    const l = f.lists[name];
    row(`${name} of ${ENTRIES}: longest main-thread task while opening`, l.openTaskMs, FINANCE_TARGETS.longTaskMs);
    row(`${name} of ${ENTRIES}: longest main-thread task scrolling end to end`, l.scrollTaskMs, FINANCE_TARGETS.longTaskMs);
  }
  console.log(
    `DOM changes inside rows already shown while page ${PAGES} came in: ${f.purchases.shownRowChanges.join(', ')} (expected 0)`,
  );
  const px = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(
    `scrolled (px): history ${px(f.lists.history.scrolledPx)}; savings ${px(f.lists.savings.scrolledPx)}` +
      (f.observed ? '' : '; this browser reports no long tasks, so the task figures say nothing'),
  );
}
