/*
 * Drives the screens behind the "Akun" tab in a browser and checks both what they show and what
 * reaches the demo server. Each test opens its own app, signs in and goes to the tab through one
 * helper, then works a form by its visible texts. The server's request list is the evidence: a
 * test waits for a request and compares its body, or counts requests to prove that nothing was
 * sent. Where later requests matter, the list's length is noted first and only what follows is
 * examined.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-account' };

/**
 * Returns only when the "Ubah Password" row can be found, so callers can click a row straight
 * away.
 */
async function openAccountTab(t: Parameters<typeof openApp>[0], username: string, password: string): Promise<TestApp> {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, username, password);
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.findText('Ubah Password');
  return app;
}

/**
 * The exact match matters because labels overlap: a loose "Ubah Password" would match any button
 * whose name merely contains those words.
 */
const button = (app: TestApp, label: string) => app.page.getByRole('button', { name: label, exact: true });
/**
 * Takes the last match in document order, since a click on a locator that matches several buttons
 * is an error in Playwright.
 */
const back = (app: TestApp) => app.page.getByRole('button', { name: /back/i }).last();

// The third value tells whether "Edit Profil" shows an e-mail field: a label for the student, null
// for the teacher, who must not see one.
for (const [username, password, personal] of [
  ['siswa01', 'siswa123', 'Alamat Email'],
  ['guru01', 'guru123', null],
] as const) {
  test(`each "Akun" row opens its screen (${username})`, async (t) => {
    const app = await openAccountTab(t, username, password);
    for (const [row, marker] of [
      ['Edit Profil', 'Ubah Data Pribadi'],
      ['Ubah Password', 'Konfirmasi Password Baru'],
      ['Limit Transaksi', 'Limit Transaksi Perhari'],
      ['PIN Transaksi', 'Konfirmasi PIN Baru'],
    ] as const) {
      await app.clickText(row);
      await app.findText(marker);
      // `isVisible` answers at once without waiting, so it has to come after the marker has been
      // found.
      if (row === 'Edit Profil') assert.equal(await app.text('Alamat Email').isVisible(), personal !== null);
      await back(app).click();
      // Without this wait the next row could be clicked while the previous screen is still
      // closing.
      await app.text(marker).waitFor({ state: 'hidden' });
    }
    app.assertNoErrors();
  });
}

test('password: the checks, then a change that signs in again; later requests carry the new token', async (t) => {
  const app = await openAccountTab(t, 'siswa01', 'siswa123');
  // Keeps the token of the first login for comparison with the one sent after the password change.
  const firstToken = (await app.waitForRequest({ path: '/api/academic/student/biodata' })).headers.authorization;
  await app.clickText('Ubah Password');
  await app.fill('Password Lama', 'siswa123');
  await app.fill('Password Baru', 'rahasia99');
  // The confirmation is still empty here, which brings up the message about filling in all parts.
  await button(app, 'Ubah Password').click();
  await app.findText('Silahkan isi semua bagian');
  await app.clickText('OK');
  // Differs from the new password only in its capital R, so the comparison has to be
  // case-sensitive.
  await app.fill('Konfirmasi Password Baru', 'Rahasia99');
  await button(app, 'Ubah Password').click();
  await app.findText('Password baru dan konfirmasi tidak sama');
  await app.clickText('OK');
  // Both refused attempts must have stopped in the app, before any request.
  assert.equal(app.server.requests.filter((r) => r.path === '/api/user/update-password').length, 0);

  await app.fill('Konfirmasi Password Baru', 'rahasia99');
  await button(app, 'Ubah Password').click();
  const change = await app.waitForRequest({ method: 'POST', path: '/api/user/update-password' });
  assert.deepEqual(
    [change.form.old_password, change.form.password, change.form.password_confirmation],
    ['siswa123', 'rahasia99', 'rahasia99'],
  );
  await app.findText('Password berhasil diubah');
  await app.clickText('OK');
  await app.text('Konfirmasi Password Baru').waitFor({ state: 'hidden' });

  // Noted before the click, so that a request made earlier with the old token cannot satisfy the
  // wait.
  const since = app.server.requests.length;
  await app.clickText('Limit Transaksi');
  const later = await app.waitForRequest({ path: '/api/setting/cashless' }, { since });
  assert.match(later.headers.authorization ?? '', /^Bearer /);
  // A bearer token alone would not be enough: the old one has that form too, so it must also
  // differ.
  assert.notEqual(later.headers.authorization, firstToken);
  app.assertNoErrors();
});

test('PIN: nothing without the password, a mismatch, "Batal" sends nothing, "Ya" sends the change and closes', async (t) => {
  const app = await openAccountTab(t, 'siswa01', 'siswa123');
  await app.clickText('PIN Transaksi');
  // The three inputs share one placeholder and are told apart by position: new PIN, confirmation,
  // password.
  const [pin, confirmation, password] = [0, 1, 2].map((i) => app.page.getByPlaceholder('******', { exact: true }).nth(i));
  await pin.fill('123456');
  await confirmation.fill('123456');
  await button(app, 'Ubah PIN Transaksi').click();
  // When nothing is meant to happen there is no event to wait for, so a short pause gives a wrong
  // dialog time to appear before the count.
  await app.page.waitForTimeout(300);
  assert.equal(await app.text('Anda yakin ingin mengubah PIN Transaksi?').count(), 0, 'an empty password asks nothing');

  await password.fill('siswa123');
  await confirmation.fill('654321');
  await button(app, 'Ubah PIN Transaksi').click();
  await app.findText('PIN konfirmasi tidak cocok');
  await app.clickText('OK');

  await confirmation.fill('123456');
  await button(app, 'Ubah PIN Transaksi').click();
  await app.findText('Anda yakin ingin mengubah PIN Transaksi?');
  await app.clickText('Batal');
  await app.text('Anda yakin ingin mengubah PIN Transaksi?').waitFor({ state: 'hidden' });
  // Covers all attempts so far: the empty password, the mismatch and the cancelled question.
  assert.equal(app.server.requests.filter((r) => r.path === '/api/setting/pin/update').length, 0);

  // Nothing is filled in again, so this also shows that cancelling kept the three values.
  await button(app, 'Ubah PIN Transaksi').click();
  await app.clickText('Ya');
  const sent = await app.waitForRequest({ method: 'POST', path: '/api/setting/pin/update' });
  assert.deepEqual(sent.json, { new_pin: '123456', new_pin_confirmation: '123456', password: 'siswa123' });
  await app.findText('PIN transaksi berhasil diubah');
  await app.clickText('OK');
  await app.text('Konfirmasi PIN Baru').waitFor({ state: 'hidden' });
  app.assertNoErrors();
});

test('limit: prefilled from the card, "0" and "0" are sent, and reopening shows them without a request', async (t) => {
  const app = await openAccountTab(t, 'siswa01', 'siswa123');
  await app.clickText('Limit Transaksi');
  const trx = app.page.getByPlaceholder('0', { exact: true }).nth(0);
  const day = app.page.getByPlaceholder('0', { exact: true }).nth(1);
  await app.waitForRequest({ path: '/api/setting/cashless' });
  // The request being seen does not mean that its reply is on screen yet, so this waits for an
  // input to hold a value. The placeholder "0" does not count as one.
  await app.page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value !== ''));
  assert.notEqual(await trx.inputValue(), '');
  await trx.fill('0');
  await day.fill('0');
  await button(app, 'Ubah Limit Transaksi').click();
  const sent = await app.waitForRequest({ method: 'POST', path: /^\/api\/setting\/cashless\/.+/ });
  // Zero must go out as a value and not be dropped as if the field were empty.
  assert.deepEqual([sent.form.limit_trx, sent.form.limit_day], ['0', '0']);
  await app.findText('Limit transaksi berhasil diubah');
  await app.clickText('OK');
  await app.text('Limit Transaksi Perhari').waitFor({ state: 'hidden' });

  const since = app.server.requests.length;
  await app.clickText('Limit Transaksi');
  await app.findText('Limit Transaksi Perhari');
  // The locators search the page anew on each use, so they find the inputs of the reopened screen.
  assert.deepEqual([await trx.inputValue(), await day.inputValue()], ['0', '0']);
  assert.equal(app.server.requests.slice(since).filter((r) => r.path === '/api/setting/cashless').length, 0);
  app.assertNoErrors();
});

test('limit: settings that cannot be read leave the inputs empty and the button sends nothing', async (t) => {
  const app = await openAccountTab(t, 'siswa01', 'siswa123');
  // Set before the screen opens, so that its first read of the settings is the one that fails.
  app.server.failNext('GET', '/api/setting/cashless', 'unreadable');
  await app.clickText('Limit Transaksi');
  await app.waitForRequest({ path: '/api/setting/cashless' });
  const inputs = app.page.getByPlaceholder('0', { exact: true });
  await app.page.waitForTimeout(300);
  assert.deepEqual([await inputs.nth(0).inputValue(), await inputs.nth(1).inputValue()], ['', '']);
  // Numbers are typed in so that empty inputs cannot be the reason why the button sends nothing.
  await inputs.nth(0).fill('1000');
  await inputs.nth(1).fill('5000');
  await button(app, 'Ubah Limit Transaksi').click();
  await app.page.waitForTimeout(300);
  assert.equal(app.server.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/setting/cashless')).length, 0);
  app.assertNoErrors();
});

test('personal data: an emptied name is left out, the rest is sent, and the saved form closes', async (t) => {
  const app = await openAccountTab(t, 'siswa01', 'siswa123');
  await app.clickText('Edit Profil');
  await app.findText('Ubah Data Pribadi');
  assert.equal(await app.page.getByPlaceholder('Masukkan nama lengkap').inputValue(), 'Ahmad Fauzi');
  assert.equal(await app.page.getByRole('radio', { name: 'Laki-Laki' }).isChecked(), true);
  await app.findText('Islam');
  await app.fill('Masukkan nama lengkap', '');
  await app.page.getByRole('radio', { name: 'Perempuan' }).click();
  await button(app, 'Ubah Data Pribadi').click();
  const sent = await app.waitForRequest({ method: 'POST', path: '/api/academic/student/biodata' });
  // The strict comparison fails on any extra key, so it proves that `people[name]` is absent and
  // not sent as an empty string. It also shows the changed gender beside the untouched fields.
  assert.deepEqual(sent.form, {
    'user[email]': 'ahmad.fauzi@smademo.sch.id',
    'people[gender]': 'female',
    'people[religion]': 'islam',
    'user[username]': 'siswa01',
  });
  await app.findText('Biodata berhasil diperbarui');
  await app.clickText('OK');
  await app.text('Ubah Data Pribadi').waitFor({ state: 'hidden' });
  app.assertNoErrors();
});

test("personal data: the guardian's form goes to the staff address, and its refusal keeps the form", async (t) => {
  const app = await openAccountTab(t, 'wali01', 'wali123');
  await app.clickText('Edit Profil');
  await app.findText('Ubah Data Pribadi');
  await app.fill('Masukkan nama lengkap', 'Budi S');
  await button(app, 'Ubah Data Pribadi').click();
  const sent = await app.waitForRequest({ method: 'POST', path: '/api/human-resource/staff/biodata' });
  assert.equal(sent.form['people[name]'], 'Budi S');
  assert.ok('user[email]' in sent.form, 'the e-mail goes although the form shows none');
  await app.findText('Anda tidak memiliki akses ke data ini');
  await app.clickText('OK');
  // The typed name must survive the refusal, so the user can try again without entering it anew.
  assert.equal(await app.page.getByPlaceholder('Masukkan nama lengkap').inputValue(), 'Budi S');
  // The browser reports the refused request as an error of its own; only that 403 message is let
  // through.
  app.assertNoErrors({ ignore: [/status of 403/] });
});
