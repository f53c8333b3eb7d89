/*
 * Checks the tahfidz records and the two counselling lists under the "Kesiswaan" menu, as seen by
 * different roles. openMenu signs in and opens that menu; tile then moves between screens, while
 * visible and cards read the one in front. Cards are checked by position, so the tests depend on
 * the order in which the server lists its records. The screens are read and tapped, but no form is
 * submitted beyond the sign-in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-kesiswaan' };
const SERVER_ERROR = 'Sepertinya server sedang mengalami gangguan, silahkan coba lagi';
/**
 * getComputedStyle reports an opaque colour in this rgb() form, so the constants have to be
 * written the same way, spaces included.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

/**
 * Screens left behind can stay in the document while hidden; without the filter their texts would
 * be counted too.
 */
const visible = (app: TestApp, text: string | RegExp) => app.text(text).filter({ visible: true });
const cards = (app: TestApp) => app.page.getByTestId('kesiswaan-card').filter({ visible: true });
const tile = (app: TestApp, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openMenu(app: TestApp, username: string, password: string): Promise<void> {
  await signIn(app, username, password);
  await app.page.getByTestId('home-menu').getByRole('button', { name: 'Kesiswaan', exact: true }).click();
  // "Prestasi" is an entry of the menu just opened, so seeing it means that the tiles can be used.
  await visible(app, 'Prestasi').waitFor();
}

async function statusColours(app: TestApp): Promise<[string, string][]> {
  const out: [string, string][] = [];
  // all() takes the cards present at that moment without waiting, so callers first wait for the
  // line that gives the number of records.
  for (const card of await cards(app).all()) {
    const status = card.getByTestId('counseling-status');
    // The computed colour is the one in effect on screen, whichever style rule sets it.
    out.push([await status.innerText(), await status.evaluate((el) => getComputedStyle(el).color)]);
  }
  return out;
}

describe('tahfidz', () => {
  // Each row holds an account and what its cards must show: a student sees the teacher who
  // received the recitation, while a guardian and a teacher see the student. With "as const" the
  // rows stay tuples, so each name gets its own type when unpacked.
  for (const [who, username, password, label, name, add] of [
    ['a student', 'siswa01', 'siswa123', 'Guru Penerima Setoran:', 'Siti Nurhaliza', false],
    ['a guardian', 'wali01', 'wali123', 'Nama Siswa:', 'Ahmad Fauzi', false],
    ['a teacher', 'guru01', 'guru123', 'Nama Siswa:', 'Ahmad Fauzi', true],
  ] as const) {
    test(`${who} sees "${label}" rows${add ? ' and the add button' : ', no add button'}`, async (t) => {
      const app = await openApp(t, { build: BUILD });
      await openMenu(app, username, password);
      await tile(app, 'Tahfidz').click();
      await visible(app, '3 Setoran Tahfidz').waitFor();
      const texts = await cards(app).allInnerTexts();
      // [\s\S]* is used because a dot does not match line breaks, and each card's text runs over
      // several lines.
      assert.match(
        texts[0],
        new RegExp(
          `Kategori :\\s+Hafalan[\\s\\S]*Catatan :\\s+Lancar[\\s\\S]*Waktu Setoran\\s+04 Mar 2024 07:15\\s+${label}\\s+${name}`,
        ),
      );
      assert.match(texts[1], /Kategori :\s+Setoran coba[\s\S]*Belum ada keterangan[\s\S]*02 Mar 2024 09:00/);
      assert.match(texts[2], /Kategori :\s+-/);
      // The third record has no student to show. The check applies to a guardian and a teacher,
      // since a student's rows carry the other label.
      if (!teacherRow(label)) assert.match(texts[2], /Nama Siswa:\s+-/);
      const button = app.page.getByRole('button', { name: 'Tambah Setoran Tahfidz' }).filter({ visible: true });
      assert.equal(await button.count(), add ? 1 : 0);
      if (add) {
        await button.click();
        await visible(app, 'Buat Tahfidz').waitFor();
      }
      app.assertNoErrors();
    });
  }
});

/**
 * True for the label that names a teacher, which is the one a student sees; it tells nothing about
 * the role signed in. As a function declaration it can be used above this point.
 */
function teacherRow(label: string): boolean {
  return label === 'Guru Penerima Setoran:';
}

describe('counselling', () => {
  test('cases: count, statuses and colours, no counsellor; a tap opens nothing', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openMenu(app, 'siswa01', 'siswa123');
    await tile(app, 'B. Konseling').click();
    // The student-affairs menu, with a "Kasus" tile of its own, stays until the counselling screen is there.
    await tile(app, 'Konseling').waitFor();
    await tile(app, 'Konseling').waitFor();
    await tile(app, 'Kasus').click();
    await visible(app, '2 kasus ditemukan').waitFor();
    assert.deepEqual(await statusColours(app), [
      ['Open', GREEN],
      ['Closed', RED],
    ]);
    assert.match((await cards(app).allInnerTexts())[0], /Pribadi - Hendra Gunawan[\s\S]*Kesimpulan: Diberi pembinaan/);
    // Whitespace directly after the dash means that no counsellor's name follows. The first case,
    // checked above, does have one.
    assert.match((await cards(app).allInnerTexts())[1], /Sosial -\s/);
    assert.doesNotMatch((await cards(app).allInnerTexts())[1], /Kesimpulan/);
    await cards(app).first().click();
    // There is no event to wait for when nothing should happen, so a dialog gets a short time to
    // appear before its "OK" is counted.
    await app.page.waitForTimeout(300);
    assert.equal(await visible(app, 'OK').count(), 0);
    app.assertNoErrors();
  });

  test('consultations: loaded from "/counseling/consultation", any case of "open" green, the student or "-", a tap shows the issue', async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openMenu(app, 'siswa01', 'siswa123');
    await tile(app, 'B. Konseling').click();
    // The student-affairs menu, with a "Kasus" tile of its own, stays until the counselling screen is there.
    await tile(app, 'Konseling').waitFor();
    await tile(app, 'Konseling').click();
    await app.waitForRequest({ method: 'GET', path: '/api/counseling/consultation' });
    await visible(app, '5 konseling ditemukan').waitFor();
    // The third entry keeps its capitals on screen and is still green. The last has no status text
    // at all and gets the same red as "Closed".
    assert.deepEqual(await statusColours(app), [
      ['Open', GREEN],
      ['Open', GREEN],
      ['OPEN', GREEN],
      ['Closed', RED],
      ['', RED],
    ]);
    const texts = await cards(app).allInnerTexts();
    assert.match(texts[0], /Siswa\s+Ahmad Fauzi/);
    assert.match(texts[1], /Siswa\s+Dewi Lestari/);
    assert.match(texts[2], /Siswa\s+-/);
    assert.match(texts[4], /Siswa\s+-/);
    await cards(app).first().click();
    // Both ends are anchored, so the pattern fits an element holding exactly this text. \s+
    // accepts any gap after the label; the next check pins it to one line break.
    const dialog = visible(app, /^Issue:\s+Kesulitan memahami matematika$/);
    await dialog.waitFor();
    assert.equal(await dialog.innerText(), 'Issue:\nKesulitan memahami matematika');
    await app.clickText('OK');
    app.assertNoErrors();
  });

  test("a guardian's case list the rules cannot read shows the failure, no count", async (t) => {
    const app = await openApp(t, { build: BUILD });
    await openMenu(app, 'wali01', 'wali123');
    await tile(app, 'B. Konseling').click();
    // The student-affairs menu, with a "Kasus" tile of its own, stays until the counselling screen is there.
    await tile(app, 'Konseling').waitFor();
    await tile(app, 'Kasus').click();
    await visible(app, SERVER_ERROR).waitFor();
    await app.page.getByRole('button', { name: 'Coba Lagi' }).filter({ visible: true }).waitFor();
    // Neither a count nor the "nothing found" text may show, since a list that failed to load must
    // not look like an empty one.
    assert.equal(await visible(app, /kasus ditemukan/).count(), 0);
    assert.equal(await visible(app, 'Data kasus belum ditemukan').count(), 0);
    // Nothing is ignored here: the app has to handle the unreadable list without logging an error.
    app.assertNoErrors();
  });
});
