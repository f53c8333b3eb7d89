// Signing in and opening a screen by a push message's route, shared by the scenarios.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';

/** The page address that starts the app as a push message naming `route` would. */
export const byPush = (route: string) => `/?push=${encodeURIComponent(JSON.stringify({ data: { type: route } }))}`;

/** A new browser context signed in as the demo student, on the home page. */
export async function signedIn(
  browser: Browser,
  url: string,
  extra: Parameters<Browser['newContext']>[0] = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: 'Asia/Jakarta', ...extra });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Masukkan username').fill('siswa01');
  await page.getByPlaceholder('Masukkan password').fill('siswa123');
  await page.getByText('Login', { exact: true }).click();
  await page.getByRole('tablist').waitFor({ state: 'visible' });
  return { context, page };
}
