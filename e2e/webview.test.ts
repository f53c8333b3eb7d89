import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp } from './harness';

// The admission page of the school in the "harapan" build. The test answers for that address
// inside the browser, so nothing leaves the machine.
const ADMISSION_URL = 'https://ppdb.smaharapan.sch.id/register';

const admissionPage = `<!doctype html>
<html><body>
<h1>Pendaftaran Siswa Baru</h1>
<button id="save" onclick="parent.postMessage({ channel: 'Toaster', message: 'Formulir tersimpan' }, '*')">Simpan</button>
<button id="other" onclick="parent.postMessage({ channel: 'Analytics', message: 'klik' }, '*')">Lain</button>
</body></html>`;

test('the admission link opens the page under its title; only the page itself can show a message', async (t) => {
  const app = await openApp(t, { build: BUILDS.harapan });
  await app.page.route(`${ADMISSION_URL}*`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: admissionPage }),
  );

  await app.clickText('Daftar PPDB Sekolah');
  const frame = app.page.frameLocator('iframe');
  await frame.getByText('Pendaftaran Siswa Baru').waitFor({ state: 'visible' });
  assert.equal(await app.page.locator('iframe').getAttribute('src'), ADMISSION_URL);
  await app.page.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible' });

  // The app's own window posting the same message is not the page: nothing shows.
  await app.page.evaluate(() => window.postMessage({ channel: 'Toaster', message: 'Pesan palsu' }, '*'));
  await frame.locator('#other').click();
  await app.page.waitForTimeout(300);
  assert.equal(await app.text('Pesan palsu').count(), 0);
  assert.equal(await app.text('klik').count(), 0);

  await frame.locator('#save').click();
  await app.findText('Formulir tersimpan');

  // Back leaves the screen (not the page's history) and the login page is there again.
  await app.page.getByRole('button', { name: 'Back' }).click();
  await app.page.locator('iframe').waitFor({ state: 'detached' });
  await app.findText('Daftar PPDB Sekolah');
  app.assertNoErrors();
});
