/*
 * Checks the dashboard's home page in a browser against a demo server: prayer times, menu tiles,
 * the finance sheet, notices and the school calendar. Tests open the app with or without a
 * position, sign in as a student or an applicant, and compare what shows with the server's own
 * data and functions, so changed demo data mostly carries over by itself. Pages underneath the top
 * one remain in the document, which is why the helpers look at visible elements or at one part of
 * the page. Counting does not wait, so checks on counts that change after a click go through a
 * polling helper.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_ANNOUNCEMENTS } from '../server/data/announcements';
import { financeConfigSettings, VABillingConfig } from '../server/routes/config';
import { prayerTimesAt } from '../server/routes/islamic';
import { BUILDS, openApp, OpenAppOptions, TestApp } from './harness';
import { signIn } from './signIn';

const BUILD = BUILDS.demo;
const JAKARTA = { latitude: -6.2, longitude: 106.8 };
/**
 * The browser hands out a position only when the permission is granted as well, so the two travel
 * together and are spread into the options of openApp.
 */
const AT_JAKARTA: Partial<OpenAppOptions> = { geolocation: JAKARTA, permissions: ['geolocation'] };
const PRAYERS = [
  ['Subuh', 'subuh'],
  ['Dhuhur', 'dhuhur'],
  ['Ashar', 'ashar'],
  ['Maghrib', 'maghrib'],
  ['Isya', 'isya'],
] as const;
const FULL_MENU = ['Presensi', 'Keuangan', 'Classroom', 'e-Learning', 'Kesiswaan', 'Lainnya'];
/** The demo flavor's computer-based test page. */
const CBT_PAGE = 'https://cbt.sekolahdemo.sch.id';
const RETRY = 'Aktifkan GPS Dan Coba Lagi';

/** The labels of the tiles in a part of the page, in order. */
function tileLabels(app: TestApp, testId: string): Promise<string[]> {
  // Reads the buttons present at that moment without waiting, so callers wait for the container
  // first. Labels may hold line breaks; runs of white space become one space, and a button with no
  // label gives an empty string.
  return app.page
    .getByTestId(testId)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ')));
}

async function homeMenu(app: TestApp): Promise<string[]> {
  await app.page.getByTestId('home-menu').waitFor({ state: 'visible' });
  return tileLabels(app, 'home-menu');
}

const tile = (app: TestApp, within: string, title: string) =>
  app.page.getByTestId(within).getByRole('button', { name: title, exact: true });

/** A text on the dashboard's home page (the other tabs show the name too). */
const onHome = (app: TestApp, text: string) => app.page.getByTestId('dashboard-page-home').getByText(text, { exact: true });

/** Pages below the top one stay in the document, hidden: only what shows counts. */
const shown = (app: TestApp, text: string) => app.text(text).filter({ visible: true });

async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  // Up to 50 tries with 100 ms between them, so about five seconds plus the time of the checks.
  // The condition is evaluated once more afterwards, so it must have no side effects and must
  // still hold then.
  for (let i = 0; i < 50 && !(await check()); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(await check(), what);
}

/**
 * Matched by prefix because the coordinates form the end of the path.
 */
const prayerRequests = (app: TestApp) => app.server.requests.filter((r) => r.path.startsWith('/api/v1/jadwal-sholat/'));

async function assertPrayerTimes(app: TestApp): Promise<void> {
  // The expected times come from the function the server module exports, so this checks that they
  // reach the right cells, not how they are calculated.
  const expected = prayerTimesAt(JAKARTA.latitude, JAKARTA.longitude);
  for (const [label, key] of PRAYERS) {
    const cell = app.page.getByTestId(`prayer:${label}`);
    await cell.waitFor({ state: 'visible' });
    // The label and the time may sit on separate lines, so white space is collapsed before
    // comparing the whole cell.
    assert.equal((await cell.innerText()).replace(/\s+/g, ' ').trim(), `${label} ${expected[key]}`);
  }
}

test('a student at a known position: greeting, prayer times, menu, calendar and the latest three notices', async (t) => {
  const app = await openApp(t, { build: BUILD, ...AT_JAKARTA });
  await signIn(app, 'siswa01', 'siswa123');
  await app.findText('Assalamualaikum');
  await onHome(app, 'Ahmad Fauzi').waitFor({ state: 'visible' });
  await assertPrayerTimes(app);
  const [request] = prayerRequests(app);
  // The position goes into the path as latitude, comma, longitude, without rounding or padding.
  assert.equal(request.path, '/api/v1/jadwal-sholat/-6.2,106.8');

  assert.deepEqual(await homeMenu(app), FULL_MENU);
  await app.findText('Kalendar Akademik');
  await app.findText('Pengumuman');
  await app.findText(DEMO_ANNOUNCEMENTS[0].title as string);
  assert.equal(await app.page.getByTestId('announcement-item').count(), 3);
  // Index 3 is the fourth notice, the first one beyond the three the home page has room for.
  assert.equal(await app.text(DEMO_ANNOUNCEMENTS[3].title as string).count(), 0);
  app.assertNoErrors();
});

test('with location refused: the retry row and no prayer request; once allowed, a tap brings the times', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  await app.findText(RETRY);
  // Waiting for the menu gives the page time to load, so the empty request list that follows means
  // something.
  await app.findText(FULL_MENU[0]);
  assert.deepEqual(prayerRequests(app), []);

  // The grant is tied to the origin, which is taken from the server because its port is picked at
  // start. Permission and position must both be in place before the retry is tapped.
  await app.context.grantPermissions(['geolocation'], { origin: app.server.url });
  await app.context.setGeolocation(JAKARTA);
  await app.clickText(RETRY);
  await assertPrayerTimes(app);
  assert.equal(await app.text(RETRY).count(), 0);
  assert.equal(prayerRequests(app).length, 1);
  app.assertNoErrors();
});

test('an applicant gets "Keuangan" and "Tes CBT" only; "Tes CBT" opens the school\'s test page over the dashboard', async (t) => {
  const app = await openApp(t, { build: BUILD, ...AT_JAKARTA });
  await signIn(app, 'pendaftar01', 'pendaftar123');
  assert.deepEqual(await homeMenu(app), ['Keuangan', 'Tes CBT']);

  await tile(app, 'home-menu', 'Tes CBT').click();
  // The page's title differs from the tile "Tes CBT" only in its capitals. The exact match tells
  // them apart.
  await shown(app, 'TES CBT').waitFor({ state: 'visible' });
  // The harness refuses requests to outside hosts, so the address given to the frame is checked
  // rather than any content in it.
  assert.equal(await app.page.locator('iframe').getAttribute('src'), CBT_PAGE);

  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Detached, not just hidden: going back must remove the frame from the document.
  await app.page.locator('iframe').waitFor({ state: 'detached' });
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
  await onHome(app, 'Dewi Lestari').waitFor({ state: 'visible' });
  app.assertNoErrors();
});

const FINANCE_CASES: [VABillingConfig, string[]][] = [
  ['on', ['Tagihan Pembayaran', 'Tabungan', 'Riwayat Transaksi', 'VA Billing', 'Transaksi Kantin']],
  ['off', ['Tagihan Pembayaran', 'Tabungan', 'Riwayat Transaksi', 'Transaksi Kantin']],
];

// Registers one test per setting, named with its tile count: five with "on", four with "off",
// where "VA Billing" is absent and the order of the others is unchanged.
for (const [vaBilling, tiles] of FINANCE_CASES) {
  test(`with VA billing ${vaBilling}, the "Keuangan" sheet holds ${tiles.length} tiles`, async (t) => {
    const app = await openApp(t, { build: BUILD, ...AT_JAKARTA });
    // Changed on this test's own server and before sign-in, so the app finds the setting in place
    // when it loads the dashboard.
    financeConfigSettings(app.server.app).vaBilling = vaBilling;
    await signIn(app, 'siswa01', 'siswa123');
    // Called for its wait; the labels it returns are not needed here.
    await homeMenu(app);
    await tile(app, 'home-menu', 'Keuangan').click();
    await app.page.getByTestId('bottom-sheet').waitFor({ state: 'visible' });
    assert.deepEqual(await tileLabels(app, 'bottom-sheet'), tiles);

    // A tile closes the sheet before it opens its screen (or nothing, where this build has none yet).
    await app.page.getByTestId('bottom-sheet').getByRole('button', { name: 'Tabungan', exact: true }).click();
    await app.page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    app.assertNoErrors();
  });
}

test('"Lihat Semuanya" lists every notice, and a card opens its detail', async (t) => {
  const app = await openApp(t, { build: BUILD, ...AT_JAKARTA });
  await signIn(app, 'siswa01', 'siswa123');
  await app.clickText('Lihat Semuanya');
  await eventually(async () => (await shown(app, 'Pengumuman').count()) === 1, 'the notice list is on top');
  const titles = DEMO_ANNOUNCEMENTS.map((a) => a.title as string);
  for (const title of titles) {
    const card = shown(app, title);
    await card.scrollIntoViewIfNeeded();
    await card.waitFor({ state: 'visible' });
  }
  // The home page's three notice cards are still in the document underneath, so counting without
  // the filter would include them.
  assert.equal(await app.page.getByTestId('announcement-item').filter({ visible: true }).count(), titles.length);

  const last = titles[titles.length - 1];
  await shown(app, last).click();
  // In the list the title shows once. A count of two therefore means that the detail is up, with
  // the title in its bar and in its heading.
  await eventually(async () => (await shown(app, last).count()) === 2, 'the title bar and the heading of the detail');
  await eventually(async () => (await shown(app, titles[0]).count()) === 0, 'the list is covered');
  app.assertNoErrors();
});

function dayId(day: number): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from zero in JavaScript, hence the added one. Month and day are padded to two
  // digits: the 3rd of July 2024 gives "day-2024-07-03".
  return `day-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
}

test('a day with one agenda event opens its detail; a day with several opens their list', async (t) => {
  const app = await openApp(t, { build: BUILD, ...AT_JAKARTA });
  await signIn(app, 'siswa01', 'siswa123');
  await app.findText('Kalendar Akademik');
  const back = () => app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // The demo agenda: one event on the 3rd, three on the 16th of this month.
  await app.page.getByTestId(dayId(3)).click();
  // The detail may show the title more than once, and waiting on several matches would throw, so
  // the first is taken.
  await shown(app, 'Upacara Bendera').first().waitFor({ state: 'visible' });
  await eventually(async () => (await shown(app, 'Kalendar Akademik').count()) === 0, 'the detail covers the home page');
  await back();
  await shown(app, 'Kalendar Akademik').waitFor({ state: 'visible' });

  await app.page.getByTestId(dayId(16)).click();
  // The home page and the list both show "Kalendar Akademik", so that text cannot tell them apart.
  // The greeting belongs to the home page, and once it is gone the text found next is the list's.
  await eventually(async () => (await shown(app, 'Assalamualaikum').count()) === 0, 'the list covers the home page');
  await shown(app, 'Kalendar Akademik').waitFor({ state: 'visible' }); // the list's title bar
  for (const title of ['Class Meeting', 'Rapat Komite Sekolah', 'Lomba Kebersihan Kelas']) {
    await shown(app, title).waitFor({ state: 'visible' });
  }
  // The event of the 3rd must be absent: the list holds the tapped day, not the whole month.
  assert.equal(await shown(app, 'Upacara Bendera').count(), 0);
  app.assertNoErrors();
});
