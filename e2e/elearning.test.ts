/*
 * Walks through courses, lessons, class groups and materials as a student and as a teacher, and
 * compares the visible cards with the requests the server logged. The central rule is when data
 * may be reused: the course list is kept across visits until another sign-in, while a lesson's
 * materials are asked for at each opening. Chips and searches work on the loaded list, and a type
 * is sent only when a chip was chosen before any list had arrived. Many steps depend on the
 * screen, chip or search text that earlier steps left behind, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, settledBox, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = { ...BUILDS.demo, name: 'scratch-elearning' };
const COURSES = '/api/lms/course';

/**
 * Compares the path without the query, so course requests with and without a type are counted
 * together, in the order they arrived.
 */
const asked = (app: TestApp, path: string) => app.server.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Takes the first visible button, passing over one that is in the page but hidden.
 */
const back = (app: TestApp) => app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
/**
 * A string has to be the whole label, so "Materi" does not find "Materi Belajar"; a pattern
 * matches wherever it fits.
 */
const visibleButton = (app: TestApp, name: string | RegExp) =>
  app.page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The labels of the visible cards with this test id, top to bottom. */
const cardNames = (app: TestApp, testId: string) =>
  app.page
    .getByTestId(testId)
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

async function openELearning(app: TestApp): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'e-Learning', exact: true }).click();
}

/**
 * Filling alone is not the whole step: the text is submitted with Enter, in the visible field with
 * this hint.
 */
async function search(app: TestApp, hint: string, text: string): Promise<void> {
  await app.fill(hint, text);
  await app.page.getByPlaceholder(hint).filter({ visible: true }).press('Enter');
}

test('a student finds courses by chip and search, reads a lesson and its classes; reopening asks nothing', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openELearning(app);
  // The counter is on screen before the reply is in, so it reads zero first and eight after the
  // load.
  await app.findText('0 Mapel ditemukan');
  const first = await app.waitForRequest({ method: 'GET', path: COURSES });
  assert.equal(first.query.type, undefined);
  assert.match(first.headers.authorization ?? '', /^Bearer /);
  await app.findText('8 Mapel ditemukan');

  // Each row is an action, the count it must lead to and the card names from top to bottom; an
  // empty list of names means that only the count is checked. The chips give 4 and 3 of the 8
  // courses, so one course belongs to neither. "SI" matches inside a word in any letter case:
  // Indonesia, Fisika, Musik, Tahsin.
  const views: [action: () => Promise<void>, count: string, names: string[]][] = [
    [() => visibleButton(app, 'Mata Pelajaran').click(), '4', ['Matematika', 'Bahasa Indonesia', 'Fisika', 'Seni Budaya | Musik']],
    [() => visibleButton(app, 'Ekstra Kurikuler').click(), '3', ['Pramuka', 'Paskibra', 'Tahsin']],
    // A search looks among every type, whatever the chip.
    [() => search(app, 'Cari mapel', 'SI'), '4', ['Bahasa Indonesia', 'Fisika', 'Seni Budaya | Musik', 'Tahsin']],
    [() => visibleButton(app, 'Hapus pencarian').click(), '8', []],
    [() => visibleButton(app, 'All').click(), '8', []],
  ];
  // The rows run in order on the same screen. The search therefore starts while "Ekstra Kurikuler"
  // is still chosen, which is what shows that it ignores the chip.
  for (const [action, count, names] of views) {
    await action();
    await app.findText(`${count} Mapel ditemukan`);
    if (names.length) assert.deepEqual(await cardNames(app, 'course-card'), names);
  }
  await app.findText('Ekstra Kurikuler | Persiapan olimpiade sains');
  assert.equal(asked(app, COURSES).length, 1, 'chips and searches send nothing');

  await app.page.getByTestId('course-card').getByRole('button', { name: 'Matematika' }).click();
  await app.waitForRequest({ method: 'GET', path: '/api/lms/101/lesson' });
  await app.page.getByTestId('lesson-card').first().waitFor({ state: 'visible' });
  assert.deepEqual(await cardNames(app, 'lesson-card'), ['Persamaan Linear', 'persamaan kuadrat', 'Statistika']);
  // The class entry without its class is not counted.
  assert.deepEqual(
    (await app.page.getByTestId('lesson-card').first().innerText()).split('\n').filter(Boolean).slice(-4),
    ['2', 'Kelas', '15', 'Materi'],
  );
  await app.waitForRequest({ method: 'GET', path: '/api/lms/avatar/siti.png' });
  // Typed in capitals, yet it must keep both "Persamaan Linear" and "persamaan kuadrat".
  await search(app, 'Cari Materi', 'PERSAMAAN');
  await app.text('Statistika').waitFor({ state: 'hidden' });
  assert.deepEqual(await cardNames(app, 'lesson-card'), ['Persamaan Linear', 'persamaan kuadrat']);

  await app.page.getByTestId('lesson-card').getByRole('button', { name: 'Persamaan Linear' }).click();
  const pengajar = app.page.getByTestId('lesson-row-Pengajar').filter({ visible: true });
  assert.deepEqual((await pengajar.innerText()).split('\n').filter(Boolean), ['Pengajar', 'Siti Nurhaliza']);
  await app.findText('Lihat lebih lengkap');
  const preview = await app.page.getByTestId('introduction-preview').filter({ visible: true }).boundingBox();
  // The limit is a tenth of the window's height plus one pixel for rounding: a window 800 high
  // allows 81. A preview without a box fails on the first half of the condition.
  assert.ok(preview && preview.height <= (app.page.viewportSize()?.height ?? 0) / 10 + 1, 'the preview shows only the beginning');
  await app.clickText('Lihat lebih lengkap');
  await app.findText('Introduction');
  // Reaching the closing words proves that the sheet holds the whole introduction, not the
  // shortened preview.
  await app.page.getByTestId('introduction-sheet').getByText('Akhir pengantar.').scrollIntoViewIfNeeded();
  await app.page.keyboard.press('Escape');
  await app.text('Introduction').waitFor({ state: 'hidden' });

  await app.page.getByTestId('lesson-menu').filter({ visible: true }).getByRole('button', { name: /Grup/ }).click();
  await app.findText('Grup Kelas Matematika');
  assert.deepEqual(await cardNames(app, 'rombel-item'), ['Kelas X IPA 1', 'Kelas X IPA 2']);
  // Two steps back, from the groups to the lesson and from there to the lesson list.
  await back(app);
  await back(app);
  await app.page.getByTestId('lesson-card').getByRole('button', { name: 'persamaan kuadrat' }).click();
  await back(app);
  // The search is still in force after two lessons were opened and left, so "Statistika" stays
  // hidden until it is cleared.
  await visibleButton(app, 'Hapus pencarian').click();
  await app.page.getByTestId('lesson-card').getByRole('button', { name: 'Statistika' }).click();
  await app.page.getByTestId('lesson-menu').filter({ visible: true }).getByRole('button', { name: /Grup/ }).click();
  await app.findText('Grup kelas tidak ditemukan');

  // Four screens lie above the home page: the courses, the lessons, the lesson and its groups.
  for (let i = 0; i < 4; i++) await back(app);
  await app.page.getByTestId('home-menu').waitFor({ state: 'visible' });
  await openELearning(app);
  await app.findText('8 Mapel ditemukan');
  assert.equal(await app.page.getByPlaceholder('Cari mapel').filter({ visible: true }).inputValue(), '');
  // A reload in the background would come after the kept list is shown, so the log is read only
  // after a pause.
  await new Promise((r) => setTimeout(r, 800));
  assert.equal(asked(app, COURSES).length, 1, 'the list is kept for the run');
  app.assertNoErrors();
});

test('a chip before the first list sends its type, "All" then loads every type once; a failed list reloads when reopened', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  // The fault must be in place before the screen opens, because opening it sends the request.
  app.server.failNext('GET', COURSES, 'dropped');
  await openELearning(app);
  await app.findText('Coba Lagi');
  assert.equal(await app.text('Data mapel tidak ditemukan').count(), 0, 'a failure is no empty list');
  await back(app);
  await openELearning(app);
  await app.findText('8 Mapel ditemukan');
  // One failed request and one that went through. A failure is not kept as if it were a loaded
  // list.
  assert.equal(asked(app, COURSES).length, 2, 'reopening after the failure asks again');

  // A new run of the list: another sign-in empties it.
  await back(app);
  // Signing out and in again brings back the state without a list, the only one here in which a
  // chip's type is sent.
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Keluar');
  await app.clickText('OK');
  await signIn(app, 'siswa01', 'siswa123');
  app.server.failNext('GET', COURSES, 'dropped');
  await openELearning(app);
  await app.findText('Coba Lagi');
  // The chip is pressed while the failure is still shown, and the retry then carries its type. The
  // log ends with the failed request without a type followed by a single "course", so chip and
  // retry together sent one request, not two.
  await visibleButton(app, 'Mata Pelajaran').click();
  await visibleButton(app, 'Coba Lagi').click();
  await app.findText('4 Mapel ditemukan');
  assert.deepEqual(
    asked(app, COURSES).slice(-2).map((r) => r.query.type),
    [undefined, 'course'],
  );
  // Only the 4 courses of one type are loaded at this point, so "All" has to ask the server. That
  // reply holds every type, and the chip and the reopening below are served from it.
  await visibleButton(app, 'All').click();
  await app.findText('8 Mapel ditemukan');
  await visibleButton(app, 'Ekstra Kurikuler').click();
  await app.findText('3 Mapel ditemukan');
  await back(app);
  await openELearning(app);
  await app.findText('3 Mapel ditemukan');
  // After the pause the last three requests must still be the failed one, "course" and the one for
  // "All"; a request from the later chip or the reopening would shift them.
  await new Promise((r) => setTimeout(r, 800));
  assert.deepEqual(
    asked(app, COURSES).slice(-3).map((r) => r.query.type),
    [undefined, 'course', undefined],
  );

  // The pull asks again, without a type now.
  const since = app.server.requests.length;
  const box = await settledBox(await app.findText('3 Mapel ditemukan'));
  await app.page.mouse.move(box.x + 5, box.y);
  await app.page.mouse.down();
  // The pointer moves down in steps of 20, from 10 to 290 pixels below the start, so the app
  // receives a drag made of many moves and not one jump.
  for (let dy = 10; dy <= 300; dy += 20) await app.page.mouse.move(box.x + 5, box.y + dy);
  await app.page.mouse.up();
  // Without the mark taken before the pull, one of the earlier course requests would match at
  // once.
  const pulled = await app.waitForRequest({ method: 'GET', path: COURSES }, { since });
  // "Ekstra Kurikuler" is still chosen, but since a full list is loaded the reload asks for every
  // type, and the chip narrows the result to 3 again.
  assert.equal(pulled.query.type, undefined);
  await app.findText('3 Mapel ditemukan');
  app.assertNoErrors({ ignore: [/Failed to load resource/] });
});

test("course A's late lessons never show under course B; another user loads the courses afresh", async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openELearning(app);
  await app.findText('8 Mapel ditemukan');
  // Holds back the lessons of "Matematika" for 1.5 seconds, long enough to open the other course
  // first.
  app.server.setDelay('GET', '/api/lms/101/lesson', 1500);
  await app.page.getByTestId('course-card').getByRole('button', { name: 'Matematika' }).click();
  // Leaving earlier could mean that the request was never sent, and then no late reply would exist
  // to test.
  await app.waitForRequest({ method: 'GET', path: '/api/lms/101/lesson' });
  await back(app);
  await app.page.getByTestId('course-card').getByRole('button', { name: 'Fisika' }).click();
  await app.findText('Gerak Lurus');
  // The slow request was logged before this wait began, so waiting as long as the delay puts its
  // reply behind us when the cards are read.
  await new Promise((r) => setTimeout(r, 1500));
  assert.deepEqual(await cardNames(app, 'lesson-card'), ['Gerak Lurus']);
  // The word fits two lessons of "Matematika" and none of "Fisika", so the empty text also shows
  // that the search does not reach the other course's lessons.
  await search(app, 'Cari Materi', 'persamaan');
  await app.findText('Data materi tidak ditemukan');

  await back(app);
  // Leaves a chip chosen on purpose; the next user must not inherit it.
  await visibleButton(app, 'Ekstra Kurikuler').click();
  await back(app);
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Keluar');
  await app.clickText('OK');
  await signIn(app, 'alumni01', 'alumni123');
  await openELearning(app);
  await app.findText('8 Mapel ditemukan');
  // One request for each of the two users, both without a type.
  assert.deepEqual(
    asked(app, COURSES).map((r) => r.query.type),
    [undefined, undefined],
    'the chip of the last user is gone',
  );
  app.assertNoErrors();
});

test('class lessons: each lesson shows its own pages, and its materials load at each opening', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Classroom', exact: true }).click();
  await app.page.getByTestId('rombel-item').getByRole('button', { name: 'Kelas X IPA 1' }).click();
  await app.page.getByTestId('classroom-menu').getByRole('button', { name: 'Materi Belajar', exact: true }).click();
  const lessons = await app.waitForRequest({ method: 'GET', path: '/api/academic/classroom/rmb1a7/lesson' });
  assert.match(lessons.headers.authorization ?? '', /^Bearer /);
  await app.page.getByTestId('lesson-card').first().waitFor({ state: 'visible' });
  assert.deepEqual(await cardNames(app, 'lesson-card'), ['Persamaan Linear', 'Gerak Lurus']);

  const menu = (name: RegExp) => app.page.getByTestId('lesson-menu').filter({ visible: true }).getByRole('button', { name });
  // For each lesson: the address of its pages, a text that must appear and a text of the other
  // lesson that must not. Opening both in one session would reveal pages left over from the first.
  const pages: [lesson: string, children: string, shown: string, absent: string][] = [
    ['Persamaan Linear', '/api/lms/101/lesson/1/children', 'Pengertian', 'Kecepatan tetap pada lintasan lurus.'],
    ['Gerak Lurus', '/api/lms/103/lesson/4/children', 'Kecepatan tetap pada lintasan lurus.', 'Pengertian'],
  ];
  for (const [lesson, children, shown, absent] of pages) {
    await app.page.getByTestId('lesson-card').getByRole('button', { name: lesson }).click();
    const materi = app.page.getByTestId('lesson-row-Materi').filter({ visible: true });
    // The row names the lesson that is open, which shows that the second round is not still on the
    // first lesson.
    assert.deepEqual((await materi.innerText()).split('\n').filter(Boolean), ['Materi', lesson]);
    await menu(/Daftar/).click();
    await app.waitForRequest({ method: 'GET', path: children });
    await app.findText('Daftar Materi');
    // The second lesson's only page has no title: its card opens on a tap all the same.
    if (lesson === 'Gerak Lurus') await app.page.getByRole('button', { name: '' }).filter({ visible: true }).last().click();
    else await visibleButton(app, 'Pengertian').click();
    await app.findText(shown, { exact: false });
    assert.equal(await app.text(absent, { exact: false }).count(), 0);
    // The tapped page opens inside the list, so two steps are enough: from the list to the lesson,
    // then to the cards the next round needs.
    await back(app);
    await back(app);
  }

  await app.page.getByTestId('lesson-card').getByRole('button', { name: 'Gerak Lurus' }).click();
  for (let opening = 1; opening <= 2; opening++) {
    // The anchors matter: "Materi" alone would also fit the button for the list of pages.
    await menu(/^Materi$/).click();
    await app.findText('Video pembahasan');
    const rows = app.page.getByTestId('material-row').filter({ visible: true });
    assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), ['Dokumen PPTX', 'Video pembahasan']);
    await app.findText('PPTX | 14 kali dilihat');
    // Grows with each opening, 1 and then 2, unlike the course list, which is asked for once.
    assert.equal(asked(app, '/api/lms/103/lesson/4/material').length, opening);
    await back(app);
  }
  app.assertNoErrors();
});
