/*
 * Runs the canteen in a real browser: its home page with five sections, the category and view-all
 * lists, the search, a stall's page, and the handling of failed loads. Most tests enter through
 * openCanteen, which signs in and then reloads the app with a push message in the address. They
 * compare what is visible with the server's request log, and they steer the server by replacing
 * its data, delaying replies or failing the next request. Such steering has to be in place before
 * the action that sends the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { seedCanteen } from '../server/data/canteen';
import { BUILDS, openApp, TestApp } from './harness';
import { signIn } from './signIn';

/**
 * The separate name keeps this export apart from those of test files running at the same time.
 */
const BUILD = { ...BUILDS.demo, name: 'scratch-canteen' };

const SECTIONS = ['Tenant Populer', 'Tenant Terlaris', 'Makanan Populer', 'Pilih dari Kategori', 'Pilihan Tenant Lainnya'];
const SEARCH_HINT = 'Cari tenant / makanan';

/** The browser reports each failed request of its own accord. */
const FAILED_REQUEST = [/status of (4|5)\d\d/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_INCOMPLETE|ERR_CONTENT_LENGTH_MISMATCH|Failed to fetch|NetworkError|aborted/i];

/**
 * Pages further down the stack may stay in the document while hidden, so an id can match more than
 * once; just the visible one is wanted.
 */
const shown = (app: TestApp, id: string): Locator => app.page.getByTestId(id).filter({ visible: true });
const apiRequests = (app: TestApp) => app.server.requests.filter((r) => r.path.startsWith('/api/'));
const back = (app: TestApp) => app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

/**
 * Checks about every 100 ms, so 60 tries give roughly 6 seconds plus the time of the checks. The
 * check runs once more after the loop, even after it has succeeded, so it must have no side
 * effects and must not rest on a passing moment. An exception from it ends the wait at once.
 */
async function eventually(check: () => Promise<boolean> | boolean, what: string, tries = 60): Promise<void> {
  for (let i = 0; i < tries && !(await check()); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(await check(), what);
}

/** Signs in, then starts the app again as a push message naming the canteen would. */
async function openCanteen(app: TestApp): Promise<void> {
  await signIn(app, 'siswa01', 'siswa123');
  const push = encodeURIComponent(JSON.stringify({ data: { type: '/canteen' } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);
  await app.page.getByTestId('canteen-home').waitFor({ state: 'visible' });
}

test('the canteen opens from a push message: the five sections, six token-bearing loads, pictures without a token', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openCanteen(app);
  await app.page.getByPlaceholder(SEARCH_HINT).first().waitFor({ state: 'visible' });
  for (const title of SECTIONS) await app.findText(title);
  await shown(app, 'tenant-list').getByText('Warung Bu Sri').waitFor();
  await shown(app, 'food-popular').getByText('Rp12,500').waitFor();
  await shown(app, 'categories').getByText('Sayur Bening').waitFor();
  // Three banners; the timer turns to the second after 3 seconds and its dot fills.
  const filledDot = () =>
    app.page.locator('[data-testid^="slider-dot"]').evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'slider-dot-filled'));
  assert.equal(await app.page.locator('[data-testid^="slider-dot"]').count(), 3);
  // findIndex gives -1 when no dot is filled, so 0 also proves that one is. This has to run before
  // the timer's first turn.
  assert.equal(await filledDot(), 0);
  // Six seconds of tries cover the 3-second turn, and the second dot then stays filled long enough
  // for a check every 100 ms to see it.
  await eventually(async () => (await filledDot()) === 1, 'the second dot fills', 60);

  // `undefined` is a claim as well: those two requests must carry no page number at all.
  const expected: [path: string, page: string | undefined][] = [
    ['/api/canteen/slider-news', undefined],
    ['/api/canteen/category/list', undefined],
    ['/api/canteen/menu/popular', '1'],
    ['/api/canteen/tenant/popular', '1'],
    ['/api/canteen/tenant/bestseller', '1'],
    ['/api/canteen/tenant/list', '1'],
  ];
  // The loads go out independently, so all six are awaited before any is counted.
  await eventually(() => expected.every(([path]) => app.server.requests.some((r) => r.path === path)), 'all six lists asked for');
  for (const [path, page] of expected) {
    const sent = app.server.requests.filter((r) => r.path === path);
    // Exactly one, so a section that loads twice on opening fails here.
    assert.equal(sent.length, 1, `${path} once`);
    assert.match(sent[0].headers.authorization ?? '', /^Bearer \S+/, path);
    assert.equal(sent[0].query.page, page, path);
  }

  // Without this wait the loop below could run over an empty list and pass without checking
  // anything.
  await eventually(() => app.server.requests.some((r) => r.path.startsWith('/api/canteen_attachments/preview/')), 'pictures fetched');
  for (const r of app.server.requests.filter((q) => q.path.startsWith('/api/canteen_attachments/preview/'))) {
    assert.equal(r.headers.authorization, undefined, r.path);
  }

  await back(app);
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
  app.assertNoErrors();
});

test('categories and "Lihat Semua" open their lists; the category is one encoded path segment', async (t) => {
  const app = await openApp(t, { build: BUILD });
  // No popular stalls on this server: the view-all list is empty.
  app.server.app.store('canteen', () => ({ ...seedCanteen(), popular: [] }));
  await openCanteen(app);

  // The names are lower-cased and then encoded whole. "Jus/Smoothie" becomes `jus%2Fsmoothie`;
  // with a plain slash it would be two path segments and another address.
  const cases: [category: string, path: string, food: string][] = [
    ['Sayur Bening', '/api/search/foods/sayur%20bening', 'Sayur Bening Bayam'],
    ['Jus/Smoothie', '/api/search/foods/jus%2Fsmoothie', 'Jus Alpukat'],
  ];
  for (const [category, path, food] of cases) {
    // Taken before the click, so the request it causes cannot be older than the mark.
    const since = Date.now();
    await app.page.getByTestId('categories').getByText(category).click();
    const req = await app.waitForRequest({ method: 'POST', path }, { since });
    assert.equal(req.bodyText, '', 'no body');
    assert.deepEqual(req.query, {}, 'no query');
    assert.match(req.headers.authorization ?? '', /^Bearer /);
    await app.findText(food);
    assert.ok(await app.page.getByText(category, { exact: true }).filter({ visible: true }).count(), 'titled by the category');
    await back(app);
    await shown(app, 'canteen-home').waitFor();
  }
  // The category without a name shows "-" and opens nothing.
  const before = apiRequests(app).length;
  await app.page.getByTestId('categories').getByText('-', { exact: true }).click();
  // Gives an unwanted request time to reach the log before the counts are compared.
  await app.page.waitForTimeout(400);
  assert.equal(apiRequests(app).length, before);
  await shown(app, 'canteen-home').waitFor();

  // "Tenant Terlaris" asks again for its own list.
  await app.page.getByRole('button', { name: 'Lihat Semua Tenant Terlaris' }).click();
  // The first of the two came from the section on the canteen's home page, the second from the
  // list just opened.
  await eventually(() => app.server.requests.filter((r) => r.path === '/api/canteen/tenant/bestseller').length === 2, 'asked again');
  await app.findText('Dapur Sehat');
  await back(app);

  // The replaced data has no popular stalls, so this list shows its text for nothing found.
  await app.page.getByRole('button', { name: 'Lihat Semua Tenant Populer' }).click();
  await app.findText('Menu tidak ditemukan');
  app.assertNoErrors();
});

test('search: popular keywords, an empty submit sends nothing, the latest search wins, back leads home', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openCanteen(app);
  // On the home page the search box is a button bearing the hint; the real input appears after the
  // tap.
  await app.page.getByRole('button', { name: SEARCH_HINT }).click();
  await app.findText('Pencarian Populer');
  await app.findText('nasi goreng');

  const field = app.page.getByPlaceholder(SEARCH_HINT).filter({ visible: true });
  await field.press('Enter');
  await app.page.waitForTimeout(400);
  assert.equal(app.server.requests.filter((r) => r.path.startsWith('/api/search/foods') || r.path === '/api/search/tenants').length, 0);

  const sentUrls: string[] = [];
  // Listens in the browser because the address is wanted as sent, before the server decodes it. A
  // space may be written as `%20` or `+`, and the pattern below accepts both.
  app.page.on('request', (r) => sentUrls.push(r.url()));
  await app.clickText('nasi goreng');
  const food = await app.waitForRequest({ method: 'GET', path: '/api/search/foods' });
  assert.ok(sentUrls.some((u) => /\/api\/search\/foods\?.*q=nasi(%20|\+)goreng/.test(u)), sentUrls.join('\n'));
  assert.equal(food.query.q, 'nasi goreng');
  assert.equal(food.query.page, '1');
  const tenant = await app.waitForRequest({ method: 'GET', path: '/api/search/tenants' });
  assert.equal(tenant.query.q, 'nasi goreng');
  await app.findText('Nasi Goreng Spesial');

  // A slow search, then a newer one: the newer shows, the late older reply changes nothing.
  app.server.setDelay('GET', '/api/search/foods', 1500);
  const results = app.page.getByPlaceholder(SEARCH_HINT).filter({ visible: true });
  await results.fill('es teh');
  await results.press('Enter');
  // The loading mark shows that the new search has begun; only then does the absence of the old
  // results mean something.
  await shown(app, 'food-results').getByLabel('Memuat').waitFor();
  assert.equal(await app.text('Nasi Goreng Spesial').filter({ visible: true }).count(), 0, 'the old results are gone');
  await app.page.waitForTimeout(300); // the slow request is out
  // Lifted once the slow request is on its way, so that one keeps its 1500 ms and the next is
  // answered at once.
  app.server.setDelay('GET', '/api/search/foods', 0);
  await results.fill('soto');
  await results.press('Enter');
  await app.findText('Soto Ayam');
  await app.findText('Tenant tidak ditemukan'); // foods, but no stalls
  // Outlasts the 1500 ms delay: by the end the older reply has had over 2 seconds to arrive and do
  // harm.
  await app.page.waitForTimeout(1800);
  assert.equal(await app.text('Es Teh Manis').filter({ visible: true }).count(), 0, 'the older reply was dropped');
  await app.findText('Soto Ayam');

  // One step back from the results leads to the canteen's home, not to the page with the popular
  // keywords.
  await back(app);
  await shown(app, 'canteen-home').waitFor();
  await app.findText('Tenant Populer');
  app.assertNoErrors();
});

test('the stall page shows its record, fills its bar past 300, opens a food sheet and sends nothing', async (t) => {
  const app = await openApp(t, { build: BUILD });
  await openCanteen(app);
  await shown(app, 'tenant-popular').getByText('Warung Bu Sri').click();
  await app.findText('Daftar Makanan');
  await app.findText('Buka');
  await app.findText('per orang');
  await app.findText('07:00 - 14:00');
  // Pictures are left out of the count, as they may still be loading while the page is scrolled.
  const sentBefore = apiRequests(app).filter((r) => !r.path.startsWith('/api/canteen_attachments/')).length;

  const title = shown(app, 'detail-tenant-bar-title');
  const colour = () => title.evaluate((e) => getComputedStyle(e).color);
  // Alpha 0 means fully transparent: the name is in the bar all along but cannot be seen.
  assert.equal(await colour(), 'rgba(0, 0, 0, 0)');
  const scrollTop = () => shown(app, 'detail-tenant-scroll').evaluate((e) => e.scrollTop);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
  await app.page.mouse.move(200, 600);
  // 320 takes the page just past the mark of 300; the later -250 brings it to about 70, clearly
  // below it.
  await app.page.mouse.wheel(0, 320);
  await eventually(async () => (await scrollTop()) >= 300, 'scrolled past 300');
  await eventually(async () => (await colour()) === 'rgb(255, 255, 255)', 'the name shows in white past 300');
  await app.page.mouse.wheel(0, -250);
  await eventually(async () => (await scrollTop()) < 300, 'scrolled back');
  await eventually(async () => (await colour()) === 'rgba(0, 0, 0, 0)', 'clear again above 300');

  await app.page.getByText('Nasi Goreng Spesial').filter({ visible: true }).first().click();
  const sheet = app.page.getByTestId('food-dialog');
  await sheet.getByText('Harga Makanan').waitFor();
  await sheet.getByText('Rp12,500').waitFor();
  await sheet.getByRole('button', { name: 'Tambah Pesanan' }).click();
  await sheet.waitFor({ state: 'detached' });

  // Neither opening the stall's food sheet nor "Tambah Pesanan" may send anything, so the count is
  // unchanged.
  assert.equal(apiRequests(app).filter((r) => !r.path.startsWith('/api/canteen_attachments/')).length, sentBefore, 'no request from the page');
  await back(app);

  // A closed stall without variant or price range: "Tutup" and the defaults.
  await shown(app, 'tenant-popular').getByText('Kedai Pak Budi').click();
  await app.findText('Tutup');
  await app.findText('Nasi Goreng, Minuman');
  await app.findText('Rp10k - Rp15k');
  await app.findText('Daftar Makanan');
  app.assertNoErrors();
});

test('a section whose load fails shows its failure and retry while the others show their records', async (t) => {
  const app = await openApp(t, { build: BUILD });
  // openCanteen is not used here: the failures must be set after signing in but before the canteen
  // sends its first loads.
  await signIn(app, 'siswa01', 'siswa123');
  // A connection cut halfway through the reply (a plain no-reply is resent by the browser itself).
  app.server.failNext('GET', '/api/canteen/tenant/popular', 'dropped');
  app.server.failNext('GET', '/api/canteen/menu/popular', 'server-error');
  const push = encodeURIComponent(JSON.stringify({ data: { type: '/canteen' } }));
  await app.page.goto(`${app.server.url}/?push=${push}`);

  // "Server Error" waits for the user; "Batal" hands the failure to the section.
  await app.findText('Sepertinya server sedang mengalami gangguan, silahkan coba lagi');
  await app.clickText('Batal');
  await shown(app, 'food-popular').getByTestId('failed-load').waitFor();
  await shown(app, 'tenant-popular').getByTestId('failed-load').waitFor();
  await shown(app, 'tenant-bestseller').getByText('Dapur Sehat').waitFor();
  await shown(app, 'tenant-list').getByText('Mie Ayam Mas Joko').waitFor();
  assert.equal(await shown(app, 'tenant-popular').getByText('Tenant tidak ditemukan').count(), 0, 'a failure is not the empty text');

  // Each button is looked up within its own section, since both failed sections offer the same
  // one. The failures were set for one request each, so these retries succeed.
  for (const id of ['tenant-popular', 'food-popular']) {
    await shown(app, id).getByRole('button', { name: 'Coba Lagi' }).click();
  }
  await shown(app, 'tenant-popular').getByText('Warung Bu Sri').waitFor();
  await shown(app, 'food-popular').getByText('Ayam Geprek').waitFor();
  await eventually(async () => (await app.page.getByLabel('Memuat').filter({ visible: true }).count()) === 0, 'nothing spins');
  // Just the browser's messages about the failures caused above are excused; any other error still
  // fails the test.
  app.assertNoErrors({ ignore: FAILED_REQUEST });
});
