import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

/** Starts the app again as a tapped push message naming the notice list would. */
async function openFromPushMessage(app: TestApp): Promise<void> {
  const push = encodeURIComponent(JSON.stringify({ data: { type: '/announcement' } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);
  await app.findText('Pengumuman');
  await app.findText('Libur Semester Ganjil');
}

test('a student sees every notice, rendered as views, and the links follow the scheme rule', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'siswa01', 'siswa123');
  await openFromPushMessage(app);

  for (const title of [
    'Libur Semester Ganjil',
    'Pembagian Rapor Semester Ganjil',
    'Jadwal Ujian Akhir Semester',
    'Ujian Tengah Semester Ganjil',
  ]) {
    await app.findText(title);
  }
  await app.findText('20 Dec 2024 09:15');
  await app.findText('By Tata Usaha');
  await app.text('Masa Pengenalan Lingkungan Sekolah').scrollIntoViewIfNeeded();
  await app.findText('By'); // the notice sent without an author
  await app.findText('Membawa kartu pelajar siswa'); // a list item of a body

  // The bodies arrive as HTML but the page holds none of their elements.
  assert.equal(await app.page.locator('b, i, ul, ol, li, p, a[href]').count(), 0);

  // A script address does nothing: no new page, and the app stays where it is.
  const here = app.page.url();
  const popups: string[] = [];
  app.context.on('page', (p) => popups.push(p.url()));
  await app.text('mengklik tautan ini').scrollIntoViewIfNeeded();
  await app.clickText('mengklik tautan ini');
  await app.page.waitForTimeout(500);
  assert.deepEqual(popups, []);
  assert.equal(app.page.url(), here);
  await app.findText('Pengumuman');
  assert.equal(await app.text('Jadwal Ujian Akhir Semester').count(), 1, 'the link tap did not open the notice either');

  // A web link opens outside the app (here refused by the test's network guard).
  await app.text('laman sekolah').scrollIntoViewIfNeeded();
  const [popup] = await Promise.all([app.context.waitForEvent('page'), app.clickText('laman sekolah')]);
  await popup.waitForLoadState().catch(() => {});
  assert.ok(
    app.blockedRequests.some((url) => url.startsWith('https://sekolahdemo.sch.id/kalender')),
    app.blockedRequests.join('\n'),
  );
  await popup.close();
  app.assertNoErrors();
});

test('a tap on a notice opens it in full under its title; back returns to the list', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await signIn(app, 'siswa01', 'siswa123');
  await openFromPushMessage(app);
  // The page below stays in the document, hidden: count only what shows.
  const shown = (text: string) => app.text(text).filter({ visible: true }).count();
  const eventually = async (check: () => Promise<boolean>, what: string) => {
    for (let i = 0; i < 50 && !(await check()); i++) await app.page.waitForTimeout(100);
    assert.ok(await check(), what);
  };

  await app.clickText('Pembagian Rapor Semester Ganjil');
  await eventually(async () => (await shown('Pembagian Rapor Semester Ganjil')) === 2, 'the title bar and the heading');
  await eventually(async () => (await shown('Libur Semester Ganjil')) === 0, 'the other notices are gone');
  assert.equal(await shown('tu@sekolahdemo.sch.id'), 1);
  assert.equal(await shown('By Tata Usaha'), 1);

  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await eventually(async () => (await shown('Libur Semester Ganjil')) === 1, 'back on the list');
  app.assertNoErrors();
});
