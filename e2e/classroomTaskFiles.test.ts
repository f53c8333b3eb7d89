/*
 * Downloads two files from one task's page, the first present on the server and the second
 * missing, and checks the messages shown for each. openTask brings a signed-in user to that page.
 * The order matters: the success message of the first download must have left the page before the
 * second starts, since its absence is what proves that the second one never succeeded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = { ...BUILDS.demo, name: 'scratch-taskfiles' };

async function openTask(app: TestApp): Promise<void> {
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Classroom', exact: true }).click();
  await app.page.getByTestId('rombel-item').getByRole('button', { name: 'Kelas X IPA 1' }).click();
  await app.page.getByTestId('classroom-menu').getByRole('button', { name: 'Tugas', exact: true }).click();
  await app.clickText('Tugas persamaan linear');
  await app.findText('Berkas Tugas');
}

const downloadButtons = (app: TestApp) => app.page.getByRole('button', { name: 'Unduh berkas', exact: true }).filter({ visible: true });

test('a task file downloads without the token as "<title>.<ext>"; a missing one tells so and never succeeds', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'guru01', 'guru123');
  await openTask(app);
  // The entry without a document and the video link have no download.
  assert.equal(await downloadButtons(app).count(), 2);

  // Listening starts before the click, because an event fired earlier than the listener would be
  // lost. The promise is awaited further down.
  const download = app.page.waitForEvent('download');
  await downloadButtons(app).nth(0).click();
  const file = await app.waitForRequest({ method: 'GET', path: '/files/tugas/abc.docx' });
  // The user is signed in at this point, so the missing header shows that file requests go out
  // without the token.
  assert.equal(file.headers.authorization, undefined);
  assert.equal((await download).suggestedFilename(), 'Tugas 1.docx');
  await app.findText('Mengunduh berkas Tugas 1.docx');
  await app.findText('Berkas berhasil tersimpan', { timeout: 6000 });

  await app.page.getByText('Berkas berhasil tersimpan', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
  await downloadButtons(app).nth(1).click();
  await app.waitForRequest({ method: 'GET', path: '/files/tugas/hilang.pdf' });
  await app.findText('Mengunduh berkas Laporan.pdf');
  await app.findText('Terdapat kesalahan saat mengunduh berkas Laporan.pdf', { timeout: 6000 });
  // count() looks once, so the pause gives a late success message time to show up.
  await app.page.waitForTimeout(2500);
  assert.equal(await app.page.getByText('Berkas berhasil tersimpan').count(), 0);
  app.assertNoErrors({ ignore: [/404/] });
});
