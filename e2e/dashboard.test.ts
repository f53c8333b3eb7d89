/*
 * Checks the dashboard: which tabs each role gets, what the centre button opens, signing out and
 * signing in as someone else, and two drag gestures. Tabs are found by role and aria-label, the
 * same way as a screen reader meets them. The gestures are played as a mouse press, a row of small
 * moves and a release, starting from a position measured with settledBox.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, settledBox, TestApp } from './harness';
import { signIn } from './signIn';

const STUDENT_TABS = ['Beranda', 'Aktifitas', 'ID Card', 'Akun'];
const OTHER_TABS = ['Beranda', 'Akun'];

/**
 * Gives the labels in document order, so the order of the tabs is checked as well. A tab without a
 * label becomes an empty string and fails the comparison.
 */
async function tabs(app: TestApp): Promise<string[]> {
  return app.page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/**
 * Reading an attribute needs exactly one match in Playwright, so two selected tabs at once would
 * fail here.
 */
async function selectedTab(app: TestApp): Promise<string | null> {
  return app.page.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

const centreButton = (app: TestApp) => app.page.getByRole('button', { name: 'Transaksi', exact: true });

test('a student gets four tabs; the centre button offers the payment choices, and a tap outside closes them', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'siswa01', 'siswa123');
  assert.deepEqual(await tabs(app), STUDENT_TABS);
  assert.equal(await selectedTab(app), 'Beranda');
  await app.findText('Assalamualaikum');

  await centreButton(app).click();
  await app.findText('Pilihan Transaksi');
  await app.findText('Pembayaran');
  await app.findText('Top Up');
  await app.page.mouse.click(195, 150); // above the sheet
  await app.text('Pilihan Transaksi').waitFor({ state: 'hidden' });
  // Opening and dismissing the sheet must leave the selected tab as it was, because the centre
  // button is not a tab.
  assert.equal(await selectedTab(app), 'Beranda');

  // A choice closes the sheet and opens its screen; back returns to the dashboard as it was.
  await centreButton(app).click();
  await app.clickText('Top Up');
  await app.text('Pilihan Transaksi').waitFor({ state: 'hidden' });
  await app.findText('SALDO ANDA');
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });

  // Escape closes it too.
  await centreButton(app).click();
  await app.findText('Pilihan Transaksi');
  await app.page.keyboard.press('Escape');
  await app.text('Pilihan Transaksi').waitFor({ state: 'hidden' });

  await app.page.getByRole('tab', { name: 'Aktifitas' }).click();
  await app.findText('Fitur dalam tahap pengembangan');
  // isVisible answers at once, so it is asked after the text of the new tab has appeared.
  assert.equal(await app.text('Assalamualaikum').isVisible(), false, 'the home page is hidden behind the selected tab');
  await app.page.getByRole('tab', { name: 'Beranda' }).click();
  await app.findText('Assalamualaikum');
  app.assertNoErrors();
});

for (const [who, username, password] of [
  ['a teacher', 'guru01', 'guru123'],
  ['a guardian', 'wali01', 'wali123'],
] as const) {
  test(`${who} gets "Beranda" and "Akun"; the centre button opens nothing`, async (t) => {
    const app = await openApp(t, { build: BUILDS.demo });
    await signIn(app, username, password);
    assert.deepEqual(await tabs(app), OTHER_TABS);
    assert.equal(await selectedTab(app), 'Beranda');
    await centreButton(app).click();
    // Gives the sheet time to open if it were going to; count() alone would look too early.
    await app.page.waitForTimeout(500);
    assert.equal(await app.text('Pilihan Transaksi').count(), 0);
    app.assertNoErrors();
  });
}

test('"Keluar" asks first, "OK" signs out with the token, and the next user starts on "Beranda" of their own tabs', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'siswa01', 'siswa123');
  await app.waitForRequest({ method: 'GET', path: '/api/academic/dashboard/agenda' });
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  assert.equal(await selectedTab(app), 'Akun');
  await app.findText('Keluar');
  // The browser build keeps the token under this key. It is read now because signing out removes
  // it, and the logout request is compared with it below.
  const token = await app.page.evaluate(() => localStorage.getItem('secure:token'));
  assert.ok(token, 'a token is stored after signing in');

  await app.clickText('Keluar');
  await app.findText('Anda yakin ingin logout akun?');
  await app.clickText('OK');
  const logout = await app.waitForRequest({ method: 'POST', path: '/auth/oauth/logout' });
  assert.equal(logout.headers.authorization, `Bearer ${token}`);
  // The sign-in form is back before storage is read, so the check does not run in the middle of
  // signing out.
  await app.page.getByPlaceholder('Masukkan username').waitFor({ state: 'visible' });
  assert.equal(await app.page.evaluate(() => localStorage.getItem('secure:token')), null);

  await signIn(app, 'guru01', 'guru123');
  // The student left from "Akun" with four tabs, so a dashboard that kept its state between users
  // would show the wrong tabs or the wrong selection.
  assert.deepEqual(await tabs(app), OTHER_TABS);
  assert.equal(await selectedTab(app), 'Beranda');
  // Searched inside the home page alone. The pattern is anchored at the start but not at the end,
  // so other text may follow the name.
  await app.page
    .getByTestId('dashboard-page-home')
    .getByText(/^Siti Nurhaliza/)
    .waitFor({ state: 'visible' });
  app.assertNoErrors();
});

test('in the browser the profile tab reloads when pulled down', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'guru01', 'guru123');
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  const name = await app.findText('Keluar');
  // Raw mouse moves go to fixed coordinates and do not wait for an element as click() does, so the
  // position has to be final before it is used.
  const box = await settledBox(name);
  // Counted from here, so that a profile request made before the pull cannot satisfy the wait
  // below.
  const since = app.server.requests.length;
  await app.page.mouse.move(box.x + 5, box.y - 200);
  await app.page.mouse.down();
  // dy runs 10, 30 and so on up to 290: fifteen moves from 200 pixels above the text to 90 below
  // its top. A gesture handler needs such a series to follow the pull.
  for (let dy = 10; dy <= 300; dy += 20) await app.page.mouse.move(box.x + 5, box.y - 200 + dy);
  await app.page.mouse.up();
  await app.waitForRequest({ method: 'GET', path: '/api/human-resource/staff/biodata' }, { since });
  await app.findText('Keluar');
  app.assertNoErrors();
});

test('the payment sheet closes when dragged down', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'siswa01', 'siswa123');
  await centreButton(app).click();
  const title = await app.findText('Pilihan Transaksi');
  const box = await settledBox(title);
  // The press lands on the title, inside the sheet, because a tap outside would close it too and
  // prove nothing about dragging.
  await app.page.mouse.move(box.x + 5, box.y + 5);
  await app.page.mouse.down();
  // Thirteen moves in steps of 20, the last with dy = 250, so the pointer ends 255 pixels below
  // the top of the title.
  for (let dy = 10; dy <= 250; dy += 20) await app.page.mouse.move(box.x + 5, box.y + 5 + dy);
  await app.page.mouse.up();
  await app.text('Pilihan Transaksi').waitFor({ state: 'hidden' });
  assert.equal(await selectedTab(app), 'Beranda');
  app.assertNoErrors();
});
