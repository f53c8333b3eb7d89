/*
 * Drives the teaching journal and attendance screens of one class in a browser page, against a
 * server object that logs requests and can be told to fail one. The tests open a fresh app, sign
 * in, reach their screen through openArea, and then alternate between UI steps and checks on
 * app.server.requests. Expected dates come from the page through today, so test and app agree on
 * the day. Each test ends with assertNoErrors, and a failure it provoked itself is listed there as
 * ignored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

/**
 * A copy that differs from the demo build in its name alone; the shared BUILDS.demo object stays
 * unchanged.
 */
const BUILD = { ...BUILDS.demo, name: 'scratch-classroom' };
const JOURNAL = '/api/academic/classroom/rmb1a7/journal';
const PRESENCE = '/api/academic/classroom/rmb1a7/course-presence';
/** Today in the page's own zone. */
const today = (app: TestApp) =>
  app.page.evaluate(() => {
    // The local getters matter: toISOString would give the UTC day, which differs from the local
    // one for some hours around midnight. getMonth counts from 0, hence the + 1, and the padding
    // turns 4 March 2024 into 2024-03-04.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/**
 * Has to start on the home screen, and area must be the exact button label. It returns right after
 * the last click, so callers wait for the title of the screen before they go on.
 */
async function openArea(app: TestApp, area: string): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Classroom', exact: true }).click();
  await app.page.getByTestId('rombel-item').getByRole('button', { name: 'Kelas X IPA 1' }).click();
  await app.page.getByTestId('classroom-menu').getByRole('button', { name: area, exact: true }).click();
}

/**
 * A button of the same name on a hidden screen would otherwise match too, and Playwright refuses
 * to click a locator with several matches.
 */
const visibleButton = (app: TestApp, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * nth counts the visible pickers from 0 in document order, so the default takes the first one on
 * the screen.
 */
async function choose(app: TestApp, item: string, nth = 0): Promise<void> {
  await app.page.getByRole('combobox', { name: 'Pilih item' }).filter({ visible: true }).nth(nth).click();
  await app.page.getByRole('menuitem', { name: item, exact: true }).click();
  // The menu must be gone before the next step, or a second call could find the items of the old
  // menu.
  await app.page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

test('journal: a search by date, a refused entry keeps its notes, a written one closes the form', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openArea(app, 'Jurnal Mengajar');
  await app.findText('Jurnal Kelas X IPA 1');
  await app.findText('Data jurnal tidak ditemukan');
  await app.page.getByRole('combobox', { name: 'Pilih item' }).waitFor();
  assert.equal(app.server.requests.filter((r) => r.path === JOURNAL).length, 0, 'nothing is asked before "Cari Data"');
  await visibleButton(app, 'Cari Data').click();
  const search = await app.waitForRequest({ method: 'GET', path: JOURNAL });
  // The whole query is compared: with no course chosen, the date has to be the one parameter sent.
  assert.deepEqual(search.query, { date: (await today(app)) });

  await visibleButton(app, 'Buat Jurnal').click();
  await app.findText('Buat Jurnal Kelas X IPA 1');
  await choose(app, 'Matematika | MTK');
  await app.fill('Silahkan masukkan uraian', 'Bab 3: fungsi kuadrat');
  // Armed before the click and for POST alone, so the entry sent next is the one refused. The last
  // argument is the text the user must get to see.
  app.server.failNext('POST', JOURNAL, 'forbidden', 1, 'Tanggal jurnal tidak boleh melebihi hari ini');
  await visibleButton(app, 'Buat Jurnal').click();
  await app.findText('Tanggal jurnal tidak boleh melebihi hari ini');
  await visibleButton(app, 'OK').click();
  // A form that reset itself on a refusal would give an empty string here.
  assert.equal(await app.page.getByPlaceholder('Silahkan masukkan uraian').inputValue(), 'Bab 3: fungsi kuadrat');
  await app.findText('Buat Jurnal Kelas X IPA 1');

  // Marks the end of the log so far. Without it the wait below could be satisfied by the refused
  // POST, which has the same method and path.
  const since = app.server.requests.length;
  await visibleButton(app, 'Buat Jurnal').click();
  const post = await app.waitForRequest({ method: 'POST', path: JOURNAL }, { since });
  // Neither course nor notes were entered again after the refusal, so this also shows that both
  // survived it. The id is a number in the JSON body, while in a query string it is text.
  assert.deepEqual(JSON.parse(post.body.toString()), { journal_date: (await today(app)), notes: 'Bab 3: fungsi kuadrat', course_id: 101 });
  await app.findText('Berhasil membuat jurnal');
  await visibleButton(app, 'OK').click();
  await app.findText('Jurnal Kelas X IPA 1');
  // The new entry does not appear by itself: the list is back in its empty state until "Cari Data"
  // is pressed again.
  await app.findText('Data jurnal tidak ditemukan');
  await visibleButton(app, 'Cari Data').click();
  await app.findText('Bab 3: fungsi kuadrat');
  app.assertNoErrors({ ignore: [/status of 403/] });
});

test('journal: a student sees no "Buat Jurnal"', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openArea(app, 'Jurnal Mengajar');
  await app.findText('Jurnal Kelas X IPA 1');
  // count() does not wait and gives 0 on a screen still being drawn, so the search button has to
  // be there before the check for absence means anything.
  await visibleButton(app, 'Cari Data').waitFor();
  assert.equal(await visibleButton(app, 'Buat Jurnal').count(), 0);
  app.assertNoErrors();
});

test('attendance: the records of a day, then a new one for all 40 students with its codes', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openArea(app, 'Presensi');
  await app.findText('Presensi Kelas X IPA 1');
  await app.findText('Data presensi tidak ditemukan');
  await choose(app, 'Matematika | MTK');
  await visibleButton(app, 'Cari Data').click();
  const look = await app.waitForRequest({ method: 'GET', path: PRESENCE });
  assert.deepEqual(look.query, { attendance_date: (await today(app)), course_id: '101' });
  await app.page.getByTestId('presence-item').first().waitFor();
  // The second line of each card's text is its status label. The labels are compared in display
  // order.
  const labels = await app.page
    .getByTestId('presence-item')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n')[1]));
  assert.deepEqual(labels, ['Hadir', 'Izin', 'Sakit', 'Terlambat', 'Tidak Hadir', 'Hadir']);

  await visibleButton(app, 'Tambah Presensi').click();
  await app.findText('Buat Presensi Kelas X IPA 1');
  await app.page.getByTestId('presence-row').first().waitFor();
  // Read once the first row is there, so the rows may not appear before the last page has been
  // asked for. The exact list also rules out a page asked twice or out of order.
  const pages = app.server.requests.filter((r) => r.path === '/api/academic/student').map((r) => r.query.page);
  assert.deepEqual(pages, ['1', '2', '3', '4']);
  await choose(app, 'Matematika | MTK', 0);
  // Rows 1 to 5 get each option once (row 1 keeps "Masuk").
  const options = ['Terlambat', 'Izin', 'Sakit', 'Tidak Hadir'];
  // Picker 0 is the course and picker 1 belongs to row 1, so i = 0 sets row 2 to "Terlambat" and i
  // = 3 sets row 5 to "Tidak Hadir".
  for (const [i, option] of options.entries()) await choose(app, option, i + 2);
  await visibleButton(app, 'Terapkan Semua').click();
  // Read after "Terapkan Semua", so the time of the first row is the one that every student must
  // be sent with.
  const shared = await app.page.getByTestId('time-value').first().innerText();

  await visibleButton(app, 'Tambah Presensi').click();
  const post = await app.waitForRequest({ method: 'POST', path: PRESENCE });
  const body = JSON.parse(post.body.toString());
  assert.equal(body.student_id.length, 40);
  // The length alone would miss a student listed twice in place of another.
  assert.equal(new Set(body.student_id).size, 40);
  assert.ok(body.attendance_time.every((time: string) => time === shared));
  // The arrays run parallel to the rows, so index 0 is row 1. Presence is sent as null, and the
  // four options chosen above become late, permission, sick and unknown in that order.
  assert.deepEqual(body.absent_cause.slice(0, 5), [null, 'late', 'permission', 'sick', 'unknown']);
  assert.ok(body.absent_cause.slice(5).every((c: unknown) => c === null));
  // The request travels as POST, while the body names PUT in its _method field.
  assert.deepEqual([body.course_id, body.attendance_date, body._method], [101, (await today(app)), 'PUT']);
  await app.findText('Berhasil membuat presensi');
  await visibleButton(app, 'OK').click();
  await app.findText('Presensi Kelas X IPA 1');
  await app.findText('Data presensi tidak ditemukan');

  // The course stays chosen for the next form.
  await visibleButton(app, 'Tambah Presensi').click();
  await app.findText('Buat Presensi Kelas X IPA 1');
  await app.findText('Matematika | MTK');
  app.assertNoErrors();
});

test('attendance: a failed student page lists nobody and sends nothing', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openArea(app, 'Presensi');
  await app.findText('Presensi Kelas X IPA 1');
  // Set before the form opens, because opening it is what loads the students. The answer has
  // status 200, as the ignored message below shows, so the app has to notice the bad content
  // itself.
  app.server.failNext('GET', '/api/academic/student', 'unreadable');
  await visibleButton(app, 'Tambah Presensi').click();
  await app.findText('Data siswa tidak ditemukan');
  await choose(app, 'Matematika | MTK', 0);
  await visibleButton(app, 'Tambah Presensi').click();
  // This click waits for the dialog, so the requests are counted after the press has been dealt
  // with.
  await visibleButton(app, 'OK').click();
  assert.equal(app.server.requests.filter((r) => r.method === 'POST' && r.path === PRESENCE).length, 0);
  app.assertNoErrors({ ignore: [/status of 200/] });
});
