/*
 * Drives the profile hub of the demo build in a browser and checks what its forms send to the
 * biodata path. Each test starts with openHub, which leaves the hub on display, then opens one
 * form by its label, fills fields by placeholder and presses "Simpan Data". The results are read
 * from the request log of the test's own server: a refused or local-only save must leave no POST
 * there, while an accepted one is compared by its JSON body. Waits come before the checks, because
 * the log and the input values are read as they stand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

// Its own export folder: other test files may be exporting the demo build at the same time.
const BUILD = { ...BUILDS.demo, name: 'scratch-profile-edit' };
const BIODATA = '/api/academic/student/biodata';

/** Signs in, then starts the app again as a tapped push message naming the hub would. */
async function openHub(t: Parameters<typeof openApp>[0], beforePush?: (app: TestApp) => void): Promise<TestApp> {
  const app = await openApp(t, { build: BUILD });
  await signIn(app, 'siswa01', 'siswa123');
  // Runs after the sign-in and before the page loads again, so a reply held back here affects the
  // second start and the forms opened from it, while the sign-in is already done.
  beforePush?.(app);
  // The JSON holds quotes, braces and slashes, so it is encoded to survive as a single query
  // value.
  const push = encodeURIComponent(JSON.stringify({ data: { type: '/profile/edit' } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);
  await app.findText('Edit Profil');
  await app.findText('Perkembangan');
  return app;
}

/**
 * The method has to be checked too, since the same path is also read with GET to load the profile.
 */
const saves = (app: TestApp) => app.server.requests.filter((r) => r.method === 'POST' && r.path === BIODATA);
/**
 * Without exact, a placeholder matches on any part of its text, so the hint "0" would also pick up
 * longer hints that contain a zero.
 */
const input = (app: TestApp, hint: string) => app.page.getByPlaceholder(hint, { exact: true });

async function save(app: TestApp): Promise<void> {
  await app.page.getByRole('button', { name: 'Simpan Data' }).click();
}

test('the hub: "Orang Tua/Wali" opens nothing; the personal form prefills, refuses a count of "2a", then sends numbers', async (t) => {
  const app = await openHub(t);
  await app.clickText('Orang Tua/Wali');
  // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
  // opened screen time to cover the hub.
  await app.page.waitForTimeout(300);
  assert.equal(await app.text('Perkembangan').isVisible(), true);

  await app.clickText('Data Pribadi');
  await app.findText('Simpan Data');
  // The button shows before the profile has filled the form. An input's value is not page text, so
  // the live value property is polled; typing starts only once the stored name is in place.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((i) => (i as HTMLInputElement).value === 'Ahmad Fauzi'),
  );
  assert.equal(await app.page.getByRole('radio', { name: 'Laki-Laki' }).isChecked(), true);
  await app.fill('Masukkan nama panggilan', 'Ozi');
  // Two counts are checked in the body below and this takes the first input with the hint "0", the
  // one the message calls "Anak Ke". "2a" must be refused as a whole, not cut down to 2.
  await input(app, '0').first().fill('2a');
  await save(app);
  await app.findText('Anak Ke harus berupa angka');
  await app.clickText('OK');
  assert.equal(saves(app).length, 0);

  // Clearing the field removes the refused "2a". An empty count is valid and goes out as the
  // number 0, as the body check below shows.
  await input(app, '0').first().fill('');
  await save(app);
  const sent = await app.waitForRequest({ method: 'POST', path: BIODATA });
  const body = sent.json as Record<string, Record<string, unknown>>;
  // The comparison covers order as well as names, so an extra, missing or moved section fails
  // here.
  assert.deepEqual(Object.keys(body), ['user', 'student', 'people']);
  assert.deepEqual(body.user, { username: 'siswa01', email: 'ahmad.fauzi@smademo.sch.id' });
  // Empty values differ by field: both counts become 0, the daily language becomes null, and the
  // student number stays a string, so "2324.10.001" keeps its dots.
  assert.deepEqual(
    [body.student.child_number, body.student.total_sibling, body.student.daily_language, body.student.nis],
    [0, 0, null, '2324.10.001'],
  );
  assert.deepEqual(
    [body.people.nickname, body.people.gender, body.people.religion, body.people.birthday],
    ['Ozi', 'male', 'islam', '2008-03-14'],
  );
  await app.findText('Biodata berhasil diperbarui');
  await app.clickText('OK');
  await app.findText('Perkembangan');
  app.assertNoErrors();
});

test('a form opened before the profile: "Simpan Data" says "Profil gagal dimuat" and sends nothing, then prefills when it arrives', async (t) => {
  const app = await openHub(t, (a) => a.server.hang('GET', BIODATA));
  await app.clickText('Data Pribadi');
  await app.findText('Simpan Data');
  await save(app);
  await app.findText('Profil gagal dimuat');
  await app.clickText('OK');
  // Counted while the profile is still held back; after the release below, this would no longer
  // show that the early press was refused.
  assert.equal(saves(app).length, 0);
  app.server.release();
  // The form is not reopened: the same screen has to take over the late profile.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((i) => (i as HTMLInputElement).value === 'Ahmad Fauzi'),
  );
  app.assertNoErrors();
});

test('the place form: untouched it sends every member null; "Kelurahan" goes as "district"; the name stays', async (t) => {
  const app = await openHub(t);
  await app.clickText('Tempat Tinggal');
  await app.findText('Ruang Tidur');
  // The place form has no known value to poll for, so half a second is left for the profile, whose
  // name and gender the body must carry.
  await app.page.waitForTimeout(500);
  await app.fill('Masukkan kelurahan', 'Cihapit');
  await app.fill('Masukkan kecamatan', 'Bandung Wetan');
  await save(app);
  const sent = await app.waitForRequest({ method: 'POST', path: BIODATA });
  const body = sent.json as Record<string, Record<string, unknown>>;
  // The two entries differ so that a swap would show: "Cihapit" typed as kelurahan must arrive as
  // district, and "Bandung Wetan" typed as kecamatan as sub_district.
  assert.equal(body.people_data.district, 'Cihapit');
  assert.equal(body.people_data.sub_district, 'Bandung Wetan');
  assert.equal(body.people_data.address, null);
  // None of these were typed here: name and gender come from the loaded profile, and a member
  // without a value goes as null.
  assert.deepEqual([body.people.name, body.people.gender, body.people.nik], ['Ahmad Fauzi', 'male', null]);
  app.assertNoErrors();
});

test('the health form: "45kg" is refused; "AB" and "45,5" send "ab" and 45.5, an empty height 0', async (t) => {
  const app = await openHub(t);
  await app.clickText('Riwayat Kesehatan');
  await app.findText('Golongan Darah');
  await app.page.waitForTimeout(500);
  // A lenient parse would read 45 from this text; the form has to refuse it and send nothing.
  await app.fill('Masukkan berat badan', '45kg');
  await save(app);
  await app.findText('Berat Badan (KG) harus berupa angka');
  await app.clickText('OK');
  assert.equal(saves(app).length, 0);

  await app.page.getByRole('radio', { name: 'AB' }).click();
  // Replaces the refused text. The decimal comma is accepted and the weight leaves as the number
  // 45.5, not as a string.
  await app.fill('Masukkan berat badan', '45,5');
  await save(app);
  const sent = await app.waitForRequest({ method: 'POST', path: BIODATA });
  const health = (sent.json as Record<string, Record<string, unknown>>).people_health;
  assert.deepEqual([health.blood_group, health.weight, health.height, health.allergy], ['ab', 45.5, 0, '']);
  app.assertNoErrors();
});

test('education and hobby: "Pilih Tahun" fills its own field; "Simpan Data" sends nothing and keeps the entries', async (t) => {
  const app = await openHub(t);
  await app.clickText('Riwayat Pendidikan');
  await app.findText('Lama Belajar');
  await app.page.getByTestId('entry-year').getByRole('button').click();
  await app.findText('Pilih Tahun');
  const year = app.page.getByRole('menuitem', { name: '2019', exact: true });
  await year.scrollIntoViewIfNeeded();
  await year.click();
  await app.text('Pilih Tahun').waitFor({ state: 'hidden' });
  assert.equal(await app.page.getByTestId('entry-year').getByRole('textbox').inputValue(), '2019');
  // Both years have a picker of their own, so the neighbour must still be empty after 2019 is
  // chosen.
  assert.equal(await app.page.getByTestId('leaving-year').getByRole('textbox').inputValue(), '');
  await app.fill('Masukkan asal sekolah', 'SMP Negeri 1');
  // Requests to the school's server only: opening a form may fetch its screen's code.
  const sent = () => app.server.requests.filter((r) => r.path.startsWith('/api') || r.path.startsWith('/auth')).length;
  // Taken after the first form is open, so only later calls count. The same number is compared
  // again after the hobby form, which therefore must not call the server on opening either.
  const before = sent();
  await save(app);
  await app.page.waitForTimeout(300);
  assert.equal(sent(), before);
  assert.equal(await input(app, 'Masukkan asal sekolah').inputValue(), 'SMP Negeri 1');

  await app.page.getByRole('button', { name: /back/i }).first().click();
  await app.clickText('Kegemaran');
  await app.fill('Sepak Bola, Basket, Bulu Tangkis, Renang, dll', 'Renang');
  await save(app);
  await app.page.waitForTimeout(300);
  assert.equal(sent(), before);
  assert.equal(await input(app, 'Sepak Bola, Basket, Bulu Tangkis, Renang, dll').inputValue(), 'Renang');
  app.assertNoErrors();
});
