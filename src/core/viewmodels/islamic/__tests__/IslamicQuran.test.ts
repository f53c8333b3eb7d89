/*
 * Checks the Quran half of `IslamicProvider`: the picker texts, how they are split again, and the
 * index the reader jumps to after a verses load. The replies come from two mocked service calls,
 * and the fake clock is advanced past the delay of the lists before a result is read.
 */
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { VersesModel } from '@/core/models/islamic/VersesModel';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { IslamicProvider, splitSurahChoice } from '../IslamicProvider';

const getSurah = jest.fn<Promise<Result<SurahModel[]>>, []>();
const getSurahVerses = jest.fn<Promise<Result<VersesModel[]>>, [string]>();
const fatihah = new SurahModel(1, 7, 'Al-Fatihah', '', 'Pembukaan');
const verses = (n: number) => Array.from({ length: n }, (_, i) => new VersesModel(i + 1, 'ا', '', ''));

let vm: IslamicProvider;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  locator.reset();
  // The provider looks this up when it is constructed, but no test here takes a reading, so an
  // empty object is enough.
  locator.registerSingleton(LocationUtils, {} as LocationUtils);
  locator.registerSingleton(IslamicServices, { getSurah, getSurahVerses } as unknown as IslamicServices);
  vm = new IslamicProvider();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function loaded(p: Promise<void>): Promise<void> {
  // The clock has to move before the await: the list's 100 ms delay would otherwise never end and
  // the test would hang.
  await jest.advanceTimersByTimeAsync(200);
  await p;
}

// Only a missing reply is turned into a success with the two extras. Any other problem passes
// through and leaves the texts null.
test.each([
  ['the list', ok([fatihah]), ['Doa', 'Hadits', 'Al-Fatihah||7'], null],
  ['no reply', failed(Problems.noReply()), ['Doa', 'Hadits'], null],
  ['an unreadable list', failed(Problems.unreadable('data')), null, 'unreadable'],
])('the picker texts after %s', async (_, reply, texts, problem) => {
  getSurah.mockResolvedValueOnce(reply as Result<SurahModel[]>);
  await loaded(vm.surahTexts.load());
  expect(vm.surahTexts.items).toEqual(texts);
  expect(vm.surahTexts.problem?.kind ?? null).toBe(problem);
});

test.each([
  ['Al-Fatihah||7', { name: 'Al-Fatihah', count: '7' }],
  ['Doa', { name: 'Doa', count: null }],
  ['A||B||12', { name: 'A||B', count: '12' }],
])('the choice %j splits at the last "||"', (text, expected) => {
  expect(splitSurahChoice(text)).toEqual(expected);
});

// The index counts from 0, so 300 of 286 verses is held to 285, the last one. A null index or an
// empty surah sets no jump.
test.each([
  [254, 286, 254],
  [300, 286, 285],
  [null, 286, null],
  [3, 0, null],
])('verse index %p of %p verses jumps to %p', async (index, count, jump) => {
  getSurahVerses.mockResolvedValueOnce(ok(verses(count)));
  await loaded(vm.getDetailSurahVerse('2', index));
  expect(getSurahVerses).toHaveBeenLastCalledWith('2');
  expect(vm.verses.items).toHaveLength(count);
  expect(vm.jumpIndex).toBe(jump);
});

test('a failed verses load keeps its problem, not an empty list', async () => {
  getSurahVerses.mockResolvedValueOnce(failed(Problems.noReply()));
  await loaded(vm.getDetailSurahVerse('2', 5));
  expect([vm.verses.items, vm.verses.problem?.kind, vm.jumpIndex]).toEqual([null, 'noReply', null]);
});
