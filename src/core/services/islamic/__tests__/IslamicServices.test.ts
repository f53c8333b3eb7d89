import { failed, Problems } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { runAtOrigin } from '../../../../../test/school';
import { okValue, problemOf } from '../../../../../test/result';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { closedOrigin } from '../../../../../test/testServer';
import { IslamicServices } from '../IslamicServices';

const server = useSchoolServer();

beforeAll(() => AuthUtils.instance.saveToken('tok-2'));

const ask = (lat = '-6.2145', lng = '106.8451') => new IslamicServices().getJadwalShalat(lat, lng);
const times = (m: { subuh: string | null; isya: string | null }) => [m.subuh, m.isya];

test('a GET with the token to the coordinates in the address; the reply is read', async () => {
  server.reply({
    json: { status: true, data: { subuh: '04:12', dhuhur: '11:45', ashar: '15:05', maghrib: '17:52', isya: '19:03' } },
  });
  const record = okValue(await ask());
  expect(server.received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['GET', '/api/v1/jadwal-sholat/-6.2145,106.8451', 'Bearer tok-2'],
  ]);
  expect(times(record)).toEqual(['04:12', '19:03']);
});

test('the texts are escaped like every placeholder', async () => {
  server.reply({ json: {} });
  await ask('1/2', '3?x');
  expect(server.received[0].url).toBe('/api/v1/jadwal-sholat/1%2F2,3%3Fx');
});

test.each([
  ['no "data"', { status: false, message: 'Lokasi tidak ditemukan' }],
  ['a null "data"', { data: null }],
])('%s gives all "00:00"', async (_, json) => {
  server.reply({ json });
  expect(times(okValue(await ask()))).toEqual(['00:00', '00:00']);
});

test('a "data" that is no object is unreadable', async () => {
  server.reply({ json: { data: ['04:12'] } });
  expect(problemOf(await ask()).kind).toBe('unreadable');
});

test('no reply is the problem "noReply", no longer all "00:00"', async () => {
  runAtOrigin(await closedOrigin());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  expect(await ask()).toEqual(failed(Problems.noReply()));
});
