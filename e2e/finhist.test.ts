/*
 * Drives the built app in a browser against a demo server and checks the payment, savings and
 * canteen histories a user reaches from "Keuangan". A test signs in, opens a screen through its
 * tile or a launch link, then compares the text on the cards and detail rows with the demo data.
 * What the page asked for is judged from the requests the server recorded. Faults, delays and data
 * changes are set on that test's own server just before the step that meets them, so their place
 * in the order matters. The closing error check fails a test whose page logged or threw anything
 * it does not expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-finhist' };
const HISTORY = '/api/finance/transaction/transaction';
/**
 * The entry's id is appended directly, so the trailing slash has to stay: entry 504 is asked for
 * as ".../payment/show/504".
 */
const RECEIPT = '/api/finance/transaction/payment/show/';

/** Home → "Keuangan" → the tile (written on up to two lines), waiting for the sheet to go. */
async function openTile(app: TestApp, tile: RegExp, title: string): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
  const sheet = app.page.getByTestId('bottom-sheet');
  await sheet.getByText('Keuangan', { exact: true }).waitFor({ state: 'visible' });
  await sheet.getByRole('button', { name: tile }).click();
  // The canteen tile and its screen share the title "Transaksi Kantin". With the sheet gone first,
  // the title found next belongs to the screen and not to the tile.
  await sheet.waitFor({ state: 'detached' });
  await app.findText(title);
}

/**
 * Builds the address of a launch by message. "/tabungan" becomes the JSON
 * {"data":{"type":"/tabungan"}}, encoded so that its quotes, braces and slash survive inside the
 * query.
 */
const byPush = (route: string) => `/?push=${encodeURIComponent(JSON.stringify({ data: { type: route } }))}`;

/** The texts of each visible card of a test id, top to bottom. */
const cards = (app: TestApp, testId: string) =>
  app.page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map((e) =>
        (e as HTMLElement).innerText
          .split('\n')
          .map((l) => l.trim())
          .filter(Boolean),
      ),
    );

test('history: the cards, a detail with its line sheet, and the receipt saved with the token', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  // Read after sign-in, when the session exists. Both Authorization headers checked below must
  // carry this same value.
  const token = await app.page.evaluate(() => localStorage.getItem('secure:token'));
  await openTile(app, /^Riwayat\s+Transaksi$/, 'Riwayat Keseluruhan');
  const list = await app.waitForRequest({ method: 'GET', path: HISTORY });
  assert.equal(list.headers.authorization, `Bearer ${token}`);
  await app.findText('Total Pembayaran');
  await app.findText('Rp 2,750,000');
  await app.findText('TRX/2024/07/0501');
  // Comparing a slice pins the order and the text of the first three cards while leaving the rest
  // of the list free to grow.
  assert.deepEqual((await cards(app, 'riwayat-item')).slice(0, 3), [
    ['TRX/2024/07/0501', '05 Jul 2024 09:12', 'Rp. 500,000'],
    ['TRX/2024/07/0502', '12 Jul 2024 15:40', 'Rp. 200,000'],
    ['TRX/2024/07/0503', '20 Jul 2024 11:05', 'Rp. 50,000'],
  ]);

  await app.clickText('TRX/2024/08/0504');
  await app.findText('Detail Transaksi');
  await app.findText('Invoice');
  for (const [label, value] of [
    ['Total Nominal', 'Rp 1,500,000'],
    ['Jenis Pembayaran', 'Non Tunai'],
    ['Keterangan', 'Angsuran uang gedung'],
  ]) {
    // The row is found by its label, and its text must be exactly label then value, so a value
    // that landed under another label fails.
    const row = app.page.getByTestId(`detail-row-${label}`).filter({ visible: true });
    assert.deepEqual((await row.innerText()).split('\n').filter(Boolean), [label, value]);
  }
  // The second line's sheet shows that line, not the entry's total.
  await app.page.getByTestId('riwayat-line').nth(1).click();
  const sheet = app.page.getByTestId('line-sheet');
  await sheet.waitFor({ state: 'visible' });
  // The index counts from zero, so nth(1) is the second line: Rp 500,000 out of the entry's Rp
  // 1,500,000.
  assert.deepEqual((await sheet.innerText()).split('\n').filter(Boolean), [
    'Nama Pembayaran',
    'Uang Gedung (angsuran 2)',
    'Nominal',
    'Rp 500,000',
  ]);
  await app.page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // Start listening before the click. A download that began before the wait was set up would be
  // missed, and the test would run into its timeout.
  const download = app.page.waitForEvent('download');
  await app.clickText('Unduh Kwintansi');
  const receipt = await app.waitForRequest({ method: 'GET', path: `${RECEIPT}504` });
  assert.equal(receipt.headers.authorization, `Bearer ${token}`);
  // The time in the name depends on when the test runs, so only its shape is checked, as in
  // Kwitansi_2024-08-05_09-12-33.pdf.
  assert.match((await download).suggestedFilename(), /^Kwitansi_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.pdf$/);
  await app.findText('File berhasil tersimpan di folder Download\nAnda ingin membuka file kwitansi?');
  // A new tab is announced by the context, not by the page that opened it, and again the wait has
  // to exist before the click.
  const tab = app.context.waitForEvent('page');
  await app.clickText('Ya');
  assert.match((await tab).url(), /^blob:/, '"Ya" shows the saved receipt in a new tab');
  app.assertNoErrors();
});

test('history: a receipt the server does not have gives the failure dialog and no file', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openTile(app, /^Riwayat\s+Transaksi$/, 'Riwayat Keseluruhan');
  await app.clickText('TRX/2024/08/0505');
  await app.findText('Detail Transaksi');
  // The entry's receipt is withdrawn on the server after the list was read.
  const seed = app.server.app.store('finance:siswa01', () => ({ transactions: [] as { id: number }[] }));
  // Done with the detail already open: removed any earlier, the entry could be missing from the
  // list and there would be no card to click. The receipt request then meets a 404.
  seed.transactions = seed.transactions.filter((entry) => entry.id !== 505);

  let downloads = 0;
  // Attached before the click so that no download can slip by uncounted.
  app.page.on('download', () => (downloads += 1));
  await app.clickText('Unduh Kwintansi');
  await app.waitForRequest({ method: 'GET', path: `${RECEIPT}505` });
  await app.findText('Gagal mengunduh kwitansi\nKwitansi ID: #505\nStatus 404');
  const token = await app.page.evaluate(() => localStorage.getItem('secure:token'));
  // Without this, a missing token would turn the next check into a search for the word "null",
  // which proves nothing about the token.
  assert.ok(token);
  assert.ok(!(await app.visibleText()).includes(token), 'the token is never shown');
  await app.clickText('OK');
  // The absence of a download cannot be waited for, so a late one gets 300 ms to show up before
  // the count is read.
  await app.page.waitForTimeout(300);
  assert.equal(downloads, 0);
  // The browser logs the 404 as a console error by itself. Just that message is let through;
  // anything else still fails the test.
  app.assertNoErrors({ ignore: [/status of 404/] });
});

test('history: a guardian sends no history request; a failed total says so, and "Coba Lagi" shows it', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'wali01', 'wali123');
  // Applies to the next matching request, so it is set before the screen opens, and the retry
  // further down gets a proper answer.
  app.server.failNext('GET', '/api/finance/transaction/summary', 'unreadable');
  await openTile(app, /^Riwayat\s+Transaksi$/, 'Riwayat Keseluruhan');
  await app.findText('Belum ada riwayat transaksi');
  await app.findText('Total pembayaran gagal dimuat');
  await app.clickText('Coba Lagi');
  // Texts match whole and with their case, so the message "Total pembayaran gagal dimuat" cannot
  // pass for this heading.
  await app.findText('Total Pembayaran');
  await app.page.waitForTimeout(300);
  // The whole path is compared, so the summary requests, which share its beginning, are not
  // counted.
  assert.equal(app.server.requests.filter((r) => r.path === HISTORY).length, 0);
  app.assertNoErrors();
});

const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
/**
 * Computed colours come back as "rgb(r, g, b)" whatever notation the style used, which is why the
 * two constants are written that way. The text must match a single visible element, or evaluate
 * throws.
 */
const colour = (app: TestApp, text: string) => app.text(text).evaluate((el) => getComputedStyle(el).color);

test('savings: the balance, signed amounts over their types, a withdrawal with its note, and a line sheet', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openTile(app, /^Tabungan$/, 'Riwayat Tabungan');
  await app.findText('Rp 250,000');
  await app.findText('Saldo Tabungan');
  await app.findText('MB/2024/07/0001 - 12 Jul 2024 15:40');
  // A card reads title, reference with date, signed amount, type. The withdrawal's note follows
  // its title after " : ", and of these four types the deposit alone has a plus.
  assert.deepEqual((await cards(app, 'tabungan-item')).slice(0, 4), [
    ['Setoran tunai', 'MB/2024/07/0001 - 12 Jul 2024 15:40', 'Rp. +200,000', '( DEPOSIT )'],
    ['Tarik tunai : Uang saku study tour', 'WD/2024/07/0002 - 20 Jul 2024 11:05', 'Rp. -50,000', '( WITHDRAW )'],
    ['Nasi ayam', 'MB/2024/08/0003 - 02 Aug 2024 12:10', 'Rp. -35,000', '( TAGIHAN )'],
    ['Transfer ke Rizky Pratama', 'MB/2024/08/0004 - 05 Aug 2024 16:00', 'Rp. -20,000', '( TRANSFER )'],
  ]);
  assert.equal(await colour(app, 'Rp. +200,000'), GREEN);
  assert.equal(await colour(app, 'Rp. -50,000'), RED);

  await app.clickText('MB/2024/08/0003 - 02 Aug 2024 12:10');
  await app.findText('Detail Tabungan');
  // The card writes this type as "( TAGIHAN )". The exact match therefore finds the detail's own
  // label.
  await app.findText('Tagihan');
  await app.page.getByTestId('tabungan-line').nth(1).click();
  const sheet = app.page.getByTestId('line-sheet');
  await sheet.waitFor({ state: 'visible' });
  // Four at 5,000.
  assert.deepEqual((await sheet.innerText()).split('\n').filter(Boolean), ['Nama Tabungan', 'Es teh', 'Nominal', 'Rp 20,000']);
  app.assertNoErrors();
});

test('savings: a failed profile says so with "Coba Lagi" instead of spinning; the ledger still shows', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  // Opened afresh by a launch message while the profile cannot be read.
  app.server.failNext('GET', '/api/academic/student/biodata', 'unreadable');
  // A full page load restarts the app, while the stored session stays in the browser context. The
  // path begins with a slash, so resolving it against the current address keeps just the server's
  // origin.
  await app.page.goto(new URL(byPush('/tabungan'), app.page.url()).href);
  await app.findText('Riwayat Tabungan');
  await app.findText('Setoran tunai');
  await app.findText('Profil gagal dimuat');
  // Scoped to the header, the part that failed. The fault was used up by the first profile
  // request, so this one brings the balance.
  await app.page.getByTestId('tabungan-header').getByText('Coba Lagi').click();
  await app.findText('Rp 250,000');
  app.assertNoErrors();
});

const PURCHASES = '/api/canteen/transaction/tenant/report';
/**
 * Counts the requests for one page of the list. A request without a page parameter counts as page
 * 1.
 */
const purchasePages = (app: TestApp, page: string) =>
  app.server.requests.filter((r) => r.method === 'GET' && r.path === PURCHASES && (r.query.page ?? '1') === page).length;

/** Two quick moves to the end of the visible list, the second while the first page asked is still on its way. */
async function scrollToEndTwice(app: TestApp): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await app.page.mouse.move(200, 500);
  for (let i = 0; i < 2; i++) {
    // Four turns of 3,000 make 12,000 pixels, enough to reach the end. The pauses add up to 300
    // ms, within the 600 ms delay the caller sets, so the second burst arrives while page 2 is
    // still pending.
    for (let j = 0; j < 4; j++) await app.page.mouse.wheel(0, 3000);
    await app.page.waitForTimeout(150);
  }
}

test('purchases: titles, cash labels and amounts; two quick ends ask for page 2 once; reopening starts at page 1', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openTile(app, /^Transaksi\s+Kantin$/, 'Transaksi Kantin');
  await app.findText('Soto ayam dan 1 pembayaran lainnya');
  // A purchase with several lines is titled by its first line and the number of others: two lines
  // give "dan 1 pembayaran lainnya".
  assert.deepEqual((await cards(app, 'canteen-purchase')).slice(0, 3), [
    ['Nasi goreng', '01 Agu 2024', 'Non Cash', 'Rp. 12,000'],
    ['Soto ayam dan 1 pembayaran lainnya', '01 Agu 2024', 'Cash', 'Rp. 14,000'],
    ['Roti bakar', '02 Agu 2024', 'Non Cash', 'Rp. 8,000'],
  ]);
  assert.equal(await app.text('Gorengan').count(), 0, 'page 1 only until the end is reached');
  assert.equal(purchasePages(app, '2'), 0);

  // Set after page 1 has arrived, so that it slows the page asked for by scrolling. It is cleared
  // once that page shows, to keep the reopening below quick.
  app.server.setDelay('GET', PURCHASES, 600);
  await scrollToEndTwice(app);
  await app.findText('Gorengan');
  app.server.setDelay('GET', PURCHASES, 0);
  assert.equal(purchasePages(app, '2'), 1);
  // The last cards show the fallbacks: "-" where a date would stand, and the screen's own name
  // with an amount of Rp. 0.
  assert.deepEqual((await cards(app, 'canteen-purchase')).slice(-2), [
    ['Gorengan', '-', 'Non Cash', 'Rp. 4,000'],
    ['Transaksi Kantin', '15 Agu 2024', 'Non Cash', 'Rp. 0'],
  ]);

  // The detail of the purchase with two lines.
  await app.page.mouse.move(200, 500);
  for (let i = 0; i < 4; i++) await app.page.mouse.wheel(0, -3000);
  await app.clickText('Soto ayam dan 1 pembayaran lainnya');
  await app.findText('Detail Transaksi Kantin');
  await app.findText('Soto ayam - Tanpa kol');
  await app.findText('01 Aug 2024 12:05');
  for (const [label, value] of [
    ['Nominal', 'Rp 14,000'],
    ['Petugas', 'Sudarto'],
    ['Tenant', 'Warung Pak Darto'],
    ['Jenis Pembayaran', 'Cash'],
  ]) {
    const row = app.page.getByTestId(`detail-row-${label}`).filter({ visible: true });
    assert.deepEqual((await row.innerText()).split('\n').filter(Boolean), [label, value]);
  }
  // Covered pages stay in the document with their own Back buttons, so the visible one has to be
  // picked. The first Back leads to the list, the second to the home page.
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.findText('Soto ayam dan 1 pembayaran lainnya');
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.page.getByTestId('home-menu').waitFor({ state: 'visible' });

  // Taken right before reopening, so the check asks for exactly one more request, however many
  // came earlier.
  const firstPages = purchasePages(app, '1');
  await openTile(app, /^Transaksi\s+Kantin$/, 'Transaksi Kantin');
  await app.findText('Soto ayam dan 1 pembayaran lainnya');
  assert.equal(purchasePages(app, '1'), firstPages + 1, 'each opening loads page 1 again');
  app.assertNoErrors();
});
