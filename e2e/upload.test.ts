/*
 * Uploads documents through the account tab and checks both the multipart request and what the app
 * shows afterwards. openUpload goes by way of the document list to the upload screen, so the list
 * has already loaded once and lies below when a test closes the form. Each test then compares
 * counts from the server's log, taken before and after a step, to tell whether the list or the
 * categories were asked for again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-upload' };
const LIST = '/api/academic/student/documents';
const DATASETS = '/api/academic/dataset';

async function openUpload(t: Parameters<typeof openApp>[0], before?: (app: TestApp) => void): Promise<TestApp> {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Dokumen');
  await app.findText('Rapor Semester 1.PDF');
  // Runs with the list loaded but the upload screen not yet open, so a failure set here meets the
  // first request for categories.
  before?.(app);
  await app.page.getByRole('button', { name: 'Buat Dokumen' }).click();
  await app.findText('Berkas Dokumen');
  return app;
}

async function pickFile(app: TestApp, name: string, mimeType: string): Promise<void> {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and hang until it times out.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: 'Pilih berkas' }).click();
  // The file is built in memory, so nothing has to lie on disk; the name and type given here are
  // what the page sees.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 demo') });
  await app.findText(name);
}

async function chooseCategory(app: TestApp, name: string): Promise<void> {
  await app.page.getByRole('combobox', { name: 'Pilih item' }).click();
  // A name can occur twice in the menu. The first entry is taken, and for "Ijazah" the request is
  // expected to carry the code "ijazah".
  await app.page.getByRole('menuitem', { name }).first().click();
}

const listLoads = (app: TestApp) => app.server.requests.filter((r) => r.method === 'GET' && r.path === LIST).length;

test('upload: both fields are required; "Submit" sends the first code of a doubled name, the file and an empty "url", then the list reloads', async (t) => {
  const app = await openUpload(t);
  await app.page.getByRole('button', { name: 'Submit' }).click();
  await app.findText('Silahkan isi semua field');
  await app.clickText('OK');

  // With a file but no category the form is still incomplete, so the second press must give the
  // same message as the empty form.
  await pickFile(app, 'Ijazah Baru.pdf', 'application/pdf');
  await app.page.getByRole('button', { name: 'Submit' }).click();
  await app.findText('Silahkan isi semua field');
  await app.clickText('OK');

  await chooseCategory(app, 'Ijazah');
  const loads = listLoads(app);
  await app.page.getByRole('button', { name: 'Submit' }).click();
  const sent = await app.waitForRequest({ method: 'POST', path: LIST });
  // Text parts and files are checked apart: the file travels as "attachment", while "url" is
  // present even though it is empty.
  assert.deepEqual(
    sent.fields.map((f) => f.name),
    ['type', 'url'],
  );
  assert.deepEqual(
    sent.files.map((f) => [f.name, f.filename]),
    [['attachment', 'Ijazah Baru.pdf']],
  );
  assert.equal(sent.form.type, 'ijazah');
  assert.equal(sent.form.url, '');
  await app.findText('Dokumen berhasil diunggah');
  await app.clickText('OK');
  await app.findText('DAFTAR DOKUMEN');
  await app.findText('Ijazah Baru.pdf');
  // The list must be fetched exactly once more: no reload would leave it stale, and two would be a
  // wasted request.
  assert.equal(listLoads(app), loads + 1);
  app.assertNoErrors();
});

test('upload: a refusal closes the screen and tells why over the list, which stays', async (t) => {
  const app = await openUpload(t);
  await pickFile(app, 'Rapor.pdf', 'application/pdf');
  await chooseCategory(app, 'Rapor');
  // Set for POST only, so reads of the same path still work and the list can stay as it is.
  app.server.failNext('POST', LIST, 'forbidden', 1, 'Kuota dokumen penuh');
  const loads = listLoads(app);
  await app.page.getByRole('button', { name: 'Submit' }).click();
  await app.findText('Kuota dokumen penuh');
  await app.clickText('OK');
  await app.findText('DAFTAR DOKUMEN');
  await app.page.waitForTimeout(300);
  // Nothing was stored, so the list must not be fetched again; the pause above gives a late
  // request time to show.
  assert.equal(listLoads(app), loads);
  // The browser reports the refused request as an error of its own, so that one message is
  // expected here and any other still fails the test.
  app.assertNoErrors({ ignore: [/status of 403/] });
});

test('upload: failed categories say so for that visit, and the next visit asks again', async (t) => {
  const app = await openUpload(t, (a) => a.server.failNext('GET', DATASETS, 'unreadable'));
  await app.findText('Kategori tidak ditemukan');
  await app.page.getByRole('button', { name: /back/i }).first().click();
  await app.page.getByRole('button', { name: 'Buat Dokumen' }).click();
  await app.page.getByRole('combobox', { name: 'Pilih item' }).waitFor({ state: 'visible' });
  // One request per visit: the failed answer is not kept, and the second visit gets its categories
  // by asking anew.
  assert.equal(app.server.requests.filter((r) => r.path === DATASETS).length, 2);
  app.assertNoErrors();
});
