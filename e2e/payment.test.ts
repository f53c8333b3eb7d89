/*
 * Drives the payment form in a browser as the student siswa01 and checks both what the page shows
 * and what reached the server. Helpers walk from sign-in to the form and through the pick screen;
 * the tests then press "Bayar Sekarang" and, where the dialog opens, confirm. Outcomes come from
 * the snack bar's text and colour and from the server's request log, which shows whether a payment
 * went out, and how often. `openPayment` must run before `pick`, while `chooseAmount` and `tick`
 * need the pick screen open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-payment' };
const STORE = '/api/finance/payment/student/store';
const INVOICES = '/api/finance/payment-receivable-cost/student';

/**
 * Compared with computed styles, which browsers report in this rgb() form; a hex value would not
 * match.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

/**
 * Drops hidden matches, so a count of 0 means the text is not on screen, even if it is still in
 * the DOM.
 */
const visible = (app: TestApp, text: string | RegExp) => app.text(text).filter({ visible: true });
const button = (app: TestApp, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const posts = (app: TestApp) => app.server.requests.filter((r) => r.method === 'POST' && r.path === STORE);

/**
 * The Jakarta wall clock is printed and parsed again as local time, so the plain getters return
 * Jakarta's date in whatever zone the tests run. At 20:00 UTC on 4 March it is 03:00 on 5 March
 * there, and the result ends in "-03-05".
 */
function today(): string {
  const d = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Jakarta' }));
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The snack bar's text and colour once it shows. */
async function snackbar(app: TestApp): Promise<[string, string]> {
  const bar = app.page.getByTestId('snackbar').filter({ visible: true });
  await bar.waitFor();
  // The icon's glyph comes first, on a line of its own.
  const text = (await bar.innerText()).split('\n').map((l) => l.trim()).filter(Boolean).pop() ?? '';
  return [text, await bar.evaluate((el) => getComputedStyle(el).backgroundColor)];
}

async function openPayment(app: TestApp): Promise<void> {
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByRole('button', { name: 'Transaksi', exact: true }).click();
  await app.clickText('Pembayaran');
  await visible(app, 'Informasi Siswa').waitFor();
}

/** On the pick screen: shows the tab, opens the card and ticks it. */
async function tick(app: TestApp, tab: string, title: string): Promise<void> {
  await app.page.getByRole('tab', { name: tab }).click();
  await app.page.getByRole('checkbox', { name: `Pilih ${title}` }).filter({ visible: true }).click();
}

/** On the pick screen: the trial card's amount dialog, filled and confirmed. */
async function chooseAmount(app: TestApp, title: string, amount: string): Promise<void> {
  // Sets the amount without ticking the card, so callers tick it afterwards. No tab is chosen
  // here: the card must already be on the tab showing.
  await visible(app, title).click();
  await app.page.getByRole('button', { name: 'Ubah Akan Bayar' }).filter({ visible: true }).click();
  await app.page.getByLabel('Nominal', { exact: true }).fill(amount);
  await button(app, 'OK').click();
}

/** Opens the pick screen, picks with `choose`, and returns with the ticks. */
async function pick(app: TestApp, choose: () => Promise<void>): Promise<void> {
  await button(app, 'Pilih Pembayaran').click();
  // The form and the pick screen both have a "Pilih Pembayaran" button. Waiting for a tab makes
  // sure the screen has changed, so that the second click confirms the choice instead of opening
  // the screen again.
  await app.page.getByRole('tab', { name: 'SEKALI' }).waitFor();
  await choose();
  await button(app, 'Pilih Pembayaran').click();
  await visible(app, 'Informasi Siswa').waitFor();
}

test('"Pembayaran" opens the form with the student\'s data; with nothing chosen it refuses in red and sends nothing', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openPayment(app);
  const page = await app.visibleText();
  for (const shown of ['Ahmad Fauzi', 'X IPA 1', 'MIPA', 'Pembayaran belum dipilih', 'Saldo Tabungan ( Rp. 250,000 )']) {
    assert.ok(page.includes(shown), shown);
  }
  assert.equal(await app.page.getByPlaceholder('Pilih Tanggal Transaksi').filter({ visible: true }).inputValue(), today());

  await button(app, 'Bayar Sekarang').click();
  // The refusal is awaited first, so the two zero counts below are taken after the app has reacted
  // to the tap.
  assert.deepEqual(await snackbar(app), ['Silahkan pilih pembayaran terlebih dahulu', RED]);
  assert.equal(await visible(app, 'Anda yakin ingin memproses pembayaran?').count(), 0);
  assert.equal(posts(app).length, 0);
  app.assertNoErrors();
});

test('an amount below the discount sends nothing; a choice from two tabs is paid by one POST, also after a double tap or Escape on the loading dialog, and the form closes 2 s later', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openPayment(app);
  await pick(app, async () => {
    // Further down, 150000 entered for this card is posted as 50000, so the discount is 100,000
    // and 20000 lies below it.
    await chooseAmount(app, 'Uang Kegiatan Tahunan', '20000');
    await tick(app, 'SEKALI', 'Uang Kegiatan Tahunan');
  });
  await button(app, 'Bayar Sekarang').click();
  assert.deepEqual(await snackbar(app), ['Nominal pembayaran tidak valid', RED]);
  assert.equal(await visible(app, 'Anda yakin ingin memproses pembayaran?').count(), 0);

  // Picking again replaces the whole choice.
  await pick(app, async () => {
    await chooseAmount(app, 'Uang Kegiatan Tahunan', '150000');
    await tick(app, 'SEKALI', 'Uang Kegiatan Tahunan');
    await tick(app, 'BULANAN', 'SPP Desember 2026');
  });
  assert.match(await app.visibleText(), /Total\s+Rp\. 150,000/);
  await app.fill('Masukkan nama penyetor', 'Ibu Sari');
  await app.fill('Masukkan keterangan', 'Cicilan');
  const asks = app.server.requests.length;
  await button(app, 'Bayar Sekarang').dblclick();
  await visible(app, 'Anda yakin ingin memproses pembayaran?').waitFor();
  assert.equal(await visible(app, 'Anda yakin ingin memproses pembayaran?').count(), 1);
  // Must be set before the confirmation: the unanswered POST keeps the payment pending while
  // Escape and another tap are tried.
  app.server.hang('POST', STORE);
  await button(app, 'OK').dblclick();
  // Escape takes the loading dialog away, but the payment is still on its way: no second one.
  await visible(app, 'Loading...').waitFor();
  await app.page.keyboard.press('Escape');
  await visible(app, 'Loading...').waitFor({ state: 'hidden' });
  await button(app, 'Bayar Sekarang').click();
  // A dialog that must not open cannot be waited for, so it gets 300 ms to appear before the
  // count.
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(await visible(app, 'Anda yakin ingin memproses pembayaran?').count(), 0);
  app.server.release('POST', STORE);
  assert.deepEqual(await snackbar(app), ['Berhasil melakukan pembayaran', GREEN]);
  // Taken once the snack bar has been read, a little after it appeared, so the limit below is 1500
  // ms and not the full 2 s.
  const shownAt = Date.now();
  await visible(app, 'Informasi Siswa').waitFor({ state: 'hidden', timeout: 6000 });
  assert.ok(Date.now() - shownAt >= 1500, 'the form stays while the success shows');
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });

  assert.equal(posts(app).length, 1);
  assert.equal(app.server.requests.slice(asks).filter((r) => r.path === STORE).length, 1);
  // An ordered comparison of the form fields. The three lists run in parallel: 301 goes with month
  // 7 of 2026 and 312 with month 12, the ticked December. Only 301, whose amount was changed, has
  // a `payment_amounts` entry.
  assert.deepEqual(
    posts(app)[0].fields.map((f) => [f.name, f.value]),
    [
      ['payments[]', '301'],
      ['payments[]', '312'],
      ['months[]', '7'],
      ['months[]', '12'],
      ['years[]', '2026'],
      ['years[]', '2026'],
      ['student_id', '101'],
      ['trx_date', today()],
      ['depositor', 'Ibu Sari'],
      ['note', 'Cicilan'],
      ['account_used', '2'],
      ['payment_amounts[301]', '50000'],
      ['payment_method', 'balance'],
      ['pay_by_deposit', 'true'],
    ],
  );
  assert.ok(app.server.requests.some((r) => r.path === INVOICES && r.query.student_id === '101'));
  app.assertNoErrors();
});

test('the server\'s refusal shows its message in red and keeps the form as it was', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openPayment(app);
  await pick(app, async () => {
    // Brings the total to 450,000, above the 250,000 balance the form shows, so the server
    // refuses. The 150,000 of the test before fits.
    await chooseAmount(app, 'Uang Kegiatan Tahunan', '400000');
    await tick(app, 'SEKALI', 'Uang Kegiatan Tahunan');
    await tick(app, 'BULANAN', 'SPP November 2026');
  });
  await app.fill('Masukkan nama penyetor', 'Ibu Sari');
  await button(app, 'Bayar Sekarang').click();
  await button(app, 'OK').click();
  assert.deepEqual(await snackbar(app), ['Saldo tabungan tidak mencukupi', RED]);
  // Longer than the 2 s after which a successful payment closes the form, so a form closing by
  // mistake would be gone by now.
  await new Promise((r) => setTimeout(r, 2500));
  await visible(app, 'Informasi Siswa').waitFor();
  assert.equal(await app.page.getByPlaceholder('Masukkan nama penyetor').filter({ visible: true }).inputValue(), 'Ibu Sari');
  assert.match(await app.visibleText(), /Total\s+Rp\. 450,000/);
  assert.equal(posts(app).length, 1);

  // It may be sent again.
  await button(app, 'Bayar Sekarang').click();
  await visible(app, 'Anda yakin ingin memproses pembayaran?').waitFor();
  app.assertNoErrors({ ignore: [/422/] });
});

test('"Server Error", then "Coba Lagi": the form shows the resend\'s outcome', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openPayment(app);
  await pick(app, () => tick(app, 'BULANAN', 'SPP November 2026'));
  app.server.failNext('POST', STORE, 'server-error');
  await button(app, 'Bayar Sekarang').click();
  await button(app, 'OK').click();
  await button(app, 'Coba Lagi').waitFor();
  // The failed attempt is in the log too, which is why the resend below brings the count to 2.
  assert.equal(posts(app).length, 1);
  await button(app, 'Coba Lagi').click();
  assert.deepEqual(await snackbar(app), ['Berhasil melakukan pembayaran', GREEN]);
  await visible(app, 'Informasi Siswa').waitFor({ state: 'hidden', timeout: 6000 });
  assert.equal(posts(app).length, 2);
  app.assertNoErrors({ ignore: [/500/] });
});
