/*
 * Drives the bills screen in a real browser, once as a student and once as a teacher, and checks
 * both what the page shows and which requests reach the server. Each test signs in first and then
 * goes through openBills, since the screen is reached from a sheet on the home page. The server's
 * request log is shared by the whole test, so checks that nothing was sent depend on when the log
 * is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-m-demo' };
/**
 * Compared for equality with the recorded request path, which holds no query string.
 */
const INVOICES = '/api/finance/transaction/invoices';
const SUMMARY = '/api/finance/transaction/summary';
/**
 * Written exactly as getComputedStyle returns colours, because the checks compare strings.
 */
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

/** Home → "Keuangan" → "Tagihan Pembayaran" (the tile writes it on two lines). */
async function openBills(app: TestApp): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
  const sheet = app.page.getByTestId('bottom-sheet');
  // Searched inside the sheet, as the home button just clicked carries the same word.
  await sheet.getByText('Keuangan', { exact: true }).waitFor({ state: 'visible' });
  await sheet.getByRole('button', { name: /^Tagihan\s+Pembayaran$/ }).click();
  // Waits until the sheet has left the document, so that nothing of it covers or matches what
  // follows.
  await sheet.waitFor({ state: 'detached' });
  await app.findText('Riwayat Tagihan');
}

/**
 * The computed style includes inherited colour, so it does not matter which ancestor sets it.
 */
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** The texts of each bill card, top to bottom. */
const cards = (app: TestApp) =>
  app.page
    .getByTestId('bill-item')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n').filter(Boolean)));

test('a student opens the bills from "Keuangan", reads the arrears and the cards, and opens one bill', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  const token = await app.page.evaluate(() => localStorage.getItem('secure:token'));
  assert.ok(token);

  await openBills(app);
  await app.findText('Tagihan Pembayaran');
  const invoices = await app.waitForRequest({ method: 'GET', path: INVOICES });
  const summary = await app.waitForRequest({ method: 'GET', path: SUMMARY });
  for (const req of [invoices, summary]) assert.equal(req.headers.authorization, `Bearer ${token}`);

  await app.findText('Total Tunggakan');
  await app.findText('Rp 1,800,000');
  await app.findText('Uang Gedung');
  assert.deepEqual(await cards(app), [
    ['SPP Juli 2024', 'Lunas', 'Rp. 500,000'],
    ['SPP Agustus 2024', 'Belum Lunas', 'Rp. 850,000'],
    ['Uang Gedung', 'Angsuran', 'Rp. 2,500,000'],
    ['Study Tour Yogyakarta', 'error', 'Rp. 750,000'],
  ]);
  assert.equal(await colour(app.text('Belum Lunas')), RED);
  assert.equal(await colour(app.text('Rp. 850,000')), RED);
  assert.equal(await colour(app.text('Lunas')), GREEN);

  await app.clickText('Uang Gedung');
  await app.findText('Detail Tagihan');
  // The amounts hang together: 2,500,000 less a discount of 0 is due, 1,500,000 is paid, and
  // 1,000,000 stays open.
  const rows: [string, string][] = [
    ['Nominal', 'Rp 2,500,000'],
    ['Diskon', 'Rp 0'],
    ['Total Bayar', 'Rp 2,500,000'],
    ['Bayar', 'Rp 1,500,000'],
    ['Piutang', 'Rp 1,000,000'],
    ['Jenis Pembayaran', 'Non Tunai'],
    ['Keterangan', 'Angsuran 2 dari 3'],
  ];
  for (const [label, value] of rows) {
    const row = app.page.getByTestId(`bill-row-${label}`);
    assert.deepEqual((await row.innerText()).split('\n').filter(Boolean), [label, value]);
  }
  await app.findText('INV/2024/07/0003');
  await app.findText('10 Aug 2024 13:30');

  // Back on the list, the bills are still held: nothing is asked again.
  const since = app.server.requests.length;
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.findText('Riwayat Tagihan');
  // A request that must not come cannot be awaited, so it gets 300 ms to show up before the count.
  await app.page.waitForTimeout(300);
  // Only entries logged after `since` count; the first load's own two requests lie before it.
  assert.equal(app.server.requests.slice(since).filter((r) => r.path === INVOICES || r.path === SUMMARY).length, 0);
  app.assertNoErrors();
});

test('a teacher opening the bills sees "Belum ada tagihan" and no bills request is sent', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openBills(app);
  await app.findText('Total Tunggakan');
  await app.findText('Belum ada tagihan');
  // Seeing the summary request proves that the screen has begun loading, so the zero below is not
  // merely counted too early.
  await app.waitForRequest({ method: 'GET', path: SUMMARY });
  await app.page.waitForTimeout(500);
  assert.equal(app.server.requests.filter((r) => r.path === INVOICES).length, 0);
  app.assertNoErrors();
});
