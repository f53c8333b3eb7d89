/*
 * Makes single requests fail in various ways and checks that the user sees the failure, never an
 * empty list, and can recover from it. The first group takes one screen at a time; the second
 * sends each class of failure from a table through the login, the profile and the bills in turn.
 * Faults are armed on the test server just before the step that sends the request, and the request
 * log then proves that a retry asked exactly once more. Two separate cases cover a refused login
 * without a token and a sign-out that cannot reach the server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import type { FaultKind } from '../server/DemoServer';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-f-demo' };
// The same school with a short request time-out, so a hung request ends within the test.
const SHORT_TIMEOUT = { name: 'short-timeout', flavorTable: 'e2e/fixtures/shortTimeoutFlavors.json' };

const LOGIN = '/auth/oauth/login';
const NEWS = '/api/noticeboard/news';
const AGENDA = '/api/academic/dashboard/agenda';
const PROFILE = '/api/academic/student/biodata';
const INVOICES = '/api/finance/transaction/invoices';
const SUMMARY = '/api/finance/transaction/summary';
const DEPOSITS = '/api/student/finance/deposit';

const SERVER_ERROR = 'Sepertinya server sedang mengalami gangguan, silahkan coba lagi';
const NO_CONNECTION = 'Tidak dapat terhubung ke server, periksa koneksi internet Anda';
const FORBIDDEN = 'Akses ditolak untuk akun ini';

/** The browser reports each failed request of its own accord. */
const FAILED_REQUEST = [
  /status of (4|5)\d\d/,
  /ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_INCOMPLETE|ERR_CONTENT_LENGTH_MISMATCH|Failed to fetch|NetworkError|aborted/i,
];

/**
 * More than one screen can hold a failed block at the same time, so callers narrow this by
 * position or by text.
 */
const failures = (app: TestApp) => app.page.getByTestId('failed-load').filter({ visible: true });
/**
 * Searches inside the given block only, because several "Coba Lagi" buttons may be visible
 * together.
 */
const retryIn = (locator: Locator) => locator.getByRole('button', { name: 'Coba Lagi' });
/**
 * Gives null when nothing is stored, which is what the tests expect after a failed login and after
 * signing out.
 */
const storedToken = (app: TestApp) => app.page.evaluate(() => localStorage.getItem('secure:token'));
const requestsTo = (app: TestApp, path: string) => app.server.requests.filter((r) => r.path === path);

async function openBills(app: TestApp): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
  const sheet = app.page.getByTestId('bottom-sheet');
  await sheet.getByRole('button', { name: /^Tagihan\s+Pembayaran$/ }).click();
  // Waits until the sheet has left the page, so that the following steps work on the bills and not
  // on a sheet that is still closing.
  await sheet.waitFor({ state: 'detached' });
  await app.findText('Riwayat Tagihan');
}

describe('a list that fails its first load shows the failure and a retry, never the empty text', () => {
  test('the latest announcements and the announcement screen', async (t) => {
    const app = await openApp(t, { build: BUILD });
    // Armed before the sign-in, because the home screen asks for the announcements as soon as it
    // opens.
    app.server.failNext('GET', NEWS, 'bad-gateway');
    await signIn(app, 'siswa01', 'siswa123');
    const home = app.page.getByTestId('dashboard-page-home');
    await home.getByTestId('failed-load').getByText(SERVER_ERROR).waitFor({ state: 'visible' });
    assert.equal(await app.text('Belum ada pengumuman').count(), 0);

    // The way to every notice stays; the screen shows the same failure and its retry loads.
    await app.clickText('Lihat Semuanya');
    await app.findText('Pengumuman');
    // The block of the home screen can still be counted as visible, so the last one in the page is
    // taken, which is the one on the announcement screen.
    const failed = failures(app).last();
    await failed.getByText(SERVER_ERROR).waitFor({ state: 'visible' });
    await retryIn(failed).click();
    await app.findText('Libur Semester Ganjil');
    // The failed request from the home screen and the retry. Opening the announcement screen sent
    // none of its own: it shows the failure that was already there.
    assert.equal(requestsTo(app, NEWS).length, 2);
    app.assertNoErrors({ ignore: FAILED_REQUEST });
  });

  test('the calendar block of the home screen', async (t) => {
    const app = await openApp(t, { build: BUILD });
    app.server.failNext('GET', AGENDA, 'unreadable');
    await signIn(app, 'siswa01', 'siswa123');
    await app.findText('Kalendar Akademik');
    const failed = app.page.getByTestId('dashboard-page-home').getByTestId('failed-load');
    await failed.getByText(SERVER_ERROR).waitFor({ state: 'visible' });
    await retryIn(failed).click();
    await app.page.getByTestId('calendar-month').first().waitFor({ state: 'visible' });
    // One failed load and one retry; the calendar block reloads by itself, without a new sign-in.
    assert.equal(requestsTo(app, AGENDA).length, 2);
    app.assertNoErrors({ ignore: FAILED_REQUEST });
  });

  test('the bills and their summary', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await signIn(app, 'siswa01', 'siswa123');
    // Both requests fail, so two blocks appear at once, each of which must recover separately.
    app.server.failNext('GET', INVOICES, 'bad-gateway');
    app.server.failNext('GET', SUMMARY, 'bad-gateway');
    await openBills(app);
    const summary = app.page.getByTestId('bills-header').getByTestId('failed-load');
    await summary.getByText('Total tunggakan gagal dimuat').waitFor({ state: 'visible' });
    // The summary block has its own text, so the server message singles out the block of the
    // bills.
    const bills = failures(app).filter({ hasText: SERVER_ERROR });
    await bills.waitFor({ state: 'visible' });
    assert.equal(await app.text('Belum ada tagihan').count(), 0);

    await retryIn(bills).click();
    await app.findText('Uang Gedung');
    // The summary's retry is still usable after the bills have loaded, so one success does not
    // clear the other failure.
    await retryIn(summary).click();
    await app.findText('Total Tunggakan');
    await app.findText('Rp 1,800,000');
    app.assertNoErrors({ ignore: FAILED_REQUEST });
  });

  test('the profile on the home page', async (t) => {
    const app = await openApp(t, { build: BUILD });
    app.server.failNext('GET', PROFILE, 'bad-gateway');
    await signIn(app, 'siswa01', 'siswa123');
    const home = app.page.getByTestId('dashboard-page-home');
    await home.getByText('Profil gagal dimuat').waitFor({ state: 'visible' });
    // Looks for the button within the home screen's failed block, the one that reports the
    // profile.
    await retryIn(home.getByTestId('failed-load')).click();
    await home.getByText('Ahmad Fauzi', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(requestsTo(app, PROFILE).length, 2);
    app.assertNoErrors({ ignore: FAILED_REQUEST });
  });

  test('the cashless history: a failed first page, then a failed second page that keeps the first', async (t) => {
    const app = await openApp(t, { build: BUILD });
    // A low window shows fewer rows at once, which leaves the history something to scroll for its
    // second page.
    await app.page.setViewportSize({ width: 390, height: 640 });
    app.server.failNext('GET', DEPOSITS, 'bad-gateway');
    await signIn(app, 'siswa01', 'siswa123');
    await app.page.getByRole('tab', { name: 'ID Card' }).click();
    const card = app.page.getByTestId('dashboard-page-idcard');
    const failed = card.getByTestId('failed-load');
    await failed.getByText(SERVER_ERROR).waitFor({ state: 'visible' });
    assert.equal(await card.getByText('Riwayat tidak ditemukan').count(), 0);
    await retryIn(failed).click();
    await card.getByText('Top up VA', { exact: true }).waitFor({ state: 'visible' });

    // Armed only after the first page has arrived, so that this time the request for page 2 is
    // hit.
    app.server.failNext('GET', DEPOSITS, 'bad-gateway');
    const since = app.server.requests.length;
    await card.getByTestId('history-list').hover();
    await app.page.mouse.wheel(0, 2000);
    // Both the mark and the page number are checked, so the two requests for page 1 cannot satisfy
    // the wait.
    await app.waitForRequest((r) => r.path === DEPOSITS && r.query.page === '2', { since });
    const foot = card.getByTestId('failed-load');
    await foot.getByText(SERVER_ERROR).waitFor({ state: 'visible' });
    // A row of the first page must stay visible beside the failure: a failed later page does not
    // empty the list.
    await card.getByText('Top up VA', { exact: true }).waitFor({ state: 'visible' });

    await retryIn(foot).click();
    await card.getByText('Jus mangga', { exact: true }).waitFor({ state: 'visible' });
    const pages = requestsTo(app, DEPOSITS).map((r) => r.query.page);
    // Page 1 failed and was retried, then page 2 failed and was retried. The retry at the foot
    // continues with page 2 and does not start over.
    assert.deepEqual(pages, ['1', '1', '2', '2']);
    app.assertNoErrors({ ignore: FAILED_REQUEST });
  });
});

/**
 * One class of failure against the login, a single record (the profile) and a list (the bills):
 * what the user sees of each, and that a failed login stores nothing.
 */
type FailureClass = {
  /**
   * Also serves as the title of the test made for this class.
   */
  name: string;
  /** Sets the failure up for the next request to this method and path. */
  arm: (app: TestApp, method: 'GET' | 'POST', path: string) => void;
  /** After the failure was shown: what the user does so that the next attempt can go through. */
  login: string | 'retry';
  /**
   * Names the message expected for the bills. Whether it is "retry" also decides how the profile
   * step recovers.
   */
  list: string | 'retry';
  /** A build of its own (the short time-out). */
  build?: typeof SHORT_TIMEOUT;
};

/**
 * Turns a kind of fault into the function that a table row needs, with method and path still open.
 * The 1 limits it to the next request; the message is passed on only for classes that have one.
 */
const fault =
  (kind: FaultKind, message?: string) =>
  (app: TestApp, method: 'GET' | 'POST', path: string): void =>
    app.server.failNext(method, path, kind, 1, message);

/**
 * Classes without a usable reply expect the connection text, and broken replies expect the server
 * text. The 403 expects the very message it was armed with, so that row proves the server's own
 * words are shown.
 */
const CLASSES: FailureClass[] = [
  {
    name: 'no reply within the time-out',
    // The reply is held for 8 seconds, which must stay longer than the time-out set in the build
    // used by this row; otherwise the answer would arrive in time and nothing would fail.
    arm: (app, method, path) => app.server.hang(method, path, 8_000),
    login: NO_CONNECTION,
    list: NO_CONNECTION,
    build: SHORT_TIMEOUT,
  },
  { name: 'a dropped connection', arm: fault('dropped'), login: NO_CONNECTION, list: NO_CONNECTION },
  { name: '"Server Error", then "Coba Lagi" succeeds', arm: fault('server-error'), login: 'retry', list: 'retry' },
  { name: 'a 502 HTML page', arm: fault('bad-gateway'), login: SERVER_ERROR, list: SERVER_ERROR },
  { name: 'a 403 with a message', arm: fault('forbidden', FORBIDDEN), login: FORBIDDEN, list: FORBIDDEN },
  { name: 'an unreadable body', arm: fault('unreadable'), login: SERVER_ERROR, list: SERVER_ERROR },
];

describe('failure classes against the login, the profile and the bills', () => {
  // Each class gets its own app and runs three stages in a fixed order: the login provides the
  // session, the profile is tested across a reload, and the bills come last.
  for (const c of CLASSES) {
    test(c.name, async (t) => {
      const app = await openApp(t, { build: c.build ?? BUILD });

      // The login.
      c.arm(app, 'POST', LOGIN);
      // The form is filled step by step here, because the test has to look at the app between the
      // failed attempt and the next one.
      await app.fill('Masukkan username', 'siswa01');
      await app.fill('Masukkan password', 'siswa123');
      await app.clickText('Login');
      // In the "retry" class the failure message itself offers to send the request again. In the
      // others it is only confirmed, and the user presses the login button anew.
      if (c.login === 'retry') {
        await app.findText(SERVER_ERROR);
        await app.clickText('Coba Lagi');
        // The resend's reply is the login's: it signs in.
        await app.page.getByRole('tablist').waitFor({ state: 'visible' });
        assert.ok(await storedToken(app));
      } else {
        await app.findText(c.login);
        // The progress text must go away too, or the app would look busy after the failure was
        // reported.
        await app.text('Mencoba login').waitFor({ state: 'hidden' });
        // Neither the token nor the login flag may be stored, so a reload at this point could not
        // pass for a signed-in session.
        assert.equal(await storedToken(app), null);
        assert.equal(await app.page.evaluate(() => localStorage.getItem('islogin')), null);
        await app.clickText('OK');
        // Called in each class that takes this branch, although only the time-out class has a held
        // request.
        app.server.release();
        // The login button works again.
        await app.clickText('Login');
        // The fields are not filled again, so reaching the tabs shows that the typed name and
        // password were kept.
        await app.page.getByRole('tablist').waitFor({ state: 'visible' });
      }

      // The profile, asked for again when the app starts anew.
      const home = app.page.getByTestId('dashboard-page-home');
      // The profile load that follows the login must be finished before the fault is armed, or the
      // fault could hit that load and not the one after the reload.
      await home.getByText('Ahmad Fauzi', { exact: true }).waitFor({ state: 'visible' });
      c.arm(app, 'GET', PROFILE);
      // The reload starts the app again with the stored session: the tabs return without a login,
      // and the profile is requested once more.
      await app.page.reload();
      await app.page.getByRole('tablist').waitFor({ state: 'visible' });
      // The "retry" class again recovers through its message, while the others leave a failed
      // block on the home screen with its own button.
      if (c.list === 'retry') {
        await app.findText(SERVER_ERROR);
        await app.clickText('Coba Lagi');
      } else {
        await home.getByText('Profil gagal dimuat').waitFor({ state: 'visible' });
        app.server.release();
        await retryIn(home.getByTestId('failed-load')).click();
      }
      await home.getByText('Ahmad Fauzi', { exact: true }).waitFor({ state: 'visible' });

      // The bills.
      c.arm(app, 'GET', INVOICES);
      await openBills(app);
      if (c.list === 'retry') {
        await app.findText(SERVER_ERROR);
        await app.clickText('Coba Lagi');
      } else {
        // Picks the block by the expected text, which checks the wording and keeps other failed
        // blocks out of the retry.
        const failed = failures(app).filter({ hasText: c.list });
        await failed.waitFor({ state: 'visible' });
        assert.equal(await app.text('Belum ada tagihan').count(), 0);
        app.server.release();
        await retryIn(failed).click();
      }
      // Both branches end here: whatever the failure was, a single repeat brings the bills.
      await app.findText('Uang Gedung');
      app.assertNoErrors({ ignore: FAILED_REQUEST });
    });
  }

  test('a 401 "Unauthenticated." to the login, which carries no token, is a refusal, not an expired session', async (t) => {
    const app = await openApp(t, { build: BUILD });
    app.server.failNext('POST', LOGIN, 'unauthenticated');
    await app.fill('Masukkan username', 'siswa01');
    await app.fill('Masukkan password', 'siswa123');
    await app.clickText('Login');
    // The reply carries no "message": the login's own refusal text says it.
    await app.findText('Username atau password salah');
    // A 401 could also mean that a session ran out. No token was sent here, so the message about
    // an expired session must not appear.
    assert.equal(await app.text('Session Expired, silahkan login kembali').count(), 0);
    await app.clickText('OK');
    // The refused login leaves no token behind, as with the other failed logins.
    assert.equal(await storedToken(app), null);
    // Nothing was emptied or reopened: the form still holds what was typed.
    assert.equal(await app.page.getByPlaceholder('Masukkan username').inputValue(), 'siswa01');
    app.assertNoErrors({ ignore: FAILED_REQUEST });
  });
});

test('signing out with no connection still ends the session on this device, and says the server was not told', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  // Signing out starts from a fully loaded home page, so the profile request is not still under
  // way when the session ends.
  await app.page.getByTestId('dashboard-page-home').getByText('Ahmad Fauzi', { exact: true }).waitFor({ state: 'visible' });
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  // More than once: the browser resends by itself when a kept-alive connection drops.
  app.server.failNext('POST', '/auth/oauth/logout', 'no-reply', 10);
  await app.clickText('Keluar');
  await app.clickText('OK');
  // The message about the unreachable server and the login form must both appear: the failed
  // request is reported but does not hold up the sign-out.
  await app.findText(/server tidak dapat dihubungi/, { exact: false });
  await app.page.getByPlaceholder('Masukkan username').waitFor({ state: 'visible' });
  // The token and the role are both removed, even though the server never confirmed the sign-out.
  assert.equal(await storedToken(app), null);
  assert.equal(await app.page.evaluate(() => localStorage.getItem('role')), null);
  // The button is looked up inside the alert with this text, so no other "OK" on the page is
  // pressed.
  await app.page.getByRole('alert').filter({ hasText: 'server tidak dapat dihubungi' }).getByText('OK').click();
  app.assertNoErrors({ ignore: FAILED_REQUEST });
});
