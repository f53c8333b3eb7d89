/*
 * Runs IslamicServices against a test server, checking both the requests it records and the Result
 * read from each scripted reply. The prayer-time tests go through two small helpers. The Quran
 * tests put a new QuranUtils over cleared storage before each test, because the service finds its
 * cache through the locator. The token is saved once for the whole file, so a request without an
 * authorization header is one that did not ask for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QuranUtils } from '@/core/utils/quran_utils/QuranUtils';
import { locator } from '@/core/utils/ServiceLocator';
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
/**
 * Only the first and last time of the record are compared, enough to tell a filled record from the
 * "00:00" one.
 */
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
  // A raw slash would split the path and a raw question mark would start a query, so "1/2" must
  // arrive as 1%2F2 and "3?x" as 3%3Fx. The comma belongs to the address and stays as it is.
  await ask('1/2', '3?x');
  expect(server.received[0].url).toBe('/api/v1/jadwal-sholat/1%2F2,3%3Fx');
});

test.each([
  ['no "data"', { status: false, message: 'Lokasi tidak ditemukan' }],
  ['a null "data"', { data: null }],
])('%s gives all "00:00"', async (_, json) => {
  // The status false and the message of the first case play no part: getJadwalShalat looks at
  // "data" alone.
  server.reply({ json });
  expect(times(okValue(await ask()))).toEqual(['00:00', '00:00']);
});

test('a "data" that is no object is unreadable', async () => {
  // An array passes the check for a missing or null "data" but is no JSON map, so the callback
  // throws ParseError.
  server.reply({ json: { data: ['04:12'] } });
  expect(problemOf(await ask()).kind).toBe('unreadable');
});

test('no reply is the problem "noReply", no longer all "00:00"', async () => {
  // The origin must change before ask() runs, or the request would still reach the school server.
  runAtOrigin(await closedOrigin());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  expect(await ask()).toEqual(failed(Problems.noReply()));
});

describe('the Quran', () => {
  const verse = (id: number) => ({ id, text: 'ا', translate: { id: `<p>${id}</p>` } });
  let quran: QuranUtils;
  beforeEach(async () => {
    await AsyncStorage.clear();
    locator.reset();
    // The tests keep the same instance the service gets from the locator, so they can fill and
    // inspect the cache it uses.
    quran = new QuranUtils();
    locator.registerSingleton(QuranUtils, quran);
  });

  test('the surah list is a GET with the token; no "data" is an empty list', async () => {
    server.reply({ json: { data: [{ id: 1, count: 7, name: 'Al-Fatihah', translate: 'Pembukaan' }] } });
    expect(okValue(await new IslamicServices().getSurah()).map((s) => s.name)).toEqual(['Al-Fatihah']);
    expect(server.received[0].headers.authorization).toBe('Bearer tok-2');
    server.reply({ json: { status: false } });
    expect(okValue(await new IslamicServices().getSurah())).toEqual([]);
  });

  test('verses are asked once without the token, then read from the cache', async () => {
    server.reply({ json: { data: [verse(1), verse(2)] } });
    const services = new IslamicServices();
    expect(okValue(await services.getSurahVerses('2')).map((v) => v.id)).toEqual([1, 2]);
    expect(okValue(await services.getSurahVerses('2')).map((v) => v.id)).toEqual([1, 2]);
    // Two lookups leave one request, so the second was answered from the cache.
    expect(server.received.map((r) => [r.url, r.headers.authorization, r.headers.accept])).toEqual([
      ['/api/islamic/quran/surat/2', undefined, 'application/json'],
    ]);
  });

  test.each([
    ['no "data"', { status: false, message: 'Surah tidak ditemukan' }],
    ['an empty list', { data: [] }],
  ])('%s is an empty list that is not cached', async (_, json) => {
    server.reply({ json });
    expect(okValue(await new IslamicServices().getSurahVerses('9'))).toEqual([]);
    expect(await quran.isVersesExists('9')).toBe(false);
  });

  test.each([
    ['a "data" that is no list', { data: { id: 1 } }],
    ['a verse of the wrong shape', { data: [verse(1), 'two'] }],
  ])('%s is unreadable and not cached', async (_, json) => {
    // One bad entry fails the whole list: verse(1) is readable, but 'two' makes the result
    // unreadable instead of a list of one.
    server.reply({ json });
    expect(problemOf(await new IslamicServices().getSurahVerses('9')).kind).toBe('unreadable');
    expect(await quran.isVersesExists('9')).toBe(false);
  });

  // The texts fail cachedVerses at different points: the first in JSON.parse, the second at the
  // check for an empty list, the third when "data" is read as a list.
  test.each([['{not json'], ['{"data":[]}'], ['{"data":"x"}']])('a cached %j is removed and the surah asked again', async (cached) => {
    await quran.setVerses('2', cached);
    server.reply({ json: { data: [verse(1)] } });
    expect(okValue(await new IslamicServices().getSurahVerses('2')).map((v) => v.id)).toEqual([1]);
    expect(server.received).toHaveLength(1);
    // The cache holds the whole reply, not just the verses, so that a later lookup can read it
    // with the same readVerses.
    expect(JSON.parse((await quran.getVerses('2'))!)).toEqual({ data: [verse(1)] });
  });
});
