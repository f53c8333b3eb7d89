/*
 * Checks the mark keys, the bookmarks, the last-read mark and the verse cache of QuranUtils
 * through real calls to Preferences and AsyncStorage. Before each test the storage is cleared and
 * the Preferences instance is reset, so that neither stored nor held values carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { Preferences } from '@/core/utils/Preferences';
import { QuranUtils, splitMarkKey, VERSES_CACHE_LIMIT } from '../QuranUtils';

const baqarah = new SurahModel(2, 286, 'Al-Baqarah', 'البقرة', 'Sapi Betina');
const label = 'QS. Al-Baqarah 2: Ayat 255';

let quran: QuranUtils;
beforeEach(async () => {
  await AsyncStorage.clear();
  Preferences.resetInstance();
  quran = new QuranUtils();
});
afterEach(() => jest.restoreAllMocks());

// The label runs from the first "_" to the last, so "2_a_b_c_7" keeps its inner ones and "2__0"
// gives an empty label. In "2_nolast" both are the same "_", which leaves no middle.
test.each([
  ['2_QS. Al-Baqarah 2: Ayat 255_254', { label, index: 254 }],
  ['2_a_b_c_7', { label: 'a_b_c', index: 7 }],
  ['2__0', { label: '', index: 0 }],
  ['2_label_x', null],
  ['2_label_1.5', null],
  ['2_label_', null],
  ['2_nolast', null],
  ['plain', null],
])('the key %j splits into %j', (key, expected) => {
  expect(splitMarkKey(key)).toEqual(expected);
});

test('a bookmark added twice: the second returns [] and the lists keep one entry each', async () => {
  expect(await quran.addBookmark(2, label, 254, baqarah)).toEqual([`2_${label}_254`]);
  expect(await quran.addBookmark(2, label, 254, baqarah)).toEqual([]);
  expect(await quran.getBookmark()).toHaveLength(1);
  expect(await quran.getSurahBookmark()).toEqual([baqarah]);
  expect(await quran.getMarks()).toEqual([{ key: `2_${label}_254`, label, index: 254, surah: baqarah }]);
});

test('bookmarks without a whole-number index or without a surah at their position are left out', async () => {
  const prefs = Preferences.instance;
  // Only the middle key passes: the first has "x" for an index, and the third has no surah because
  // the second list holds two entries.
  await prefs.setStringList('bookmark', ['2_bad_x', `2_${label}_254`, '1_QS. Al-Fatihah 1: Ayat 1_0']);
  await prefs.setStringList('bookmark_surah', [JSON.stringify(baqarah.toJson()), JSON.stringify(baqarah.toJson())]);
  expect((await quran.getMarks()).map((m) => m.key)).toEqual([`2_${label}_254`]);
});

test('the last-read mark: none at first, then the key and surah that were set', async () => {
  expect(await quran.getLastRead()).toBeNull();
  // The key is returned at once while both writes are still unawaited; the read that follows must
  // see them all the same.
  expect(quran.setLastRead(2, label, 254, baqarah)).toBe(`2_${label}_254`);
  expect(await quran.getLastRead()).toEqual({ key: `2_${label}_254`, label, index: 254, surah: baqarah });
  // The key stays valid here, so the null comes from the surah text failing to parse.
  await Preferences.instance.setString('last_read_surah', '{broken');
  expect(await quran.getLastRead()).toBeNull();
});

describe('the verse cache', () => {
  test('stays under the limit: older surahs go to make room, a text too big is not kept', async () => {
    const third = 'x'.repeat(Math.floor(VERSES_CACHE_LIMIT / 3));
    await quran.setVerses('1', third);
    await quran.setVerses('2', third);
    // The lengths are 333,333 twice and then 666,666, together 1,333,332. Dropping surah 1 leaves
    // 999,999, within the limit of 1,000,000, so surah 2 stays.
    await quran.setVerses('3', third + third);
    expect(await quran.isVersesExists('1')).toBe(false);
    expect(await quran.isVersesExists('2')).toBe(true);
    expect(await quran.isVersesExists('3')).toBe(true);
    await quran.setVerses('4', 'y'.repeat(VERSES_CACHE_LIMIT + 1));
    expect(await quran.isVersesExists('4')).toBe(false);
  });

  test('a failed write is skipped quietly', async () => {
    // Only the next write is rejected; setVerses catches it and still resolves.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(quran.setVerses('1', '{}')).resolves.toBeUndefined();
    expect(await quran.isVersesExists('1')).toBe(false);
  });

  test('verses stay out of the preferences start-up read', async () => {
    await AsyncStorage.setItem('verses_2', 'a large text');
    await AsyncStorage.setItem('role', JSON.stringify('siswa'));
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    // Forgets earlier calls, so only reads made by the new Preferences instance are counted.
    multiGet.mockClear();
    Preferences.resetInstance();
    expect(await Preferences.instance.getString('role')).toBe('siswa');
    expect(multiGet.mock.calls.flatMap(([keys]) => keys)).not.toContain('verses_2');
  });

  test('the end of a session empties the cache and the marks', async () => {
    await quran.setVerses('2', '{}');
    await quran.addBookmark(2, label, 254, baqarah);
    // Verses are written straight to AsyncStorage, yet clearing the preferences must remove them
    // too.
    await Preferences.instance.clear();
    expect(await quran.isVersesExists('2')).toBe(false);
    expect(await quran.getBookmark()).toEqual([]);
  });
});
