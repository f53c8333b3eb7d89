/*
 * Tests signing in from the splash page to the dashboard, along with the ways it can fail: empty
 * fields, a wrong password, an unsupported role, a server fault, no reply and an expired session.
 * Each test starts a fresh app and follows three traces: the texts on the page, the login requests
 * the server received, and the session entries in the browser's localStorage. Faults are set on
 * the server before the step that meets them. Most tests end by checking the page's errors, with
 * those caused on purpose excused by path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp, WebBuild } from './harness';

/** A school whose users sign in with a school code, served by the demo server. */
const SCHOOL_CODE_BUILD: WebBuild = { name: 'schoolcode', flavorTable: 'e2e/fixtures/schoolCodeFlavors.json' };

const ROLE_REFUSED = 'Hanya akun dengan role siswa, guru dan guardian yang diizinkan menggunakan aplikasi';
const SERVER_ERROR = 'Sepertinya server sedang mengalami gangguan, silahkan coba lagi';
const NO_CONNECTION = 'Tidak dapat terhubung ke server, periksa koneksi internet Anda';

/**
 * Serves both as the pattern for waitForRequest and, through its path, for setting faults and
 * excusing errors.
 */
const LOGIN = { method: 'POST', path: '/auth/oauth/login' } as const;

const loginRequests = (app: TestApp) => app.server.requests.filter((r) => r.method === 'POST' && r.path === LOGIN.path);
const usernameField = (app: TestApp) => app.page.getByPlaceholder('Masukkan username', { exact: true });
/**
 * getItem gives null for a missing entry, so null is what the tests expect when no session is
 * stored.
 */
const storedToken = (app: TestApp) => app.page.evaluate(() => localStorage.getItem('secure:token'));
const storedFlag = (app: TestApp) => app.page.evaluate(() => localStorage.getItem('islogin'));

async function typeCredentials(app: TestApp, username: string, password: string): Promise<void> {
  // The splash page comes first, so the fields are not there right after a start.
  await usernameField(app).waitFor({ state: 'visible' });
  await app.fill('Masukkan username', username);
  await app.fill('Masukkan password', password);
}

async function signIn(app: TestApp, username: string, password: string): Promise<void> {
  await typeCredentials(app, username, password);
  await app.clickText('Login');
  // The tab bar belongs to the dashboard, so its appearance means that the login went through.
  // Call this from the login page only; with a session already stored the username field never
  // shows.
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
}

/** The browser logs each error status it receives; those the test provokes on `path` are expected. */
function assertNoErrorsBut(app: TestApp, path: string): void {
  // Only failed-resource messages that name the path are dropped. Exceptions thrown in the page
  // count whatever the path.
  const unexpected = app.consoleErrors.filter((e) => !(e.startsWith('Failed to load resource') && e.includes(path)));
  assert.deepEqual([...app.pageErrors, ...unexpected], [], 'the page reported errors');
}

/** Waits for the dialog, closes it with its "OK" and waits until it is gone. */
async function dismiss(app: TestApp, message: string): Promise<void> {
  await app.findText(message);
  await app.clickText('OK');
  // Without this wait a following check or click could still meet the closing dialog.
  await app.text(message).waitFor({ state: 'hidden' });
}

test('without a stored session the splash shows the logo, then after about 2 s the login page with nothing beneath', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await app.page.getByLabel('Logo').first().waitFor({ state: 'visible' });
  // The clock starts when the logo is seen, which can be a little after the splash began. The
  // lower bound of 1700 ms allows for that, and the upper one for a slow machine.
  const logoAt = Date.now();
  // Compared again on the login page: an unchanged length shows that the splash was replaced and
  // not left behind as a page to return to.
  const historyAtStart = await app.page.evaluate(() => history.length);
  await usernameField(app).waitFor({ state: 'visible' });
  const waited = Date.now() - logoAt;
  assert.ok(waited >= 1700 && waited < 4500, `the login page came ${waited} ms after the logo`);

  await app.findText('SMA Demo Nusantara');
  await app.findText('Username');
  await app.findText('Password');
  assert.equal(await app.text(/Kode Sekolah/, { exact: false }).count(), 0, 'the demo school has no school code');
  // The splash page is gone, not hidden beneath: only the login page's logo is left.
  assert.equal(await app.page.getByLabel('Logo').count(), 1);
  assert.equal(await app.page.evaluate(() => history.length), historyAtStart, 'the browser has no page to go back to');
  assert.equal(await app.page.getByPlaceholder('Masukkan password').getAttribute('type'), 'password');
  assert.deepEqual(loginRequests(app), []);
  app.assertNoErrors();
});

test('an empty username or password asks for every field and sends nothing', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  // The rounds share one page. Filling with an empty text clears what the previous round typed,
  // and dismissing the dialog frees the form for the next one.
  for (const [username, password] of [
    ['', 'siswa123'],
    ['siswa01', ''],
    ['', ''],
  ]) {
    await typeCredentials(app, username, password);
    await app.clickText('Login');
    await dismiss(app, 'Silahkan isi semua bagian');
  }
  assert.deepEqual(loginRequests(app), []);
  app.assertNoErrors();
});

test('a wrong password shows the server reason and stores nothing', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await typeCredentials(app, 'siswa01', 'bukan-ini');
  await app.clickText('Login');
  await dismiss(app, 'Username atau password salah');
  await usernameField(app).waitFor({ state: 'visible' });
  assert.equal(await storedToken(app), null);
  assert.equal(await storedFlag(app), null);
  // The refused login comes back with an error status, which the browser logs by itself.
  assertNoErrorsBut(app, LOGIN.path);
});

test('an account of a type the app does not serve is refused and leaves no token', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await typeCredentials(app, 'staf01', 'staf123');
  await app.clickText('Login');
  await dismiss(app, ROLE_REFUSED);
  // One request went out, and the plain error check below passes, so the server accepted the
  // credentials and the app itself turned the role away. The token must still not remain.
  assert.equal(loginRequests(app).length, 1);
  assert.equal(await storedToken(app), null);
  assert.equal(await storedFlag(app), null);
  assert.equal(await app.page.getByRole('tablist').count(), 0);
  app.assertNoErrors();
});

test('the login body holds exactly the credentials, as typed, with no token; the browser registers no push token', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'wali01', 'wali123');
  const [req] = loginRequests(app);
  assert.deepEqual(req.json, { username: 'wali01', password: 'wali123' });
  // The comparison above ignores the order of the keys; this one fixes it too.
  assert.deepEqual(Object.keys(req.json as object), ['username', 'password']);
  assert.equal(req.headers.authorization, undefined);
  // Matches the beginning only, since a charset may follow.
  assert.match(req.headers['content-type'] ?? '', /^application\/json/);
  assert.ok(await storedToken(app));
  // Checked after the dashboard has opened, when the session already exists.
  assert.deepEqual(
    app.server.requests.filter((r) => r.path === '/api/profile/update-gcm'),
    [],
  );
  app.assertNoErrors();
});

test('a school with a school code sends it as "school_key"', async (t) => {
  // This build has its own flavor table, and with it the login page shows a third field that the
  // demo build lacks.
  const app = await openApp(t, { build: SCHOOL_CODE_BUILD });
  await app.findText('Kode Sekolah (BCN)');
  await app.fill('Masukkan kode sekolah', 'SMADB01');
  await signIn(app, 'siswa01', 'siswa123');
  const [req] = loginRequests(app);
  assert.deepEqual(req.json, { username: 'siswa01', password: 'siswa123', school_key: 'SMADB01' });
  assert.equal(req.headers.authorization, undefined);
  app.assertNoErrors();
});

test('"Server Error" at login offers a retry, and "Coba Lagi" signs in with the resend\'s reply', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  // The fault is used up by the first attempt, so the resend reaches the normal login.
  app.server.failNext('POST', LOGIN.path, 'server-error');
  await typeCredentials(app, 'siswa01', 'siswa123');
  await app.clickText('Login');
  await app.findText(SERVER_ERROR);
  // One dialog says it: no second one with the server's "Server Error".
  assert.equal(await app.text('Server Error').count(), 0);
  assert.equal(loginRequests(app).length, 1);

  await app.clickText('Coba Lagi');
  await app.text(SERVER_ERROR).waitFor({ state: 'hidden' });
  // Searching starts just behind the first login request, otherwise that one would match at once:
  // if it sits at index 5, the search begins at 6.
  await app.waitForRequest(LOGIN, { since: app.server.requests.indexOf(loginRequests(app)[0]) + 1 });
  assert.equal(loginRequests(app).length, 2);
  // The retry must resend the same credentials without asking for them again.
  assert.deepEqual(loginRequests(app)[1].json, loginRequests(app)[0].json);
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
  assert.ok(await storedToken(app));
  assertNoErrorsBut(app, LOGIN.path);
});

test('a login that gets no reply says so and stores nothing', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  // More than once: the browser sends a request again by itself when a kept-alive connection drops.
  app.server.failNext('POST', LOGIN.path, 'no-reply', 10);
  await typeCredentials(app, 'siswa01', 'siswa123');
  await app.clickText('Login');
  await dismiss(app, NO_CONNECTION);
  // The loading dialog must close on failure too, or it would cover the form for the second
  // attempt.
  assert.equal(await app.text('Mencoba login').count(), 0, 'the loading dialog is closed');
  assert.equal(await storedToken(app), null);
  assert.equal(await storedFlag(app), null);
  // The page stays usable: the next attempt runs and is told the same.
  await app.clickText('Login');
  await dismiss(app, NO_CONNECTION);
  await usernameField(app).waitFor({ state: 'visible' });
  assertNoErrorsBut(app, LOGIN.path);
});

test('after signing in, a reload opens the dashboard from the stored session without a new login', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'guru01', 'guru123');
  assert.equal(loginRequests(app).length, 1);

  await app.page.reload();
  // The splash appears on a reload as well; the stored session decides that the dashboard follows
  // it and not the login page.
  await app.page.getByLabel('Logo').first().waitFor({ state: 'visible' });
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
  await app.text('Siti Nurhaliza, S.Pd.').first().waitFor({ state: 'visible' });
  assert.equal(await usernameField(app).count(), 0);
  // Still the one request from before the reload.
  assert.equal(loginRequests(app).length, 1);
  app.assertNoErrors();
});

test('an expired session says so, and "OK" leads to the login page with the stored session gone', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'siswa01', 'siswa123');
  assert.ok(await storedToken(app));

  // The home page asks for the profile again after a reload; this time the token is refused.
  app.server.failNext('GET', '/api/academic/student/biodata', 'unauthenticated');
  // The sign-in may already have fetched the profile, so only requests from here on count for the
  // wait below.
  const since = app.server.requests.length;
  await app.page.reload();
  await app.waitForRequest({ method: 'GET', path: '/api/academic/student/biodata' }, { since });
  await app.findText('Session Expired, silahkan login kembali');
  await app.clickText('OK');
  await usernameField(app).waitFor({ state: 'visible' });
  assert.equal(await app.page.getByRole('tablist').count(), 0);
  assert.equal(await storedToken(app), null);
  assert.equal(await storedFlag(app), null);
  // The stored role goes together with the token and the flag, so nothing of the old session
  // decides what the next user sees.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('role')), null);

  // The next user signs in afresh.
  await signIn(app, 'guru01', 'guru123');
  // The teacher's name shows that the dashboard belongs to the new user and not to the student
  // signed out before.
  await app.text('Siti Nurhaliza, S.Pd.').first().waitFor({ state: 'visible' });
  assertNoErrorsBut(app, '/api/academic/student/biodata');
});
