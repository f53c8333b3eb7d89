/*
 * Drives the built demo app in a browser against its test server and checks one dashboard tab from
 * top to bottom: the card, its enlarged QR code, the history and one history detail. The single
 * test signs in once and runs its steps in order, so later steps rely on the list loaded by
 * earlier ones. What the user sees is read through locators, while app.server.requests tells which
 * history pages were fetched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-m-demo' };
const DEPOSITS = '/api/student/finance/deposit';
/**
 * Computed colours come back as rgb() text, so the expected values are written in that form.
 */
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

const page = (app: TestApp) => app.page.getByTestId('dashboard-page-idcard');

/** Each history row as [title, time, amount, amount colour], top to bottom. */
const rows = (app: TestApp) =>
  page(app)
    .getByTestId('history-item')
    .evaluateAll((els) =>
      els.map((e) => {
        const amount = e.querySelector('[data-testid="history-amount"]') as HTMLElement;
        return [...(e as HTMLElement).innerText.split('\n').filter(Boolean), getComputedStyle(amount).color];
      }),
    );

/**
 * Query values are strings, listed in the order the requests arrived, so a single load of the
 * first page gives ['1'].
 */
const depositPages = (app: TestApp) => app.server.requests.filter((r) => r.path === DEPOSITS).map((r) => r.query.page);

test('the "ID Card" tab: the card with its QR sheet, the history newest first, the next page at the end, and a detail', async (t) => {
  const app = await openApp(t, { build: BUILD });
  // A smaller phone, so that one page of history is longer than the space under the card.
  await app.page.setViewportSize({ width: 390, height: 640 });
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByRole('tab', { name: 'ID Card' }).click();

  const card = page(app).getByTestId('idcard');
  await card.getByText('SMA Demo Nusantara', { exact: true }).waitFor({ state: 'visible' });
  await card.getByText('Ahmad Fauzi', { exact: true }).waitFor({ state: 'visible' });
  // The number stands in separate child elements, four digits each and the rest last:
  // 8808012300001 gives 8808, 0123, 0000 and 1.
  const va = await page(app)
    .getByTestId('idcard-va')
    .evaluate((el) => [...el.children].map((c) => (c as HTMLElement).innerText));
  assert.deepEqual(va, ['8808', '0123', '0000', '1']);
  await card.getByText('04/22', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page(app).getByTestId('idcard-qr').locator('svg path').count(), 1, 'the small QR code is drawn');

  await page(app).getByRole('button', { name: 'QR Code Siswa' }).click();
  await app.findText('QR Code Siswa');
  const large = app.page.getByTestId('idcard-qr-large');
  await large.waitFor({ state: 'visible' });
  // A missing box counts as width 0 and fails here; rounding drops fractions of a pixel.
  assert.equal(Math.round((await large.boundingBox())?.width ?? 0), 250);
  await app.page.keyboard.press('Escape');
  await app.text('QR Code Siswa').waitFor({ state: 'hidden' });

  // Page 1 as the server sends it is not in date order; the list is.
  await page(app).getByText('Top up VA', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(await rows(app), [
    ['Top up VA', '09 Aug 2024 08:00', 'Rp +15,000', GREEN],
    ['Bayar kantin', '02 Aug 2024 12:10', 'Rp -15,000', RED],
    ['Tarik tunai', '20 Jul 2024 11:05', 'Rp -50,000', RED],
    ['Setoran tunai', '12 Jul 2024 15:40', 'Rp +200,000', GREEN],
  ]);
  assert.deepEqual(depositPages(app), ['1']);

  // Noted before the scroll, so that a request sent at once is still found.
  const since = app.server.requests.length;
  const list = page(app).getByTestId('history-list');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  await app.page.mouse.wheel(0, 2000);
  const next = await app.waitForRequest((r) => r.path === DEPOSITS && r.query.page === '2', { since });
  assert.equal(next.headers.authorization?.startsWith('Bearer '), true);
  await page(app).getByText('Jus mangga', { exact: true }).waitFor({ state: 'visible' });
  // Four rows of page 1 and three new ones make seven. Two of the new ones land between older
  // rows, so the merged list is put in order again, not just extended.
  const titles = (await rows(app)).map((r) => r[0]);
  // Deposit 204 comes again on page 2 and shows once.
  assert.deepEqual(titles, [
    'Top up VA',
    'Jus mangga',
    'Transfer ke Rizky Pratama',
    'Bayar kantin',
    'Tarik tunai',
    'Setoran tunai',
    'Setoran tunai',
  ]);

  await page(app).getByText('Bayar kantin', { exact: true }).click();
  await app.findText('Detail History');
  await app.findText('OUT');
  await app.findText('• Bayar kantin Rp15,000');
  await app.findText('MB/2024/08/0003');
  await app.findText('Total Nominal');
  assert.equal(await app.page.getByTestId('detail-total').innerText(), 'Rp -15,000');
  assert.equal(await app.page.getByTestId('detail-total').evaluate((el) => getComputedStyle(el).color), RED);
  app.assertNoErrors();
});
