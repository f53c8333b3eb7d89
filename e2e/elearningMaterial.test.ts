/*
 * Opens the materials of a lesson one kind at a time and checks what a tap leads to: an outside
 * link, a downloaded document, a page of its own or a message. A shared path signs in and goes
 * down to the lesson; from there one helper continues to the materials and replaces the page's
 * window opener, so links are recorded and can be compared. The request log shows how often
 * something was fetched and whether the token went with it. Files and viewer lists are kept after
 * a successful load, and a failed one is asked for again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-elearning-material' };
/**
 * The hash identifies the file. Waits, counts and armed faults go through this one path, so they
 * mean the same request.
 */
const FILE = (hash: string) => `/attachments/download/${hash}/lms`;
const VIEWERS = '/api/lms/101/lesson/1/material/20/viewers';

/** From the home page into a lesson of "Matematika". */
async function toLesson(app: TestApp, lesson: string): Promise<void> {
  await app.clickText('e-Learning');
  await app.page.getByRole('button', { name: 'Matematika' }).click();
  await app.page.getByRole('button', { name: lesson }).click();
  // This text belongs to the lesson page, so the callers start only when it is on screen.
  await app.findText('Lihat lebih lengkap');
}

/** Signs in as the student and opens a lesson of "Matematika". */
async function openLesson(t: Parameters<typeof openApp>[0], lesson = 'Persamaan Linear'): Promise<TestApp> {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await toLesson(app, lesson);
  return app;
}

/** From the lesson into its materials; what the page opens outside is recorded instead of opened. */
async function openMaterials(t: Parameters<typeof openApp>[0], lesson?: string): Promise<TestApp> {
  const app = await openLesson(t, lesson);
  // The replacement lives in the page's own window object, so it has to be in place before a
  // material is tapped and would be lost if the page were loaded anew. It returns null, so the app
  // gets no window to work with.
  await app.page.evaluate(() => {
    const w = window as unknown as { opened: string[]; open: (url: string) => null };
    w.opened = [];
    w.open = (url: string) => {
      w.opened.push(url);
      return null;
    };
  });
  await app.page.getByRole('button', { name: 'Materi', exact: true }).click();
  await app.findText('Material Matematika');
  return app;
}

const opened = (app: TestApp) => app.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
/**
 * Matches part of the text in any letter case: "Modul PDF" also finds "Modul PDF besar".
 */
const row = (app: TestApp, title: string) => app.page.getByTestId('material-row').filter({ hasText: title });
/**
 * Counts every request for the file, including those that failed.
 */
const fileRequests = (app: TestApp, hash: string) => app.server.requests.filter((r) => r.path === FILE(hash)).length;

async function back(app: TestApp): Promise<void> {
  await app.page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
}

test('each kind of material, tapped: a link outside, "Materi tidak ditemukan", or the page of its kind', async (t) => {
  const app = await openMaterials(t);
  await app.findText('DOCX | 16 kali dilihat');
  await app.findText('- | 4 kali dilihat');

  await row(app, 'Situs latihan').click();
  // The link may be opened a moment after the click returns, so the test waits for the record to
  // fill before comparing it.
  await app.page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  assert.deepEqual(await opened(app), ['http://example.com/latihan']);

  // A javascript: link does nothing at all.
  await row(app, 'Tautan berbahaya').click();
  // Nothing visible marks the end of a tap without effect, so a short pause gives an unwanted
  // opening time to be recorded.
  await app.page.waitForTimeout(300);
  assert.deepEqual(await opened(app), ['http://example.com/latihan']);
  assert.equal(await app.text('Materi tidak ditemukan').count(), 0);

  await row(app, 'Tanpa berkas').click();
  await app.findText('Materi tidak ditemukan');
  await app.clickText('OK');
  await app.text('Materi tidak ditemukan').waitFor({ state: 'hidden' });

  // The message repeats the extension as it is stored. "PDF" in capitals is refused although "pdf"
  // has a viewer, so letter case counts; an empty extension leaves the two spaces around it.
  for (const [title, text] of [
    ['Modul PDF besar', 'Extension dokumen PDF belum didukung'],
    ['Tanpa ekstensi', 'Extension dokumen  belum didukung'],
    ['Berkas asing', 'Extension dokumen xyz belum didukung'],
  ] as const) {
    await row(app, title).click();
    await app.findText(text);
    assert.equal(await app.page.getByRole('button', { name: 'Daftar Viewer' }).count(), 0, `${title}: no viewer action`);
    await back(app);
    await app.findText('Material Matematika');
  }
  // Covers all the taps above: unsupported kinds are recognised from the material's data, before a
  // download.
  assert.equal(app.server.requests.filter((r) => r.path.startsWith('/attachments/')).length, 0, 'no file was asked for');
  app.assertNoErrors();
});

test('an office document: downloaded once with the token under its local name; a missing or cut-off one leaves nothing', async (t) => {
  const app = await openMaterials(t);
  let download = app.page.waitForEvent('download');
  // The download listener is set before the tap, and it is set again before each later tap that
  // should produce a file, because one wait catches one event.
  await row(app, 'Dokumen DOCX').click();
  const sent = await app.waitForRequest({ path: FILE('hdocx16') });
  assert.match(sent.headers.authorization ?? '', /^Bearer /);
  // The local name joins the title in lower case with a hyphen, the hash and the extension:
  // "Dokumen DOCX" with hdocx16 gives dokumen-docx_hdocx16.docx.
  assert.equal((await download).suggestedFilename(), 'dokumen-docx_hdocx16.docx');
  // The first download must be finished before the second tap, or there would be no kept file to
  // open yet.
  await app.text('Mengunduh materi dokumen').waitFor({ state: 'hidden' });

  download = app.page.waitForEvent('download');
  await row(app, 'Dokumen DOCX').click();
  assert.equal((await download).suggestedFilename(), 'dokumen-docx_hdocx16.docx');
  assert.equal(fileRequests(app, 'hdocx16'), 1, 'the second tap opens the kept file');

  // Counts from here on, so the two good downloads above are not included and the expected number
  // is zero.
  let downloads = 0;
  app.page.on('download', () => (downloads += 1));
  await row(app, 'Dokumen hilang').click();
  await app.waitForRequest({ path: FILE('hmissing25') });
  await app.text('Mengunduh materi dokumen').waitFor({ state: 'hidden' });
  await row(app, 'Dokumen hilang').click();
  // The first request for this path is still in the log, so only the count of 2 proves that the
  // second tap asked again.
  await app.waitForRequest(() => fileRequests(app, 'hmissing25') === 2);
  await app.text('Mengunduh materi dokumen').waitFor({ state: 'hidden' });

  // Breaks the next transfer of this file only; the tap after it goes through.
  app.server.failNext('GET', FILE('hxlsx18'), 'dropped');
  await row(app, 'Dokumen XLSX').click();
  await app.waitForRequest({ path: FILE('hxlsx18') });
  await app.text('Mengunduh materi dokumen').waitFor({ state: 'hidden' });
  // A download event could arrive after the progress text is gone, so the counter is read a little
  // later.
  await app.page.waitForTimeout(300);
  assert.equal(downloads, 0, 'neither the 404 page nor the cut-off file became a file');

  download = app.page.waitForEvent('download');
  await row(app, 'Dokumen XLSX').click();
  assert.equal((await download).suggestedFilename(), 'dokumen-xlsx_hxlsx18.xlsx');
  // The cut-off transfer and the complete one. Had the broken file been kept, the count would have
  // stayed at 1.
  assert.equal(fileRequests(app, 'hxlsx18'), 2);
  app.assertNoErrors({ ignore: [/status of 404/, /ERR_CONTENT_LENGTH_MISMATCH|ERR_INCOMPLETE|network error/i] });
});

test('"pdf": its pages without the token; "Daftar Viewer" twice, one request', async (t) => {
  const app = await openMaterials(t);
  // Two titles contain "Modul PDF", and a click needs a single match, so the first is taken.
  await row(app, 'Modul PDF').first().click();
  await app.findText('1/3');
  const pdf = await app.waitForRequest({ path: FILE('hpdf20') });
  // Unlike the office documents, this file is requested without an authorization header.
  assert.equal(pdf.headers.authorization, undefined);

  for (let i = 0; i < 2; i += 1) {
    await app.page.getByRole('button', { name: 'Daftar Viewer' }).click();
    await app.findText('Daftar Viewer');
    await app.findText('Ahmad Fauzi');
    await app.findText('2024-05-03 09:40:12');
    // The sheet must be gone before the next round, or its old content would pass for the second
    // opening.
    await app.page.keyboard.press('Escape');
    await app.text('Ahmad Fauzi').waitFor({ state: 'hidden' });
  }
  assert.equal(app.server.requests.filter((r) => r.path === VIEWERS).length, 1);
  assert.match(app.server.requests.find((r) => r.path === VIEWERS)?.headers.authorization ?? '', /^Bearer /);

  // Another material loads its own viewers.
  await back(app);
  // Looks for a different name and for the absence of the earlier one, so viewers kept for the PDF
  // cannot show up under the video.
  await row(app, 'Video pembahasan').click();
  await app.findText('Rizky Pratama');
  assert.equal(await app.text('Ahmad Fauzi').count(), 0);
  app.assertNoErrors();
});

test('"youtube": a link to the video, its viewers under it, nothing fetched from outside', async (t) => {
  const app = await openMaterials(t);
  await row(app, 'Video pembahasan').click();
  await app.findText('Dilihat oleh');
  await app.findText('Rizky Pratama');
  assert.equal(await app.page.getByRole('button', { name: 'Daftar Viewer' }).count(), 0);
  await app.clickText('Tonton di YouTube');
  await app.page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  // The link is recorded and not followed; together with the empty list of blocked requests this
  // shows that the page itself loads nothing from the video site.
  assert.deepEqual(await opened(app), ['https://www.youtube.com/watch?v=dQw4w9WgXcQ']);
  assert.deepEqual(app.blockedRequests, []);
  app.assertNoErrors();
});

test('"Daftar Materi": the pages load once per opened lesson; a failed load offers a retry', async (t) => {
  const app = await openLesson(t);
  const CHILDREN = '/api/lms/101/lesson/1/children';
  // Armed before the button is pressed, so the first load of the pages fails and the retry gets
  // the real reply.
  app.server.failNext('GET', CHILDREN, 'html');
  await app.page.getByRole('button', { name: /^Daftar\s+Materi$/ }).click();
  await app.findText('Coba Lagi');
  await app.clickText('Coba Lagi');
  await app.findText('Pengertian');
  await app.page.getByRole('button', { name: 'Pengertian' }).click();
  await app.findText(/berderajat/);
  // Holds the failed load and the retry. Reopening the list within the same lesson must leave this
  // number as it is.
  const loads = app.server.requests.filter((r) => r.path === CHILDREN).length;
  await back(app);
  await app.page.getByRole('button', { name: /^Daftar\s+Materi$/ }).click();
  await app.findText('Contoh soal');
  await app.page.waitForTimeout(700);
  assert.equal(app.server.requests.filter((r) => r.path === CHILDREN).length, loads);
  app.assertNoErrors();
});

test('a video id that is none, a material nobody viewed, a viewer list that failed', async (t) => {
  const app = await openMaterials(t, 'persamaan kuadrat');
  await row(app, 'Video rusak').click();
  await app.findText('Dilihat oleh');
  await app.findText('Materi tidak ditemukan');
  await app.findText('Belum ada viewer');
  // The message stands in place of the link, while the viewer part of the page still works and
  // reports that nobody has viewed the video.
  assert.equal(await app.text('Tonton di YouTube').count(), 0);
  await back(app);

  const viewers = '/api/lms/101/lesson/2/material/27/viewers';
  // Armed before the material is opened, so it hits the first viewer request whether that is sent
  // with the page or by the button.
  app.server.failNext('GET', viewers, 'html');
  await row(app, 'Ringkasan PDF').click();
  await app.findText('1/3');
  await app.page.getByRole('button', { name: 'Daftar Viewer' }).click();
  await app.findText('Coba Lagi');
  await app.clickText('Coba Lagi');
  await app.findText('Belum ada viewer');
  // The failed request and its retry. An empty viewer list is a valid answer and is not asked for
  // again.
  assert.equal(app.server.requests.filter((r) => r.path === viewers).length, 2);
  assert.deepEqual(app.blockedRequests, []);
  app.assertNoErrors();
});

test('signing out empties the kept documents: the next sign-in downloads again', async (t) => {
  const app = await openMaterials(t);
  let download = app.page.waitForEvent('download');
  await row(app, 'Dokumen PPTX').click();
  await download;
  // Four steps back, over the lesson, the lesson list and the course list, to the home page, where
  // the account tab can be reached.
  for (let i = 0; i < 4; i += 1) await back(app);
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Keluar');
  await app.findText('Anda yakin ingin logout akun?');
  await app.clickText('OK');
  // The login form marks the end of the sign-out; only then can the next sign-in begin.
  await app.page.getByPlaceholder('Masukkan username').waitFor({ state: 'visible' });
  await signIn(app, 'siswa01', 'siswa123');
  await toLesson(app, 'Persamaan Linear');
  await app.page.getByRole('button', { name: 'Materi', exact: true }).click();
  // A new wait is needed here, since the one made before the sign-out has already been used up.
  download = app.page.waitForEvent('download');
  await row(app, 'Dokumen PPTX').click();
  assert.equal((await download).suggestedFilename(), 'dokumen-pptx_hpptx14.pptx');
  // One download for each session, although user, lesson and file are the same.
  assert.equal(fileRequests(app, 'hpptx14'), 2);
  app.assertNoErrors();
});
