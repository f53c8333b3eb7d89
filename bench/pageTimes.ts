// Timings taken inside the page: the first contentful paint, the moment the login page takes
// input, and the time from the "Login" tap to the home page's greeting and menu.
import * as path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';

const USERNAME_HINT = 'Masukkan username';
const PASSWORD_HINT = 'Masukkan password';
/** Notes the moments in the page (see the file). */
const WATCH_SCRIPT = path.join(__dirname, 'watchPage.js');

declare global {
  interface Window {
    __bench: { loginInput: number | null; loginTap: number | null; home: number | null };
  }
}

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no first-contentful-paint within 30 s')), 30_000);
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (entry) {
            clearTimeout(timer);
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US', timezoneId: 'Asia/Jakarta' });
  await context.addInitScript({ path: WATCH_SCRIPT });
  return context;
}

/** First contentful paint of one cold load of the bare page, in ms from navigation start. */
export async function barePaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await firstContentfulPaint(page);
  } finally {
    await context.close();
  }
}

export type AppRun = {
  /** Cold load: first contentful paint, and when the login page took input (ms from navigation). */
  fcp: number;
  loginInput: number;
  /** Login tap to the home page's greeting and menu: new browser cache, then the same cache again. */
  homeCold: number;
  homeWarm: number;
};

const mark = async (page: Page, name: 'loginInput' | 'home'): Promise<number> => {
  await page.waitForFunction((n) => window.__bench[n] !== null, name, { timeout: 60_000, polling: 50 });
  return page.evaluate((n) => window.__bench[n] as number, name);
};

/** Types like a quick user (the app has that time to fetch ahead), taps "Login", waits for home. */
async function signInTime(page: Page, username: string, password: string): Promise<number> {
  await mark(page, 'loginInput');
  await page.getByPlaceholder(USERNAME_HINT, { exact: true }).pressSequentially(username, { delay: 60 });
  await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).pressSequentially(password, { delay: 60 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = await mark(page, 'home');
  const tap = await page.evaluate(() => window.__bench.loginTap);
  if (tap === null) throw new Error('the "Login" tap was not seen');
  return home - tap;
}

/** One cold load of the app up to the home page, then a signed-out reload with the browser's cache kept. */
export async function appRun(browser: Browser, url: string, account: { username: string; password: string }): Promise<AppRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const loginInput = await mark(page, 'loginInput');
    const fcp = await firstContentfulPaint(page);
    const homeCold = await signInTime(page, account.username, account.password);
    // Signed out (the stored session gone), the same browser cache.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    const homeWarm = await signInTime(page, account.username, account.password);
    return { fcp, loginInput, homeCold, homeWarm };
  } finally {
    await context.close();
  }
}
