/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { DemoServer, startDemoServer } from '../DemoServer';
import { prayerTimesAt } from '../routes/islamic';

/**
 * Covers the prayer times both as a direct calculation through prayerTimesAt and as the route that
 * serves them for a "latitude,longitude" path. The route tests use a server started for each test,
 * and get() signs them as siswa01.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

async function get(path: string) {
  const account = server.app.findAccount('siswa01')!;
  const res = await httpRequest(server.url, path, { headers: { Authorization: `Bearer ${server.app.tokens.issue(account)}` } });
  return { status: res.status, json: res.json as Record<string, any> };
}

test('Jakarta gets the base times, other places slightly different ones, always the same', () => {
  expect(prayerTimesAt(-6.2, 106.85)).toEqual({
    imsak: '04:02',
    subuh: '04:12',
    dhuhur: '11:45',
    ashar: '15:05',
    maghrib: '17:52',
    isya: '19:03',
  });
  const surabaya = prayerTimesAt(-7.25, 112.75);
  // Surabaya lies 112.75 - 106.85 = 5.9 degrees further east. The sun covers a degree in 4
  // minutes, so noon comes about 24 minutes earlier: 11:45 becomes 11:21.
  expect(surabaya.dhuhur).toBe('11:21');
  expect(prayerTimesAt(-7.25, 112.75)).toEqual(surabaya);
});

test('the day\'s times under "data", for a position in any number form', async () => {
  // JavaScript prints very small numbers as 1e-7, so the path must accept exponents too.
  for (const path of [
    '/api/v1/jadwal-sholat/-6.2145,106.8451',
    '/api/v1/jadwal-sholat/-6.0,106.0',
    '/api/v1/jadwal-sholat/1e-7,106.0',
  ]) {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(Object.keys(res.json.data)).toEqual(expect.arrayContaining(['imsak', 'subuh', 'dhuhur', 'ashar', 'maghrib', 'isya']));
    expect(res.json.data.subuh).toMatch(/^\d\d:\d\d$/);
  }
});

test('at 0, 0 the reply has no "data"; nonsense coordinates are refused; a token is needed', async () => {
  const sea = await get('/api/v1/jadwal-sholat/0.0,0.0');
  // The status is still 200, so a client has to look for the key itself.
  expect([sea.status, 'data' in sea.json]).toEqual([200, false]);
  expect((await get('/api/v1/jadwal-sholat/abc,106.0')).status).toBe(422);
  // A well-formed number is refused as well when it exceeds the 90 degrees a latitude can have.
  expect((await get('/api/v1/jadwal-sholat/95.0,106.0')).status).toBe(422);
  expect((await httpRequest(server.url, '/api/v1/jadwal-sholat/-6.2,106.8')).status).toBe(401);
});
