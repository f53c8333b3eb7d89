/*
 * Fills in the tahfidz form as a teacher and checks its messages, its confirmation dialog and the
 * request it sends. openForm takes each test from the sign-in through the list to an empty form.
 * The first test follows one form from a refused empty save to a stored record and the reloaded
 * list; the second looks at when a single field's message appears and goes. Messages are read from
 * the visible page and requests from the server's log, both without waiting, so a wait for a known
 * text goes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-kesiswaan' };
/**
 * This path begins with the list's path, which is why the filters below compare for equality and
 * not by prefix.
 */
const STORE = '/api/studentship/tahfidz/store';
const LIST = '/api/studentship/tahfidz';

/**
 * Kept in a fixed order that the tests rely on: shownErrors returns its matches in this order,
 * index 0 is the student's message and index 3 the verse's.
 */
const ERRORS = [
  'Nama siswa / santri tidak boleh kosong',
  'Tanggal & jam tidak boleh kosong',
  'Surah / jenis hafalan tidak boleh kosong',
  'Ayat / nama hafalan tidak boleh kosong',
];

const visible = (app: TestApp, text: string | RegExp) => app.text(text).filter({ visible: true });
const field = (app: TestApp, hint: string) => app.page.getByRole('button', { name: hint }).filter({ visible: true });
const posts = (app: TestApp) => app.server.requests.filter((r) => r.path === STORE);
const lists = (app: TestApp) => app.server.requests.filter((r) => r.method === 'GET' && r.path === LIST).length;
/**
 * Reports what is visible at this moment. Call it after waiting for a message to come or go, or it
 * may read the form too early.
 */
const shownErrors = async (app: TestApp) => {
  const out: string[] = [];
  for (const e of ERRORS) if ((await visible(app, e).count()) > 0) out.push(e);
  return out;
};

async function openForm(app: TestApp): Promise<void> {
  await signIn(app, 'guru01', 'guru123');
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Kesiswaan', exact: true }).click();
  await app.page.getByRole('button', { name: 'Tahfidz', exact: true }).filter({ visible: true }).click();
  // Waits for the loaded list and fixes the starting count of three, from which the first test
  // expects four after its save.
  await visible(app, '3 Setoran Tahfidz').waitFor();
  await app.page.getByRole('button', { name: 'Tambah Setoran Tahfidz' }).filter({ visible: true }).click();
  await visible(app, 'Buat Tahfidz').waitFor();
}

test('the tahfidz form: four errors on an empty form, the pickers, "Batal" sends nothing, "Ya" sends eight fields and the list reloads', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openForm(app);

  await app.clickText('Simpan');
  // Waiting for the last message lets the form finish its check before all four are read together.
  await visible(app, ERRORS[3]).waitFor();
  assert.deepEqual(await shownErrors(app), ERRORS);
  // An invalid form must stop before the confirmation; a dialog here would mean that it asked
  // first and checked later.
  assert.equal(await app.page.getByTestId('dialog-info').count(), 0);

  await field(app, 'Pilih siswa').click();
  await app.fill('Cari nama siswa atau NIS', 'budi');
  await app.page.getByPlaceholder('Cari nama siswa atau NIS').press('Enter');
  await app.page.getByTestId('student-row').filter({ hasText: 'Budi Wijaya' }).click();
  await visible(app, 'Buat Tahfidz').waitFor();

  await field(app, 'Pilih surah / jenis hafalan').click();
  await app.page.getByTestId('surah-choice').filter({ hasText: 'Al-Fatihah' }).click();
  await visible(app, 'Buat Tahfidz').waitFor();

  // The clock flows on from 07:30; installed while no dialog fades.
  await app.page.clock.install({ time: new Date('2024-03-05T07:30:00+07:00') });
  await app.page.clock.resume();
  await field(app, 'Pilih tanggal & jam').click();
  // Both dialogs, the date and then the time, are accepted as they open, so the field takes its
  // value from the installed clock: "2024-03-05 07:30:00", with the seconds at zero.
  await app.page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await app.page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).click();

  // The verse is judged as it is typed.
  const verse = app.page.getByPlaceholder('Masukkan ayat / nama hafalan').filter({ visible: true });
  await verse.fill('1-7');
  // What an input holds is not page text, so the values are collected from the elements. They are
  // joined into the failure message to show what was there instead.
  const values = await app.page.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  for (const v of ['Budi Wijaya', '2024-03-05 07:30:00', 'Al-Fatihah', '1-7']) assert.ok(values.includes(v), values.join(' | '));
  assert.deepEqual(await shownErrors(app), []);

  await app.clickText('Simpan');
  await visible(app, 'Anda yakin data sudah benar?').waitFor();
  await app.clickText('Batal');
  await app.page.getByTestId('dialog-info').waitFor({ state: 'detached' });
  // Leaves time for a request that should not come; the dialog closing does not by itself prove
  // that nothing was sent.
  await app.page.waitForTimeout(300);
  assert.equal(posts(app).length, 0);
  assert.equal(await verse.inputValue(), '1-7');

  // Taken right before the save that goes through, so the later + 1 stands for exactly one reload.
  const before = lists(app);
  await app.clickText('Simpan');
  await visible(app, 'Anda yakin data sudah benar?').waitFor();
  await app.clickText('Ya');
  const sent = await app.waitForRequest({ method: 'POST', path: STORE });
  // Comparing entries checks names, order and values at once. The student goes as the id 511, not
  // by name, and the four fields left blank are still sent as empty strings.
  assert.deepEqual(Object.entries(sent.form), [
    ['student_id', '511'],
    ['date', '2024-03-05 07:30:00'],
    ['surat', 'Al-Fatihah'],
    ['ayat', '1-7'],
    ['page', ''],
    ['category', ''],
    ['notes', ''],
    ['nilai', ''],
  ]);
  await visible(app, 'Setoran tahfidz berhasil disimpan').waitFor();
  await app.clickText('OK');
  await visible(app, '4 Setoran Tahfidz').waitFor();
  // Read after the new total is on the page, so the reload is already in the log.
  assert.equal(lists(app), before + 1);
  assert.equal(posts(app).length, 1);
  app.assertNoErrors();
});

test('the tahfidz form judges a field as it is left: a cancelled student picker, a verse typed and deleted', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openForm(app);
  assert.deepEqual(await shownErrors(app), []);

  await field(app, 'Pilih siswa').click();
  await app.findText('Siswa mana yang ingin Anda cari?');
  // Leaving the picker without a choice counts as having left the field, so the student's message
  // appears, while the untouched date and surah stay without one.
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await visible(app, ERRORS[0]).waitFor();
  assert.deepEqual(await shownErrors(app), [ERRORS[0]]);

  const verse = app.page.getByPlaceholder('Masukkan ayat / nama hafalan').filter({ visible: true });
  await verse.fill('1');
  await verse.fill('');
  await visible(app, ERRORS[3]).waitFor();
  // Sends real key presses, so the message has to go as the verse is typed, without a save. The
  // student's message must stay.
  await verse.pressSequentially('2');
  await visible(app, ERRORS[3]).waitFor({ state: 'detached' });
  assert.deepEqual(await shownErrors(app), [ERRORS[0]]);
  assert.equal(posts(app).length, 0);
  app.assertNoErrors();
});
