/*
 * Checks the Islamic content of the demo app in a browser: the surah picker, prayer times, the
 * Quran reader with its marks, and the qibla compass. Each test opens its own app and signs in,
 * then reaches its screen through a simulated push message or the home menu. Time, position and
 * sensor events are supplied by the tests, so the expected texts and angles are fixed. Some
 * expected values come straight from the demo server's own data, and the server's request log
 * shows what was fetched or served from the cache.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoVerses } from '../server/data/quran';
import { EXAMPLE_POSITION } from '../server/routes/islamic';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = { ...BUILDS.demo, name: 'scratch-islamic' };

/** Starts the app again as a tapped push message naming the route would. */
async function openByPush(app: TestApp, route: string): Promise<void> {
  // The JSON holds quotes, braces and slashes, so it must be encoded to survive as one query
  // value. Loading the address restarts the app, and the session stored by the sign-in carries
  // over.
  const push = encodeURIComponent(JSON.stringify({ data: { type: route } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);
}

/**
 * Runs of white space become one space, so a row laid out over several lines compares as
 * "Al-Fatihah 7 Ayat".
 */
const rowTexts = (app: TestApp, testId: string) =>
  app.page.getByTestId(testId).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

// One test per entry: with a null fault the server answers normally, otherwise the list request
// gets that fault. The two fixed entries must be there in both cases.
for (const [what, fault, expected] of [
  ['the surah list', null, ['Doa -', 'Hadits -', 'Al-Fatihah 7 Ayat', 'Al-Baqarah 286 Ayat']],
  ['no reply to the list', 'no-reply', ['Doa -', 'Hadits -']],
] as const) {
  test(`the surah picker after ${what}`, async (t) => {
    const app = await openApp(t, { build: BUILD });
    await signIn(app, 'siswa01', 'siswa123');
    // The browser resends a GET when a connection closes unanswered.
    if (fault) app.server.failNext('GET', '/api/islamic/quran', fault, 10);
    await openByPush(app, '/picker/surah');
    await app.findText('Pilih Surah');
    await app.findText('Hadits');
    const rows = await rowTexts(app, 'surah-choice');
    assert.deepEqual(rows.slice(0, expected.length), expected);
    // The slice above would also pass with further rows behind the expected ones, so the failed
    // load has its length checked too.
    if (fault) assert.equal(rows.length, 2);
    // The browser itself logs the unanswered requests. Those messages are excused only in the run
    // that provokes them.
    app.assertNoErrors({ ignore: fault ? [/Failed to fetch|ERR_|net::/] : [] });
  });
}

const AT_EXAMPLE = { geolocation: EXAMPLE_POSITION, permissions: ['geolocation'] };
const PRAYERS = ['Subuh', 'Dhuhur', 'Ashar', 'Maghrib', 'Isya'];
/**
 * The fixed offset makes this the same instant on any machine: 13:00:00 is 06:00:00 UTC.
 */
const at = (clock: string) => new Date(`2026-12-26T${clock}+07:00`);
const prayerRequests = (app: TestApp) => app.server.requests.filter((r) => r.path.startsWith('/api/v1/jadwal-sholat/')).length;

/** Signs in with the page's clock set to `clock` and opens the Islamic menu from "Lainnya". */
async function openIslamicMenu(app: TestApp, clock: string): Promise<void> {
  await app.page.clock.install({ time: at(clock) });
  // The app was already running before the clock was replaced, so it is loaded again to start
  // under the new time.
  await app.page.reload();
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Lainnya', exact: true }).click();
  await app.clickText('Konten Islami');
  await app.page.getByTestId('islamic-menu').waitFor({ state: 'visible' });
}

async function openPrayerScreen(app: TestApp, clock: string): Promise<void> {
  await openIslamicMenu(app, clock);
  // Attached is enough, since the label may lie outside the visible part of the strip. The strip
  // must have its prayers before the next screen opens, because that screen requests no times
  // itself.
  await app.page.getByTestId('prayer-strip').getByText('Dhuhur').waitFor({ state: 'attached' });
  await app.page.getByTestId('islamic-menu').getByRole('button', { name: 'Jadwal Shalat', exact: true }).click();
  await app.page.getByTestId('prayer-row:Isya').waitFor({ state: 'visible' });
}

/**
 * Keeps what stands between the prayer's name and the " - ": a row starting "Isya Adzan 6 jam lagi
 * - " gives "Adzan 6 jam lagi".
 */
const countdown = async (app: TestApp, prayer: string) =>
  (await app.page.getByTestId(`prayer-row:${prayer}`).innerText()).split(' - ')[0].replace(/^\S+\s+/, '').trim();

test('the prayer-time screen at 13:00 at the example position counts to and from each prayer', async (t) => {
  const app = await openApp(t, { build: BUILD, ...AT_EXAMPLE });
  // The installed clock keeps running and can only be paused at a later moment, so the screen is
  // opened ten seconds ahead and must be ready within that time.
  await openPrayerScreen(app, '12:59:50');
  const asked = prayerRequests(app);
  await app.page.clock.pauseAt(at('13:00:00'));
  // Slightly more than a second, so that a once-a-second update runs at least once at the new
  // time.
  await app.page.clock.runFor(1100);
  const texts = [];
  // The clock stands still between these reads, so the five rows describe the same moment.
  for (const prayer of PRAYERS) texts.push(await countdown(app, prayer));
  // Only whole hours show. Dhuhur at 11:50 is 70 minutes past, which reads "Lewat 1 jam", while
  // Subuh already counts towards the next morning, 15 hours ahead.
  assert.deepEqual(texts, ['Adzan 15 jam lagi', 'Lewat 1 jam', 'Adzan 2 jam lagi', 'Adzan 4 jam lagi', 'Adzan 6 jam lagi']);
  await app.findText('Lokasi tidak terdeteksi');
  await app.findText('26 Dec 2026 13:00');
  await app.page.clock.runFor(5000);
  assert.equal(prayerRequests(app), asked, 'the screen asks for no times of its own');
  app.assertNoErrors();
});

test('at the second of Dhuhur its row reads "Adzan 0 detik lagi", one second later "Lewat 1 detik"', async (t) => {
  const app = await openApp(t, { build: BUILD, ...AT_EXAMPLE });
  await openPrayerScreen(app, '11:49:40');
  await app.page.clock.pauseAt(at('11:49:59'));
  const seen: string[] = [];
  // Steps of 100 ms are shorter than the one-second change of the text, so no text is skipped.
  // Forty steps cover four seconds, from 11:49:59 to 11:50:03, and the loop stops early at the
  // first "Lewat".
  for (let i = 0; i < 40; i++) {
    await app.page.clock.runFor(100);
    const text = await countdown(app, 'Dhuhur');
    // Records changes only; on the first pass the list is empty, the comparison is with undefined,
    // and the text is added.
    if (seen[seen.length - 1] !== text) seen.push(text);
    if (text.startsWith('Lewat')) break;
  }
  assert.deepEqual(seen.slice(-2), ['Adzan 0 detik lagi', 'Lewat 1 detik']);
  app.assertNoErrors();
});

/**
 * The slash at the end keeps the request for the surah list itself out of the count.
 */
const versesRequests = (app: TestApp) => app.server.requests.filter((r) => r.path.startsWith('/api/islamic/quran/surat/'));
const verse = (app: TestApp, id: number) => app.page.getByTestId(`verse:${id}`);

async function openQuran(app: TestApp): Promise<void> {
  // The row of the first surah tells that the list has loaded, which openBaqarah relies on.
  await openByPush(app, '/quran');
  await app.findText('Pembukaan | 7 Ayat');
}

async function openBaqarah(app: TestApp): Promise<void> {
  await app.page.getByTestId('surah-row').filter({ hasText: 'Al-Baqarah' }).click();
  await verse(app, 1).waitFor({ state: 'visible' });
}

/** The tools of a verse: a tap on the row shows them. */
async function useTool(app: TestApp, id: number, tool: string): Promise<void> {
  // Taps near the corner, so that the tap meets the row itself and not a link or button inside it.
  await verse(app, id).click({ position: { x: 5, y: 5 } });
  await verse(app, id).getByRole('button', { name: tool }).click();
}

async function scrollToVerse(app: TestApp, id: number): Promise<void> {
  await app.page.mouse.move(180, 400);
  // A distant verse may not be in the page until the list has scrolled near it, and isVisible
  // answers false at once for a missing element. The limit of 80 turns keeps a verse that never
  // appears from looping forever.
  for (let i = 0; i < 80 && !(await verse(app, id).isVisible()); i++) await app.page.mouse.wheel(0, 2500);
  await verse(app, id).scrollIntoViewIfNeeded();
}

async function inViewport(app: TestApp, id: number): Promise<boolean> {
  const box = await verse(app, id).boundingBox();
  const size = app.page.viewportSize();
  // Partly visible is enough: on an 800 px high screen a verse at -50 with height 120 counts, as
  // 70 px remain, while one starting at 800 does not. A verse that is not rendered has no box and
  // gives false.
  return !!box && !!size && box.y < size.height && box.y + box.height > 0;
}

test('the reader: verses without the token, cached, copied, bookmarked once, links that do nothing', async (t) => {
  const app = await openApp(t, { build: BUILD, permissions: ['clipboard-read', 'clipboard-write'] });
  await signIn(app, 'siswa01', 'siswa123');
  await openQuran(app);
  await openBaqarah(app);
  assert.ok(await inViewport(app, 1), 'a surah opens at its first verse');
  const [first] = versesRequests(app);
  assert.equal(first.path, '/api/islamic/quran/surat/2');
  // The user is signed in at this point, yet the verses are requested without the token.
  assert.equal(first.headers.authorization, undefined);
  await verse(app, 12).scrollIntoViewIfNeeded();
  assert.equal(await verse(app, 12).getByTestId('verse-number').innerText(), '۱۲');

  // The expected clipboard text is built from the server's own verse, so it follows changes to the
  // demo data.
  const v1 = demoVerses(2)![0] as { text: string; translate: { id: string } };
  await useTool(app, 1, 'Salin ayat');
  await app.findText('Ayat Disalin');
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), `${v1.text}\n\n${v1.translate.id}`);

  await useTool(app, 1, 'Bookmark ayat');
  await app.findText('Bookmark Tersimpan');
  await useTool(app, 1, 'Bookmark ayat');
  await app.findText('Ayat sudah pernah dibookmark', { timeout: 10_000 });

  let dialogs = 0;
  app.page.on('dialog', (d) => {
    dialogs++;
    // Once a listener is attached, a dialog left open would block the page, so it is closed as
    // well as counted.
    void d.dismiss();
  });
  const pages = app.context.pages().length;
  const address = app.page.url();
  await verse(app, 2).getByText('tautan skrip').click();
  await verse(app, 2).getByText('tafsir', { exact: true }).click();
  // That nothing happens cannot be waited for, so the links get half a second to show an effect.
  await new Promise((r) => setTimeout(r, 500));
  assert.deepEqual([dialogs, app.context.pages().length, app.page.url()], [0, pages, address]);
  assert.deepEqual(app.blockedRequests, []);
  await verse(app, 2).getByText('dan/atau catatan.').waitFor({ state: 'visible' });

  await app.page.getByRole('button').first().click(); // back to the list
  await openBaqarah(app);
  assert.equal(versesRequests(app).length, 1, 'the second opening reads the cache');
  app.assertNoErrors();
});

test('the last-read mark lands on its verse; marks are gone after signing out and in', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openQuran(app);
  await openBaqarah(app);
  await scrollToVerse(app, 255);
  await useTool(app, 255, 'Tandai terakhir baca');
  await app.findText('Tanda Terakhir Baca Disimpan');
  await useTool(app, 255, 'Bookmark ayat');
  await app.findText('Bookmark Tersimpan', { timeout: 10_000 });
  await app.page.getByRole('button').first().click();
  await app.page.getByRole('tab', { name: 'Bookmark' }).click();
  await app.findText('Terakhir Baca');
  await app.page.getByTestId('last-read').getByText('QS. Al-Baqarah 2: Ayat 255').waitFor({ state: 'visible' });
  // The last-read mark on the same verse must not appear as a second bookmark.
  assert.equal(await app.page.getByTestId('bookmark-row').count(), 1);
  await app.page.getByTestId('bookmark-row').getByText('QS. Al-Baqarah 2: Ayat 255', { exact: true }).waitFor({ state: 'visible' });

  await app.page.getByTestId('last-read').click();
  await verse(app, 255).waitFor({ state: 'visible' });
  // Visible does not mean inside the screen, and the list may still be scrolling, so the position
  // is polled for up to two seconds.
  for (let i = 0; i < 20 && !(await inViewport(app, 255)); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(await inViewport(app, 255), 'the reader shows verse 255');

  await app.page.goto(app.server.url);
  await app.page.getByRole('tab', { name: 'Akun' }).click();
  await app.clickText('Keluar');
  await app.clickText('OK');
  await app.page.getByPlaceholder('Masukkan username').waitFor({ state: 'visible' });
  await signIn(app, 'siswa01', 'siswa123');
  await openQuran(app);
  await app.page.getByRole('tab', { name: 'Bookmark' }).click();
  // count() does not wait, so without this pause zero rows could just mean that the list was not
  // drawn yet.
  await new Promise((r) => setTimeout(r, 500));
  assert.equal(await app.page.getByTestId('bookmark-row').count(), 0);
  assert.equal(await app.page.getByTestId('last-read').count(), 0);
  app.assertNoErrors();
});

test('a failed verses reply shows its failure; "Coba Lagi" brings the verses', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await openQuran(app);
  app.server.failNext('GET', '/api/islamic/quran/surat/:id', 'unreadable');
  await app.page.getByTestId('surah-row').filter({ hasText: 'Al-Fatihah' }).click();
  await app.page.getByTestId('failed-load').waitFor({ state: 'visible' });
  await app.clickText('Coba Lagi');
  await verse(app, 7).waitFor({ state: 'visible' });
  // The failed request and the one sent by the retry.
  assert.equal(versesRequests(app).length, 2);
  app.assertNoErrors();
});

const JAKARTA = { latitude: -6.2, longitude: 106.8 };
const QIBLA_ERROR = 'Terjadi kesalahan saat mencari kiblat';
const NO_COMPASS = 'Kompas tidak tersedia di perangkat ini';

/** The turn of an element in degrees clockwise, from its computed transform. */
const turnOf = (app: TestApp, testId: string) =>
  app.page.getByTestId(testId).evaluate((el) => {
    // A turn by t has a = cos t and b = sin t, so atan2 gives t back between -180 and 180. A
    // quarter turn clockwise has a = 0 and b = 1, which gives 90.
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });

function lieFlat(app: TestApp, z: number, alpha: number | null): Promise<void> {
  return app.page.evaluate(
    ({ z, alpha }) => {
      window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z } }));
      if (alpha !== null) window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }));
    },
    { z, alpha },
  );
}

async function openQibla(app: TestApp): Promise<void> {
  await signIn(app, 'siswa01', 'siswa123');
  await openByPush(app, '/islamic/kiblat');
  await app.findText('Arah Kiblat');
}

test('the qibla at -6.2, 106.8: distance, no province in the browser, the dial and marker once flat with a heading', async (t) => {
  const app = await openApp(t, { build: BUILD, geolocation: JAKARTA, permissions: ['geolocation'] });
  await openQibla(app);
  await app.findText("Jarak ke Ka'bah ±7,924 km");
  await app.findText('Lokasi tidak ditemukan');
  await lieFlat(app, 9.8, 0);
  await app.page.getByTestId('qibla-dial').waitFor({ state: 'visible' });
  assert.ok(Math.abs(await turnOf(app, 'qibla-dial')) < 0.01);
  // A bearing of 295.16 degrees clockwise from north reads as -64.84 here, because turnOf stays
  // within half a turn.
  assert.ok(Math.abs((await turnOf(app, 'qibla-marker')) + 64.84) < 0.05);
  // Gravity of 3 along z no longer counts as lying flat, and this motion event alone must take the
  // dial away.
  await lieFlat(app, 3, null);
  await app.findText(QIBLA_ERROR);
  assert.equal(await app.page.getByTestId('qibla-dial').count(), 0);
  app.assertNoErrors();
});

test('the qibla without sensor events says the compass is missing; without a position there is no compass', async (t) => {
  const app = await openApp(t, { build: BUILD, geolocation: JAKARTA, permissions: ['geolocation'] });
  await openQibla(app);
  await app.findText(QIBLA_ERROR);
  await app.findText(NO_COMPASS, { timeout: 10_000 });

  const refused = await openApp(t, { build: BUILD });
  await openQibla(refused);
  await refused.findText('Jarak tidak ditemukan');
  await refused.findText(QIBLA_ERROR, { timeout: 30_000 });
  // The same events made the dial appear in the test above, so its absence here comes from the
  // missing position.
  await lieFlat(refused, 9.8, 0);
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(await refused.page.getByTestId('qibla-dial').count(), 0);
  app.assertNoErrors();
  refused.assertNoErrors();
});
