/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { largeCanteenSeed } from '../data/canteen';
import { DemoServer, startDemoServer } from '../DemoServer';

let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

/**
 * Issues a new token on each use, directly from the app and without the login route.
 */
function auth(): Record<string, string> {
  const account = server.app.findAccount('siswa01');
  if (!account) throw new Error('no student');
  return { Authorization: `Bearer ${server.app.tokens.issue(account)}`, Accept: 'application/json' };
}

/**
 * Returns only the parsed body; tests that need a status code use httpRequest themselves.
 */
async function call(path: string, method = 'GET') {
  const res = await httpRequest(server.url, path, { method, headers: auth() });
  return res.json as Record<string, any>;
}

/**
 * Foods of a category are fetched with POST although nothing is changed, so the method is listed
 * beside each path.
 */
const PATHS: [string, string][] = [
  ['GET', '/api/canteen/slider-news'],
  ['GET', '/api/canteen/category/list'],
  ['GET', '/api/canteen/menu/popular?page=1'],
  ['GET', '/api/search/popular'],
  ['POST', '/api/search/foods/minuman'],
  ['GET', '/api/search/foods?page=1&q=a'],
  ['GET', '/api/canteen/tenant/list?page=1'],
  ['GET', '/api/canteen/tenant/popular?page=1'],
  ['GET', '/api/canteen/tenant/bestseller?page=1'],
  ['GET', '/api/search/tenants?page=1&q=a'],
];

test.each(PATHS)('%s %s needs the token', async (method, path) => {
  const res = await httpRequest(server.url, path, { method });
  expect([res.status, res.json]).toEqual([401, { error: 'Unauthenticated.' }]);
});

test('categories are "data" itself; the other lists sit in "data"."data"', async () => {
  // One category has no name. Turning the absent member into null keeps its place in the list
  // visible, and the order is checked too.
  expect((await call('/api/canteen/category/list')).data.map((c: any) => c.name ?? null)).toEqual([
    'Minuman',
    'Sayur Bening',
    'Jus/Smoothie',
    null,
  ]);
  expect((await call('/api/canteen/slider-news')).data.data).toHaveLength(3);
});

test('a category is matched decoded; an unknown one has no foods', async () => {
  // The category arrives in lower case with its space escaped and must still find its food.
  expect((await call('/api/search/foods/sayur%20bening', 'POST')).data.data.map((f: any) => f.name)).toEqual(['Sayur Bening Bayam']);
  // The escaped slash belongs to the name: the route must treat "jus%2Fsmoothie" as one segment
  // and decode it afterwards.
  expect((await call('/api/search/foods/jus%2Fsmoothie', 'POST')).data.data).toHaveLength(2);
  expect((await call('/api/search/foods/kue', 'POST')).data.data).toEqual([]);
});

test('"soto" finds foods but no stalls', async () => {
  expect((await call('/api/search/foods?page=1&q=soto')).data.data.map((f: any) => f.name)).toEqual(['Soto Ayam']);
  expect((await call('/api/search/tenants?page=1&q=soto')).data.data).toEqual([]);
});

test('stall pictures are full addresses of this server; previews need no token and 404 for an unknown id', async () => {
  const stalls = (await call('/api/canteen/tenant/list?page=1')).data.data;
  const withPicture = stalls.find((s: any) => s.image_url);
  // The server's port may differ from run to run, so the pattern accepts any number.
  expect(withPicture.image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/canteen_attachments\/preview\/\d+$/);
  // At least one stall lacks the image_url member entirely, a case the app has to cope with.
  expect(stalls.some((s: any) => !('image_url' in s))).toBe(true);
  const preview = await httpRequest(server.url, '/api/canteen_attachments/preview/11');
  expect(preview.status).toBe(200);
  expect((await httpRequest(server.url, '/api/canteen_attachments/preview/999')).status).toBe(404);
});

test('the large catalogue replaces the seed', async () => {
  // Replaces the canteen data of this test's server only. The counts below differ from the seed's
  // 4 categories and 3 slides, so they prove that the new data is served.
  server.app.store('canteen', largeCanteenSeed);
  expect((await call('/api/canteen/tenant/popular?page=1')).data.data).toHaveLength(100);
  expect((await call('/api/canteen/menu/popular?page=1')).data.data).toHaveLength(100);
  expect((await call('/api/canteen/category/list')).data).toHaveLength(30);
  expect((await call('/api/canteen/slider-news')).data.data).toHaveLength(5);
});
