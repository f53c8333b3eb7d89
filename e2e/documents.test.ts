/*
 * Drives the documents screen of the demo app in a browser and checks both what the user sees and
 * which requests reach the test server. The tests sign in, go through the account tab to the list,
 * and act on a card through its options menu. Traffic is judged by the server's request log, so a
 * count is taken before an action and compared after it. Three tests start from a loaded list; the
 * last one opens the screen itself, because it has to make the first load fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-documents' };
const LIST = '/api/academic/student/documents';

/**
 * Returns only when a known card is visible, so the first GET of the list is already logged and
 * later counts start from a finished load. Without arguments it is the student who signs in.
 */
async function openDocuments(t: Parameters<typeof openApp>[0], username = 'siswa01', password = 'siswa123'): Promise<TestApp> {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, username, password);
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Dokumen');
  await app.findText('Rapor Semester 1.PDF');
  return app;
}

/**
 * The title matches as a substring in any letter case, and a click needs exactly one match, so a
 * title used here must not be contained in another card's text.
 */
const card = (app: TestApp, title: string) => app.page.getByTestId('document-item').filter({ hasText: title });

/**
 * The item is matched by its whole text, so a message or title that merely contains "Download" or
 * "Hapus" is not clicked.
 */
async function menu(app: TestApp, title: string, item: 'Download' | 'Hapus'): Promise<void> {
  await card(app, title).getByRole('button', { name: 'Opsi Dokumen' }).click();
  await app.page.getByText(item, { exact: true }).click();
}

const listLoads = (app: TestApp) => app.server.requests.filter((r) => r.method === 'GET' && r.path === LIST).length;

test('"Download" saves Dokumen_<time>.PDF with the token and offers to open it; a missing file tells its status', async (t) => {
  const app = await openDocuments(t);
  // Waiting starts before the click: a download that began earlier than the wait would be missed.
  const download = app.page.waitForEvent('download');
  await menu(app, 'Rapor Semester 1.PDF', 'Download');
  const file = await app.waitForRequest({ path: '/api/files/documents/rapor.pdf' });
  assert.match(file.headers.authorization ?? '', /^Bearer /);
  assert.match((await download).suggestedFilename(), /^Dokumen_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.PDF$/);
  await app.findText('File berhasil tersimpan di folder Download\nAnda ingin membuka file dokumen?');
  const tab = app.context.waitForEvent('page');
  await app.clickText('Ya');
  assert.match((await tab).url(), /^blob:/, '"Ya" shows the saved file in a new tab');

  await menu(app, 'Ijazah SMP.pdf', 'Download');
  await app.findText('Terjadi Kesalahan\nStatus 404');
  await app.clickText('OK');

  // No download address: nothing happens.
  const before = app.server.requests.length;
  await menu(app, 'Akta Kelahiran.pdf', 'Download');
  // The pause gives an unwanted request time to be logged; compared at once, the two counts would
  // agree in any case.
  await app.page.waitForTimeout(300);
  assert.equal(app.server.requests.length, before);
  assert.equal(await app.text(/Mengunduh dokumen|Terjadi Kesalahan/).count(), 0);
  app.assertNoErrors({ ignore: [/status of 404/] });
});

test('"Hapus", "Ya": DELETE to the student address, and the list reloads after "OK"; a refusal keeps the list', async (t) => {
  const app = await openDocuments(t);
  await menu(app, 'Foto Siswa.png', 'Hapus');
  await app.findText('Anda yakin ingin menghapus dokumen ini?');
  await app.clickText('Ya');
  const sent = await app.waitForRequest({ method: 'DELETE' });
  assert.equal(sent.path, '/api/academic/student/documents/2');
  assert.match(sent.headers.authorization ?? '', /^Bearer /);
  await app.findText('Dokumen berhasil dihapus');
  // Counted while the success message is still open, so the reload must come from its "OK". With 1
  // load so far, the condition below holds only from the second on, whichever logged request it is
  // tried against.
  const loads = listLoads(app);
  await app.clickText('OK');
  await app.waitForRequest((r) => r.method === 'GET' && r.path === LIST && listLoads(app) > loads);
  await app.text('Foto Siswa.png').waitFor({ state: 'hidden' });

  await menu(app, 'Sertifikat Lomba.pdf', 'Hapus');
  await app.clickText('Ya');
  await app.findText('Dokumen terkunci dan tidak dapat dihapus');
  // The refusal is on screen but not yet confirmed. The count must be the same after "OK" and a
  // short pause.
  const after = listLoads(app);
  await app.clickText('OK');
  await app.page.waitForTimeout(300);
  assert.equal(listLoads(app), after);
  app.assertNoErrors({ ignore: [/status of 422/] });
});

test('a teacher: an empty or foreign staff address shows the red bar and sends nothing', async (t) => {
  const app = await openDocuments(t, 'guru01', 'guru123');
  for (const title of ['Surat Keterangan.docx', 'Ijazah SMP.pdf']) {
    await menu(app, title, 'Hapus');
    await app.clickText('Ya');
    await app.findText('Akses hapus dokumen tidak ditemukan');
    // The bar has to vanish before the next round, or the second title would be satisfied by the
    // bar of the first.
    await app.text('Akses hapus dokumen tidak ditemukan').waitFor({ state: 'hidden', timeout: 5000 });
  }
  assert.equal(app.server.requests.filter((r) => r.method === 'DELETE').length, 0);
  assert.deepEqual(app.blockedRequests, []);

  await menu(app, 'Rapor Semester 1.PDF', 'Hapus');
  await app.clickText('Ya');
  // No DELETE was logged up to here, as asserted above, so this one belongs to the third document.
  const sent = await app.waitForRequest({ method: 'DELETE' });
  assert.equal(sent.path, '/api/human-resource/staff/documents/1');
  app.assertNoErrors();
});

test('a failed list shows its failure and "Coba Lagi"; each visit loads afresh', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  // Armed after the sign-in and before the screen opens, so that it hits the list's first load.
  app.server.failNext('GET', LIST, 'unreadable');
  await app.clickText('Dokumen');
  await app.findText('Coba Lagi');
  assert.equal(await app.text('Dokumen tidak ditemukan').count(), 0);
  await app.clickText('Coba Lagi');
  await app.findText('Rapor Semester 1.PDF');
  await app.page.getByRole('button', { name: /back/i }).first().click();
  // Includes the failed load and the retried one; the new visit must add exactly one.
  const loads = listLoads(app);
  await app.clickText('Dokumen');
  await app.findText('Rapor Semester 1.PDF');
  assert.equal(listLoads(app), loads + 1);
  app.assertNoErrors();
});
