/*
 * Walks through the app's screens in a browser and ties each one to the script file it was loaded
 * from. The helper opened first runs the steps that bring a screen up, then counts that screen's
 * chunk in the server's request log, so the log is read only when the code must have arrived. The
 * long test is one continuous session: after each group it goes back to the home page, from which
 * the next group starts. The other two cover the web view before any sign-in and a chunk that is
 * held back on purpose.
 */
import assert from 'node:assert/strict';
import * as fs from 'fs';
import { test } from 'node:test';
import * as path from 'path';
import { DEMO_ANNOUNCEMENTS } from '../server/data/announcements';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Every built route opened once, in a browser whose cache starts empty: each screen's code comes
// from its own chunk, fetched from the server while the app runs (ahead, or at the tap).

const CHUNK_DIR = '/_expo/static/js/web/';
/**
 * The anchors and the hyphen right after the name keep similar screens apart: "AnnouncementScreen"
 * does not match the file of "AnnouncementDetailScreen". The hash must be exactly 32 lowercase hex
 * digits.
 */
const chunkFile = (name: string) => new RegExp(`^${CHUNK_DIR}${name}-[0-9a-f]{32}\\.js$`);

/** The chunk files of `name` that the page fetched so far. */
const fetched = (app: TestApp, name: string) => app.server.requests.filter((r) => chunkFile(name).test(r.path));

/** The script files the exported page runs at start. */
function startupScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // Yields the src paths in page order. The g flag is required, as matchAll throws without it.
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Pages below the top one stay in the document, hidden: only what shows counts. */
const shown = (app: TestApp, text: string) => app.text(text).filter({ visible: true });
/**
 * Covered pages keep their own Back buttons in the document, and a click fails when several
 * elements match, so only the visible one is taken.
 */
const back = (app: TestApp) => app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

/**
 * Meant for counts, which do not wait by themselves. It tries up to 100 times with 100 ms between,
 * about ten seconds plus the checks, then checks once more: a state that held only for a moment
 * still fails.
 */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100 && !(await check()); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(await check(), what);
}

/**
 * Builds the test id of a day in the current month by local time. Months count from 0, hence the +
 * 1, and both parts are padded: day 3 in March 2024 gives "day-2024-03-03".
 */
function dayId(day: number): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `day-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
}

/** The route's screen is up, and its code came from its own chunk, fetched once. */
async function opened(app: TestApp, route: string, chunk: string, shows: () => Promise<void>): Promise<void> {
  // The steps must finish before the count, since the fetch may start only at the tap. A count of
  // 0 would mean the code came from elsewhere, and 2 that it was loaded again. The route serves
  // only as a label in the failure message.
  await shows();
  assert.equal(fetched(app, chunk).length, 1, `${route}: the chunk ${chunk} fetched once`);
}

test('every built route opens once from an empty cache, each from its own chunk', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  const startup = startupScripts(app.buildDir);
  assert.deepEqual(
    startup.filter((s) => /Screen-/.test(s)),
    [],
    'the start-up scripts hold the splash, the login page and the no-school page, and no screen chunk',
  );
  // CHUNK_DIR starts with a slash; join still puts it below the build folder, whereas resolve
  // would drop that folder.
  const chunks = fs.readdirSync(path.join(app.buildDir, CHUNK_DIR));
  // Looks at the files on disk, not at the requests, so a separate chunk that merely was not
  // fetched would be caught as well.
  for (const own of ['SplashScreen', 'LoginScreen', 'NoSchoolScreen']) {
    assert.equal(chunks.filter((f) => f.startsWith(`${own}-`)).length, 0, `${own} comes with the start-up code`);
  }

  // The sign-in is itself the step that opens the dashboard, so it is passed as the action.
  await opened(app, '/dashboard', 'DashboardScreen', () => signIn(app, 'siswa01', 'siswa123'));
  await app.findText('Assalamualaikum');

  await opened(app, '/announcement', 'AnnouncementScreen', async () => {
    await app.clickText('Lihat Semuanya');
    await eventually(async () => (await shown(app, 'Pengumuman').count()) === 1, 'the notice list is on top');
  });
  const notice = DEMO_ANNOUNCEMENTS[0].title as string;
  await opened(app, '/announcement/detail', 'AnnouncementDetailScreen', async () => {
    await shown(app, notice).click();
    // On the list the title must match a single element to be clickable; two visible matches show
    // that the detail is on top.
    await eventually(async () => (await shown(app, notice).count()) === 2, 'the title bar and the heading of the detail');
  });
  await back(app);
  await back(app);

  // The demo agenda: one event on the 3rd, three on the 16th of this month.
  await opened(app, '/academic/calendar/detail', 'AcademicCalendarDetailScreen', async () => {
    // The number of events decides the screen: the 3rd has one and leads straight to its detail,
    // while the 16th has three and leads to the list checked next.
    await app.page.getByTestId(dayId(3)).click();
    await eventually(async () => (await shown(app, 'Kalendar Akademik').count()) === 0, 'the detail covers the home page');
    await shown(app, 'Upacara Bendera').first().waitFor({ state: 'visible' });
  });
  await back(app);
  await opened(app, '/academic/calendar', 'AcademicCalendarScreen', async () => {
    await app.page.getByTestId(dayId(16)).click();
    await eventually(async () => (await shown(app, 'Assalamualaikum').count()) === 0, 'the list covers the home page');
    await shown(app, 'Rapat Komite Sekolah').waitFor({ state: 'visible' });
  });
  await back(app);

  await opened(app, '/keuangan/tagihan_pembayaran', 'TagihanPembayaranScreen', async () => {
    await app.page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
    const sheet = app.page.getByTestId('bottom-sheet');
    // The pattern accepts a line break or several spaces between the two words, and its anchors
    // shut out longer names.
    await sheet.getByRole('button', { name: /^Tagihan\s+Pembayaran$/ }).click();
    await app.findText('Riwayat Tagihan');
  });
  await opened(app, '/keuangan/tagihan_pembayaran/detail', 'TagihanDetailScreen', async () => {
    await app.clickText('Uang Gedung');
    await app.findText('Detail Tagihan');
  });
  await back(app);
  await back(app);

  // The other tiles of "Keuangan", each list and then one of its records.
  const finance: [route: string, chunk: string, tile: RegExp, shows: string, row: string, detail: string, detailChunk: string][] =
    [
      [
        '/keuangan/riwayat_transaksi/',
        'RiwayatTransaksiScreen',
        /^Riwayat\s+Transaksi$/,
        'Riwayat Keseluruhan',
        'TRX/2024/07/0501',
        'Detail Transaksi',
        'RiwayatTransaksiDetailScreen',
      ],
      [
        '/tabungan',
        'TabunganScreen',
        /^Tabungan$/,
        'Riwayat Tabungan',
        'Setoran tunai',
        'Detail Tabungan',
        'TabunganDetailScreen',
      ],
      [
        '/transaction_canteen',
        'TransactionCanteenScreen',
        /^Transaksi\s+Kantin$/,
        'Soto ayam dan 1 pembayaran lainnya',
        'Roti bakar',
        'Detail Transaksi Kantin',
        'TransactionCanteenDetailScreen',
      ],
    ];
  for (const [route, chunk, tile, shows, row, detail, detailChunk] of finance) {
    await opened(app, route, chunk, async () => {
      await app.page.getByTestId('home-menu').getByRole('button', { name: 'Keuangan', exact: true }).click();
      const sheet = app.page.getByTestId('bottom-sheet');
      await sheet.getByRole('button', { name: tile }).click();
      // The sheet has to leave the document first, so that none of its own text can pass for the
      // opened list.
      await sheet.waitFor({ state: 'detached' });
      await shown(app, shows).waitFor();
    });
    // Drops a final slash before adding the suffix: "/keuangan/riwayat_transaksi/" becomes
    // "/keuangan/riwayat_transaksi/detail", without a doubled slash.
    await opened(app, `${route.replace(/\/$/, '')}/detail`, detailChunk, async () => {
      await shown(app, row).click();
      await shown(app, detail).waitFor();
    });
    // Two steps back, from the detail to the list and from there to the home page, where the next
    // round looks for the menu.
    await back(app);
    await back(app);
  }

  await app.page.getByRole('tab', { name: 'ID Card' }).click();
  await opened(app, '/cashless/history/detail', 'IDCardHistoryDetailScreen', async () => {
    await app.page.getByTestId('dashboard-page-idcard').getByText('Bayar kantin', { exact: true }).click();
    await app.findText('Detail History');
  });
  app.assertNoErrors();
});

test('the web view route opens from the login page of a school with an admission link', async (t) => {
  const app = await openApp(t, { build: BUILDS.harapan });
  await opened(app, '/webview', 'WebViewScreen', async () => {
    await app.clickText('Daftar PPDB Sekolah');
    // Only the frame's presence is awaited, not the page inside it, so the result does not hang on
    // that page loading.
    await app.page.locator('iframe').waitFor({ state: 'attached' });
    await app.page.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible' });
  });
  app.assertNoErrors();
});

test('a tap on a screen whose code has not arrived leaves the page as it is until it has, with no spinner of its own', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  // The promise runs its callback at once, so the real resolver is in place before anything can
  // call it; the empty function only gives the variable a value until then.
  let released: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    released = resolve;
  });
  // The notice list's chunk is held back until the test lets it through.
  await app.page.route(
    (url) => chunkFile('AnnouncementScreen').test(url.pathname),
    async (route) => {
      await arrived;
      await route.continue();
    },
  );
  // Signing in comes after the hold is set up, because the chunk may be fetched ahead once the app
  // runs, not only at the tap.
  await signIn(app, 'siswa01', 'siswa123');
  await app.findText('Lihat Semuanya');
  const spinners = () => app.page.getByRole('progressbar').filter({ visible: true }).count();
  // The home page may have spinners of its own that finish meanwhile, so the later count may be
  // lower but not higher.
  const before = await spinners();
  await app.clickText('Lihat Semuanya');
  await app.page.waitForTimeout(700);
  assert.equal(await shown(app, 'Assalamualaikum').count(), 1, 'the home page stays up');
  assert.ok((await spinners()) <= before, 'no spinner of its own while the code comes');

  released();
  // Both checks are needed: the list's heading has to show, and the home page has to be covered by
  // it.
  await eventually(async () => (await shown(app, 'Pengumuman').count()) === 1, 'the notice list opens');
  await eventually(async () => (await shown(app, 'Assalamualaikum').count()) === 0, 'over the home page');
  app.assertNoErrors();
});
