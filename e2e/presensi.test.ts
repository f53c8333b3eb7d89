/*
 * Tests a student's attendance screens, "Harian" by day and "Mapel" by lesson, and the test page
 * opened from a push launch. Most tests start with `openOnSchoolDay`, which puts server and
 * browser on the same fixed day, so that months and counts are predictable. They then pick months,
 * periods and subjects, or make the server slow or failing, and read the order, number and queries
 * of the requests from its log. That log runs through the whole test, so expected counts add up
 * from step to step, and `quiet` lets earlier traffic end where it would disturb them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setSchoolToday } from '../server/routes/academic';
import type { DemoRequest } from '../server/http/DemoRequest';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = { ...BUILDS.demo, name: 'scratch-presensi' };

/** The school day the tests run on: Wednesday 20 March 2024, in the page's zone and the server's. */
const TODAY = { page: new Date('2024-03-20T09:00:00+07:00'), server: new Date(2024, 2, 20, 9, 0) };
const DAILY = '/api/academic/presence/daily';
const PERIODS = '/api/academic/period';

/**
 * Keeps the log's order, so index 0 is the first request to that path since the app was opened and
 * index 2 the third.
 */
const sent = (app: TestApp, path: string): DemoRequest[] => app.server.requests.filter((r) => r.path === path);
const back = (app: TestApp) => app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
const shown = (app: TestApp, id: string) => app.page.getByTestId(id).filter({ visible: true });

/**
 * Waits about 10 s by default, 100 tries at 100 ms. `await` takes plain booleans as well, so a
 * check on the log need not be async.
 */
async function eventually(check: () => Promise<boolean> | boolean, what: string, tries = 100): Promise<void> {
  for (let i = 0; i < tries && !(await check()); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(await check(), what);
}

/** Waits until the page has sent nothing for half a second. */
async function quiet(app: TestApp): Promise<void> {
  // No log has length -1, so at least one half second is waited. With 12 requests at first and 14
  // after the first wait, a second wait follows, and the loop ends if there are still 14. A
  // request that was sent but not yet answered does not hold it up.
  let seen = -1;
  while (seen !== app.server.requests.length) {
    seen = app.server.requests.length;
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** A fresh app whose server and browser clock both stand on `TODAY`. */
async function openOnSchoolDay(t: Parameters<typeof openApp>[0]): Promise<TestApp> {
  const app = await openApp(t, { build: BUILD });
  // `TODAY.server` is built from local parts, with month index 2 for March, so its local getters
  // give 20 March at 09:00 in whatever zone the tests run. The page's date carries +07:00 instead.
  setSchoolToday(app.server.app, TODAY.server);
  await app.page.clock.install({ time: TODAY.page });
  // The app has already started on the real time. The reload starts it again under the installed
  // clock, so that its first month is March 2024.
  await app.page.reload();
  return app;
}

async function openFromSheet(app: TestApp, entry: 'Harian' | 'Mapel'): Promise<void> {
  await app.clickText('Presensi');
  await app.clickText(entry);
}

async function counts(app: TestApp): Promise<Record<string, string>> {
  const result: Record<string, string> = {};
  for (const label of ['Hadir', 'Terlambat', 'Tidak Hadir', 'Izin', 'Sakit']) {
    result[label] = (await shown(app, `summary:${label}`).getByTestId('summary-count').innerText()).trim();
  }
  return result;
}

/**
 * `yearsBack` counts from the year the picker opens on: "Jun" with 1 leads from 2024 to June 2023.
 */
async function pickMonth(app: TestApp, month: string, yearsBack = 0): Promise<void> {
  await app.page.getByRole('button', { name: 'Filter Bulan' }).filter({ visible: true }).click();
  const picker = app.page.getByTestId('month-picker');
  for (let i = 0; i < yearsBack; i++) await picker.getByRole('button', { name: 'Previous year' }).click();
  await picker.getByText(month, { exact: true }).click();
  await picker.getByText('OK', { exact: true }).click();
}

/**
 * The dropdown is found by its hint even when it already holds a choice; the "Mapel" test picks
 * two subjects in a row through "Pilih item".
 */
async function choose(app: TestApp, hint: string, item: string): Promise<void> {
  await app.page.getByRole('combobox', { name: hint }).filter({ visible: true }).click();
  await app.page.getByRole('menuitem', { name: item, exact: true }).click();
}

test('"Harian" on a school day: this month without a period, the counts, a month of another year, a period, and the same list again on re-entry', async (t) => {
  const app = await openOnSchoolDay(t);
  await signIn(app, 'siswa01', 'siswa123');
  await openFromSheet(app, 'Harian');

  const first = await app.waitForRequest({ method: 'GET', path: DAILY });
  // "Harian" sends an empty `period` when none is chosen, whereas "Mapel" leaves the key out.
  assert.deepEqual(first.query, { period: '', month: '3' });
  assert.match(first.headers.authorization ?? '', /^Bearer \S+/);
  await app.findText('Bulan 3, 2024');
  await app.findText('Pilih Periode');
  // 14 school days: one of them has a code the app does not know, which no tile counts.
  await eventually(async () => (await shown(app, 'presence-item').count()) === 14, 'every school day of the month is listed');
  // The tiles add up to 9 + 1 + 1 + 1 + 1 = 13, one less than the 14 days listed.
  assert.deepEqual(await counts(app), { Hadir: '9', Terlambat: '1', 'Tidak Hadir': '1', Izin: '1', Sakit: '1' });
  const labels = await app.page.getByTestId('presence-status').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  // The day with the unknown code still has a status element, but an empty one: 14 labels, 1 of
  // them blank.
  assert.deepEqual([labels.length, labels.filter((l) => l === '').length], [14, 1]);
  // Checked in, never out; and a sick day has no times at all.
  await app.findText('Pulang: -');
  const sick = shown(app, 'presence-item').filter({ has: app.page.getByText('Sakit', { exact: true }) });
  assert.equal(await sick.getByText(/^Hadir: /).count(), 0);
  assert.equal(sent(app, DAILY).length, 1);

  // June of last year: the request carries the month only.
  await pickMonth(app, 'Jun', 1);
  await app.findText('Bulan 6, 2023');
  await eventually(() => sent(app, DAILY).length === 2, 'the picked month is asked for');
  assert.deepEqual(sent(app, DAILY)[1].query, { period: '', month: '6' });
  await app.findText('Presensi tidak ditemukan');
  // An empty month still shows its tiles, at zero. A month that failed to load shows no tiles at
  // all, as a later test checks.
  assert.deepEqual(await counts(app), { Hadir: '0', Terlambat: '0', 'Tidak Hadir': '0', Izin: '0', Sakit: '0' });

  // A period of last school year, for the month shown.
  await choose(app, 'Pilih Periode', '2022/2023 Genap');
  await eventually(() => sent(app, DAILY).length === 3, 'the chosen period is asked for');
  // The period joins the month already picked: June stays 6 and is not set back to March.
  assert.deepEqual(sent(app, DAILY)[2].query, { period: '222', month: '6' });
  await eventually(async () => (await shown(app, 'presence-item').count()) > 0, 'that June is listed');
  const listed = await shown(app, 'presence-item').count();

  // Back and in again: what was shown, without a request.
  await back(app);
  await openFromSheet(app, 'Harian');
  await app.findText('Bulan 6, 2023');
  await app.findText('2022/2023 Genap');
  assert.equal(await shown(app, 'presence-item').count(), listed);
  // Gives an unwanted request half a second to show up before the count is compared with the 3
  // from before.
  await new Promise((r) => setTimeout(r, 500));
  assert.equal(sent(app, DAILY).length, 3);
  app.assertNoErrors();
});

test('"Harian" opened while the home page still loads the periods: the spinner stays, then the month arrives', async (t) => {
  const app = await openOnSchoolDay(t);
  // Set before signing in, because the home page starts loading the periods soon after.
  app.server.setDelay('GET', PERIODS, 3000);
  await signIn(app, 'siswa01', 'siswa123');
  await openFromSheet(app, 'Harian');
  await shown(app, 'presensi-loading').waitFor();
  // One second lies well within the 3 s delay, so the checks below run while the periods are still
  // loading.
  await new Promise((r) => setTimeout(r, 1000));
  assert.equal(sent(app, DAILY).length, 0, 'the month waits for the periods');
  assert.equal(await app.text('Bulan 3, 2024').count(), 0);

  await app.findText('Bulan 3, 2024', { timeout: 10_000 });
  await app.findText('Pilih Periode');
  assert.equal(sent(app, PERIODS).length, 1, 'the screen joined the home page’s load');
  assert.equal(sent(app, DAILY).length, 1);
  app.assertNoErrors();
});

test('"Harian" opened by a push launch asks for the periods itself, and for the month once they are in', async (t) => {
  const app = await openOnSchoolDay(t);
  await signIn(app, 'siswa01', 'siswa123');
  // Lets the home page finish first, so that its own load of the periods falls before `since` and
  // is not counted as the screen's.
  await quiet(app);
  // The home page beneath asks for the periods only once it holds the profile: not this time.
  app.server.hang('GET', '/api/academic/student/biodata');
  app.server.setDelay('GET', PERIODS, 1500);
  const since = app.server.requests.length;
  const push = encodeURIComponent(JSON.stringify({ data: { type: '/presensi/harian' } }));
  // Loads the app anew with the push in the address. No sign-in follows, so the session has to
  // outlast the page load.
  await app.page.goto(`${app.server.url}/?push=${push}`);
  await app.findText('Bulan 3, 2024', { timeout: 10_000 });
  await app.findText('Pilih Periode');
  const later = app.server.requests.slice(since);
  const periods = later.filter((r) => r.path === PERIODS);
  const daily = later.filter((r) => r.path === DAILY);
  assert.equal(periods.length, 1);
  assert.equal(daily.length, 1);
  assert.ok(later.indexOf(daily[0]) > later.indexOf(periods[0]), 'the month after the periods');
  app.assertNoErrors();
});

test('a failed month shows its failure and "Coba Lagi", which asks for the same month again', async (t) => {
  const app = await openOnSchoolDay(t);
  await signIn(app, 'siswa01', 'siswa123');
  app.server.failNext('GET', DAILY, 'bad-gateway');
  await openFromSheet(app, 'Harian');
  await shown(app, 'failed-load').waitFor();
  await app.findText('Presensi tidak ditemukan');
  // Zeros here would look like a month without any attendance.
  assert.equal(await shown(app, 'attendance-summary').count(), 0, 'no counts for a list that did not come');
  await app.clickText('Coba Lagi');
  await eventually(async () => (await shown(app, 'presence-item').count()) === 14, 'the retry lists the month');
  assert.deepEqual(
    sent(app, DAILY).map((r) => r.query),
    [
      { period: '', month: '3' },
      { period: '', month: '3' },
    ],
  );
  app.assertNoErrors({ ignore: [/status of 502/] });
});

test('after another student signs in, the daily list loads afresh', async (t) => {
  const app = await openOnSchoolDay(t);
  await signIn(app, 'siswa01', 'siswa123');
  await openFromSheet(app, 'Harian');
  // Leaves the first student on a month other than the current one. If the list outlived the
  // sign-out, the next student would see February and no third request would be sent.
  await pickMonth(app, 'Feb');
  await eventually(() => sent(app, DAILY).length === 2, 'February is asked for');
  await app.findText('Bulan 2, 2024');
  await back(app);

  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Keluar');
  await app.clickText('OK');
  await app.page.getByPlaceholder('Masukkan username').waitFor({ state: 'visible' });
  await signIn(app, 'alumni01', 'alumni123');
  await openFromSheet(app, 'Harian');
  await app.findText('Bulan 3, 2024');
  await eventually(() => sent(app, DAILY).length === 3, 'the new student’s month is asked for');
  const last = sent(app, DAILY)[2];
  assert.deepEqual(last.query, { period: '', month: '3' });
  // A different token shows that the request was made for the new student, not with the old
  // session.
  assert.notEqual(last.headers.authorization, sent(app, DAILY)[0].headers.authorization);
  app.assertNoErrors();
});

const COURSE = '/api/academic/presence/course';
const COURSES = '/api/lms/course';

/** Where a request stands in the server's log. */
const at = (app: TestApp, request: DemoRequest) => app.server.requests.indexOf(request);

test('"Mapel": the month alone first, then the periods and subjects; period, subject and month together; a new visit forgets them', async (t) => {
  const app = await openOnSchoolDay(t);
  await signIn(app, 'siswa01', 'siswa123');
  await openFromSheet(app, 'Mapel');

  const first = await app.waitForRequest({ method: 'GET', path: COURSE });
  assert.deepEqual(first.query, { month: '3' });
  assert.match(first.headers.authorization ?? '', /^Bearer \S+/);
  await app.findText('Bulan 3, 2024');
  await app.findText('Pilih Periode');
  await app.findText('Pilih item');
  // The choices are asked for only after the first list came.
  const periods = sent(app, PERIODS).filter((r) => at(app, r) > at(app, first));
  const subjects = sent(app, COURSES);
  assert.equal(periods.length, 1);
  assert.deepEqual(
    subjects.map((r) => [r.query, at(app, r) > at(app, first)]),
    [[{ type: 'course' }, true]],
  );
  // Every lesson has its time, the missed ones too.
  const cards = await shown(app, 'presence-item').count();
  // More than the 14 days of the daily list, since one school day can hold several lessons.
  assert.ok(cards > 14);
  assert.equal(
    await shown(app, 'presence-item')
      .getByText(/^Hadir: \d\d:\d\d:\d\d$/)
      .count(),
    cards,
  );

  // Each query builds on the one before: the period stays when a subject is chosen, the second
  // subject replaces the first, and the new month keeps both. The steps are functions, so they run
  // one at a time in the loop below.
  const choices: [step: () => Promise<void>, query: Record<string, string>][] = [
    [() => choose(app, 'Pilih Periode', '2023/2024 Genap'), { period: '232', month: '3' }],
    [() => choose(app, 'Pilih item', 'Matematika | MTK'), { period: '232', month: '3', course: '101' }],
    // A name holding the separator, and no code: found by its whole text.
    [() => choose(app, 'Pilih item', 'Seni Budaya | Musik | '), { period: '232', month: '3', course: '107' }],
    [() => pickMonth(app, 'Jun'), { period: '232', month: '6', course: '107' }],
  ];
  for (const [i, [step, query]] of choices.entries()) {
    await step();
    // The opening list was request 1, so step 0 makes request 2, found at index 1 of the log.
    await eventually(() => sent(app, COURSE).length === i + 2, `request ${i + 2} is sent`);
    assert.deepEqual(sent(app, COURSE)[i + 1].query, query);
    if (i === 1) {
      // Waits for at least one lesson, as otherwise the comparison below could hold with 0 on both
      // sides.
      await eventually(async () => (await shown(app, 'presence-item').count()) > 0, 'the lessons of one subject');
      const names = await shown(app, 'presence-item').getByText('Matematika', { exact: true }).count();
      assert.equal(names, await shown(app, 'presence-item').count());
    }
  }
  await app.findText('Bulan 6, 2024');
  await app.findText('Presensi tidak ditemukan');

  await back(app);
  await openFromSheet(app, 'Mapel');
  // One opening list, four choices and this visit make 6. Unlike "Harian", which comes back with
  // its last month and period, "Mapel" starts over.
  await eventually(() => sent(app, COURSE).length === 6, 'the new visit asks again');
  assert.deepEqual(sent(app, COURSE)[5].query, { month: '3' });
  await app.findText('Bulan 3, 2024');
  await app.findText('Pilih Periode');
  await app.findText('Pilih item');
  assert.equal(sent(app, COURSES).length, 1, 'the subjects are kept for the run');
  app.assertNoErrors();
});

test('"Mapel" given an HTML page says "Presensi tidak ditemukan" with "Coba Lagi"; failed periods get their own retry', async (t) => {
  const app = await openOnSchoolDay(t);
  await signIn(app, 'siswa01', 'siswa123');
  // The home page's own request for the periods must be over, or it could use up the failure meant
  // for this screen.
  await quiet(app);
  app.server.failNext('GET', COURSE, 'html');
  app.server.failNext('GET', PERIODS, 'bad-gateway');
  await openFromSheet(app, 'Mapel');
  await app.findText('Presensi tidak ditemukan');
  assert.equal(await shown(app, 'presensi-loading').count(), 0);
  // The list's failure, then the periods' (asked for once the list has answered).
  await eventually(async () => (await shown(app, 'failed-load').count()) === 2, 'both failures are shown');
  assert.equal(await app.text('Pilih Periode').count(), 0);

  // The first of the two buttons belongs to the periods, as their dropdown appears after it. That
  // leaves a single "Coba Lagi", the list's, for the next click.
  await app.text('Coba Lagi').first().click();
  await app.findText('Pilih Periode');
  await app.clickText('Coba Lagi');
  await eventually(async () => (await shown(app, 'presence-item').count()) > 0, 'the retry lists the lessons');
  // Two list requests in all, the failed one and its retry: retrying the periods did not ask for
  // the lessons again.
  assert.deepEqual(
    sent(app, COURSE).map((r) => r.query),
    [{ month: '3' }, { month: '3' }],
  );
  assert.equal(await shown(app, 'failed-load').count(), 0);
  app.assertNoErrors({ ignore: [/status of 502/] });
});

test('the test page opens from a push launch, and "Mulai" sends nothing', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  const push = encodeURIComponent(JSON.stringify({ data: { type: '/tes_cbt' } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);
  await app.findText('Sistem Ujian Berbasis Komputer');
  await app.findText('Petunjuk Mengerjakan:');
  await app.findText('Semoga Sukses dan Selamat Mengerjakan!');
  await app.page.getByTestId('test-page-header').waitFor();
  await quiet(app);
  // Taken once the page is quiet, so anything logged after this point comes from pressing "Mulai".
  const before = app.server.requests.length;
  // Tries an empty token and a filled one; neither may cause a request or leave the page.
  for (const token of ['', 'ABC123']) {
    await app.fill('Masukkan token Anda', token);
    await app.page.getByRole('button', { name: 'Mulai' }).click();
  }
  await new Promise((r) => setTimeout(r, 500));
  assert.deepEqual(
    app.server.requests.slice(before).map((r) => r.path),
    [],
  );
  await app.findText('Sistem Ujian Berbasis Komputer');
  assert.deepEqual(app.blockedRequests, []);
  app.assertNoErrors();
});
