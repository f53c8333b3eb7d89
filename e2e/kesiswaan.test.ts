/*
 * Walks through the student-affairs menu of the demo app in a browser and checks its tiles and
 * three of the record lists behind them. Each test opens a fresh app, signs in and starts from the
 * menu through openMenu, then enters a screen with openTile. The helpers look at visible elements
 * only, and the server's request log proves when a step is handled without a new load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-kesiswaan' };

const NO_CONNECTION = 'Tidak dapat terhubung ke server, periksa koneksi internet Anda';
/**
 * What the browser logs when a reply ends before its announced length, as the cut connection below
 * causes.
 */
const FAILED_REQUEST = [/ERR_CONTENT_LENGTH_MISMATCH/];

const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

/**
 * A screen beneath the current one can stay in the page unseen, so hidden matches are left out;
 * otherwise counts could include another screen's rows.
 */
const visible = (app: TestApp, text: string | RegExp) => app.text(text).filter({ visible: true });
const cards = (app: TestApp) => app.page.getByTestId('kesiswaan-card').filter({ visible: true });
const colourOf = (app: TestApp, text: string) =>
  visible(app, text)
    .first()
    .evaluate((el) => getComputedStyle(el).color);

async function back(app: TestApp): Promise<void> {
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/** Signs in and opens the student-affairs menu from its home tile. */
async function openMenu(app: TestApp, username: string, password: string): Promise<void> {
  await signIn(app, username, password);
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Kesiswaan', exact: true }).click();
  await visible(app, 'Prestasi').waitFor();
}

async function openTile(app: TestApp, tile: string | RegExp): Promise<void> {
  // An expression is accepted besides plain text because one tile's label is broken over two
  // lines. The click fails if more than one visible button matches.
  await app.page.getByRole('button', { name: tile }).filter({ visible: true }).click();
}

describe('the student-affairs menu', () => {
  test('six tiles in order, each opening its screen; back shows the menu without a request', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openMenu(app, 'siswa01', 'siswa123');
    // Texts come in page order. The filter drops other buttons, such as the one for going back,
    // but keeps the order, so a missing, doubled or moved tile fails the comparison.
    const tiles = await app.page.getByRole('button').filter({ visible: true }).allTextContents();
    assert.deepEqual(
      tiles.filter((label) => ['Prestasi', 'Kasus', 'Tahfidz', 'Rekam Medis', 'B. Konseling', 'Pengajuan\nIzin'].includes(label)),
      ['Prestasi', 'Kasus', 'Tahfidz', 'Rekam Medis', 'B. Konseling', 'Pengajuan\nIzin'],
    );

    for (const [tile, shown] of [
      ['Prestasi', '3 prestasi ditemukan'],
      ['Kasus', '2 kasus ditemukan'],
      ['Tahfidz', '3 Setoran Tahfidz'],
      ['Rekam Medis', '3 rekam medis ditemukan'],
      ['B. Konseling', 'Konseling'],
      [/^Pengajuan\s+Izin$/, '4 Pengajuan Izin'],
    ] as const) {
      await openTile(app, tile);
      await visible(app, shown).waitFor();
      // Counted after the screen shows its content, so that the screen's own load is not mistaken
      // for one caused by going back.
      const before = app.server.requests.length;
      await back(app);
      await visible(app, 'Rekam Medis').waitFor();
      // Leaves time for a late request, which the count would otherwise miss.
      await new Promise((r) => setTimeout(r, 300));
      assert.equal(app.server.requests.length, before, `back from ${String(tile)} sent nothing`);
    }
    app.assertNoErrors();
  });
});

describe('the record lists', () => {
  test('a submitted search filters and counts, clearing restores; a load without reply shows its failure and retry', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openMenu(app, 'siswa01', 'siswa123');
    // The connection is cut halfway through the reply (a closed one without any answer the browser asks again by itself).
    app.server.failNext('GET', '/api/studentship/achievement', 'dropped');
    await openTile(app, 'Prestasi');
    await visible(app, NO_CONNECTION).waitFor();
    await visible(app, '0 prestasi ditemukan').waitFor();
    // A failed load shows a count of zero but must not claim that there are no records; that text
    // belongs to a search without matches, further down.
    assert.equal(await visible(app, 'Data prestasi belum ditemukan').count(), 0);
    // Taken as a count and not assumed to be one, so the final check measures just what is added
    // from here on.
    const asked = app.server.requests.filter((r) => r.path === '/api/studentship/achievement').length;
    await app.page.getByRole('button', { name: 'Coba Lagi' }).filter({ visible: true }).click();
    await visible(app, '3 prestasi ditemukan').waitFor();
    await visible(app, 'Juara 1 Lomba Pidato').waitFor();
    await visible(app, '2023 - Provinsi').waitFor();

    const search = app.page.getByPlaceholder('Cari prestasi').filter({ visible: true });
    // Capitals on purpose: the match with "Pidato" must not depend on case.
    await search.fill('PIDATO');
    assert.equal(await cards(app).count(), 3, 'typing alone filters nothing');
    await search.press('Enter');
    await visible(app, '2 prestasi ditemukan').waitFor();
    // Safe to count only after the new total above is shown, since count() reads the page at once.
    assert.equal(await visible(app, 'Juara 3 Olimpiade Matematika').count(), 0);
    await search.fill('tidak ada');
    await search.press('Enter');
    await visible(app, 'Data prestasi belum ditemukan').waitFor();
    await visible(app, '0 prestasi ditemukan').waitFor();
    await app.page.getByRole('button', { name: 'Hapus pencarian' }).filter({ visible: true }).click();
    await visible(app, '3 prestasi ditemukan').waitFor();
    // The retry is the single addition: both searches and the clearing work on the records already
    // loaded.
    assert.equal(app.server.requests.filter((r) => r.path === '/api/studentship/achievement').length, asked + 1);
    app.assertNoErrors({ ignore: FAILED_REQUEST });
  });

  test('cases: private ones left out, title, points and status colours', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openMenu(app, 'siswa01', 'siswa123');
    await openTile(app, 'Kasus');
    await visible(app, '2 kasus ditemukan').waitFor();
    await visible(app, 'Ringan Terlambat').waitFor();
    await visible(app, 'Sedang Bolos').waitFor();
    assert.match(await visible(app, /^Bolos - \(10 Point\)$/).innerText(), /Bolos - \(10 Point\)/);
    // The total and two rows were waited for above, so these zero matches are read from a loaded
    // list.
    assert.equal(await visible(app, /Berkelahi|Merokok/).count(), 0);
    assert.equal(await colourOf(app, 'Open'), GREEN);
    assert.equal(await colourOf(app, 'Closed'), RED);
    app.assertNoErrors();
  });

  // Both roles get the same three records, and only the "Siswa" rows differ: three for the
  // teacher, none for the student.
  for (const [who, username, password, rows] of [
    ['a teacher sees', 'guru01', 'guru123', 3],
    ['a student does not see', 'siswa01', 'siswa123', 0],
  ] as const) {
    test(`medical records: ${who} the "Siswa" rows`, async (t) => {
      const app = await openApp(t, { build: BUILD });
      await openMenu(app, username, password);
      await openTile(app, 'Rekam Medis');
      await visible(app, '3 rekam medis ditemukan').waitFor();
      await visible(app, 'Gejala Demam').waitFor();
      // Waiting for this row first matters because the counts below do not wait.
      await visible(app, 'Gejala Null').waitFor();
      assert.equal(await visible(app, 'Null').count(), 1, 'the record without notes');
      assert.equal(await visible(app, 'Siswa').count(), rows);
      app.assertNoErrors();
    });
  }
});
