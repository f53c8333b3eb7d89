// Helpers shared by the screen benchmarks: a signed-in page, and moments noted inside the page.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';

export type Account = { username: string; password: string };

const STUDENT: Account = { username: 'siswa01', password: 'siswa123' };

/** A new browser context signed in on the login screen, on the dashboard's tabs. */
export async function signedIn(
  browser: Browser,
  url: string,
  account: Account = STUDENT,
  extra: Parameters<Browser['newContext']>[0] = {},
  beforeLoad?: (context: BrowserContext) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: 'Asia/Jakarta', ...extra });
  if (beforeLoad) await beforeLoad(context);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Masukkan username').fill(account.username);
  await page.getByPlaceholder('Masukkan password').fill(account.password);
  await page.getByText('Login', { exact: true }).click();
  await page.getByRole('tablist').waitFor({ state: 'visible' });
  return { context, page };
}

/** The page address that opens `route` as a push message would. */
export const byPush = (route: string) => `/?push=${encodeURIComponent(JSON.stringify({ data: { type: route } }))}`;

declare global {
  interface Window {
    /** For each test id watched: the frame time at which each row count was first drawn. */
    __drawn: Record<string, Record<number, number>>;
  }
}

/**
 * Installs, before the app's scripts, a per-frame note of how many elements of each test id are
 * in the page: the first frame (performance.now() in a requestAnimationFrame callback) at which
 * each count was reached.
 */
export async function watchRows(context: BrowserContext, testIds: string[]): Promise<void> {
  // A plain script: the compiler's helpers for named functions do not exist in the page.
  await context.addInitScript({
    content: `(function (ids) {
      performance.setResourceTimingBufferSize(5000);
      var drawn = {}, max = {};
      ids.forEach(function (id) { drawn[id] = {}; max[id] = 0; });
      window.__drawn = drawn;
      requestAnimationFrame(function frame() {
        var t = performance.now();
        ids.forEach(function (id) {
          var n = document.querySelectorAll('[data-testid="' + id + '"]').length;
          for (var c = max[id] + 1; c <= n; c++) drawn[id][c] = t;
          if (n > max[id]) max[id] = n;
        });
        requestAnimationFrame(frame);
      });
    })(${JSON.stringify(testIds)});`,
  });
}

/** When (performance.now()) the reply of the last GET of `path` with the `query` values had arrived. */
export function replyEnd(page: Page, path: string, query: Record<string, string>): Promise<number> {
  return page.evaluate(
    ([p, q]) => {
      const hits = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => {
        const u = new URL(e.name);
        return u.pathname.endsWith(p) && Object.entries(q).every(([k, v]) => u.searchParams.get(k) === v);
      });
      if (hits.length === 0) throw new Error(`no request for ${p} ${JSON.stringify(q)}`);
      return hits[hits.length - 1].responseEnd;
    },
    [path, query] as const,
  );
}

/** Waits until `count` elements of `testId` have been drawn; the frame they were drawn in. */
export async function drawnAt(page: Page, testId: string, count: number): Promise<number> {
  await page.waitForFunction(([id, n]) => window.__drawn[id as string][n as number] !== undefined, [testId, count] as const, {
    timeout: 30_000,
  });
  return page.evaluate(([id, n]) => window.__drawn[id as string][n as number], [testId, count] as const);
}

/**
 * Clicks and gives the milliseconds from the click event to the first frame in which `done`
 * (a JavaScript expression of `arg`, run in the page on every frame) holds.
 */
export async function clickToFrame(page: Page, click: () => Promise<void>, done: string, arg: unknown): Promise<number> {
  const frame = page.evaluate(`new Promise(function (resolve, reject) {
    var clicked = null;
    document.addEventListener('click', function (e) { clicked = e.timeStamp; }, { capture: true, once: true });
    var test = new Function('arg', 'return (' + ${JSON.stringify(done)} + ');');
    var arg = ${JSON.stringify(arg)};
    var timer = setTimeout(function () { reject(new Error('not drawn within 30 s')); }, 30000);
    requestAnimationFrame(function tick() {
      if (clicked !== null && test(arg)) { clearTimeout(timer); resolve(performance.now() - clicked); }
      else requestAnimationFrame(tick);
    });
  })`) as Promise<number>;
  // The listener is in place once the script has run; a frame's wait is enough.
  await page.evaluate('new Promise(function (r) { requestAnimationFrame(function () { r(0); }); })');
  await click();
  return frame;
}
