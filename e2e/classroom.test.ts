/*
 * Follows a teacher through the class list, a class's home with its student list and timetable,
 * and the student picker, with the emphasis on loading page by page. The tests scroll to trigger
 * the next page and then read the page numbers from the server's request log. Delays and failures
 * are set on the server just before the step they are meant for, so the order of these lines
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { DemoRequest } from '../server/http/DemoRequest';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = { ...BUILDS.demo, name: 'scratch-classroom' };
const CLASSES = '/api/academic/classroom';
const STUDENTS = '/api/academic/student';
const FAILED_REQUEST = [/Failed to load resource/, /status of 5\d\d/];

/**
 * Query values arrive as text, so pages are compared with '1', not 1.
 */
const pageOf = (req: DemoRequest) => req.query.page;
const asked = (app: TestApp, path: string) => app.server.requests.filter((r) => r.method === 'GET' && r.path === path);

/** The names on the class cards, top to bottom. */
const cardNames = (app: TestApp) =>
  app.page
    .getByTestId('rombel-item')
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/** Scrolls the visible list to its end. */
async function scrollToEnd(app: TestApp): Promise<void> {
  // The wheel acts on what lies under the pointer, so it must first be over the list.
  await app.page.mouse.move(200, 500);
  // Adds up to 18,000 pixels; scrolling stops at the end of the list, so too much does no harm.
  for (let i = 0; i < 6; i++) await app.page.mouse.wheel(0, 3000);
}

async function openClasses(app: TestApp): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Classroom', exact: true }).click();
}

test('a teacher pages, filters and searches the classes, and opens a class home', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  // Holds back the first reply so that the text for an empty list stays visible long enough to be
  // found.
  app.server.setDelay('GET', CLASSES, 600);
  await openClasses(app);
  await app.findText('Belum ada data rombel');
  await app.findText('5 Rombel ditemukan');
  app.server.setDelay('GET', CLASSES, 0);
  const first = await app.waitForRequest({ method: 'GET', path: CLASSES });
  assert.equal(pageOf(first), '1');

  await scrollToEnd(app);
  await app.findText('9 Rombel ditemukan');
  // Only the first two are compared, because a third page may already have been asked for by now.
  assert.deepEqual(asked(app, CLASSES).map(pageOf).slice(0, 2), ['1', '2']);
  const names = await cardNames(app);
  assert.equal(names.filter((n) => n === 'Kelas X IPA 1').length, 1, 'the repeated class is shown once');

  // A chip set while a page loads: "All" afterwards still shows every class.
  app.server.setDelay('GET', CLASSES, 500);
  // Page 3 is now under way for half a second, and the chip is tapped meanwhile. Its classes must
  // not be lost to the filter: "All" has to rise from 9 to 12.
  await scrollToEnd(app);
  await app.page.getByRole('button', { name: 'Course', exact: true }).click();
  await app.findText('7 Rombel ditemukan');
  await app.page.getByRole('button', { name: 'All', exact: true }).click();
  await app.findText('12 Rombel ditemukan');
  assert.deepEqual(asked(app, CLASSES).map(pageOf).slice(0, 3), ['1', '2', '3']);
  await app.page.getByRole('button', { name: 'Ekstrakurikuler', exact: true }).click();
  // cardNames reads once without waiting, so the chip has to take effect on the loaded cards right
  // away.
  assert.deepEqual(await cardNames(app), ['Kelas Pramuka', 'Kelas Paskibra', 'Kelas Robotika']);

  // Upper case on purpose: the search ignores case. The hits are none of the three cards left by
  // the chip before, so that choice does not narrow the search.
  await app.fill('Cari rombel', 'KELAS X I');
  await app.page.getByPlaceholder('Cari rombel').press('Enter');
  await app.findText('3 Rombel ditemukan');
  assert.deepEqual(await cardNames(app), ['Kelas X IPA 1', 'Kelas X IPA 2', 'Kelas X IPS 1']);
  await app.page.getByRole('button', { name: 'Hapus pencarian' }).click();

  await app.page.getByRole('button', { name: 'All', exact: true }).click();
  await app.page.getByTestId('rombel-item').getByRole('button', { name: 'Kelas X IPA 1' }).click();
  await app.findText('Rombel Kelas X IPA 1');
  const row = await app.page.getByTestId('classroom-row-Walikelas').innerText();
  assert.deepEqual(row.split('\n').filter(Boolean), ['Walikelas', 'Siti Nurhaliza']);

  // The tiles and the screens they open ("Materi Belajar" and the class lessons have their own test).
  const tiles: [string, string][] = [
    ['Siswa', 'Siswa Kelas X IPA 1'],
    ['Jadwal Pelajaran', 'Jadwal Pelajaran Kelas X IPA 1'],
    ['Presensi', 'Presensi Kelas X IPA 1'],
    ['Tugas', 'Tugas Kelas X IPA 1'],
    ['Jurnal Mengajar', 'Jurnal Kelas X IPA 1'],
  ];
  for (const [tile, title] of tiles) {
    await app.page.getByTestId('classroom-menu').getByRole('button', { name: tile, exact: true }).click();
    await app.findText(title);
    await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The class's home must be showing again before the next tile is tapped.
    await app.findText('Rombel Kelas X IPA 1');
  }
  app.assertNoErrors();
});

test('a failed page 2 keeps the cards and is asked again at the next end', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openClasses(app);
  await app.findText('5 Rombel ditemukan');
  // Set after page 1 has arrived, so the failure falls on page 2.
  app.server.failNext('GET', CLASSES, 'unreadable');
  await scrollToEnd(app);
  await app.page.getByTestId('failed-load').waitFor({ state: 'visible' });
  assert.equal((await cardNames(app)).length, 5);
  await app.findText('5 Rombel ditemukan');
  // The failure stays (nothing is asked again by itself) until the user comes to the end again.
  await app.page.waitForTimeout(500);
  // Exactly one request for page 2: a second would mean that the list retries on its own while
  // resting at its end.
  assert.equal(asked(app, CLASSES).filter((r) => r.query.page === '2').length, 1);
  // The list has to leave its end first, as only a new arrival there asks again.
  await app.page.mouse.wheel(0, -400);
  await app.page.waitForTimeout(200);
  await scrollToEnd(app);
  await app.findText('9 Rombel ditemukan');
  const pages = asked(app, CLASSES).map(pageOf);
  // The failed request and its repeat: the same page is asked for twice, and none is skipped.
  assert.deepEqual(pages.slice(-2), ['2', '2']);
  app.assertNoErrors({ ignore: FAILED_REQUEST });
});

test('students load page by page; the timetable shows seven days with today checked', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openClasses(app);
  await app.page.getByTestId('rombel-item').getByRole('button', { name: 'Kelas X IPA 1' }).click();
  await app.page.getByTestId('classroom-menu').getByRole('button', { name: 'Siswa', exact: true }).click();
  await app.findText('Budi Santoso / ');
  await app.findText('No VA: ');
  // Each reply makes the list longer and moves its end, so one scroll is not enough; the pause
  // lets a page arrive before the next round.
  for (let i = 0; i < 4; i++) {
    await scrollToEnd(app);
    await app.page.waitForTimeout(400);
  }
  await app.findText('Joko Pratama / 2024040');
  const pages = asked(app, STUDENTS).map(pageOf);
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '3']);
  // The list is limited to the opened class by its id, not by its name.
  assert.equal(asked(app, STUDENTS)[0].query.classroom_id, 'rmb1a7');
  assert.equal(await app.page.getByTestId('student-row').filter({ visible: true }).count(), 40);

  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.page.getByTestId('classroom-menu').getByRole('button', { name: 'Jadwal Pelajaran', exact: true }).click();
  await app.findText('Senin');
  const days = app.page.getByTestId('day-card').filter({ visible: true });
  // count() does not wait, which is why "Senin" is awaited before the days are counted.
  assert.equal(await days.count(), 7);
  assert.equal(await app.page.getByTestId('today').filter({ visible: true }).count(), 1);
  await app.findText('2 Pelajaran');
  await app.clickText('Selasa');
  await app.findText('Hari Selasa');
  // `\s+` accepts the line break inside the text.
  await app.findText(/Jadwal Pelaran tidak ditemukan\s+untuk hari ini/);
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.clickText('Senin');
  await app.findText('Hari Senin');
  await app.findText('07:00 - 08:30');
  app.assertNoErrors();
});

const PICKER = '/?push=' + encodeURIComponent(JSON.stringify({ data: { type: '/picker/student' } }));

test('the student picker searches with the token, drops an older reply, and ignores teachers', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  const token = await app.page.evaluate(() => localStorage.getItem('secure:token'));
  // The address starts with a slash, so it replaces the path and query of the current page and
  // keeps its origin, where the stored token lives.
  await app.page.goto(new URL(PICKER, app.page.url()).toString());
  await app.findText('Siswa mana yang ingin Anda cari?');

  await app.fill('Cari nama siswa atau NIS', 'budi');
  await app.page.getByPlaceholder('Cari nama siswa atau NIS').press('Enter');
  const req = await app.waitForRequest({ method: 'GET', path: '/api/user' });
  assert.equal(req.query.q, 'budi');
  assert.equal(req.headers.authorization, `Bearer ${token}`);
  await app.findText('Budi Guru / ');
  const teacher = app.page.getByTestId('student-row').filter({ hasText: 'Budi Guru' });
  assert.equal(await teacher.getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's checks before a click, so the disabled row really gets the tap. The
  // list still showing afterwards proves that nobody was picked.
  await teacher.click({ force: true });
  await app.findText('Budi Guru / ');

  // A slow first search, then another: only the second's hits stay.
  app.server.setDelay('GET', '/api/user', 1500);
  await app.fill('Cari nama siswa atau NIS', 'budi');
  await app.page.getByPlaceholder('Cari nama siswa atau NIS').press('Enter');
  // Lets the slow search go out before the delay is lifted for the next one.
  await app.page.waitForTimeout(200);
  app.server.setDelay('GET', '/api/user', 0);
  await app.fill('Cari nama siswa atau NIS', '2024011');
  await app.page.getByPlaceholder('Cari nama siswa atau NIS').press('Enter');
  await app.findText('Budi Wijaya / 2024011');
  // Longer than the 1500 ms delay, so the older reply has arrived by now; had it been used, its
  // hits for "budi" would show instead of the single row.
  await app.page.waitForTimeout(1800);
  assert.equal(await app.page.getByTestId('student-row').filter({ visible: true }).count(), 1);
  app.assertNoErrors();
});
