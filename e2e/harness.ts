// What every browser test needs: a web build, a fresh demo server serving it, a phone-sized page,
// the page's errors, and everything closed again when the test ends.
import * as fs from 'fs';
import { after, TestContext } from 'node:test';
import * as path from 'path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DemoServer, RequestMatch, startDemoServer } from '../server/DemoServer';
import type { DemoRequest } from '../server/http/DemoRequest';
import { launchChromium, PHONE_VIEWPORT } from './browser';
import { WebBuild, BUILDS, E2E_DIR, ensureBuild } from './webBuilds';

export { BUILDS, ensureBuild };
export type { WebBuild };

export const SHOTS_DIR = path.join(E2E_DIR, 'shots');
// Generous: a loaded CI machine can take seconds over a first page.
const DEFAULT_TIMEOUT = 20_000;

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

// One browser per test file; each test gets its own context.
after(async () => {
  if (browser) await (await browser).close();
});

export type OpenAppOptions = {
  build: WebBuild;
  /** Exported again straight after this build first (see ensureBuild). */
  after?: WebBuild;
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** Browser permissions granted to the page, such as "geolocation". */
  permissions?: string[];
  /** Where to open the app; "/" by default. */
  path?: string;
};

type TextOptions = { exact?: boolean; timeout?: number };

export type TestApp = {
  server: DemoServer;
  page: Page;
  context: BrowserContext;
  /** The build folder being served. */
  buildDir: string;
  /** console.error output of the page, and errors thrown in it. */
  consoleErrors: string[];
  pageErrors: string[];
  /** Requests the page tried to send anywhere but the demo server (all of them are refused). */
  blockedRequests: string[];
  /** A locator for a text (whole text by default). */
  text(text: string | RegExp, options?: { exact?: boolean }): Locator;
  /** Waits until the text is visible and returns its locator. */
  findText(text: string | RegExp, options?: TextOptions): Promise<Locator>;
  clickText(text: string | RegExp, options?: TextOptions): Promise<void>;
  /** Types into the input with this placeholder, replacing its content. */
  fill(placeholder: string | RegExp, value: string, options?: { timeout?: number }): Promise<void>;
  /** The visible text of the whole page. */
  visibleText(): Promise<string>;
  waitForRequest(match: RequestMatch, options?: { timeout?: number; since?: number }): Promise<DemoRequest>;
  screenshot(name: string): Promise<string>;
  /**
   * Fails the test when the page logged an error or threw, naming them. A test that makes the
   * server fail on purpose ignores the browser's own report of it, e.g. `ignore: [/status of 500/]`.
   */
  assertNoErrors(options?: { ignore?: RegExp[] }): void;
};

/** Waits until the element has stopped moving (an opening sheet or dialog has slid in) and gives its box. */
export async function settledBox(
  locator: Locator,
  timeout = DEFAULT_TIMEOUT,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const end = Date.now() + timeout;
  let last = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) return box;
    if (Date.now() > end) throw new Error('the element did not stop moving');
    last = box;
  }
}

function fileSafe(name: string): string {
  return name.replace(/[^\w.-]+/g, '_').slice(0, 120) || 'test';
}

function isDemoServerUrl(url: string, server: DemoServer): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  try {
    return new URL(url).origin === server.url;
  } catch {
    return false;
  }
}

/**
 * Starts a demo server on a free port serving the build, opens the app in a new phone-sized
 * browser context, and closes both when the test ends (with a screenshot when it failed).
 */
export async function openApp(t: TestContext, options: OpenAppOptions): Promise<TestApp> {
  const buildDir = await ensureBuild(options.build, { after: options.after });
  const server = await startDemoServer({ webRoot: buildDir });
  let context: BrowserContext | null = null;
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  const blockedRequests: string[] = [];

  let app: TestApp | null = null;
  t.after(async () => {
    try {
      // `passed` is there at run time, though this version's types lack it.
      if ((t as TestContext & { passed?: boolean }).passed === false && app) {
        const file = await app.screenshot(t.name).catch(() => null);
        if (file) t.diagnostic(`screenshot: ${path.relative(process.cwd(), file)}`);
        for (const e of [...pageErrors, ...consoleErrors]) t.diagnostic(`page: ${e}`);
      }
    } finally {
      await context?.close().catch(() => {});
      await server.close();
    }
  });

  context = await (
    await sharedBrowser()
  ).newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'en-US',
    timezoneId: 'Asia/Jakarta',
    geolocation: options.geolocation,
    permissions: options.permissions,
  });
  context.setDefaultTimeout(DEFAULT_TIMEOUT);
  // Tests talk to their own server only.
  await context.route(
    (url) => !isDemoServerUrl(url.href, server),
    (route) => {
      blockedRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const where = msg.location().url;
    // A refused outside request is reported in blockedRequests, not as a page error.
    if (/ERR_BLOCKED_BY_CLIENT/.test(msg.text())) return;
    consoleErrors.push(where ? `${msg.text()} (${where})` : msg.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));

  // Covered pages stay in the page hidden (display: none): only what is shown counts.
  const text = (s: string | RegExp, o: { exact?: boolean } = {}) =>
    page.getByText(s, { exact: o.exact ?? true }).filter({ visible: true });
  app = {
    server,
    page,
    context,
    buildDir,
    consoleErrors,
    pageErrors,
    blockedRequests,
    text,
    async findText(s, o = {}) {
      const locator = text(s, o);
      await locator.waitFor({ state: 'visible', timeout: o.timeout });
      return locator;
    },
    async clickText(s, o = {}) {
      await text(s, o).click({ timeout: o.timeout });
    },
    async fill(placeholder, value, o = {}) {
      await page.getByPlaceholder(placeholder, { exact: true }).fill(value, { timeout: o.timeout });
    },
    visibleText: () => page.locator('body').innerText(),
    waitForRequest: (match, o) => server.waitForRequest(match, o),
    async screenshot(name) {
      fs.mkdirSync(SHOTS_DIR, { recursive: true });
      const file = path.join(SHOTS_DIR, `${fileSafe(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    assertNoErrors({ ignore = [] } = {}) {
      const all = [...pageErrors.map((e) => `page error: ${e}`), ...consoleErrors.map((e) => `console error: ${e}`)].filter(
        (e) => !ignore.some((re) => re.test(e)),
      );
      if (all.length) throw new Error(`the page reported errors:\n${all.join('\n')}`);
    },
  };

  await page.goto(`${server.url}${options.path ?? '/'}`);
  return app;
}
