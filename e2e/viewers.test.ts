/*
 * Opens cards of the documents screen in the demo build and checks which viewer, if any, each one
 * leads to. The PDF tests watch the server's request log as well as the screen, since whether a
 * file was kept or fetched again shows only there. Each test signs in and goes to the documents
 * list before pressing a card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-viewers' };
const PDF = '/api/files/documents/rapor.pdf';

/**
 * Needs the tab bar on screen, as it is right after signing in; it returns once the list has
 * loaded.
 */
async function toDocuments(app: TestApp): Promise<void> {
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Dokumen');
  await app.findText('Rapor Semester 1.PDF');
}

const indicator = (app: TestApp) => app.page.getByTestId('pdf-page-indicator');
/**
 * Counts over the whole life of the app, so the expected number grows from 1 to 2 across the test
 * below.
 */
const pdfFetches = (app: TestApp) => app.server.requests.filter((r) => r.path === PDF).length;

/** A sideways mouse drag across the middle of the page, right to left. */
async function swipeLeft(app: TestApp): Promise<void> {
  const { width, height } = app.page.viewportSize() ?? { width: 390, height: 844 };
  const y = height / 2;
  await app.page.mouse.move(width * 0.85, y);
  await app.page.mouse.down();
  // Ten small moves instead of one jump, so the page sees a drag in progress. The pointer goes
  // from 0.85 to 0.15 of the width: on a 390 wide screen from 331.5 to 58.5.
  for (let i = 1; i <= 10; i += 1) await app.page.mouse.move(width * (0.85 - 0.07 * i), y);
  await app.page.mouse.up();
}

test('the ".PDF" card: a spinner, "1/3", "2/3" after a swipe; fetched without the token, once, and anew after signing in again', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await toDocuments(app);
  // The answer is held back until release, so the spinner is certain to be on screen when the test
  // looks for it.
  app.server.hang('GET', PDF);
  await app.clickText('Rapor Semester 1.PDF');
  await app.page.getByLabel('Memuat dokumen').waitFor({ state: 'visible' });
  await app.findText('rapor semester 1.pdf');
  app.server.release();
  await indicator(app).getByText('1/3', { exact: true }).waitFor({ state: 'visible' });
  const sent = app.server.requests.find((r) => r.path === PDF);
  // The signed-in session's token must not go along with the file request.
  assert.equal(sent?.headers.authorization, undefined);
  await app.page.getByTestId('photo-page').first().waitFor({ state: 'visible' });
  await swipeLeft(app);
  await indicator(app).getByText('2/3', { exact: true }).waitFor({ state: 'visible' });

  await app.page.getByRole('button', { name: /back/i }).first().click();
  await app.clickText('Rapor Semester 1.PDF');
  await indicator(app).getByText('1/3', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(pdfFetches(app), 1, 'reopening reads the kept file');

  // One step leaves the viewer and the second leaves the documents list, back to where "Keluar"
  // is.
  await app.page.getByRole('button', { name: /back/i }).first().click();
  await app.page.getByRole('button', { name: /back/i }).first().click();
  await app.clickText('Keluar');
  await app.findText('Anda yakin ingin logout akun?');
  await app.clickText('OK');
  await signIn(app, 'siswa01', 'siswa123');
  await toDocuments(app);
  await app.clickText('Rapor Semester 1.PDF');
  await indicator(app).getByText('1/3', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(pdfFetches(app), 2, 'signing in again forgets the kept file');
  app.assertNoErrors();
});

test('a missing PDF ends the spinner with "Dokumen gagal dimuat"', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await toDocuments(app);
  await app.clickText('Ijazah SMP.pdf');
  await app.findText('Dokumen gagal dimuat');
  app.assertNoErrors({ ignore: [/status of 404/] });
});

test('the ".png" card opens the photo viewer, whose arrow returns; a card without extension opens nothing', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await toDocuments(app);
  await app.clickText('Foto Siswa.png');
  const picture = app.page.getByTestId('photo-page');
  await picture.waitFor({ state: 'visible' });
  // The test id may sit on the image itself or on an element around it, so both places are tried
  // for the address.
  assert.match((await picture.getAttribute('src')) ?? (await picture.locator('img').getAttribute('src')) ?? '', /foto\.png$/);
  await app.page.getByRole('button', { name: 'Kembali' }).click();
  await app.findText('DAFTAR DOKUMEN');

  const before = app.server.requests.length;
  await app.clickText('Kartu Keluarga');
  // Half a second for a viewer or a request to appear; the request count must then be unchanged.
  await app.page.waitForTimeout(500);
  assert.equal(await app.text('DAFTAR DOKUMEN').isVisible(), true);
  assert.equal(app.server.requests.length, before);
  app.assertNoErrors();
});
