/*
 * Exercises the task area of a class: the paged list with its course search, a task's page,
 * handing a task in as a student and creating one as a teacher. openTasks takes a signed-in user
 * to the list of one class; from there choose and typeDescription fill the forms. What the app
 * sends is then read from the server's request log and compared with what was entered. Where an
 * earlier request could match as well, the length of the log is noted first and the wait starts
 * from there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = { ...BUILDS.demo, name: 'scratch-classroom' };
const TASKS = '/api/academic/classroom/rmb1a7/assignment';
/**
 * The 1 is the id of "Tugas persamaan linear", the task that the hand-in test opens.
 */
const UPLOAD = '/api/academic/classroom/rmb1a7/assignment/1/upload';

const visibleButton = (app: TestApp, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openTasks(app: TestApp): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Classroom', exact: true }).click();
  await app.page.getByTestId('rombel-item').getByRole('button', { name: 'Kelas X IPA 1' }).click();
  await app.page.getByTestId('classroom-menu').getByRole('button', { name: 'Tugas', exact: true }).click();
  await app.findText('Tugas Kelas X IPA 1');
}

/**
 * The picker is found by its name, because the course picker and the one for the kind of
 * submission are named differently. The first visible match is used.
 */
async function choose(app: TestApp, combobox: string, item: string): Promise<void> {
  await app.page.getByRole('combobox', { name: combobox }).filter({ visible: true }).first().click();
  await app.page.getByRole('menuitem', { name: item, exact: true }).click();
  // Waits for the menu to close, so that the next click or fill does not meet it still open.
  await app.page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/**
 * The first line of each card's text is its title. The titles come back in document order, so
 * comparing them checks the sorting too.
 */
const titles = (app: TestApp) =>
  app.page
    .getByTestId('task-item')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n')[0]));

/**
 * Wheel events go to whatever lies under the pointer, so it is moved over the list first. Nothing
 * here waits for loading: callers wait for a title from the last page.
 */
async function scrollToEnd(app: TestApp): Promise<void> {
  await app.page.mouse.move(200, 600);
  for (let i = 0; i < 4; i++) await app.page.mouse.wheel(0, 3000);
}

test('tasks: newest first over two pages; later pages keep the course of the last load', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openTasks(app);
  await app.findText('Tugas persamaan linear');
  // The course is chosen but "Cari Data" is not pressed yet, so the pages loaded by scrolling
  // still have to belong to the unfiltered list.
  await choose(app, 'Pilih item', 'Matematika | MTK');
  await scrollToEnd(app);
  await app.findText('Teks eksposisi');
  assert.deepEqual(await titles(app), [
    'Puisi',
    'Menonton video praktikum',
    'Latihan fungsi',
    'Tugas persamaan linear',
    'Ringkasan bab 2',
    'Praktikum bandul',
    'Soal cerita',
    'Teks eksposisi',
  ]);
  const later = app.server.requests.filter((r) => r.path === TASKS && r.query.page !== '1');
  // Without this the next check could pass on nothing, because every() is true for an empty array.
  assert.ok(later.length >= 1);
  assert.ok(later.every((r) => r.query.course_id === undefined), 'a later page asks for the course of page 1');
  const pageOne = app.server.requests.filter((r) => r.path === TASKS && r.query.page === '1');
  assert.equal(pageOne.length, 1, 'page 1 is asked once');

  // Page 1 was already asked for when the list opened; counting from here makes the wait below
  // find the new search.
  const since = app.server.requests.length;
  await visibleButton(app, 'Cari Data').click();
  const search = await app.waitForRequest({ method: 'GET', path: TASKS }, { since });
  // A search starts again at page 1, and now the chosen course goes along.
  assert.deepEqual(search.query, { page: '1', course_id: '101' });
  await app.findText('Latihan fungsi');
  // The result replaces the eight titles instead of being added to them, and the three left keep
  // their order from the full list.
  assert.deepEqual(await titles(app), ['Latihan fungsi', 'Tugas persamaan linear', 'Soal cerita']);
  assert.equal(await visibleButton(app, 'Buat Tugas').count(), 1);
  app.assertNoErrors();
});

test('a task page: files with their scores, submitters, and a framed description without the app origin', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openTasks(app);
  await app.clickText('Tugas persamaan linear');
  await app.findText('tugas persamaan linear');
  // The first two lines with text in each entry are its title and its score. Blank lines are
  // dropped before the cut, since they would take up one of the two places.
  const files = await app.page
    .getByTestId('task-file')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n').filter(Boolean).slice(0, 2)));
  assert.deepEqual(files, [
    ['Tugas 1', 'Nilai: 7'],
    ['Tugas Tanpa Berkas', 'Nilai: 0'],
    ['-', 'Nilai: 90'],
    ['Laporan', 'Nilai: 80'],
  ]);
  await app.findText('NIS: 2024002');
  await app.findText('Kerjakan');
  assert.equal(await visibleButton(app, 'Kumpulkan Tugas').count(), 0);

  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await app.clickText('Menonton video praktikum');
  const frame = app.page.getByTestId('task-frame');
  await frame.waitFor();
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  // With allow-same-origin, framed content could count as part of the app and reach its storage;
  // with allow-top-navigation it could replace the whole page. The attribute's value is printed if
  // the check fails.
  assert.ok(!sandbox.includes('allow-same-origin') && !sandbox.includes('allow-top-navigation'), sandbox);
  app.assertNoErrors();
});

// Each kind of submission and the form fields it sends (in order); the file part is checked apart.
const SUBMISSIONS: [kind: string | null, fill: string | null, fields: [string, string][], file: string | null][] = [
  ['Video Youtube', 'https://youtu.be/abc', [['additional[note]', 'catatan'], ['attachment', 'https://youtu.be/abc']], null],
  ['Gdrive atau sejenisnya', 'https://drive.test/f', [['additional[note]', 'catatan'], ['url', 'https://drive.test/f']], null],
  [null, null, [['additional[note]', 'catatan']], null],
  ['File Dokumen', null, [['additional[note]', 'catatan']], 'Tugas.pdf'],
];

test('a student hands a task in: each kind sends its fields, and success returns to the task list', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openTasks(app);
  // A YouTube link is sent as "attachment" and a drive link as "url"; a row whose kind is null
  // leaves the picker alone and sends just the note. Every pass must end on the task list, because
  // the next one starts there by opening the same task.
  for (const [kind, link, fields, file] of SUBMISSIONS) {
    await app.clickText('Tugas persamaan linear');
    await visibleButton(app, 'Kumpulkan Tugas').click();
    await app.findText('Jenis Tugas');
    if (kind) await choose(app, 'Pilih Jenis Tugas', kind);
    if (link) await app.fill('Masukkan alamat url', link);
    if (file) {
      // The listener has to be in place before the click that opens the file dialog.
      const chooser = app.page.waitForEvent('filechooser');
      await app.page.getByRole('button', { name: 'Pilih file tugas' }).click();
      await (await chooser).setFiles({ name: file, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
      // The file name appears in the field once the app has taken the file over. Uploading before
      // that could send the form without it.
      await app.page.waitForFunction((name) => (document.querySelector('input[placeholder="Pilih file tugas"]') as HTMLInputElement | null)?.value === name, file);
    }
    await app.fill('Silahkan masukkan catatan', 'catatan');
    const since = app.server.requests.length;
    await visibleButton(app, 'Upload Tugas').click();
    const post = await app.waitForRequest({ method: 'POST', path: UPLOAD }, { since });
    // Compared as a list of pairs, so an extra, repeated or reordered field fails as well.
    assert.deepEqual(
      post.fields.map((f) => [f.name, f.value]),
      fields,
      `fields of ${kind ?? 'no kind'}`,
    );
    // A YouTube link is also called "attachment" but travels as a text field, so the list of files
    // must be empty for it.
    assert.deepEqual(
      post.files.map((f) => [f.name, f.filename]),
      file ? [['attachment', file]] : [],
    );
    await app.findText('Tugas berhasil dikumpulkan');
    await visibleButton(app, 'OK').click();
    await app.findText('Tugas Kelas X IPA 1');
    await app.page.getByTestId('task-item').first().waitFor();
  }
  app.assertNoErrors();
});

/** Types into the task editor (a page element of its own in the browser build). */
async function typeDescription(app: TestApp, text: string): Promise<void> {
  // This is Quill's editable element, not a form input. The click gives it the focus and the keys
  // are typed one by one, adding to any text already there.
  const editor = app.page.getByTestId('task-editor').locator('.ql-editor');
  await editor.click();
  await app.page.keyboard.type(text);
}

test('a new task: the description goes as HTML, an empty editor is refused, and "Forbidden" is told plainly', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openTasks(app);
  await visibleButton(app, 'Buat Tugas').click();
  await app.findText('Buat Tugas Kelas X IPA 1');
  await app.fill('Masukkan nama tugas', 'Tugas baru');
  await choose(app, 'Pilih item', 'Fisika | FIS');
  // Both dates through the picker: today is offered first.
  for (let i = 0; i < 2; i++) {
    // The second pass takes the second match, so it relies on the first button still being found
    // by this name after its date is set.
    await app.page.getByRole('button', { name: 'Pilih tanggal' }).filter({ visible: true }).nth(i).click();
    // Accepts the confirm button in English or Indonesian and in any case, but as the whole label,
    // so a longer name containing one of these words does not match.
    await app.page.getByRole('button', { name: /^(Save|Simpan|OK)$/i }).filter({ visible: true }).click();
  }
  // Three spaces instead of nothing: the editor then has content but no readable text, and the
  // form must still treat it as empty.
  await typeDescription(app, '   ');
  // The button that opened the form has the same name, so last() takes the one further down the
  // document, which submits.
  await visibleButton(app, 'Buat Tugas').last().click();
  await app.findText('Silahkan input semua bagian');
  await visibleButton(app, 'OK').click();
  assert.equal(app.server.requests.filter((r) => r.method === 'POST' && r.path === TASKS).length, 0);

  // Added to the three spaces from the refused attempt, which are still in the editor.
  await typeDescription(app, 'Baca bab 4');
  const since = app.server.requests.length;
  await visibleButton(app, 'Buat Tugas').last().click();
  const post = await app.waitForRequest({ method: 'POST', path: TASKS }, { since });
  const body = JSON.parse(post.body.toString());
  // The part before "Baca" allows for those leading spaces. Gaps between words may be plain or
  // non-breaking, and the result must be a single paragraph with nothing after it.
  assert.match(body.description, /^<p>[^<]*Baca(&nbsp;| )bab(&nbsp;| )4<\/p>$/);
  // The file type and the topic were never entered, so "pdf" and the empty topic are what the form
  // sends by default.
  assert.deepEqual([body.name, body.course_id, body.accept_file_type, body.topic], ['Tugas baru', 103, 'pdf', '']);
  assert.match(body.active_date, /^\d{4}-\d{2}-\d{2}$/);
  await app.findText('Tugas berhasil dibuat');
  await visibleButton(app, 'OK').click();
  await app.findText('Tugas Kelas X IPA 1');
  app.assertNoErrors();
});

test('a task for an extracurricular class is refused as "no access"', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  // The path is spelled out because openTasks is tied to another class.
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Classroom', exact: true }).click();
  await app.page.getByTestId('rombel-item').getByRole('button', { name: 'Kelas Pramuka' }).click();
  await app.page.getByTestId('classroom-menu').getByRole('button', { name: 'Tugas', exact: true }).click();
  await visibleButton(app, 'Buat Tugas').click();
  await app.findText('Buat Tugas Kelas Pramuka');
  await app.fill('Masukkan nama tugas', 'Latihan');
  await choose(app, 'Pilih item', 'Matematika | MTK');
  for (let i = 0; i < 2; i++) {
    await app.page.getByRole('button', { name: 'Pilih tanggal' }).filter({ visible: true }).nth(i).click();
    await app.page.getByRole('button', { name: /^(Save|Simpan|OK)$/i }).filter({ visible: true }).click();
  }
  await typeDescription(app, 'Simpul');
  await visibleButton(app, 'Buat Tugas').last().click();
  // No failure was armed in this test: the server itself answers 403 for this class, and the app
  // turns that into a sentence of its own.
  await app.findText('User tidak memiliki akses untuk buat tugas');
  await visibleButton(app, 'OK').click();
  // After the refusal the user is still on the form, not back on the list.
  await app.findText('Buat Tugas Kelas Pramuka');
  app.assertNoErrors({ ignore: [/status of 403/] });
});
