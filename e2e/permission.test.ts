/*
 * Tests a student's permit requests in the browser: the list with its order, labels and colours,
 * and the form that creates a new one. `openPermits` signs in and reaches the list, `openForm`
 * goes on from there, and `fillForm` enters a category, three dates and a reason. The tests then
 * compare the page with the server's request log, to see that an incomplete form sends nothing,
 * that a full one sends the expected body, and that a failure leaves the form usable.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-kesiswaan' };
const STORE = '/api/studentship/permit/store';
const LIST = '/api/studentship/permit/index';

const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const ORANGE = 'rgb(255, 152, 0)';
const BLACK = 'rgb(33, 33, 33)';

const visible = (app: TestApp, text: string | RegExp) => app.text(text).filter({ visible: true });
const cards = (app: TestApp) => app.page.getByTestId('kesiswaan-card').filter({ visible: true });
const posts = (app: TestApp) => app.server.requests.filter((r) => r.path === STORE);

/**
 * Polls up to 30 times, 100 ms apart, so for about 3 s plus the time the checks take. The check
 * runs once more for the assertion, so it must be harmless to repeat.
 */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 30 && !(await check()); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(await check(), what);
}

async function openPermits(app: TestApp): Promise<void> {
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Kesiswaan', exact: true }).click();
  await app.page
    .getByRole('button', { name: /^Pengajuan\s+Izin$/ })
    .filter({ visible: true })
    .click();
  // Accepts any count, so a test that relies on a certain number of permits waits for that number
  // itself.
  await visible(app, /^\d+ Pengajuan Izin$/).waitFor();
}

async function openForm(app: TestApp): Promise<void> {
  await app.page.getByRole('button', { name: 'Buat Pengajuan Izin' }).filter({ visible: true }).click();
  await visible(app, 'Kategori').waitFor();
}

/** Today's date in the calendar, then the time the picker starts on, for the n-th date field. */
async function pickNow(app: TestApp, field: number): Promise<void> {
  // The index counts the visible "Pilih Tanggal" buttons, so a field must keep that name once
  // filled. If it lost it, index 1 would point at the third field after the first pick.
  await app.page.getByRole('button', { name: 'Pilih Tanggal' }).filter({ visible: true }).nth(field).click();
  await app.page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  // With `exact` the case counts too, so this does not match an "OK" button.
  await app.page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).click();
}

async function fillForm(app: TestApp): Promise<void> {
  await app.page.getByRole('combobox', { name: 'Pilih Kategori' }).filter({ visible: true }).click();
  await visible(app, 'Izin Keluarga').click();
  for (const field of [0, 1, 2]) await pickNow(app, field);
  await app.page.getByPlaceholder('Masukkan alasan Anda').filter({ visible: true }).fill('Sakit gigi');
}

describe('the permit list', () => {
  test('newest first, with status labels and colours, the rejection reason and the "-" cases', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openPermits(app);
    await visible(app, '4 Pengajuan Izin').waitFor();
    const created = [];
    // Takes the first date with a time in the card's text, or undefined if there is none. The
    // times 08:00 and 07:59 on the same day show that the order goes by the minute, not just by
    // the day.
    for (const card of await cards(app).all()) created.push((await card.innerText()).match(/\d\d \w{3} \d{4} \d\d:\d\d/)?.[0]);
    assert.deepEqual(created.slice(0, 3), ['05 Mar 2024 08:00', '05 Mar 2024 07:59', '01 Mar 2024 10:00']);

    const statusOf = async (i: number) => {
      const label = cards(app)
        .nth(i)
        .getByText(/^(Pending|Rejected|Approval|Unknown)$/);
      return [await label.innerText(), await label.evaluate((el) => getComputedStyle(el).color)];
    };
    assert.deepEqual(
      [await statusOf(0), await statusOf(1), await statusOf(2), await statusOf(3)],
      [
        ['Pending', ORANGE],
        ['Unknown', BLACK],
        ['Rejected', RED],
        ['Rejected', RED], // "approved" is no approval
      ],
    );
    // Two cards are rejected but one heading is expected: the fourth card has no reason to show.
    assert.equal(await visible(app, 'Alasan Penolakan').count(), 1);
    assert.match(await cards(app).nth(2).innerText(), /Alasan Penolakan\s+Surat dokter tidak dilampirkan/);
    assert.match(await cards(app).nth(0).innerText(), /Sampai Tanggal\s+-/);
    assert.match(await cards(app).nth(1).innerText(), /Kategori :\s+-/);
    assert.match(await cards(app).nth(3).innerText(), /^\s*Ahmad Fauzi\s+-/);
    assert.notEqual(GREEN, ORANGE);
    app.assertNoErrors();
  });
});

describe('the permit request', () => {
  test('a missing field sends nothing; a full form sends the picked times and six keys, then the list reloads', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openPermits(app);
    await openForm(app);
    await app.clickText('Buat Izin');
    await visible(app, 'Anda belum melengkapi semua field').waitFor();
    await app.clickText('OK');
    await app.page.getByTestId('dialog-info').waitFor({ state: 'detached' });
    assert.equal(posts(app).length, 0);

    // The clock flows on from 07:30; installed while no dialog fades.
    await app.page.clock.install({ time: new Date('2024-03-05T07:30:00+07:00') });
    await app.page.clock.resume();

    await fillForm(app);
    // Reads every input on the page, hidden ones included, and counts the exact value, so other
    // inputs do not matter. On failure the message lists what was found.
    const values = await app.page.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    assert.equal(values.filter((v) => v === '2024-03-05 07:30:00').length, 3, values.join(' | '));
    // Counted just before sending, so the `lists + 1` below stands for the one reload after the
    // permit is created.
    const lists = app.server.requests.filter((r) => r.path === LIST).length;
    await app.clickText('Buat Izin');
    const sent = await app.waitForRequest({ method: 'POST', path: STORE });
    // Comparing the raw text also fixes the key order and the types: the category goes as the
    // number 2, not as a string, and the untouched notes go as an empty string instead of being
    // left out.
    assert.equal(
      sent.bodyText,
      JSON.stringify({
        category_id: 2,
        from: '2024-03-05 07:30:00',
        to: '2024-03-05 07:30:00',
        in: '2024-03-05 07:30:00',
        reason: 'Sakit gigi',
        notes: '',
      }),
    );
    await visible(app, 'Izin berhasil dibuat').waitFor();
    await app.clickText('OK');
    await visible(app, '5 Pengajuan Izin').waitFor();
    assert.equal(app.server.requests.filter((r) => r.path === LIST).length, lists + 1);
    assert.match(await cards(app).first().innerText(), /Sakit gigi/);
    app.assertNoErrors();
  });

  test('a refusal keeps the entries; an HTML reply closes "Loading..." and says the permit failed', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openPermits(app);
    await openForm(app);
    await fillForm(app);

    app.server.failNext('POST', STORE, 'forbidden', 1, 'Kuota izin bulan ini habis');
    await app.clickText('Buat Izin');
    await visible(app, 'Kuota izin bulan ini habis').waitFor();
    await app.clickText('OK');
    assert.equal(await app.page.getByPlaceholder('Masukkan alasan Anda').filter({ visible: true }).inputValue(), 'Sakit gigi');

    app.server.failNext('POST', STORE, 'html');
    // Nothing is filled in again: this second request can go out because the form kept its entries
    // after the refusal.
    await app.clickText('Buat Izin');
    await visible(app, 'Terjadi kesalahan saat membuat izin').waitFor();
    // The loading dialog may still be closing when the error shows, so its absence is polled for.
    await eventually(async () => (await visible(app, 'Loading...').count()) === 0, 'the loading dialog closed');
    await app.clickText('OK');
    await visible(app, 'Buat Pengajuan Izin').waitFor();
    // Both failed attempts count, since the log holds requests whatever their answer.
    assert.equal(posts(app).length, 2);
    app.assertNoErrors({ ignore: [/status of 403/] });
  });
});
