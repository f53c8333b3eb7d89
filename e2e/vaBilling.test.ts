/*
 * Drives the demo build in a browser through the VA billing, top-up and transfer screens, checking
 * both what is shown and what the server received. The helpers build on each other: the history
 * opens first, the form from it, the pick screen from the form, and the amount dialog on the pick
 * screen. Both a billing and a top-up end as a POST to the same path, so the tests compare the
 * sent fields in order and count the posts. Each test opens its own app and signs in before
 * anything else.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-va-billing' };
/**
 * The billing form and the top-up screen both post here; a top-up is sent as a deposit without
 * payments.
 */
const SUBMIT = '/api/student/finance/submit-prabayar/student';
const INVOICES = '/api/student/finance/bank-transfer/student';
const HISTORY = '/api/finance/va-billing';
/**
 * Written the way getComputedStyle reports a colour, because snackBar returns that string
 * unchanged and the tests compare it as text.
 */
const RED = 'rgb(244, 67, 54)';

/**
 * A string name must match whole: by default Playwright accepts any part of a name in any case, so
 * "Ya" would also find "Pilih Pembayaran". A pattern decides for itself. Hidden matches are
 * dropped before the first is taken.
 */
const visible = (app: TestApp, role: 'button' | 'tab' | 'checkbox', name: string | RegExp) =>
  app.page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

/**
 * Without `since` it counts from the app's first request. With it, posts received at that very
 * millisecond are included.
 */
const posts = (app: TestApp, since = 0) =>
  app.server.requests.filter((r) => r.method === 'POST' && r.path === SUBMIT && r.receivedAt >= since);

/**
 * For checks that something does not happen: there is no event to wait for, so the test gives it
 * time to appear.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The snack bar's text and colour, once it shows. */
async function snackBar(app: TestApp, text: string): Promise<string> {
  const bar = await app.findText(text);
  return bar.evaluate((el) => {
    // The text element itself may have no background, so the walk goes up through its parents to
    // the first one that is painted. "rgba(0, 0, 0, 0)" is how the browser reports a transparent
    // background. If none is painted the result is empty, which fails the comparison with RED.
    for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });
}

/** Home → "Keuangan" → "VA Billing": the history. */
async function openHistory(app: TestApp): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
  const sheet = app.page.getByTestId('bottom-sheet');
  // The pattern accepts any white space between the two words, a line break included.
  await sheet.getByRole('button', { name: /^VA\s+Billing$/ }).click();
  // The sheet must have left the page, not just begun to close, before the next step looks at the
  // screen.
  await sheet.waitFor({ state: 'detached' });
  await app.findText('Riwayat Transaksi VA');
}

async function openForm(app: TestApp): Promise<void> {
  await openHistory(app);
  await app.clickText('UPDATE BILLING VA');
  await app.findText('Rincian Pembayaran');
}

/**
 * Expects the billing form to be showing; the "SEKALI" tab appearing is the sign that the pick
 * screen is ready.
 */
async function openPick(app: TestApp): Promise<void> {
  await visible(app, 'button', 'Tambah Pembayaran').click();
  await visible(app, 'tab', 'SEKALI').waitFor();
}

/** Opens an invoice card and chooses what to pay for it in the amount dialog. */
async function chooseAmount(app: TestApp, title: string, amount: string, initial?: string): Promise<void> {
  await app.clickText(title);
  await visible(app, 'button', 'Ubah Akan Bayar').click();
  const field = app.page.getByLabel('Nominal', { exact: true }).filter({ visible: true });
  // Read before the field is filled, since filling replaces the proposed amount.
  if (initial !== undefined) assert.equal(await field.inputValue(), initial);
  await field.fill(amount);
  await visible(app, 'button', 'OK').click();
}

async function backToForm(app: TestApp): Promise<void> {
  await visible(app, 'button', 'Pilih Pembayaran').click();
  await app.findText('Rincian Pembayaran');
}

test('the "VA Billing" tile and the dashboard\'s "Top Up" open their screens; the history\'s first page fills the screen', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openHistory(app);
  await app.waitForRequest({ method: 'GET', path: HISTORY });
  await app.findText('(#708) - 20 Aug 2024 10:15', { exact: false });
  await app.findText('Pending');
  const list = app.page.getByTestId('va-billing-list').filter({ visible: true });
  // Looks for the first scrolling element, the list itself included, and asks for at least 100
  // pixels of content beyond its height, so a few stray pixels do not count as a full screen. No
  // scrolling element gives false.
  const overflow = await list.evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY));
    return scroller !== undefined && scroller.scrollHeight > scroller.clientHeight + 100;
  });
  assert.ok(overflow, 'page 1 is taller than the phone screen');

  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.page.getByRole('button', { name: 'Transaksi', exact: true }).click();
  await app.clickText('Top Up');
  await app.findText('SALDO ANDA');
  await app.findText('Rp••••••');
  app.assertNoErrors();
});

test('a billing of ticks under two tabs, a chosen amount and a deposit: one POST of its fields in order, then the history anew', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openForm(app);
  await app.findText('Silahkan pilih pembayaran');

  // Nothing chosen: the red bar, no question, nothing sent.
  await visible(app, 'button', 'Buat VA Billing').click();
  assert.equal(await snackBar(app, 'Silahkan pilih pembayaran terlebih dahulu'), RED);
  // isVisible answers at once without waiting, so it is asked only after the red bar has shown
  // that the press was handled.
  assert.equal(await app.text('Anda yakin pembayaran sudah benar?').isVisible(), false);

  await openPick(app);
  const once = await app.waitForRequest({ method: 'POST', path: INVOICES });
  // The "SEKALI" tab is the one open at first, so its invoices are requested without a tab being
  // pressed.
  assert.deepEqual(once.json, { student_id: '101', payment_method: 'once' });
  await visible(app, 'checkbox', 'Pilih Uang Gedung').click();
  // The dialog proposes the full 1000000; 300000 is chosen instead. The POST below carries 200000
  // for this invoice, 100000 less than was entered.
  await chooseAmount(app, 'Uang Gedung', '300000', '1000000');
  await visible(app, 'tab', 'BULANAN').click();
  await visible(app, 'checkbox', 'Pilih SPP September 2024').click();
  await visible(app, 'tab', 'TABUNGAN').click();
  await app.fill('0', '25000');
  await backToForm(app);
  await app.findText('Deposit Tabungan');
  // 200000 for the invoice, 500000 for the September SPP and the 25000 deposit make 725000. The
  // same sum is sent as the transfer amount.
  assert.equal(await app.page.getByTestId('va-total').textContent(), 'Rp725,000');

  const start = Date.now();
  // Two quick presses must open a single question, which the count below checks. The double press
  // on "Ya" must likewise send a single POST.
  await visible(app, 'button', 'Buat VA Billing').dblclick();
  await app.findText('Anda yakin pembayaran sudah benar?');
  assert.equal(await app.text('Anda yakin pembayaran sudah benar?').count(), 1);
  await visible(app, 'button', 'Ya').dblclick();
  const sent = await app.waitForRequest({ method: 'POST', path: SUBMIT });
  // Order matters in this comparison: ids, months and years are three parallel lists, so the first
  // of each belongs to invoice 103 and the second to 111. The amounts are keyed by id instead.
  assert.deepEqual(sent.fields.map((f) => [f.name, f.value]), [
    ['payments[]', '103'],
    ['payments[]', '111'],
    ['months[]', '7'],
    ['months[]', '9'],
    ['years[]', '2024'],
    ['years[]', '2024'],
    ['payment_amounts[103]', '200000'],
    ['payment_amounts[111]', '500000'],
    ['deposit', '25000'],
    ['bank[transfer_amount]', '725000'],
  ]);
  await app.findText('Berhasil membuat VA Billing');
  // The history was already fetched on the way to the form. Counting only from the moment the POST
  // arrived makes sure this is a new fetch.
  const reload = await app.waitForRequest({ method: 'GET', path: HISTORY }, { since: sent.receivedAt, timeout: 5000 });
  assert.equal(reload.query.page, '1');
  await app.findText('Riwayat Transaksi VA');
  const first = app.page.getByTestId('va-billing-row').filter({ visible: true }).first();
  await first.getByText('Rp. 725,000').waitFor();
  await visible(app, 'button', 'Buat VA Billing').waitFor({ state: 'hidden' });
  // Counted last, once the new history is on screen, so a second POST from the double press would
  // have had time to arrive.
  assert.equal(posts(app, start).length, 1);
  app.assertNoErrors();
});

test('an amount below the discount sends nothing; a Rp 0 billing after "Server Error" and "Coba Lagi" shows the resend\'s refusal', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openForm(app);
  await openPick(app);
  await visible(app, 'checkbox', 'Pilih Uang Gedung').click();
  // 50000 is less than the 100000 that the previous test sees taken off this invoice, so nothing
  // would be left to pay.
  await chooseAmount(app, 'Uang Gedung', '50000');
  await backToForm(app);
  await visible(app, 'button', 'Buat VA Billing').click();
  assert.equal(await snackBar(app, 'Nominal pembayaran tidak valid'), RED);
  assert.equal(await app.text('Anda yakin pembayaran sudah benar?').isVisible(), false);

  // A deposit of 0 alone is offered and sent; the server refuses it.
  await app.clickText('Uang Gedung');
  // The invoice has to go before the deposit is tried, or its amount would still stop the form.
  await visible(app, 'button', 'Hapus Uang Gedung').click();
  await openPick(app);
  await visible(app, 'tab', 'TABUNGAN').click();
  await app.fill('0', '0');
  await backToForm(app);
  // Only the first POST fails this way; the resend after "Coba Lagi" reaches the server's own
  // check, which refuses the zero.
  app.server.failNext('POST', SUBMIT, 'server-error');
  await visible(app, 'button', 'Buat VA Billing').click();
  await visible(app, 'button', 'Ya').click();
  await app.findText('Sepertinya server sedang mengalami gangguan, silahkan coba lagi');
  await visible(app, 'button', 'Coba Lagi').click();
  await app.findText('Nominal pembayaran harus lebih dari 0');
  const sent = posts(app);
  assert.equal(sent.length, 2);
  // The second post is the resend. With no invoice chosen there are no payment, month or year
  // fields at all, while the zero deposit is still sent.
  assert.deepEqual(sent[1].fields.map((f) => [f.name, f.value]), [
    ['deposit', '0'],
    ['bank[transfer_amount]', '0'],
  ]);
  await visible(app, 'button', 'OK').click();
  await app.findText('Rincian Pembayaran');
  await app.findText('Deposit Tabungan');
  // Both refusals are expected here, so the 500 of the first try and the 422 of the resend do not
  // count as errors.
  app.assertNoErrors({ ignore: [/status of 500/, /status of 422/] });
});

test('top-up: "Topup", "OK" posts exactly the 5000 shown, then the history, whose back skips the top-up; an emptied field sends nothing', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByRole('button', { name: 'Transaksi', exact: true }).click();
  await app.clickText('Top Up');
  const field = app.page.getByLabel('Nominal top up').filter({ visible: true });
  assert.equal(await field.inputValue(), '5000');

  await field.fill('');
  await visible(app, 'button', 'Topup').click();
  assert.equal(await snackBar(app, 'Silahkan isi nominal top up'), RED);
  assert.equal(await app.text('Anda yakin ingin melakukan top up saldo?').isVisible(), false);
  // The preset button puts its amount back into the emptied field.
  await visible(app, 'button', 'Rp5,000').click();
  assert.equal(await field.inputValue(), '5000');

  await visible(app, 'button', 'Topup').click();
  await visible(app, 'button', 'OK').click();
  const sent = await app.waitForRequest({ method: 'POST', path: SUBMIT });
  assert.deepEqual(sent.fields.map((f) => [f.name, f.value]), [
    ['deposit', '5000'],
    ['bank[transfer_amount]', '5000'],
  ]);
  await app.findText('Berhasil melakukan top up');
  await app.findText('Riwayat Transaksi VA', { timeout: 5000 });
  await app.page.getByTestId('va-billing-row').filter({ visible: true }).first().getByText('Rp. 5,000').waitFor();
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
  // Gives the screen change time to finish, so a top-up screen left underneath would be seen by
  // the next check.
  await pause(300);
  assert.equal(await app.text('SALDO ANDA').isVisible(), false);
  // Counts from the start of the test, so it also proves that the press with the empty field sent
  // nothing.
  assert.equal(posts(app).length, 1);
  app.assertNoErrors();
});

test('transfer from a push message: "OK" sends nothing and claims no success', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  // The message travels as JSON in the page's address, so it must be encoded for a query string.
  const push = encodeURIComponent(JSON.stringify({ data: { type: '/cashless/transfer' } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);
  await app.findText('Bimaro Tekasari');
  // Taken after the transfer screen is up, so requests made while signing in and loading are left
  // out.
  const since = Date.now();
  const field = app.page.getByLabel('Nominal transfer').filter({ visible: true });
  await field.fill('10000');
  await field.press('Enter');
  await app.findText('Anda yakin ingin melakukan transfer saldo?');
  await visible(app, 'button', 'OK').click();
  await app.findText('Fitur dalam tahap pengembangan');
  await app.findText('Transfer Saldo');
  await pause(300);
  const text = await app.visibleText();
  assert.doesNotMatch(text, /Transfer Sukses|berhasil/i);
  // Reading is allowed; a request of any other method after this moment would show up in the list
  // by its path.
  assert.deepEqual(app.server.requests.filter((r) => r.receivedAt >= since && r.method !== 'GET').map((r) => r.path), []);
  await visible(app, 'button', 'Kembali ke Beranda').click();
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
  app.assertNoErrors();
});
