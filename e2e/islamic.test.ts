import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXAMPLE_POSITION } from '../server/routes/islamic';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = { ...BUILDS.demo, name: 'scratch-islamic' };

/** Starts the app again as a tapped push message naming the route would. */
async function openByPush(app: TestApp, route: string): Promise<void> {
  const push = encodeURIComponent(JSON.stringify({ data: { type: route } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);
}

const rowTexts = (app: TestApp, testId: string) =>
  app.page.getByTestId(testId).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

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
    if (fault) assert.equal(rows.length, 2);
    app.assertNoErrors({ ignore: fault ? [/Failed to fetch|ERR_|net::/] : [] });
  });
}

const AT_EXAMPLE = { geolocation: EXAMPLE_POSITION, permissions: ['geolocation'] };
const PRAYERS = ['Subuh', 'Dhuhur', 'Ashar', 'Maghrib', 'Isya'];
const at = (clock: string) => new Date(`2026-12-26T${clock}+07:00`);
const prayerRequests = (app: TestApp) => app.server.requests.filter((r) => r.path.startsWith('/api/v1/jadwal-sholat/')).length;

/** Signs in with the page's clock set to `clock` and opens the Islamic menu from "Lainnya". */
async function openIslamicMenu(app: TestApp, clock: string): Promise<void> {
  await app.page.clock.install({ time: at(clock) });
  await app.page.reload();
  await signIn(app, 'siswa01', 'siswa123');
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Lainnya', exact: true }).click();
  await app.clickText('Konten Islami');
  await app.page.getByTestId('islamic-menu').waitFor({ state: 'visible' });
}

async function openPrayerScreen(app: TestApp, clock: string): Promise<void> {
  await openIslamicMenu(app, clock);
  await app.page.getByTestId('prayer-strip').getByText('Dhuhur').waitFor({ state: 'attached' });
  await app.page.getByTestId('islamic-menu').getByRole('button', { name: 'Jadwal Shalat', exact: true }).click();
  await app.page.getByTestId('prayer-row:Isya').waitFor({ state: 'visible' });
}

const countdown = async (app: TestApp, prayer: string) =>
  (await app.page.getByTestId(`prayer-row:${prayer}`).innerText()).split(' - ')[0].replace(/^\S+\s+/, '').trim();

test('the prayer-time screen at 13:00 at the example position counts to and from each prayer', async (t) => {
  const app = await openApp(t, { build: BUILD, ...AT_EXAMPLE });
  await openPrayerScreen(app, '12:59:50');
  const asked = prayerRequests(app);
  await app.page.clock.pauseAt(at('13:00:00'));
  await app.page.clock.runFor(1100);
  const texts = [];
  for (const prayer of PRAYERS) texts.push(await countdown(app, prayer));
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
  for (let i = 0; i < 40; i++) {
    await app.page.clock.runFor(100);
    const text = await countdown(app, 'Dhuhur');
    if (seen[seen.length - 1] !== text) seen.push(text);
    if (text.startsWith('Lewat')) break;
  }
  assert.deepEqual(seen.slice(-2), ['Adzan 0 detik lagi', 'Lewat 1 detik']);
  app.assertNoErrors();
});
